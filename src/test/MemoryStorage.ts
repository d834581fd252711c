/** The settings store over a plain map, for suites that run in Node, which has no localStorage. */
export class MemoryStorage {
  private values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  getItem = (key: string) => this.values.get(key) ?? null;
  setItem = (key: string, value: string) => void this.values.set(key, value);
  removeItem = (key: string) => void this.values.delete(key);
  clear = () => this.values.clear();
  key = (index: number) => [...this.values.keys()][index] ?? null;
}
