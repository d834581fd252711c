/*
 * Draws one share target as a native button, so keyboard activation works without extra code. The
 * caller sets the size, and the icon's alt text stays empty because the visible label already
 * names the button.
 */
import { assetUrl } from '../../core/utils/assetUrl';
import { MyTextView } from '../../core/widgets/MyTextView';

/** One share target: its 50 × 50 icon above its label, a third of the screen wide. */
export function RowShareOption({ label, icon, onTap, width, height }: { label: string; icon: string; onTap: () => void; width: number; height: number }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ width, height, border: 0, background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6, cursor: 'pointer' }}
    >
      <img src={assetUrl(icon)} alt="" width={50} height={50} />
      <MyTextView text={label} color="#000000" size={12} weight={400} align="center" />
    </button>
  );
}
