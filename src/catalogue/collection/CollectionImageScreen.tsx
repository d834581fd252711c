/*
 * Draws one collection tab as a paged grid inside a pull-to-refresh area. The controller, built
 * from the shared provider and this tab's position, owns the paging that the grid displays.
 * Pulling down and a tile's collection callback both run the same `reload`, which drops the held
 * pages and asks the server for page 1 again. Each tile gets a `MyImage` built from its entry and
 * the provider's base URL.
 */
import { useRef } from 'react';
import { PagedGrid } from '../../core/paging/PagedGrid';
import { brandColor } from '../../core/utils/brandColor';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { MyImage } from '../model/MyImage';
import { CollectionProvider } from '../provider/CollectionProvider';
import { MyImageWidget } from '../widgets/MyImageWidget';
import { RefreshIndicator } from '../widgets/RefreshIndicator';
import { CollectionImageScreenController } from './CollectionImageScreenController';

/**
 * Used for both the space between tiles and the side padding, so the edges match the gaps.
 */
const gap = 7;

/** One collection tab: its saved entries as a paged grid; a tile reopens the graphic in the editor to edit it. */
export function CollectionImageScreen({ position }: { position: number }) {
  const provider = useRead(CollectionProvider);
  const controller = useScreenController(() => new CollectionImageScreenController(provider, position));
  // One ref for both the refresh wrapper and the grid, so they work on the same scrolling element.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The arrow keeps `this` bound to the controller when the function is handed on as a callback.
  const reload = () => controller.reload();
  return (
    <RefreshIndicator scrollRef={scrollRef} onRefresh={reload}>
      <PagedGrid
        controller={controller.paging}
        scrollRef={scrollRef}
        errorPageName="Collection screen"
        sidePadding={gap}
        gap={gap}
        bottomSpace={70}
        testId={`collection-grid-${position}`}
        empty={
          <div style={{ paddingTop: 250 }}>
            <MyTextView text="No data found!" color={brandColor} size={18} weight={600} align="center" />
          </div>
        }
        renderTile={(entry, index, cell) => (
          <MyImageWidget
            width={cell}
            height={cell}
            myImage={new MyImage(entry.id, provider.collectionBaseUrl, entry.thumbnail, entry.imageUniqueId, { isFromCollection: true, inAppWebViewEnum: 'edit' })}
            imagePosition={index}
            sourceScreen="Collection screen"
            isFoodImage={position === 1}
            collectionFunction={reload}
          />
        )}
      />
    </RefreshIndicator>
  );
}
