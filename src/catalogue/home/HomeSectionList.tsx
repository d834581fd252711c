import { memo, type RefObject } from 'react';
import { useWindowedList } from '../../kit/virtual/useWindowedList';
import type { ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import type { FoodType } from '../model/FoodType';
import { GridImageList, gridImageListHeight } from '../widgets/GridImageList';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { DeferredMount } from '../../kit/lifecycle/DeferredMount';

export interface HomeSectionListProps {
  sections: FoodType[];
  scrollRef: RefObject<HTMLElement | null>;
  /** Where the list starts inside the scrolling element. */
  offsetTop: number;
  imageUrl: string;
  /** Its label becomes the tiles' source; none gives them none. */
  listType?: ImageListTypeEnum;
  onSeeMore: (sectionId: string, sectionName: string) => void;
}

/**
 * The home sections inside the page's own scrolling: only the blocks near the view are in the
 * DOM, each placed from its estimated height until it has been measured, so the DOM stays small
 * however many pages are loaded. A block that comes outside the view is built in a deferred part.
 */
export function HomeSectionList({ sections, scrollRef, offsetTop, imageUrl, listType, onSeeMore }: HomeSectionListProps) {
  const { width, height } = useScreenSize();
  const list = useWindowedList({
    count: sections.length,
    scrollRef,
    estimateSize: (index) => gridImageListHeight(sections[index].images?.length ?? 0, width, height),
    keyOf: (index) => `${index}:${sections[index].id}`,
    scrollMargin: offsetTop,
    overscan: 2,
    // the screen stands in for the scroll view until it is measured, so the first sections render at once
    initialViewHeight: height,
  });
  return (
    <div style={{ position: 'relative', height: list.totalSize }}>
      {list.items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={list.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
        >
          {/* blocks in view first; those above or below it each in a deferred part of its own, holding their space */}
          <DeferredMount immediate={item.inView} fallback={<div style={{ height: item.size }} />}>
            <SectionBlock section={sections[item.index]} onSeeMore={onSeeMore} imageUrl={imageUrl} listType={listType} />
          </DeferredMount>
        </div>
      ))}
    </div>
  );
}

/** A block is built again only when its own section or props change, not when the view moves. */
const SectionBlock = memo(GridImageList);
