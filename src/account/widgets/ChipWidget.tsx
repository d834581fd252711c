import Chip from '@mui/material/Chip';
import { Categories } from '../model/Categories';
import type { ProfileProvider } from '../provider/ProfileProvider';
import { useWatch } from '../../kit/provider/useWatch';
import { brandColor } from '../../core/utils/brandColor';
import { MyTextView } from '../../core/widgets/MyTextView';

export interface ChipWidgetProps {
  /** Id of the preference group the entry belongs to. */
  groupId: string;
  /** Without it the chip ignores taps. */
  profileProvider?: ProfileProvider;
}

/** Selectable chip of the preference entry (`Categories`) that the nearest scope provides. */
export function ChipWidget({ groupId, profileProvider }: ChipWidgetProps) {
  const entry = useWatch(Categories);
  const background = entry.isSelected ? '#FFE7E7' : '#F8F8F8';
  return (
    <div style={{ padding: '0 8px' }}>
      <Chip
        aria-pressed={profileProvider ? entry.isSelected : undefined}
        label={
          <MyTextView
            text={entry.name || 'error'}
            color={entry.isSelected ? brandColor : '#000000'}
            size={12}
            weight={600}
            align="start"
          />
        }
        onClick={profileProvider && (() => profileProvider.toggleSelected(entry, groupId))}
        sx={{ backgroundColor: background, '&:hover, &.Mui-focusVisible': { backgroundColor: background } }}
      />
    </div>
  );
}
