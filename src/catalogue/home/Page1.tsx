import { OtpProvider } from '../../account/provider/OtpProvider';
import { ProfileProvider } from '../../account/provider/ProfileProvider';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { TabHomePage } from './TabHomePage';

/** The shell's first page: the home tab, with phone and profile state of its own. */
export function Page1() {
  return (
    <ProviderScope create={() => [new OtpProvider(), new ProfileProvider()]}>
      <TabHomePage />
    </ProviderScope>
  );
}
