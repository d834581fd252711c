import { jsonObject, optionalList, type JsonObject } from '../../core/model/base/json';

/** A list of records, one per element, each of which must be an object; undefined when absent or null. */
export function recordList<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  return optionalList(json, key)?.map((element, index) => fromJson(jsonObject(element, `"${key}"[${index}]`)));
}

/** A list of whole numbers; undefined when absent or null. */
export function wholeNumberList(json: JsonObject, key: string): number[] | undefined {
  return optionalList(json, key)?.map((element, index) => {
    if (typeof element === 'number' && Number.isInteger(element)) return element;
    throw new TypeError(`"${key}"[${index}] should be a whole number but is ${JSON.stringify(element)}`);
  });
}

/** A decimal text such as a section id read as a whole number; anything else fails. */
export function wholeNumberOf(text: string, what: string): number {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) throw new TypeError(`${what} should be a whole number but is "${text}"`);
  return Number(trimmed);
}

/** The JSON of a list of records, or null when there is none. */
export function jsonList(records: readonly { toJson(): unknown }[] | undefined): unknown[] | null {
  return records?.map((record) => record.toJson()) ?? null;
}
