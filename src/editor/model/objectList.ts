import { jsonObject, optionalList, type JsonObject } from '../../core/model/base/json';

/** A list of records under `key`: none when absent, null entries skipped, any other entry that is not an object fails. */
export function objectList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] | undefined {
  return optionalList(json, key)
    ?.filter((entry) => entry !== null)
    .map((entry) => read(jsonObject(entry, `An entry of "${key}"`)));
}
