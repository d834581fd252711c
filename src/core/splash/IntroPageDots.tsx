/*
 * Draws the page indicator along the bottom of its positioned ancestor. It keeps no state: the
 * current index alone decides each dot's width and colour, and taps pass through to what lies
 * beneath.
 */
import { brandColor } from '../utils/brandColor';

/** One dot per page; the current page's dot is wider and in the brand colour. */
export function IntroPageDots({ count, current }: { count: number; current: number }) {
  return (
    <div style={{ position: 'absolute', bottom: 35, left: 0, right: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' }}>
      {Array.from({ length: count }, (_, index) => {
        // With count 2 and current 0 the widths are 15 and 5; moving to 1 swaps them, so the row's
        // total width stays the same.
        const isCurrent = index === current;
        return (
          <span
            key={index}
            data-current={isCurrent}
            style={{
              width: isCurrent ? 15 : 5,
              height: 5,
              margin: '0 3px',
              borderRadius: 10,
              background: isCurrent ? brandColor : '#B5B2B2',
              transition: 'width 500ms ease-in, background-color 500ms ease-in',
            }}
          />
        );
      })}
    </div>
  );
}
