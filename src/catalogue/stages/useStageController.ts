import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useScreenController, type ScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import type { Navigator } from '../../kit/navigation/Navigator';
import type { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { NotifierType } from '../../kit/provider/ProviderRegistry';
import { useRead } from '../../kit/provider/useRead';

/** A stage screen's controller class: made from the screen's state object, the navigator and the route's argument. */
export type StageControllerType<P, C> = new (provider: P, navigator: Navigator, argument: ScreenDetailsModel | undefined) => C;

/** A second or third stage's state object, its route argument and its controller (made once per mount). */
export function useStageController<P extends ChangeNotifier, C extends ScreenController>(
  providerType: NotifierType<P>,
  Controller: StageControllerType<P, C>,
): { provider: P; argument: ScreenDetailsModel | undefined; controller: C } {
  const provider = useRead(providerType);
  const argument = useRouteArguments<ScreenDetailsModel>();
  const controller = useScreenController(() => new Controller(provider, appNavigator(), argument));
  return { provider, argument, controller };
}
