import { OtpProvider } from '../../account/provider/OtpProvider';
import { ProfileProvider } from '../../account/provider/ProfileProvider';
import { AccountTabView } from '../../account/accountTab/AccountTabView';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: AccountTabView,
  providers: () => [new OtpProvider(), new ProfileProvider()],
};
