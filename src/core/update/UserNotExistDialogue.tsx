import { appNavigator } from '../navigation/appNavigator';
import { RouteNames } from '../navigation/RouteNames';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MyUtils } from '../utils/MyUtils';
import { useCloseEntry } from '../widgets/modalEntry';
import { UpdateCardButton, UpdateCardText } from './updateCardParts';
import { UpdateCardFrame } from './UpdateCardFrame';

/** Tells a user whom the server no longer knows to sign in again; "Try Again" leads to the login screen with no way back. */
export function UserNotExistDialogue({ message }: { message?: string }) {
  const close = useCloseEntry();
  const tryAgain = () => {
    close();
    afterNextFrame(() => void appNavigator().pushNamedAndRemoveUntil(RouteNames.loginScreen, () => false));
  };
  return (
    <UpdateCardFrame>
      <UpdateCardText title="Alert" text={message || 'The user does not exist.'} />
      <UpdateCardButton label="Try Again" onPressed={tryAgain} />
    </UpdateCardFrame>
  );
}

/** Shows the card with the server's message as a bottom sheet that neither the barrier nor the back key closes. */
export function showUserNotExistDialogue(message?: string): Promise<unknown> {
  return MyUtils.customBottomSheet(<UserNotExistDialogue message={message} />, { barrierDismissible: false });
}
