import Drawer from '@mui/material/Drawer';
import { AccountTab } from '../../account/AccountTab';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { brandColor } from '../../core/utils/brandColor';
import { NotificationCountProvider } from '../provider/NotificationCountProvider';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { HomeAppBar } from './HomeAppBar';
import { HomeBottomBar } from './HomeBottomBar';
import { homePages } from './homePages';
import { HomePagePlaceholder } from './HomePagePlaceholder';
import { HomePageView } from './HomePageView';
import { NewHomeTabController } from './NewHomeTabController';
import { Page1 } from './Page1';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { DeferredMount } from '../../kit/lifecycle/DeferredMount';

/** The drawer uncovers all but this much of the shell. */
const shellPeek = 50;
const drawerSlideMs = 400;

// the pages behind the first come after the home page has been drawn
const pages = [
  <Page1 key="home" />,
  ...homePages.slice(1).map((page) => (
    <DeferredMount key={page.title}>
      <HomePagePlaceholder title={page.title} />
    </DeferredMount>
  )),
];

/** The home shell: app bar with menu and bell, four pages behind the notched bar, the account drawer. */
export function NewHomeTab() {
  const countProvider = useRead(NotificationCountProvider);
  const controller = useScreenController(() => new NewHomeTabController(countProvider, appNavigator()));
  useListenable(controller);
  const { width } = useScreenSize();
  const drawerWidth = Math.max(0, width - shellPeek);
  const open = controller.isDrawerOpen;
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
        {/* the drawer lies under the shell until it is opened: it mounts after the shell has been drawn */}
        <DeferredMount>
          <Drawer
            variant="permanent"
            aria-hidden={!open}
            inert={!open}
            sx={{
              position: 'absolute',
              inset: 0,
              '& .MuiDrawer-paper': { position: 'absolute', width: drawerWidth, border: 0 },
            }}
          >
            <aside aria-label="Account" style={{ height: '100%' }}>
              <AccountTab />
            </aside>
          </Drawer>
        </DeferredMount>
        <div
          data-testid="home-shell"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 1200,
            display: 'flex',
            flexDirection: 'column',
            background: '#FFFFFF',
            transform: `translateX(${open ? drawerWidth : 0}px)`,
            transition: `transform ${drawerSlideMs}ms ease`,
            boxShadow: open ? '0 0 25px 5px rgba(0, 0, 0, 0.16)' : 'none',
          }}
        >
          <HomeAppBar
            title={controller.title}
            isDrawerClosed={controller.isDrawerClosed}
            countProvider={countProvider}
            onMenu={() => controller.openDrawer()}
            onBell={() => void controller.openNotificationScreen()}
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <main style={{ position: 'absolute', inset: 0 }}>
              <HomePageView page={controller.page} pages={pages} />
            </main>
            <HomeBottomBar selectedIndex={controller.selectedIndex} onSelect={(index) => controller.bottomBarTapped(index)} />
          </div>
        </div>
      </div>
    </div>
  );
}
