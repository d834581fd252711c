import { useState } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyTextView } from '../../core/widgets/MyTextView';
import { AnswerButton } from '../widgets/AnswerButton';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useWatch } from '../../kit/provider/useWatch';
import { DeleteAccountReq } from '../model/DeleteAccountReq';
import { DeleteAccountProvider } from '../provider/DeleteAccountProvider';
import { SheetHeader } from '../widgets/SheetHeader';

/**
 * "Delete my account" (`deleteAccountApi`): the call, then the login screen once the server has
 * deleted the account (or no longer knows it). Taps are ignored from the first until the outcome
 * leaves the sheet open again; once the account is gone no further tap sends anything, since the
 * stored user id is gone with the log-out before the login screen replaces the sheet.
 */
export class DeleteAccountAction {
  private busy = false;

  constructor(private readonly provider: DeleteAccountProvider) {}

  tap(): void {
    if (this.busy) return;
    this.busy = true;
    this.run().then(
      (left) => {
        this.busy = left;
      },
      () => {
        this.busy = false;
      },
    );
  }

  /** Resolves true when the app is leaving for the login screen. */
  private async run(): Promise<boolean> {
    const userId = await MySharedPref.getString(SettingsKeys.userId);
    if (userId === '') return false;
    await new Promise((resolve) => setTimeout(resolve, 200));
    await nextFrame();
    const response = await this.provider.deleteAccount(new DeleteAccountReq(userId));
    const status = response.data?.status;
    if (status === '1') await MyUtils.logOut();
    // "-1" has already logged the user out on the device
    else if (status === '-1') void appNavigator().pushNamedAndRemoveUntil(RouteNames.loginScreen, () => false);
    return status === '1' || status === '-1';
  }
}

/** What deleting the account removes, and the button that does it. */
export function DeleteAccountBottomSheetDialog() {
  // the sheet's own state object (`deleteAccountProvider`)
  const provider = useWatch(DeleteAccountProvider);
  const close = useCloseEntry();
  const { width, height } = useScreenSize();
  const [action] = useState(() => new DeleteAccountAction(provider));
  const onDelete = () => action.tap();
  const answerLook = { elevation: 4, horizontalPadding: width * 0.05 };
  return (
    <BottomSheetDialogShape height={height * (height > 670 ? 0.32 : 0.38)}>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 10, height: '100%', boxSizing: 'border-box' }}>
        <SheetHeader title="Delete account" onClose={() => close()} />
        <MyTextView text="You are about to delete your account" color="#000000" size={15} weight={600} align="center" />
        <MyTextView
          text="All the data associated with it (including your profile, saved graphics, content, and logo) will be permanently deleted. This information cannot be recovered once the account it deleted."
          color="#646464"
          size={13}
          weight={400}
          align="center"
        />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 10 }}>
          <AnswerButton label="Cancel" outlined onPressed={() => close()} {...answerLook} />
          <AnswerButton label="Delete my account" outlined={false} onPressed={onDelete} {...answerLook} />
        </div>
        <div style={{ height: 8 }} />
        {provider.isLoading && <MyCircularProgress withHowerCircle />}
      </div>
    </BottomSheetDialogShape>
  );
}
