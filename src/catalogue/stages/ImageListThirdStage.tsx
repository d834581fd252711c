import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { ViewAllImagesProvider } from '../provider/ViewAllImagesProvider';
import { ImageListThirdStageController } from './ImageListThirdStageController';
import { ThirdStageScreen } from './ThirdStageScreen';

/** "/imageThirdStage". */
export function ImageListThirdStage() {
  const provider = useRead(ViewAllImagesProvider);
  const argument = useRouteArguments<ScreenDetailsModel>();
  const controller = useScreenController(() => new ImageListThirdStageController(provider, appNavigator(), argument));
  return (
    <ThirdStageScreen
      controller={controller}
      provider={provider}
      categoryName={() => provider.title || argument?.categoryName || ''}
      categoryId={argument?.categoryId}
      sourceScreen={controller.label}
    />
  );
}
