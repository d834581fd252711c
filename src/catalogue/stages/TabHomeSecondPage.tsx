/*
 * Joins the sub-section list's state object and its controller to the shared second-stage screen.
 * The picture address goes in as a function, so each render of that screen reads it from the
 * provider's current reply.
 */
import { CelebrationSecondPageListProvider } from '../provider/CelebrationSecondPageListProvider';
import { SecondStageScreen } from './SecondStageScreen';
import { TabHomeSecondPageController } from './TabHomeSecondPageController';
import { useStageController } from './useStageController';

/** "/homePageSecondStage": a home tag's sub-sections, each opening its third stage. */
export function TabHomeSecondPage() {
  const { provider, controller } = useStageController(CelebrationSecondPageListProvider, TabHomeSecondPageController);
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
