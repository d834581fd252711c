import type { InAppWebViewEnum } from '../enum/enums';

export interface OpenWebViewOptions {
  categoryName?: string;
  /** Called when an `edit` visit ends with something published or saved (the collection reloads). */
  collectionFunction?: () => void;
  imagePosition?: number;
}

/** Opens the editor page for a graphic; the editor installs it at start-up. */
export type WebViewOpener = (
  uniqueId: string,
  mode: InAppWebViewEnum,
  imageId: string,
  source: string,
  options: OpenWebViewOptions,
) => Promise<void>;

let opener: WebViewOpener | null = null;

export function setWebViewOpener(next: WebViewOpener | null): void {
  opener = next;
}

export async function openWebViewWithOpener(...args: Parameters<WebViewOpener>): Promise<void> {
  if (!opener) throw new Error('No editor is installed');
  await opener(...args);
}
