/*
 * Pairs the account screen with its two state objects, OtpProvider first; each providers() call
 * creates a fresh pair.
 */
import { OtpProvider } from '../../account/provider/OtpProvider';
import { ProfileProvider } from '../../account/provider/ProfileProvider';
import { AccountScreen } from '../../account/accountTab/AccountScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: AccountScreen,
  providers: () => [new OtpProvider(), new ProfileProvider()],
};
