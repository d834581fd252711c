/*
 * Connects one tab's list controller to the shared paged grid and turns each image into a tile.
 * The paging object decides what is loaded, the grid supplies the cell width, and the tile passes
 * on where it was shown and whether a tap should return the image. One such component exists per
 * opened tab, so each tab has its own paging and its own scroll element.
 */
import { useRef } from 'react';
import type { AllImagesProvider } from '../../catalogue/provider/AllImagesProvider';
import { MyImageWidget } from '../../catalogue/widgets/MyImageWidget';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { PagedGrid } from '../../core/paging/PagedGrid';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { FoodAllImagesListController } from './FoodAllImagesListController';

/**
 * Space on each side of a tile, in pixels. It is taken off twice per direction: a 180 px cell
 * leaves a picture of 170 by 170.
 */
const tileInset = 5;

/** One food-type tab: an endless two-column grid whose tiles open the food-image download sheet. */
export function FoodAllImagesList({ provider, target, position }: { provider: AllImagesProvider; target: ScreenDetailsModel | undefined; position: number }) {
  const controller = useScreenController(() => new FoodAllImagesListController(provider, target, position));
  const scrollRef = useRef<HTMLDivElement>(null);
  // Without route arguments the grid counts as not opened from a search; the flag changes both the
  // reported source screen and the tile's link mode.
  const isFromSearch = target?.isFromSearch ?? false;
  return (
    <PagedGrid
      controller={controller.paging}
      scrollRef={scrollRef}
      errorPageName={`${controller.label}_ViewAll_#2`}
      testId="food-image-grid"
      renderTile={(item, index, cell) => (
        <div style={{ padding: tileInset }}>
          <MyImageWidget
            width={cell - 2 * tileInset}
            height={cell - 2 * tileInset}
            myImage={item.withBaseUrl(provider.imageUrl ?? '')}
            imagePosition={index}
            drawnPicture
            categoryName={target?.categoryName ?? ''}
            sourceScreen={isFromSearch ? 'Zomato Menu Listing' : controller.label}
            sourceSection={target?.categoryName ?? ''}
            isFoodImage
            isMenuAction
            isLinkImage={isFromSearch}
            isReturnPick={target?.isPickImage ?? false}
          />
        </div>
      )}
    />
  );
}
