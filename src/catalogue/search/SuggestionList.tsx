/*
 * Draws the suggestions offered for searching: a group shows its name and its entries as rows, and
 * a tapped row passes the entry up through the callback it was given. The one piece of state is
 * the collapsed flag, held per group, so opening one group leaves the others as they are.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { Categories } from '../../account/model/Categories';
import { brandColor } from '../../core/utils/brandColor';
import { MyTextView } from '../../core/widgets/MyTextView';

/**
 * Takes its arguments in the order of SearchPageController.nextScreen, where the search type
 * decides which id field of the next screen is filled. Rows in this list pass no options, so no
 * list flag goes with them.
 */
export type HitCallback = (id: string, name: string, searchType: string, options?: { listFlag?: string }) => void;

const collapsedCount = 5;

/** One suggestion entry: its name and an arrow; a tap opens it as a category. */
export function SuggestionListItem({ entry, onHit }: { entry: Categories; onHit: HitCallback }) {
  return (
    <ButtonBase
      onClick={() => onHit(entry.id, entry.name, 'category')}
      sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', padding: '10px 0', borderBottom: '1px solid #E0E0E0' }}
    >
      <MyTextView text={entry.name} color="#000000" size={13} weight={600} />
      <ChevronRight aria-hidden sx={{ color: '#9E9E9E', fontSize: 18 }} />
    </ButtonBase>
  );
}

/** One suggestion group: its first five entries and "See more", which shows them all for good. */
export function SuggestionList({ group, onHit }: { group: Categories; onHit: HitCallback }) {
  const [collapsed, setCollapsed] = useState(true);
  // A group without subCategories counts as empty. The slice below copes with short groups: 3
  // entries give 3 rows, while 8 entries give 5 until the group is expanded.
  const entries = group.subCategories ?? [];
  return (
    <div style={{ padding: '10px 0' }}>
      <MyTextView text={group.name} color="#646464" size={15} weight={600} />
      {(collapsed ? entries.slice(0, collapsedCount) : entries).map((entry, index) => (
        <SuggestionListItem key={`${entry.id}-${index}`} entry={entry} onHit={onHit} />
      ))}
      {collapsed && (
        <ButtonBase onClick={() => setCollapsed(false)} sx={{ marginTop: '6px', fontFamily: 'inherit' }}>
          <MyTextView text="See more" color={brandColor} size={15} weight={400} />
        </ButtonBase>
      )}
    </div>
  );
}
