import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { CelebrationSecondPageListProvider } from '../provider/CelebrationSecondPageListProvider';
import { CelebrationListSecondStageController } from './CelebrationListSecondStageController';
import { SecondStageScreen } from './SecondStageScreen';

/** "/celebrationSecondStage": a festival's or filler's sub-sections, each opening its third stage. */
export function CelebrationListSecondStage() {
  const provider = useRead(CelebrationSecondPageListProvider);
  const argument = useRouteArguments<ScreenDetailsModel>();
  const controller = useScreenController(() => new CelebrationListSecondStageController(provider, appNavigator(), argument));
  return (
    <SecondStageScreen
      controller={controller}
      provider={provider}
      imageUrl={() => provider.apiResponse.data?.result?.imageUrl ?? ''}
      listType={argument?.listType}
      bottomShare={0.06}
      topSpace={0}
    />
  );
}
