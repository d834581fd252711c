/*
 * Shows the splash animation centred on a white page and leaves the work of the start to a
 * controller. The controller gets the app's navigator and the route's argument, and it decides
 * when this screen is replaced and by which one.
 */
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { HiddenHeading } from '../../core/widgets/HiddenHeading';
import { SplashAnimation } from './SplashAnimation';
import { SplashScreenController } from './SplashScreenController';

/** The start's pause: the animation while analytics, the referral code and the version check run. */
export function SplashScreen() {
  // Read as `unknown` because the controller checks it: anything but a `ScreenDetailsModel` is
  // dropped.
  const routeArgument = useRouteArguments<unknown>();
  useScreenController(() => new SplashScreenController({ navigator: appNavigator(), routeArgument }));
  return (
    <main style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#FFFFFF' }}>
      <HiddenHeading name="Flyerva" />
      <SplashAnimation />
    </main>
  );
}
