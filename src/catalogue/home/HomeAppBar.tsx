import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import { assetUrl } from '../../core/utils/assetUrl';
import { MyTextView } from '../../core/widgets/MyTextView';
import type { NotificationCountProvider } from '../provider/NotificationCountProvider';
import { NotificationBell } from './NotificationBell';

export interface HomeAppBarProps {
  title: string;
  isDrawerClosed: boolean;
  countProvider: NotificationCountProvider;
  onMenu: () => void;
  onBell: () => void;
}

/** White, flat bar: the menu button and the page title at the left, the bell at the right. */
export function HomeAppBar({ title, isDrawerClosed, countProvider, onMenu, onBell }: HomeAppBarProps) {
  return (
    <AppBar position="static" elevation={0} sx={{ background: '#FFFFFF', color: '#000000' }}>
      <Toolbar disableGutters sx={{ minHeight: 56, height: 56, paddingRight: '8px' }}>
        <div style={{ width: 220, display: 'flex', alignItems: 'center' }}>
          <ButtonBase
            onClick={onMenu}
            data-tour-key="accountKey"
            aria-label={isDrawerClosed ? 'Open menu' : 'Close menu'}
            aria-expanded={!isDrawerClosed}
            centerRipple
            sx={{ width: 48, height: 48, borderRadius: '50%', marginLeft: '2px' }}
          >
            <img src={assetUrl(isDrawerClosed ? 'assets/ic_home_menu.svg' : 'assets/ic_close.svg')} alt="" width={30} height={30} />
          </ButtonBase>
          {/* 20 from the icon: the button's tap box reaches 9 past it */}
          <div style={{ marginLeft: 11 }}>
            <MyTextView as="h1" text={title} color="#000000" size={18} weight={600} align="center" maxLines={1} overflow="ellipsis" />
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <NotificationBell provider={countProvider} onPressed={onBell} />
      </Toolbar>
    </AppBar>
  );
}
