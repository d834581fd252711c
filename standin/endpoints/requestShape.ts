/** Checks of a request body's keys against the request record the client must send. */
export type Fits = (value: unknown) => boolean;

export const isText: Fits = (value) => typeof value === 'string';
export const isTextOrNull: Fits = (value) => value === null || typeof value === 'string';
export const isWholeNumberOrNull: Fits = (value) => value === null || Number.isInteger(value);
export const isNull: Fits = (value) => value === null;
export const isWholeNumberList: Fits = (value) => Array.isArray(value) && value.every((element) => Number.isInteger(element));
export const isTextList: Fits = (value) => Array.isArray(value) && value.every((element) => typeof element === 'string');

/** A body that breaks its request record: the server answers 400 with the message. */
export class MalformedRequestError extends Error {}

/**
 * `required` keys must be there and fit; `optional` ones must fit when present. A body that breaks
 * the record is a client fault, answered with 400 so that tests see it.
 */
export function expectShape(path: string, body: Record<string, unknown>, required: Record<string, Fits>, optional: Record<string, Fits> = {}): void {
  for (const [key, fits] of Object.entries(required)) {
    if (!(key in body) || !fits(body[key])) throw new MalformedRequestError(`"${path}": bad or missing "${key}"`);
  }
  for (const [key, fits] of Object.entries(optional)) {
    if (key in body && !fits(body[key])) throw new MalformedRequestError(`"${path}": bad "${key}"`);
  }
}
