/*
 * Chooses what the registration route shows from the provider's responses and the controller's
 * session flag. The choice is reduced to one view name on each render, and the markup and the
 * effect that reports the shown view to the controller both follow that name. Running requests for
 * the code or the save are drawn as an overlay on top of the chosen view.
 */
import { useEffect } from 'react';
import { Status } from '../../core/api/Status';
import { appNavigator } from '../../core/navigation/appNavigator';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useListenable, useWatch } from '../../kit/provider/useWatch';
import { platform } from '../../platform/Platform';
import { PreferencesProvider } from '../provider/PreferencesProvider';
import { sessionGoneTexts } from '../signInSession';
import { SignInAgainView } from '../widgets/SignInAgainView';
import { PreferencePages } from './PreferencePages';
import { PreferencesScreenController } from './PreferencesScreenController';
import { RegistrationForm } from './RegistrationForm';
import { registrationErrorView } from './registrationErrorView';

/**
 * 'nothing' has no branch in the markup, so it leaves the white background empty.
 */
type View = 'loading' | 'nothing' | 'form' | 'otp' | 'preferences' | 'error' | 'signInAgain';

/**
 * The order of the checks matters: a lost session wins over whatever the response slot holds, and
 * widgetType counts only after a completed reply with status "1". A completed reply with status
 * "0" is therefore an error, not a form.
 */
function viewOf(provider: PreferencesProvider, controller: PreferencesScreenController): View {
  if (controller.sessionGone) return 'signInAgain';
  const response = provider.registerApiRes;
  if (response.status === Status.LOADING) return 'loading';
  if (response.status !== Status.COMPLETED || response.data?.status !== '1') return 'error';
  switch (provider.widgetType) {
    case 'prefList':
      return 'preferences';
    case 'getPhoneNUmber':
      return 'form';
    case 'getOtp':
      return 'otp';
    default:
      return 'nothing';
  }
}

/** Registration: phone form, code form and preference pages, after the sign-in. */
export function PreferencesScreen() {
  // the route's state object (`preferencesProvider`)
  const provider = useWatch(PreferencesProvider);
  const controller = useScreenController(
    () => new PreferencesScreenController({ provider, navigator: appNavigator(), nativeHost: platform().nativeHost, push: platform().push }),
  );
  // sessionGone lives on the controller, so watching the provider alone could miss its change.
  useListenable(controller);
  const view = viewOf(provider, controller);
  // The code form is reported as 'form' too. Since the effect depends on the view, moving from
  // 'form' to 'otp' calls viewShown('form') a second time.
  useEffect(() => {
    if (view === 'form' || view === 'otp') controller.viewShown('form');
    if (view === 'preferences') controller.viewShown('preferences');
  }, [view, controller]);
  // These two requests keep the current view mounted beneath the spinner, whereas a loading
  // registerApiRes replaces the view altogether.
  const busy = provider.submitCategoryRes.status === Status.LOADING || provider.getOtpRes.status === Status.LOADING;
  const errorView = view === 'error' ? registrationErrorView(provider.registerApiRes) : null;
  return (
    <main style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}>
      {view === 'loading' && <MyCircularProgress />}
      {errorView && (
        <MyErrorWidget
          message={errorView.message}
          retryLabel={errorView.button}
          pageName="Registration Preference Screen"
          onRetry={() => controller.onErrorButton()}
          retryVisible
          pictureLayout
        />
      )}
      {view === 'signInAgain' && <SignInAgainView text={sessionGoneTexts.registration} onSignIn={() => controller.onErrorButton()} />}
      {(view === 'form' || view === 'otp') && <RegistrationForm controller={controller} showOtp={view === 'otp'} />}
      {view === 'preferences' && <PreferencePages provider={provider} controller={controller} />}
      {busy && <MyCircularProgress fullHoverCircle />}
    </main>
  );
}
