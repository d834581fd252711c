import { useCallback } from 'react';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useWillPop } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { HomePageProvider } from '../provider/HomePageProvider';
import { ExitSnackBar } from './ExitSnackBar';
import { HomePageController } from './HomePageController';
import { NewHomeTab } from './NewHomeTab';

function HomePageExitSnackBar({ controller }: { controller: HomePageController }) {
  useListenable(controller);
  return <ExitSnackBar count={controller.exitHintCount} swipeToDismiss />;
}

/** The home shell under a back-press guard: the second press within 3 s leaves the app. */
export function HomePage() {
  const provider = useRead(HomePageProvider);
  const controller = useScreenController(() => new HomePageController(provider));
  // set after the home tab's own guard (effects run inner first), so this one answers the back key
  useWillPop(useCallback(() => controller.handleWillPop(), [controller]));
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <NewHomeTab />
      <HomePageExitSnackBar controller={controller} />
    </div>
  );
}
