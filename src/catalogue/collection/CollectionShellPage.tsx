import { ProviderScope } from '../../kit/provider/ProviderScope';
import { CollectionProvider } from '../provider/CollectionProvider';
import { TabCollectionPage } from './TabCollectionPage';

/** The shell's fourth page: the collection, with state of its own. */
export function CollectionShellPage() {
  return (
    <ProviderScope create={() => [new CollectionProvider()]}>
      <TabCollectionPage inShell />
    </ProviderScope>
  );
}
