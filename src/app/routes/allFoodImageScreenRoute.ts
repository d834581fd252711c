/*
 * Pairs the food image screen with an AllImagesProvider of its own, new for each providers() call.
 */
import { AllImagesProvider } from '../../catalogue/provider/AllImagesProvider';
import { FoodAllImageScreen } from '../../menu/foodImages/FoodAllImageScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: FoodAllImageScreen,
  providers: () => [new AllImagesProvider()],
};
