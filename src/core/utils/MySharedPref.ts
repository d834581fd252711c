import { storeValue } from '../../platform/storeValue';

/**
 * Key-value settings over localStorage. Keys are stored exactly as named, with no prefix;
 * bools are stored as "true"/"false". An absent key reads as "" or false.
 * localStorage writes are synchronous, so a write is visible to the next read at once. A value
 * too large to keep is left unstored and the console says which key.
 */
function store(): Storage {
  return globalThis.localStorage;
}

export const MySharedPref = {
  getString(key: string): Promise<string> {
    return Promise.resolve(store().getItem(key) ?? '');
  },
  addString(key: string, value: string): Promise<void> {
    storeValue(store(), key, value);
    return Promise.resolve();
  },
  getBool(key: string): Promise<boolean> {
    return Promise.resolve(store().getItem(key) === 'true');
  },
  addBool(key: string, value: boolean): Promise<void> {
    storeValue(store(), key, value ? 'true' : 'false');
    return Promise.resolve();
  },
  removeKey(key: string): Promise<boolean> {
    if (store().getItem(key) === null) return Promise.resolve(false);
    store().removeItem(key);
    return Promise.resolve(true);
  },
};
