import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { MyUtils } from '../../core/utils/MyUtils';
import type { MyImage } from '../model/MyImage';
import { downloadSheetOpener } from './downloadSheetOpener';
import { CachedNetworkImage } from '../../core/widgets/CachedNetworkImage';
import tileStyles from './pressableTile.module.css';

export interface MyImageWidgetProps {
  width: number;
  height: number;
  myImage: MyImage;
  /** Run when the editor closes after editing a collection entry. */
  collectionFunction?: () => void;
  /** 0-based position of the tile in its list. */
  imagePosition: number;
  categoryName?: string;
  categoryId?: string;
  /** The list's page name ("Cuisines", ...) or a screen name ("Collection screen", ...). */
  sourceScreen?: string;
  sourceSection?: string;
  /** A food image: a tap opens the download sheet instead of the editor. */
  isFoodImage?: boolean;
  isMenuAction?: boolean;
  isLinkImage?: boolean;
  isReturnPick?: boolean;
  /** In a long grid: the thumbnail is drawn from its fetched bytes (see CachedNetworkImage's `drawn`). */
  drawnPicture?: boolean;
}

/** Sends "click_image" for a graphic opened in the editor. */
export function firebaseEventImage(categoryName: string | undefined, categoryId: string | undefined, uniqueId: string): Promise<void> {
  return MyFirebaseAnalytics.createAnalyticEvent('click_image', {
    main_category_name: categoryName ?? null,
    main_category_id: categoryId ?? null,
    image_id: uniqueId,
  });
}

/** The sheet's result: a picked image to link and return closes the sheet; anything else leaves it open. */
export function closesDownloadSheet(thumbnailUrl: string, isLinkImage: boolean, isReturnPick: boolean): boolean {
  return thumbnailUrl !== '' && isLinkImage && isReturnPick;
}

const errorLook = 0;

/**
 * A tap: a food image opens the download sheet; a graphic opens in the editor and is reported. A
 * catalogue graphic without an svg file opens nothing (the editor would be empty): a collection
 * entry opens by its collection id instead.
 */
export function tapMyImage(props: MyImageWidgetProps): void {
  if (props.isFoodImage) {
    // the sheet and its state objects load with its first opening, off the lists' road
    void downloadSheetOpener.call(props);
    return;
  }
  const { myImage } = props;
  if (!myImage.isFromCollection && myImage.finalSvg === undefined) {
    MyUtils.displayToast('Image not found', errorLook);
    return;
  }
  void MyUtils.openWebView(myImage.uniqueId, myImage.inAppWebViewEnum, myImage.id, props.sourceScreen ?? '', {
    collectionFunction: props.collectionFunction,
    categoryName: props.categoryName,
    imagePosition: props.imagePosition,
  });
  void firebaseEventImage(props.categoryName, props.categoryId, myImage.uniqueId);
}

/** The thumbnail tile of one graphic: one button, styled by a static class (lists of them cost no style work per tile). */
export function MyImageWidget(props: MyImageWidgetProps) {
  const { width, height, myImage } = props;
  return (
    // a long press does nothing: no image menu
    <div style={{ width, height, WebkitTouchCallout: 'none' }} onContextMenu={(event) => event.preventDefault()}>
      <button type="button" className={`${tileStyles.tile} ${tileStyles.graphic}`} onClick={() => tapMyImage(props)} aria-label="Graphic">
        <CachedNetworkImage url={myImage.finalThumbnail} cache="MyImageWidget" drawn={props.drawnPicture} width="100%" height="100%" fit="cover" borderRadius={15} />
      </button>
    </div>
  );
}
