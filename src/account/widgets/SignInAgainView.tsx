/*
 * Centres a picture, the given text and a button in a column as high as its parent. The button
 * takes the shared signInAgainLabel and does nothing but call onSignIn, so starting the new
 * sign-in is up to the screen that shows this view.
 */
import { assetUrl } from '../../core/utils/assetUrl';
import { ErrorMessage } from '../../core/widgets/ErrorMessage';
import { RetryButton } from '../../core/widgets/RetryButton';
import { signInAgainLabel } from '../signInSession';

/** What a screen shows once the sign-in session has ended: the plain reason and "Sign in". */
export function SignInAgainView({ text, onSignIn }: { text: string; onSignIn: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 20, boxSizing: 'border-box' }}>
      <img src={assetUrl('images/ic_login_page.png')} alt="" style={{ width: '70%', maxWidth: 300 }} />
      <ErrorMessage text={text} size={14} padding="24px 10px" />
      <RetryButton label={signInAgainLabel} onPressed={onSignIn} cornerRadius={7} horizontalPadding={20} verticalPadding={10} />
    </div>
  );
}
