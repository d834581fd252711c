/**
 * Writes one value to a key-value store (localStorage). A value the store will not take (past its
 * quota, say) is left unstored, the key keeping what it held, and the console names the key,
 * never the value.
 */
export function storeValue(storage: Storage, key: string, value: string): void {
  try {
    storage.setItem(key, value);
  } catch (error) {
    console.warn(`The setting "${key}" was not stored (${value.length} characters):`, error instanceof Error ? error.name : 'error');
  }
}
