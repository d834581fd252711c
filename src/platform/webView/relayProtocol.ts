/**
 * The words spoken over `postMessage` between the app and the relay script that the web host's page
 * proxy adds to every page it serves on its own origin.
 */

/** Relay → app: the page at `url` has loaded; `status` is the HTTP status the proxy got for it. */
export interface RelayLoadMessage {
  kind: 'flyerva-relay-load';
  url: string;
  status: number;
}

/** App → relay: call the page's function `name` (or the relay's own "documentHtml") with `args`. */
export interface RelayCallMessage {
  kind: 'flyerva-relay-call';
  id: number;
  name: string;
  args: unknown[];
}

/** Relay → app: the answer of call `id`; null when there was none. */
export interface RelayAnswerMessage {
  kind: 'flyerva-relay-answer';
  id: number;
  value: unknown;
}

/** Relay → app: page script calls the app's handler `name`. */
export interface RelayHandlerMessage {
  kind: 'flyerva-relay-handler';
  id: number;
  name: string;
  args: unknown[];
}

/** App → relay: the handler's answer to call `id`. */
export interface RelayHandlerAnswerMessage {
  kind: 'flyerva-relay-handler-answer';
  id: number;
  value: unknown;
}

/** The relay's own function: the rendered page's whole HTML. */
export const documentHtmlFunction = 'documentHtml';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isRelayLoad(value: unknown): value is RelayLoadMessage {
  return isRecord(value) && value.kind === 'flyerva-relay-load' && typeof value.url === 'string' && typeof value.status === 'number';
}

export function isRelayAnswer(value: unknown): value is RelayAnswerMessage {
  return isRecord(value) && value.kind === 'flyerva-relay-answer' && typeof value.id === 'number' && 'value' in value;
}

export function isRelayHandlerCall(value: unknown): value is RelayHandlerMessage {
  return isRecord(value) && value.kind === 'flyerva-relay-handler' && typeof value.id === 'number' && typeof value.name === 'string' && Array.isArray(value.args);
}
