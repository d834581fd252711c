/*
 * Pairs the access-code guide with a MenuListImagesProvider, created anew by each providers()
 * call.
 */
import { MenuListImagesProvider } from '../../menu/provider/MenuListImagesProvider';
import { AccesscodeGuidePage } from '../../menu/pos/AccesscodeGuidePage';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: AccesscodeGuidePage,
  providers: () => [new MenuListImagesProvider()],
};
