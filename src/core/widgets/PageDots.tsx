import { brandColor } from '../utils/brandColor';

export interface PageDotsProps {
  count: number;
  current: number;
  /** Height of every dot and width of the others than the current one, in CSS pixels. */
  dotSize: number;
  currentWidth: number;
  /** Space on either side of each dot. */
  gap: number;
  /** Distance of the row from the bottom of the positioned parent. */
  bottom: number;
  idleColor: string;
}

/** One dot per page along the bottom of the parent; the current page's dot is wider and in the brand colour. */
export function PageDots({ count, current, dotSize, currentWidth, gap, bottom, idleColor }: PageDotsProps) {
  return (
    <div style={{ position: 'absolute', bottom, left: 0, right: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' }}>
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === current;
        return (
          <span
            key={index}
            data-current={isCurrent}
            style={{
              width: isCurrent ? currentWidth : dotSize,
              height: dotSize,
              margin: `0 ${gap}px`,
              borderRadius: 10,
              background: isCurrent ? brandColor : idleColor,
              transition: 'width 500ms ease-in, background-color 500ms ease-in',
            }}
          />
        );
      })}
    </div>
  );
}
