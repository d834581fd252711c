/*
 * Lays out the home tab as a column of search bar, content area and exit snack bar, all driven by
 * one `TabHomePageController`. The controller is built on the category list provider and decides
 * what the content area shows. The content redraws on the provider's notifications and the snack
 * bar on the controller's, each through a subscription of its own.
 */
import { useCallback } from 'react';
import { useWillPop } from '../../kit/navigation/EntryContext';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useRead } from '../../kit/provider/useRead';
import { useListenable, useListenableInOwnTask } from '../../kit/provider/useWatch';
import { ShimmerItemNewHomePage } from '../../core/skeletons/ShimmerItemNewHomePage';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import { HomeSearchBar } from './HomeSearchBar';
import { ExitSnackBar } from './ExitSnackBar';
import { TabHomePageController } from './TabHomePageController';
import { TabHomeSections } from './TabHomeSections';
import { useScreenController } from '../../kit/lifecycle/useScreenController';

/** What the content area shows; the switch from the skeleton to the sections renders in a task after the reply's. */
function TabHomeContent({ controller, provider }: { controller: TabHomePageController; provider: UserCategoryListProvider }) {
  useListenableInOwnTask(provider);
  const content = controller.content();
  // The switch has no default, so a new kind from `content()` needs a case here; without one the
  // component would return undefined.
  switch (content.kind) {
    case 'skeleton':
      return <ShimmerItemNewHomePage page={0} />;
    case 'spinner':
      return (
        <div style={{ padding: 8, height: '100%', boxSizing: 'border-box' }}>
          <MyCircularProgress />
        </div>
      );
    case 'error':
      return (
        <MyErrorWidget
          message={content.message}
          pageName={controller.errorPageName}
          onRetry={() => controller.retry()}
          retryVisible
          pictureLayout
        />
      );
    case 'sections':
      return <TabHomeSections controller={controller} provider={provider} />;
  }
}

/** The snack bar of the home tab's back key. */
function TabHomeExitSnackBar({ controller }: { controller: TabHomePageController }) {
  // `exitHintCount` belongs to the controller, so this part listens to the controller and not to
  // the provider.
  useListenable(controller);
  return <ExitSnackBar count={controller.exitHintCount} />;
}

/** The home tab: search bar, then the banners, strips and tag sections of "get_tag_list". */
export function TabHomePage() {
  const provider = useRead(UserCategoryListProvider);
  const controller = useScreenController(() => new TabHomePageController(provider, appNavigator()));
  // The callback keeps its identity while the controller is the same, so a redraw does not hand
  // `useWillPop` a new handler.
  useWillPop(useCallback(() => controller.handleWillPop(), [controller]));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <HomeSearchBar onOpen={() => controller.openSearchScreen()} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <TabHomeContent controller={controller} provider={provider} />
      </div>
      <TabHomeExitSnackBar controller={controller} />
    </div>
  );
}
