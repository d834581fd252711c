/*
 * Connects the festival and filler second stage to the shared SecondStageScreen, adding the layout
 * shares and the source of the image base URL.
 */
import { CelebrationSecondPageListProvider } from '../provider/CelebrationSecondPageListProvider';
import { CelebrationListSecondStageController } from './CelebrationListSecondStageController';
import { SecondStageScreen } from './SecondStageScreen';
import { useStageController } from './useStageController';

/** "/celebrationSecondStage": a festival's or filler's sub-sections, each opening its third stage. */
export function CelebrationListSecondStage() {
  const { provider, argument, controller } = useStageController(CelebrationSecondPageListProvider, CelebrationListSecondStageController);
  // The image URL goes down as a function, so it is read from the reply at the time of the call;
  // until a reply with a result is there it yields "".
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
