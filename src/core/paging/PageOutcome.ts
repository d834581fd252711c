/** What one page request brought: a page (with the key of the next one, null after the last) or a failure to show. */
export type PageOutcome<T> = { kind: 'page'; items: T[]; nextKey: number | null } | { kind: 'error'; message: string };
