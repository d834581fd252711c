/*
 * Draws the top row of a sheet: a decorative icon, a title cut to one line with an ellipsis, and a
 * close button that only calls the handler it is given.
 */
import CloseIcon from '@mui/icons-material/Close';
import { assetUrl } from '../../core/utils/assetUrl';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';

export interface SheetHeaderProps {
  icon: string;
  title: string;
  onClose: () => void;
}

/** A sheet's header: its icon, its bold title (which names the sheet) and a close button, over a 1-pixel line. */
export function SheetHeader({ icon, title, onClose }: SheetHeaderProps) {
  // The heading must carry this id, because the sheet takes its accessible name from it; without
  // it on the h2 the sheet would lose its title for screen readers.
  const titleId = useSheetTitleId();
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 52 }}>
        <img src={assetUrl(icon)} alt="" width={24} height={24} />
        <h2 id={titleId} style={{ flex: 1, minWidth: 0, margin: 0 }}>
          <MyTextView text={title} color="#000000" size={16} weight={700} maxLines={1} overflow="ellipsis" />
        </h2>
        <button type="button" aria-label="Close" onClick={onClose} style={{ background: 'none', border: 'none', padding: 10, display: 'flex', cursor: 'pointer' }}>
          <CloseIcon sx={{ fontSize: 24, color: '#000000' }} />
        </button>
      </div>
      <div style={{ height: 1, backgroundColor: '#E0E0E0' }} />
    </div>
  );
}
