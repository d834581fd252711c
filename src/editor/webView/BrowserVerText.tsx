import CloseIcon from '@mui/icons-material/Close';
import { MyTextView } from '../../core/widgets/MyTextView';

/**
 * The banner asking for a newer system web view (`browserVerText`): "Update" opens the web view's
 * store page, the close icon hides the banner until the next load.
 */
export function BrowserVerText({ onUpdate, onClose }: { onUpdate: () => void; onClose: () => void }) {
  return (
    <div role="status" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: 8, padding: '6px 4px 6px 12px', background: '#FFBCC3' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <MyTextView text="Need to update the System App." color="#000000" size={14} weight={600} />
      </div>
      <button type="button" onClick={onUpdate} style={{ minHeight: 36, padding: '0 16px', border: 0, borderRadius: 16, background: '#FFFFFF', cursor: 'pointer' }}>
        <MyTextView text="Update" color="#000000" size={14} weight={600} />
      </button>
      <button type="button" aria-label="Close" onClick={onClose} style={{ width: 44, height: 44, border: 0, background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
        <CloseIcon sx={{ fontSize: 24, color: '#000000' }} />
      </button>
    </div>
  );
}
