import type { ChangeNotifier } from './ChangeNotifier';
import type { NotifierType } from './ProviderRegistry';
import { useProviderRegistry } from './ProviderScope';

/** The nearest state object of this type, without rebuilding when it notifies. */
export function useRead<T extends ChangeNotifier>(type: NotifierType<T>): T {
  return useProviderRegistry().get(type);
}
