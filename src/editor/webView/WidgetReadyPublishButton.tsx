/*
 * Draws one full-width button that shows either its label or a three-dot spinner, chosen by
 * `enabled` alone, and keeps no state of its own.
 */
import { brandColor } from '../../core/utils/brandColor';
import { MyTextView } from '../../core/widgets/MyTextView';
import { ThreeBounce } from '../../core/widgets/ThreeBounce';
import { tourTarget, TourKeys } from '../../core/tour/TourKeys';

/** The preview's Publish button (`_widgetReadyPublishButton`): its label, or a spinner while a publish runs. */
export function WidgetReadyPublishButton({ enabled, height, onTap }: { enabled: boolean; height: number; onTap: () => void }) {
  // The height is 5.5% of `height` but at least 44: 1000 gives 55, while 600 would give 33 and is
  // raised to 44.
  return (
    <button
      type="button"
      {...tourTarget(TourKeys.readyToPublishKey)}
      aria-label="Publish"
      aria-busy={!enabled}
      onClick={onTap}
      style={{ width: '100%', height: Math.max(44, height * 0.055), border: 0, borderRadius: 7, background: brandColor, cursor: 'pointer' }}
    >
      {enabled ? <MyTextView text="Publish" color="#FFFFFF" size={14} weight={600} align="center" /> : <ThreeBounce size={25} />}
    </button>
  );
}
