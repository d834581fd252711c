/*
 * Draws one notification as a row with a round icon, its text and its time, followed by a thin
 * dividing line. It keeps no state: the look depends on the entry alone, whose isNew flag picks
 * the colours.
 */
import NotificationsIcon from '@mui/icons-material/Notifications';
import { brandColor } from '../../core/utils/brandColor';
import { MyUtils } from '../../core/utils/MyUtils';
import { MyTextView } from '../../core/widgets/MyTextView';
import type { Notifications } from '../model/Notifications';

/**
 * Used in two opposite places: behind the row of a new entry and behind the icon of an older one,
 * so the circle stands out on either background.
 */
const newTint = '#FFF2F2';
const rowGrey = '#646464';

/** One row of the notification list; a new entry is tinted. */
export function NotificationChild({ entry }: { entry: Notifications }) {
  // React writes data-new as "true" or "false", so the state can be found in the page without
  // comparing colours. The minWidth of 0 lets the text column shrink below the width of its
  // content, which keeps long words from pushing the time out of the row.
  return (
    <li data-new={entry.isNew} style={{ listStyle: 'none', background: entry.isNew ? newTint : '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: 10 }}>
        <div
          aria-hidden
          style={{
            width: 60,
            height: 60,
            flex: 'none',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: entry.isNew ? '#FFFFFF' : newTint,
          }}
        >
          <NotificationsIcon sx={{ color: brandColor, fontSize: 24 }} />
        </div>
        <div style={{ width: 10, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, marginRight: 20 }}>
          <MyTextView text={entry.text} color={rowGrey} size={13} weight={600} />
        </div>
        <div style={{ flex: 'none' }}>
          <MyTextView text={MyUtils.getTimeText(entry.created)} color={rowGrey} size={10} weight={600} />
        </div>
      </div>
      <div style={{ height: 1, background: '#C9C6C6' }} />
    </li>
  );
}
