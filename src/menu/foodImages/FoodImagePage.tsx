import Button from '@mui/material/Button';
import { MyImage } from '../../catalogue/model/MyImage';
import type { FoodType } from '../../catalogue/model/FoodType';
import { MyImageWidget } from '../../catalogue/widgets/MyImageWidget';
import { brandColor } from '../../core/utils/brandColor';
import { MyTextView } from '../../core/widgets/MyTextView';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { foodImagesPageName } from '../provider/FoodImagesListProvider';

const sidePadding = 15;
const tileGap = 7;
/** A section shows this many images when it holds more. */
export const imagesShown = 4;

/** The images a section shows: at most the first four (`hasMoreImages` when it holds more). */
export function shownImages(section: FoodType): MyImage[] {
  return (section.images ?? []).slice(0, imagesShown);
}

export interface FoodImagePageProps {
  section: FoodType;
  /** Base address of the section's pictures. */
  imageUrl: string;
  /** "See More", with the section's id and name (`openNextScreen`). */
  onSeeMore: (sectionId: string, sectionName: string) => void;
}

/** One section of the food-image tab: its name, up to four food images that open the download sheet, and "See More". */
export function FoodImagePage({ section, imageUrl, onSeeMore }: FoodImagePageProps) {
  const { width } = useScreenSize();
  const tile = Math.floor((width - 2 * sidePadding - tileGap) / 2);
  return (
    <section aria-label={section.name} data-section={section.id} style={{ padding: `12px ${sidePadding}px 4px` }}>
      <h3 style={{ margin: '0 0 8px' }}>
        <MyTextView text={section.name} color="#000000" size={17} weight={600} />
      </h3>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(2, ${tile}px)`, gridAutoRows: tile, gap: tileGap }}>
        {shownImages(section).map((image, index) => (
          <MyImageWidget
            key={`${image.uniqueId}-${index}`}
            width={tile}
            height={tile}
            myImage={image.withBaseUrl(imageUrl)}
            imagePosition={index}
            categoryId={section.id}
            categoryName={section.name}
            sourceScreen={foodImagesPageName}
            sourceSection={section.name}
            isFoodImage
            isMenuAction
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0 8px' }}>
        <Button
          variant="outlined"
          onClick={() => onSeeMore(section.id, section.name)}
          aria-label={`See More ${section.name}`}
          sx={{ width: 250, maxWidth: '100%', height: 40, borderRadius: '7px', borderColor: brandColor, color: brandColor, textTransform: 'none', fontFamily: quicksand, fontSize: 14, fontWeight: 600 }}
        >
          See More
        </Button>
      </div>
    </section>
  );
}
