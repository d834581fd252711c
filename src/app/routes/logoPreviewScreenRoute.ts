/*
 * Route for the logo preview screen, whose list of providers is empty.
 */
import { LogoPreviewScreen } from '../../editor/logoPreview/LogoPreviewScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: LogoPreviewScreen,
  providers: () => [],
};
