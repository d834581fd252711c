import { AppEntryFrame } from './shell/AppEntryFrame';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { platform } from '../platform/Platform';
import { crashReportSetup } from './crashReportSetup';
import { afterFirstContentfulPaint } from '../kit/lifecycle/afterFirstContentfulPaint';
import { afterFirstScreenShown } from '../kit/lifecycle/firstScreenShown';
import { appNavigator, setAppNavigator } from '../core/navigation/appNavigator';
import { BrowserHistorySync } from '../kit/navigation/BrowserHistorySync';
import { exitApp } from '../kit/navigation/exitApp';
import { Navigator } from '../kit/navigation/Navigator';
import { ScreenNameObserver } from '../kit/navigation/NavigatorObserver';
import { NavigatorView } from '../kit/navigation/NavigatorView';
import { createRouteTable } from './routes';
import { startRoadRoutes } from './startRoadRoutes';
import { LauncherPage } from './splash/LauncherPage';
import { CrashBoundary } from './shell/CrashBoundary';
import { LoadFailurePage } from '../core/widgets/LoadFailurePage';
import { createAppTheme } from './theme';
import { ToastHost } from '../core/widgets/ToastHost';
import { loadQuicksandFaces } from '../core/widgets/quicksandFamily';
import { reportCurrentScreen } from './reportCurrentScreen';

const theme = createAppTheme();

/** Builds the app's one navigator: the route table, the screen-name observer, the launcher as first page. */
export function createAppNavigator(): Navigator {
  const navigator = new Navigator(createRouteTable(), {
    observers: [new ScreenNameObserver(reportCurrentScreen)],
    onUnknownRoute: (name) => platform().crash.recordError(new Error(`No route named "${name}"`), false),
    onRouteLoadError: (_name, error) => platform().crash.recordError(error, false),
    // a page whose code cannot be loaded opens with the no-network view; its Retry shows the page in its place
    loadFailureView: (retry) => <LoadFailurePage onRetry={retry} overScreen={false} />,
  });
  navigator.setRoot({ kind: 'page', settings: { name: null }, render: () => <LauncherPage /> });
  return navigator;
}

let shared: Navigator | null = null;

/** One navigator per process, however often the root view is set up. */
function processNavigator(): Navigator {
  if (!shared) {
    shared = createAppNavigator();
    setAppNavigator(shared);
  }
  return shared;
}

/** The root view. Its set-up names the crash-report user once per process and builds the shell. */
export function MyApp() {
  const [navigator] = useState(processNavigator);
  useEffect(() => {
    void crashReportSetup(platform().crash);
    // this start's next screens (their code and their text's faces) load while the splash shows, once
    // the first screen has painted; the editor's tour targets are built once the start's first screen
    // has shown its content (the editor opens after that at the earliest)
    const cancelPreload = afterFirstContentfulPaint(
      () => void startRoadRoutes().then((names) => navigator.preloadRoutes(names)).then(loadQuicksandFaces),
    );
    const cancelTour = afterFirstScreenShown(() => void import('../core/tour/AppTourGuide').then(({ AppTourGuide }) => AppTourGuide.initTargets()));
    return () => {
      cancelPreload();
      cancelTour();
    };
  }, [navigator]);
  useEffect(() => {
    const history = new BrowserHistorySync(appNavigator(), () => exitApp());
    history.start();
    return () => history.stop();
  }, [navigator]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <CrashBoundary>
        <NavigatorView navigator={navigator} frame={AppEntryFrame} />
        <ToastHost />
      </CrashBoundary>
    </ThemeProvider>
  );
}
