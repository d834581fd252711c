/*
 * Draws the home shell's notification button and keeps its badge in step with the unread count.
 * The provider's listener calls lead to a read of its count text, and that text decides both the
 * badge and the label read out by screen readers. A press is passed on to the caller's
 * `onPressed`.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { MyTextView } from '../../core/widgets/MyTextView';
import type { NotificationCountProvider } from '../provider/NotificationCountProvider';
import styles from './homeBars.module.css';
import { NewHomeTabController } from './NewHomeTabController';

/** The count text alone: the bell redraws when it changes, not on every notification of its provider. */
function useCountText(provider: NotificationCountProvider): string {
  // Kept stable per provider, because React unsubscribes and subscribes again whenever it is given
  // a new subscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      provider.addListener(onChange);
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
  // React compares the text read here with the last one, so a notification that leaves '3' at '3'
  // draws nothing. The provider has to set `count` before it notifies.
  return useSyncExternalStore(subscribe, () => provider.count);
}

/** The bell with the unread count at its top right, shown for a count above 0. */
export function NotificationBell({ provider, onPressed }: { provider: NotificationCountProvider; onPressed: () => void }) {
  const count = useCountText(provider);
  // '12' gives a badge and the label "Notifications, 12 unread"; '0', an empty text or 'abc' gives
  // neither.
  const visible = NewHomeTabController.isCounterVisible(count);
  return (
    <button type="button" className={styles.roundButton} onClick={onPressed} aria-label={visible ? `Notifications, ${count} unread` : 'Notifications'}>
      <span style={{ position: 'relative', width: 28, height: 28, display: 'block' }}>
        <img src={assetUrl('assets/ic_home_notification.svg')} alt="" width={28} height={28} style={{ display: 'block' }} />
        {visible && (
          <span
            data-testid="notification-badge"
            style={{
              position: 'absolute',
              top: -6,
              right: -8,
              width: 20,
              height: 20,
              borderRadius: '50%',
              background: brandColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              padding: '0 2px',
              boxSizing: 'border-box',
            }}
          >
            <MyTextView text={count} color="#FFFFFF" size={10} weight={600} align="center" maxLines={1} overflow="ellipsis" />
          </span>
        )}
      </span>
    </button>
  );
}
