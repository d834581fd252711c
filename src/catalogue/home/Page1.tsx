import { OtpProvider } from '../../account/provider/OtpProvider';
import { ProfileProvider } from '../../account/provider/ProfileProvider';
import { memo } from 'react';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { TabHomePage } from './TabHomePage';

const createPageState = () => [new OtpProvider(), new ProfileProvider()];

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
