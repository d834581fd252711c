import type { MenuItemData } from '../model/MenuItemData';

/** A dish's picture: a full address as it is, else the image base + the image's id + "/" + the file. */
export function dishPictureUrl(imageUrl: string, dish: MenuItemData): string {
  const thumbnail = dish.thumbnail ?? '';
  return thumbnail.startsWith('http') ? thumbnail : `${imageUrl}${dish.uniqueId ?? ''}/${thumbnail}`;
}
