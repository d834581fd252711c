/*
 * Checks that a LazyNotifier place stays empty until a registry is read with the type whose
 * scopeKey matches, then keeps that one object for later reads and for disposal. Scopes are
 * chained through the parent argument to follow a lookup outwards until it throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { LazyNotifier, ProviderRegistry } from './ProviderRegistry';

class Made extends ChangeNotifier {
  /**
   * Readonly without an annotation keeps the literal type 'Made', which LazyNotifier.of checks the
   * key against.
   */
  static readonly scopeKey = 'Made';
  static count = 0;
  constructor() {
    super();
    Made.count += 1;
  }
}
class Other extends ChangeNotifier {
  static readonly scopeKey = 'Other';
}

describe('a state object made on its first read', () => {
  it('is made once, by the type it stands for, and disposed with the scope only if it was made', () => {
    Made.count = 0;
    const scope = new ProviderRegistry([LazyNotifier.of<typeof Made>('Made'), LazyNotifier.of<typeof Other>('Other')]);
    expect(Made.count).toBe(0);
    const made = scope.get(Made);
    expect(scope.get(Made)).toBe(made);
    expect(Made.count).toBe(1);
    const dispose = vi.spyOn(made, 'dispose');
    // Other was never read, so its place still holds null and disposeAll passes over it.
    scope.disposeAll();
    expect(dispose).toHaveBeenCalledOnce();
  });

  it('is found from an inner scope, and a type it does not stand for is looked for further out', () => {
    const outer = new ProviderRegistry([new Other()]);
    const inner = new ProviderRegistry([LazyNotifier.of<typeof Made>('Made')], outer);
    expect(inner.get(Other)).toBe(outer.get(Other));
    expect(new ProviderRegistry([], inner).get(Made)).toBe(inner.get(Made));
    expect(() => new ProviderRegistry([LazyNotifier.of<typeof Made>('Made')]).get(Other)).toThrow('No Other above this view');
  });

  // The compiler does the checking here: a marked line that compiled would itself be a type error.
  it('takes only the key of the type it is made for', () => {
    // @ts-expect-error -- the key of another type
    LazyNotifier.of<typeof Made>('Other');
    // @ts-expect-error -- a key without its type
    LazyNotifier.of('Made');
    expect(LazyNotifier.of<typeof Other>('Other').key).toBe('Other');
  });
});
