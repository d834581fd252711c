/*
 * Frames a third stage as a title bar over a paged grid, with the back key and the bar's back
 * button both going through the controller. Paging and page name come from the controller, the
 * thumbnails' base address from the provider. The screen itself does not subscribe to the
 * provider: the small title component does, and the grid gets functions that read the current
 * values as tiles are built.
 */
import { useCallback } from 'react';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { MarqueeText } from '../../core/widgets/MarqueeText';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useWillPop } from '../../kit/navigation/EntryContext';
import { useListenable } from '../../kit/provider/useWatch';
import type { ViewAllImagesProvider } from '../provider/ViewAllImagesProvider';
import { StageAppBar } from '../widgets/StageAppBar';
import type { ThirdStageController } from './ThirdStageController';
import { ThirdStageGrid } from './ThirdStageGrid';

/** The title: one scrolling line, shown once it has a text; rebuilt when the provider's title changes. */
function ThirdStageTitle({ provider, title }: { provider: ViewAllImagesProvider; title: () => string }) {
  useListenable(provider);
  const { width } = useScreenSize();
  // Called on each render because the screen does not render again when the title changes; a plain
  // string would keep the old text.
  const text = title();
  return <div style={{ width: width * 0.75, height: 20 }}>{text && <MarqueeText text={text} />}</div>;
}

export interface ThirdStageScreenProps {
  controller: ThirdStageController;
  provider: ViewAllImagesProvider;
  argument: ScreenDetailsModel | undefined;
  sourceScreen?: string;
}

/** A third stage: the app bar with its scrolling title over the endless grid. */
export function ThirdStageScreen({ controller, provider, argument, sourceScreen }: ThirdStageScreenProps) {
  // The memoised callback keeps its identity for as long as the controller does.
  useWillPop(useCallback(() => controller.willPopScop(), [controller]));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <StageAppBar title={<ThirdStageTitle provider={provider} title={() => controller.title} />} onBack={() => controller.willPopScop()} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ThirdStageGrid
          paging={controller.paging}
          pageName={controller.pageName}
          imageUrl={() => provider.imageUrl}
          categoryName={() => provider.title || argument?.categoryName || ''}
          categoryId={argument?.categoryId}
          sourceScreen={sourceScreen}
        />
      </main>
    </div>
  );
}
