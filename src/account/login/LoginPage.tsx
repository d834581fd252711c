/*
 * Draws the sign-in page and leaves the sign-in itself to the controller. The controller is built
 * from the authentication provider and the app's navigator, and the page listens to it for
 * changes. A tap on the button goes to `googleSignInFun`, which does the network check, the
 * sign-in, the storing and the move to the next screen, and shows its own toasts. The two legal
 * links bypass the controller and open the addresses from the deployment settings.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { MyUtils } from '../../core/utils/MyUtils';
import { LoginBtn } from '../../core/widgets/LoginBtn';
import { MyTextView } from '../../core/widgets/MyTextView';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { deploymentSettings } from '../../platform/DeploymentSettings';
import { AuthenticationProvider } from '../provider/AuthenticationProvider';
import { PoweredBy } from '../widgets/PoweredBy';
import { LoginPageController } from './LoginPageController';

/**
 * Keeps a real `href`, so the browser treats it as a link, while a plain click is routed through
 * `MyUtils.launchUrl`.
 */
function TermsLink({ url, children }: { url: string; children: ReactNode }) {
  return (
    <a
      href={url}
      onClick={(event) => {
        // Without this the browser would also follow the `href` itself, on top of the launch
        // below.
        event.preventDefault();
        void MyUtils.launchUrl(url);
      }}
      style={{ color: brandColor, fontWeight: 500, textDecoration: 'underline' }}
    >
      {children}
    </a>
  );
}

/** The first screen of a user who is not signed in: Google sign-in only. */
export function LoginPage() {
  const authentication = useRead(AuthenticationProvider);
  // No `hasNetwork` is passed, so the controller falls back to `MyUtils.hasNetwork`; tests pass
  // their own.
  const controller = useScreenController(() => new LoginPageController({ authentication, navigator: appNavigator() }));
  useListenable(controller);
  // Only the button's width depends on it: a screen 390 wide gives a button of 273.
  const { width } = useScreenSize();
  const settings = deploymentSettings();
  return (
    <main style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#FFFFFF' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20, padding: '20px 0' }}>
        <img src={assetUrl('images/ic_login_page.png')} alt="" style={{ width: '100%', maxWidth: 390 }} />
        <h1 style={{ margin: 0 }}>
          <MyTextView text="GRAPHICS & FOOD IMAGES " color="#000000" size={18} weight={700} align="center" />
          <MyTextView text=" FOR YOUR BUSINESS" color="#000000" size={18} weight={700} align="center" />
        </h1>
        <LoginBtn
          onPressed={() => void controller.googleSignInFun()}
          width={width * 0.7}
          height={45}
          icon="images/ic_google_logo.png"
          label="Continue with Google"
          labelColor="#000000"
          backgroundColor="#FFFFFF"
        />
        <p style={{ margin: 0, textAlign: 'center', fontFamily: quicksand, fontSize: 14, fontWeight: 200, color: '#646464', lineHeight: 1.5 }}>
          By clicking on Login, you agree to our <br />
          <TermsLink url={settings.termsUrl}>Term &amp; Conditions, </TermsLink>
          and <TermsLink url={settings.privacyUrl}>Privacy Policy</TermsLink>
        </p>
        <PoweredBy />
      </div>
    </main>
  );
}
