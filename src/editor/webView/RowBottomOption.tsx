import { assetUrl } from '../../core/utils/assetUrl';
import { LottieView } from '../../core/widgets/LottieView';

/** A control of the editor's app bar: an icon (or an animation) in a small white card. */
export function RowBottomOption({ label, asset, isAnimation, onTap }: { label: string; asset: string; isAnimation: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: 44,
        height: 44,
        margin: '0 2px',
        border: 0,
        borderRadius: 6,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: 'box-shadow 200ms ease-in-out',
        cursor: 'pointer',
      }}
    >
      {isAnimation ? <LottieView name={asset} width={16} height={16} /> : <img src={assetUrl(asset)} alt="" width={25} height={25} />}
    </button>
  );
}
