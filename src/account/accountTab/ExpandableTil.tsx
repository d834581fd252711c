/*
 * Draws a tappable header row and mounts the children below it only while the row is open. The
 * open state lives in the component itself: closing unmounts the children, so any local state they
 * hold is lost. The parent hears of an opening through the callback, but not of a closing.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { MyTextView } from '../../core/widgets/MyTextView';

export interface ExpandableTilProps {
  title: string;
  icon: string;
  /**
   * Read only on the first render; changing it later does not move the group, and starting open
   * does not run `onExpanded`.
   */
  initiallyExpanded?: boolean;
  /** Runs when the group opens (its page view). */
  onExpanded?: () => void;
  children: ReactNode;
}

/** A group row that opens and closes over its children. */
export function ExpandableTil({ title, icon, initiallyExpanded = false, onExpanded, children }: ExpandableTilProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <div>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => {
          // Tests the state before the flip below, so only a closed-to-open tap reports.
          if (!expanded) onExpanded?.();
          setExpanded(!expanded);
        }}
        sx={{ width: '100%', justifyContent: 'space-between', padding: '12px 16px' }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <img src={assetUrl(icon)} alt="" width={15} height={15} />
          <MyTextView text={title} color="#000000" size={14} weight={600} />
        </span>
        <ExpandMore sx={{ color: brandColor, transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }} />
      </ButtonBase>
      {expanded && <div>{children}</div>}
    </div>
  );
}
