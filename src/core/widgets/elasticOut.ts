/** Flutter's elastic ease-out (period 0.4): overshoots, then settles with shrinking swings. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** The curve as a CSS `linear()` easing, sampled at `steps` points. */
export function elasticOutEasing(steps = 60): string {
  const points = Array.from({ length: steps + 1 }, (_, index) => elasticOut(index / steps).toFixed(4));
  return `linear(${points.join(', ')})`;
}
