import type { MenuStatusResult } from '../model/MenuStatusResponse';

/** What the menu screen opens over itself; the screen's controller is tested with a double of it. */
export interface MenuScreenSheets {
  /** The menu picker; the chosen menu's id, or nothing. */
  openMenuPicker(): Promise<string | undefined>;
  /** The access-code sheet; `onLinked` runs when a point-of-sale menu was linked. */
  openTavolixMenuDialog(onLinked: () => void): void;
  /**
   * The restaurant-id sheet, then the restaurant's page; true when a menu was linked from it. The
   * sheet needs no state object above it (the empty `ZomatoIdDialogProvider` stands for nothing here).
   */
  openZomatoIdDialog(status: MenuStatusResult, menuMasterId: string): Promise<boolean>;
  /** The point-of-sale targets sheet of one dish; the ticked targets' names, or nothing. */
  openUploadDialog(dishId: string): Promise<string[] | undefined>;
  /** The food-image search in pick mode: [image address, image id, food name], or nothing. */
  pickFoodImage(): Promise<readonly string[] | undefined>;
  showDownloaded(): void;
  showUploaded(): void;
  /** Stores a picture on the device; true when the host answered "success". */
  saveImage(bytes: Uint8Array): Promise<boolean>;
}
