import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { MyTextView } from '../../core/widgets/MyTextView';

export interface StageAppBarProps {
  /** The title line: a text in 16-point semi-bold, or a view of its own (a marquee, two lines). */
  title: string | ReactNode;
  onBack: () => void;
}

/** The white app bar of the catalogue's list screens: a black back arrow, then the title without spacing. */
export function StageAppBar({ title, onBack }: StageAppBarProps) {
  return (
    <header
      style={{
        height: 56,
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.12)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <IconButton aria-label="Back" onClick={onBack} sx={{ color: '#000000', mx: 0.5 }}>
        <ArrowBackRounded />
      </IconButton>
      <div style={{ minWidth: 0, flex: 1, paddingRight: 16 }}>
        {typeof title === 'string' ? (
          <MyTextView text={title} color="#000000" size={16} weight={600} maxLines={1} overflow="ellipsis" />
        ) : (
          title
        )}
      </div>
    </header>
  );
}
