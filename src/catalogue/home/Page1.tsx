import { memo } from 'react';
import type { OtpProvider } from '../../account/provider/OtpProvider';
import type { ProfileProvider } from '../../account/provider/ProfileProvider';
import { LazyNotifier } from '../../kit/provider/ProviderRegistry';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { TabHomePage } from './TabHomePage';

/** Phone and profile state of the page's own, made when first read. */
const createPageState = () => [LazyNotifier.of<typeof OtpProvider>('OtpProvider'), LazyNotifier.of<typeof ProfileProvider>('ProfileProvider')];

/**
 * The shell's first page: the home tab, with phone and profile state of its own. It takes no
 * properties, so a rebuild of the shell (its title, the drawer, the bell) leaves the page as it is.
 */
export const Page1 = memo(function Page1() {
  return (
    <ProviderScope create={createPageState}>
      <TabHomePage />
    </ProviderScope>
  );
});
