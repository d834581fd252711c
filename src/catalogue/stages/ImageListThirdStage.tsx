/*
 * Joins ViewAllImagesProvider and its controller to the shared ThirdStageScreen, with the
 * controller's list type label as the source screen.
 */
import { ViewAllImagesProvider } from '../provider/ViewAllImagesProvider';
import { ImageListThirdStageController } from './ImageListThirdStageController';
import { ThirdStageScreen } from './ThirdStageScreen';
import { useStageController } from './useStageController';

/** "/imageThirdStage". */
export function ImageListThirdStage() {
  const { provider, argument, controller } = useStageController(ViewAllImagesProvider, ImageListThirdStageController);
  return <ThirdStageScreen controller={controller} provider={provider} argument={argument} sourceScreen={controller.label} />;
}
