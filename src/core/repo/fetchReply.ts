import { ApiProvider } from '../api/ApiProvider';
import { jsonObject, type JsonObject } from '../model/base/json';

/**
 * The one pattern of every repository method: a new `ApiProvider`, one operation, the reply record
 * built with `fromJson`. A reply that is not a JSON object fails with a TypeError; nothing is caught.
 */
export async function fetchReply<T>(call: (api: ApiProvider) => Promise<unknown>, fromJson: (json: JsonObject) => T): Promise<T> {
  return fromJson(jsonObject(await call(new ApiProvider()), 'The reply'));
}
