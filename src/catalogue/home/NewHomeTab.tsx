import { lazy, memo, useMemo, useRef, useState } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { brandColor } from '../../core/utils/brandColor';
import { NotificationCountProvider } from '../provider/NotificationCountProvider';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { HomeAppBar } from './HomeAppBar';
import { ShimmerItemNewHomePage } from '../../core/skeletons/ShimmerItemNewHomePage';
import { DeferredShellPage } from './DeferredShellPage';
import { AccountDrawerSlot } from './AccountDrawerSlot';
import { HomeBottomBar } from './HomeBottomBar';
import { HomePageView } from './HomePageView';
import { NewHomeTabController } from './NewHomeTabController';
import { useLoadedController } from '../../kit/lifecycle/useLoadedController';
import { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { Page1 } from './Page1';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { homeContentShown } from './homeContentShown';
import { markFirstScreenShown } from '../../kit/lifecycle/firstScreenShown';
import { foodImagesShellPage } from './foodImagesShellPage';

/** The drawer uncovers all but this much of the shell. */
const shellPeek = 50;
const drawerSlideMs = 400;

const CollectionShellPage = lazy(() => import('../collection/CollectionShellPage').then((module) => ({ default: module.CollectionShellPage })));
const TabPromoGraphicsPage = lazy(() => import('../promo/TabPromoGraphicsPage').then((module) => ({ default: module.TabPromoGraphicsPage })));
const FoodImagesShellPage = lazy(() => foodImagesShellPage.call());

// the shell rebuilds with its controller (drawer, page, count, start-up work): the bars only when what they show changes
const ShellAppBar = memo(HomeAppBar);
const ShellBottomBar = memo(HomeBottomBar);
const ShellDrawer = memo(AccountDrawerSlot);
const ShellPageView = memo(HomePageView);

// made once: a rebuild of the shell (title, bar item, drawer, count) leaves every page's tree as it is
const homePage = <Page1 key="home" />;
const promoPage = <TabPromoGraphicsPage />;
const foodImagesPage = <FoodImagesShellPage />;
const favouritePage = <CollectionShellPage />;
const promoFallback = <ShimmerItemNewHomePage page={1} />;

/** The four pages; all but the first load their code when first shown, and build after the slide to them has started. */
function shellPages(current: number) {
  return [
    homePage,
    <DeferredShellPage key="promo" staged active={current === 1} fallback={promoFallback}>
      {promoPage}
    </DeferredShellPage>,
    <DeferredShellPage key="food" staged active={current === 2} fallback={null}>
      {foodImagesPage}
    </DeferredShellPage>,
    <DeferredShellPage key="favourite" staged active={current === 3} fallback={null}>
      {favouritePage}
    </DeferredShellPage>,
  ];
}

/** The home shell: app bar with menu and bell, four pages behind the notched bar, the account drawer. */
export function NewHomeTab() {
  const countProvider = useRead(NotificationCountProvider);
  const categoryList = useRead(UserCategoryListProvider);
  const routeArgument = useRouteArguments<unknown>();
  const controller = useScreenController(() => new NewHomeTabController(countProvider, appNavigator()));
  const shell = useRef<HTMLDivElement>(null);
  // the start-up work (links, push, version check, location) loads off the home road, once the
  // home tab's first screen is on the page (the start's first screen: what waits for that starts
  // too); a tapped notification's target does not wait for it
  const opensTarget = routeArgument instanceof ScreenDetailsModel && routeArgument.isFromNotification;
  useLoadedController(() =>
    (opensTarget ? Promise.resolve() : homeContentShown(shell.current!, categoryList))
      .then(() => {
        markFirstScreenShown();
        return import('./NewHomeTabStartUp');
      })
      .then(
        ({ NewHomeTabStartUp }) =>
          new NewHomeTabStartUp({
            navigator: appNavigator(),
            categoryList,
            routeArgument,
            notificationCountApi: () => controller.notificationCountApi(),
            openNotificationScreen: () => controller.openNotificationScreen({ awaitCount: true }),
            rebuild: () => controller.notifyListeners(),
          }),
      ),
  );
  useListenable(controller);
  const [callbacks] = useState(() => ({
    openDrawer: () => controller.openDrawer(),
    openNotificationScreen: () => void controller.openNotificationScreen(),
    bottomBarTapped: (index: number) => controller.bottomBarTapped(index),
  }));
  const { width } = useScreenSize();
  const drawerWidth = Math.max(0, width - shellPeek);
  const open = controller.isDrawerOpen;
  // a tap on the bar changes the title and the bar at once and the page later: the page view rebuilds only then
  const pages = useMemo(() => shellPages(controller.page), [controller.page]);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: brandColor,
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#FFFFFF' }}>
        <ShellDrawer open={open} width={drawerWidth} withShell={routeArgument instanceof ScreenDetailsModel} />
        <div
          ref={shell}
          data-testid="home-shell"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 1200,
            display: 'flex',
            flexDirection: 'column',
            background: '#FFFFFF',
            // the slide moves a layer of its own, drawn once, and changes nothing that must be drawn
            // again: the shadow stays on, out of sight (clipped at the edge) while the drawer is closed
            transform: `translateX(${open ? drawerWidth : 0}px)`,
            transition: `transform ${drawerSlideMs}ms ease`,
            willChange: 'transform',
            boxShadow: '0 0 25px 5px rgba(0, 0, 0, 0.16)',
          }}
        >
          <ShellAppBar
            title={controller.title}
            isDrawerClosed={controller.isDrawerClosed}
            countProvider={countProvider}
            onMenu={callbacks.openDrawer}
            onBell={callbacks.openNotificationScreen}
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <main style={{ position: 'absolute', inset: 0 }}>
              <ShellPageView page={controller.page} pages={pages} />
            </main>
            <ShellBottomBar selectedIndex={controller.selectedIndex} onSelect={callbacks.bottomBarTapped} />
          </div>
        </div>
      </div>
    </div>
  );
}
