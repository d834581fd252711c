import { useCallback } from 'react';
import type { ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import { useWillPop } from '../../kit/navigation/EntryContext';
import { useListenableInTransition } from '../../kit/provider/useWatch';
import type { CelebrationSecondPageListProvider } from '../provider/CelebrationSecondPageListProvider';
import { StageAppBar } from '../widgets/StageAppBar';
import { SecondStageBody } from './SecondStageBody';
import type { SecondStageController } from './SecondStageController';

export interface SecondStageScreenProps {
  controller: SecondStageController;
  provider: CelebrationSecondPageListProvider;
  /** The picture of the blocks, read from the provider's latest reply. */
  imageUrl: () => string;
  listType?: ImageListTypeEnum;
  bottomShare: number;
  topSpace: number;
}

/** A second stage of sub-sections: the app bar over its paged blocks; the back key goes through the controller. */
export function SecondStageScreen({ controller, provider, imageUrl, listType, bottomShare, topSpace }: SecondStageScreenProps) {
  useWillPop(useCallback(() => controller.willPopScop(), [controller]));
  // a reply's blocks are built in slices, not in the task that reads it; what shows stays until they are
  useListenableInTransition(provider);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <StageAppBar title={controller.title} onBack={() => controller.willPopScop()} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SecondStageBody controller={controller} provider={provider} imageUrl={imageUrl()} listType={listType} bottomShare={bottomShare} topSpace={topSpace} />
      </main>
    </div>
  );
}
