import { useListenable } from '../../kit/provider/useWatch';
import { imageListPageName, type ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import { MyTextView } from '../../core/widgets/MyTextView';
import type { FoodType } from '../model/FoodType';
import { MyImageWidget } from './MyImageWidget';
import { SeeMoreButton } from './SeeMoreButton';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useDeferredCount } from '../../kit/lifecycle/DeferredMount';

export interface GridImageListProps {
  section: FoodType;
  /** "See More": called with the section's id and name. */
  onSeeMore: (sectionId: string, sectionName: string) => void;
  /** Base URL of the tiles' pictures. */
  imageUrl: string;
  /** Its label becomes the tiles' source; none gives them none. */
  listType?: ImageListTypeEnum;
}

const sidePadding = 10;
const cellInset = 5;
const titleLine = 21;
const seeMoreBox = 48 + 7;

/** Side of one square grid cell: two to a row across the block. */
export function gridCellSize(screenWidth: number): number {
  return (screenWidth - 2 * sidePadding) / 2;
}

/** Height of a block with `imageCount` graphics, to place blocks before they are measured. */
export function gridImageListHeight(imageCount: number, screenWidth: number, screenHeight: number): number {
  const rows = Math.ceil(imageCount / 2);
  return 2 * 5 + cellInset + titleLine + screenHeight * 0.005 + rows * gridCellSize(screenWidth) + seeMoreBox;
}

/**
 * A section block: its name, a two-column grid of square graphic tiles, and "See More". Its first
 * two rows come at once, the others two rows per deferred part, in rows whose space is kept from
 * the start, so nothing moves when they arrive.
 */
export function GridImageList({ section, onSeeMore, imageUrl, listType }: GridImageListProps) {
  useListenable(section);
  const { width, height } = useScreenSize();
  const cell = gridCellSize(width);
  const tile = cell - 2 * cellInset;
  const sourceScreen = listType ? imageListPageName(listType) : undefined;
  const images = section.images ?? [];
  // two rows first (a section rarely starts at the top of the screen), then two rows a part: a
  // screenful of tiles in one part would block for long on a slow phone
  const built = useDeferredCount(images.length, 4, 4);
  return (
    <div data-section={section.id} style={{ background: '#FFFFFF', padding: `5px ${sidePadding}px` }}>
      <div style={{ padding: `${cellInset}px 0 0 ${cellInset}px` }}>
        <MyTextView text={section.name} color="#000000" size={17} weight={600} align="center" />
      </div>
      <div style={{ height: height * 0.005 }} />
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(2, ${cell}px)`, gridTemplateRows: images.length > 0 ? `repeat(${Math.ceil(images.length / 2)}, ${cell}px)` : undefined }}>
        {images.slice(0, built).map((image, index) => (
          <div key={`${image.id}-${index}`} style={{ padding: cellInset }}>
            <MyImageWidget
              width={tile}
              height={tile}
              myImage={image.withBaseUrl(imageUrl)}
              imagePosition={index}
              categoryId={section.id}
              categoryName={section.name}
              sourceScreen={sourceScreen}
            />
          </div>
        ))}
      </div>
      <div style={{ display: 'grid', padding: '0 40px 7px' }}>
        <SeeMoreButton onPressed={() => onSeeMore(section.id, section.name)} />
      </div>
    </div>
  );
}
