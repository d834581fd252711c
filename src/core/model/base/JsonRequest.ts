/** Anything `ApiProvider` can send: its `toJson()` is the request body. */
export type JsonRequest = { toJson(): Record<string, unknown> };
