import { MalformedRequestError, type Fits } from './requestShape';

/** One key of a request record: how its value must look, and whether the client always writes it. */
export type KeyRule = [key: string, fits: Fits, written: 'always' | 'when set'];

/**
 * Checks a body against its record key by key, order included: every "always" key present, no key
 * the record does not write, each in the record's order, before the trailing "t". A body that
 * breaks it is answered with 400.
 */
export function expectRecord(path: string, body: Record<string, unknown>, rules: readonly KeyRule[]): void {
  const keys = Object.keys(body).filter((key) => key !== 't');
  let at = 0;
  for (const [key, fits, written] of rules) {
    if (keys[at] === key) {
      if (!fits(body[key])) throw new MalformedRequestError(`"${path}": bad "${key}"`);
      at += 1;
    } else if (written === 'always') {
      throw new MalformedRequestError(`"${path}": "${key}" missing or out of order`);
    }
  }
  if (at < keys.length) throw new MalformedRequestError(`"${path}": unexpected or misplaced "${keys[at]}"`);
}
