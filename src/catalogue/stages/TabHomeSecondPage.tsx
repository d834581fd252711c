import { useCallback } from 'react';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments, useWillPop } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { CelebrationSecondPageListProvider } from '../provider/CelebrationSecondPageListProvider';
import { StageAppBar } from '../widgets/StageAppBar';
import { SecondStageBody } from './SecondStageBody';
import { TabHomeSecondPageController } from './TabHomeSecondPageController';

/** "/homePageSecondStage": a home tag's sub-sections, each opening its third stage. */
export function TabHomeSecondPage() {
  const provider = useRead(CelebrationSecondPageListProvider);
  const argument = useRouteArguments<ScreenDetailsModel>();
  const controller = useScreenController(() => new TabHomeSecondPageController(provider, appNavigator(), argument));
  useWillPop(useCallback(() => controller.willPopScop(), [controller]));
  useListenable(provider);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <StageAppBar title={controller.title} onBack={() => controller.willPopScop()} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SecondStageBody
          controller={controller}
          provider={provider}
          imageUrl={provider.userTrendingListRes.data?.result?.imageUrl ?? ''}
          bottomShare={0}
          topSpace={2}
        />
      </main>
    </div>
  );
}
