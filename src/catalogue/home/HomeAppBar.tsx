/*
 * Draws the home shell's top bar purely from its props and keeps no state. Taps on the menu button
 * and the bell go to the caller's handlers, and the caller passes the drawer's state back in.
 */
import { assetUrl } from '../../core/utils/assetUrl';
import { MyTextView } from '../../core/widgets/MyTextView';
import type { NotificationCountProvider } from '../provider/NotificationCountProvider';
import styles from './homeBars.module.css';
import { NotificationBell } from './NotificationBell';

export interface HomeAppBarProps {
  title: string;
  /**
   * Picks the icon, the spoken label and `aria-expanded` together: true gives the menu icon and
   * "Open menu", false the cross and "Close menu".
   */
  isDrawerClosed: boolean;
  /**
   * Handed on to the bell without being read here.
   */
  countProvider: NotificationCountProvider;
  onMenu: () => void;
  onBell: () => void;
}

/** White, flat bar: the menu button and the page title at the left, the bell at the right. */
export function HomeAppBar({ title, isDrawerClosed, countProvider, onMenu, onBell }: HomeAppBarProps) {
  // The left block has a fixed width, so a long title is cut with an ellipsis; the flexible spacer
  // after it pushes the bell to the right edge.
  return (
    <header className={styles.appBar}>
      <div style={{ width: 220, display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          className={`${styles.roundButton} ${styles.menuButton}`}
          onClick={onMenu}
          data-tour-key="accountKey"
          aria-label={isDrawerClosed ? 'Open menu' : 'Close menu'}
          aria-expanded={!isDrawerClosed}
        >
          <img src={assetUrl(isDrawerClosed ? 'assets/ic_home_menu.svg' : 'assets/ic_close.svg')} alt="" width={30} height={30} />
        </button>
        {/* 20 from the icon: the button's tap box reaches 9 past it */}
        <div style={{ marginLeft: 11 }}>
          <MyTextView as="h1" text={title} color="#000000" size={18} weight={600} align="center" maxLines={1} overflow="ellipsis" />
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <NotificationBell provider={countProvider} onPressed={onBell} />
    </header>
  );
}
