/** The ground of every shimmering placeholder, also the band's colour at both ends. */
export const shimmerBaseColor = '#EBEBF4';

const colors = [shimmerBaseColor, '#F4F4F4', shimmerBaseColor];
const stops = [0.1, 0.3, 0.4];

/**
 * The band as a CSS gradient over a box of the skeleton's size: it runs from the left edge at
 * 35 % of the height to the right edge at 65 %, colours placed along that segment. CSS spans
 * its stops over a longer line through the box's corners, so the stops are rescaled onto it.
 */
export function shimmerGradient(width: number, height: number): string {
  const dx = width;
  const dy = 0.3 * height;
  const segment = Math.hypot(dx, dy);
  if (segment === 0) return 'none';
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const cssLine = (width * dx + height * dy) / segment;
  const placed = stops.map((t, i) => `${colors[i]} ${round(100 * (0.5 + ((t - 0.5) * segment) / cssLine))}%`);
  return `linear-gradient(${round(angle)}deg, ${placed.join(', ')})`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
