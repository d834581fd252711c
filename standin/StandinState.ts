/**
 * Everything the stand-in remembers: demo data seeded the same on every start, plus what users
 * change, kept for the life of the process.
 */
export class StandinState {
  /** Ids of users the server knows; a request naming another id gets status "-1" where the server checks. */
  readonly knownUserIds = new Set<string>(['101', '102', '103']);
}
