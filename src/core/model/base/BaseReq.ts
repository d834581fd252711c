import type { JsonRequest } from './JsonRequest';

/**
 * Base of every request record but `CommonApiReq`. A record lists its own keys in `fields()`;
 * `toJson()` appends "t": "1" after them, so "t" is always the last key of the body.
 */
export abstract class BaseReq implements JsonRequest {
  protected abstract fields(): Record<string, unknown>;

  toJson(): Record<string, unknown> {
    const body = { ...this.fields() };
    delete body.t;
    body.t = '1';
    return body;
  }
}
