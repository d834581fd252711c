/*
 * Joins the view-all provider and its controller to the shared third-stage screen, passing the
 * route argument on for the grid's category id and fallback name.
 */
import { ViewAllImagesProvider } from '../provider/ViewAllImagesProvider';
import { TabHomeThirdPageController } from './TabHomeThirdPageController';
import { ThirdStageScreen } from './ThirdStageScreen';
import { useStageController } from './useStageController';

/** "/homePageThirdStage". */
export function TabHomeThirdPage() {
  const { provider, argument, controller } = useStageController(ViewAllImagesProvider, TabHomeThirdPageController);
  return <ThirdStageScreen controller={controller} provider={provider} argument={argument} />;
}
