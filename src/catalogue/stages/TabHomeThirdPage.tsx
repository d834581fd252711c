import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { ViewAllImagesProvider } from '../provider/ViewAllImagesProvider';
import { TabHomeThirdPageController } from './TabHomeThirdPageController';
import { ThirdStageScreen } from './ThirdStageScreen';

/** "/homePageThirdStage". */
export function TabHomeThirdPage() {
  const provider = useRead(ViewAllImagesProvider);
  const argument = useRouteArguments<ScreenDetailsModel>();
  const controller = useScreenController(() => new TabHomeThirdPageController(provider, appNavigator(), argument));
  return (
    <ThirdStageScreen
      controller={controller}
      provider={provider}
      categoryName={() => provider.title || argument?.categoryName || ''}
      categoryId={argument?.categoryId}
    />
  );
}
