import { useRef } from 'react';
import { PagedGrid } from '../../core/paging/PagedGrid';
import type { PagingController } from '../../core/paging/PagingController';
import { MyImage } from '../model/MyImage';
import { MyImageWidget } from '../widgets/MyImageWidget';

export interface ThirdStageGridProps {
  paging: PagingController<MyImage>;
  pageName: string;
  /** Base URL of the thumbnails, read when a tile is built. */
  imageUrl: () => string;
  categoryName: () => string;
  categoryId?: string;
  sourceScreen?: string;
}

const tileInset = 5;

/** The endless two-column grid of a third stage (`_widgetPagedGrid`): square tiles that open their graphic in the editor. */
export function ThirdStageGrid({ paging, pageName, imageUrl, categoryName, categoryId, sourceScreen }: ThirdStageGridProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PagedGrid
      controller={paging}
      scrollRef={scrollRef}
      errorPageName={pageName}
      testId="third-stage-grid"
      renderTile={(item, index, cell) => (
        <div style={{ padding: tileInset }}>
          <MyImageWidget
            width={cell - 2 * tileInset}
            height={cell - 2 * tileInset}
            myImage={item.withBaseUrl(imageUrl())}
            imagePosition={index}
            drawnPicture
            categoryName={categoryName()}
            categoryId={categoryId ?? ''}
            sourceScreen={sourceScreen}
          />
        </div>
      )}
    />
  );
}
