/**
 * The time the simulated mobile network needs for `bytes`: bytes × 8 / 1.6 Mbps plus the round
 * trips of 150 ms before the first byte (the name look-up, the connection, the request: three; a
 * TLS connection adds its handshake's).
 */
export function transferLimitMs(bytes: number, roundTrips = 3): number {
  return ((bytes * 8) / 1.6e6) * 1000 + roundTrips * 150;
}
