import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  /** The line under the title. */
  lineColor?: string;
}

/** A sheet's title row: the title at the left, a close icon at the right, a 1-pixel line under them. */
export function SheetHeader({ title, onClose, lineColor = '#C9C6C6' }: SheetHeaderProps) {
  const titleId = useSheetTitleId();
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingTop: 4 }}>
        <h2 id={titleId} style={{ margin: 0 }}>
          <MyTextView text={title} color="#000000" size={16} weight={600} />
        </h2>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000000' }}>
          <Close sx={{ fontSize: 25 }} />
        </IconButton>
      </div>
      <div style={{ height: 1, backgroundColor: lineColor }} />
    </div>
  );
}
