import { MyTextView } from '../../core/widgets/MyTextView';
import { brandColor } from '../../core/utils/brandColor';
import styles from './seeMoreButton.module.css';

/**
 * A section block's "See More": the app's raised grey button with a red label, styled by static
 * classes, so that a block costs no style work for it.
 */
export function SeeMoreButton({ onPressed }: { onPressed: () => void }) {
  return (
    <span className={styles.target}>
      <button type="button" className={styles.button} onClick={onPressed}>
        <MyTextView text="See More" color={brandColor} size={13} weight={600} align="start" />
      </button>
    </span>
  );
}
