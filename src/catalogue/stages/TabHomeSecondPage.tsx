import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { CelebrationSecondPageListProvider } from '../provider/CelebrationSecondPageListProvider';
import { SecondStageScreen } from './SecondStageScreen';
import { TabHomeSecondPageController } from './TabHomeSecondPageController';

/** "/homePageSecondStage": a home tag's sub-sections, each opening its third stage. */
export function TabHomeSecondPage() {
  const provider = useRead(CelebrationSecondPageListProvider);
  const argument = useRouteArguments<ScreenDetailsModel>();
  const controller = useScreenController(() => new TabHomeSecondPageController(provider, appNavigator(), argument));
  return (
    <SecondStageScreen
      controller={controller}
      provider={provider}
      imageUrl={() => provider.userTrendingListRes.data?.result?.imageUrl ?? ''}
      bottomShare={0}
      topSpace={2}
    />
  );
}
