import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import type { SyntheticEvent } from 'react';
import { useWatch } from '../../kit/provider/useWatch';
import { SearchResult } from '../../core/model/SearchResult';
import { assetUrl } from '../../core/utils/assetUrl';
import { MyTextView } from '../../core/widgets/MyTextView';

export type TrendingChipAction = (id: string, name: string, searchType: string, options: { listFlag: string }) => void;

/** Keeps the chip's own press from also rippling the area around it. */
const stopPropagation = (event: SyntheticEvent) => event.stopPropagation();

/** Chip of the trending search (`SearchResult`) that the nearest scope provides. */
export function TrendingChipWidget({ onTap }: { onTap: TrendingChipAction }) {
  const entry = useWatch(SearchResult);
  return (
    // the area around the chip answers a tap with feedback only
    <ButtonBase component="span" role="presentation" tabIndex={-1} sx={{ px: '8px' }}>
      <Chip
        avatar={<img src={assetUrl('assets/ic_trending_chip.svg')} alt="" />}
        label={
          <MyTextView text={entry.name} color="#373737" size={12} weight={600} align="center" maxLines={1} overflow="ellipsis" />
        }
        onClick={() => onTap(entry.id, entry.name, entry.searchType, { listFlag: entry.listFlag })}
        onMouseDown={stopPropagation}
        onTouchStart={stopPropagation}
        sx={{
          backgroundColor: '#FFFFFF',
          border: '1px solid #DCDCDC',
          borderRadius: '7px',
          maxWidth: '100%',
          '&:hover, &.Mui-focusVisible': { backgroundColor: '#FFFFFF' },
        }}
      />
    </ButtonBase>
  );
}
