import { Installable } from '../../kit/wiring/Installable';
import type { InAppWebViewEnum } from '../enum/enums';

export interface OpenWebViewOptions {
  categoryName?: string;
  /** Called when an `edit` visit ends with something published or saved (the collection reloads). */
  collectionFunction?: () => void;
  imagePosition?: number;
}

/** Opens the editor page for a graphic; the composition root installs the editor's at start-up. */
export type WebViewOpener = (
  uniqueId: string,
  mode: InAppWebViewEnum,
  imageId: string,
  source: string,
  options: OpenWebViewOptions,
) => Promise<void>;

export const webViewOpener = new Installable<Parameters<WebViewOpener>, Promise<void>>('editor');
