import type { IncomingHttpHeaders } from 'node:http';
import type { StandinState } from '../StandinState';

export interface EndpointContext {
  state: StandinState;
  /** Absolute origin of this server, for building image URLs in replies. */
  origin: string;
  headers: IncomingHttpHeaders;
}

/** An endpoint's refusal with an HTTP status of its own (401 for a sign-in it cannot trust, say). */
export class EndpointRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** One REST endpoint: takes the checked body, returns the reply object (sent with status 200). */
export type Endpoint = (body: Record<string, unknown>, context: EndpointContext) => unknown;

export type EndpointTable = Record<string, Endpoint>;

/** A reply that tells the client the user no longer exists. */
export function userMissingReply(): Record<string, unknown> {
  return { status: '-1', result: { message: 'User does not exist' } };
}
