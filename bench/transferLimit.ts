/** The time the simulated mobile network needs for `bytes`: bytes × 8 / 1.6 Mbps plus three round trips of 150 ms. */
export function transferLimitMs(bytes: number): number {
  return ((bytes * 8) / 1.6e6) * 1000 + 3 * 150;
}
