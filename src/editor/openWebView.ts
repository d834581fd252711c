import { createElement } from 'react';
import { retryableLazy } from '../kit/lifecycle/retryableLazy';
import { OtpProvider } from '../account/provider/OtpProvider';
import { appNavigator } from '../core/navigation/appNavigator';
import { CollectionProvider } from '../catalogue/provider/CollectionProvider';
import { GetStickerProvider } from './provider/GetStickerProvider';
import { ImageDetailsProvider } from './provider/ImageDetailsProvider';
import { StickerGroupListProvider } from './provider/StickerGroupListProvider';
import type { InAppWebViewEnum } from '../core/enum/enums';
import { getVersionCode } from '../core/utils/appVersion';
import { MySharedPref } from '../core/utils/MySharedPref';
import { SettingsKeys } from '../core/utils/SettingsKeys';
import type { OpenWebViewOptions } from '../core/utils/webViewOpener';

/** What the editor page is constructed with. */
export interface WebViewArguments {
  uniqueId: string;
  userId: string;
  mode: InAppWebViewEnum;
  /** The graphic's id; the collection entry's id in `edit` mode. */
  imageId: string;
  /** The app's build number. */
  version: string;
  source: string;
  categoryName?: string;
  /** Position in its list, counted from 0. */
  imagePosition?: number;
}

// the page, its frame and the screenshot library load with the first graphic opened
const LazyWebView = retryableLazy(() => import('./webView/WebView').then((module) => module.WebView));

/** The editor closes with [true] when the user published or saved during the visit. */
function savedSomething(result: unknown): boolean {
  return Array.isArray(result) && result[0] === true;
}

/**
 * Pushes the editor page (a page without a route name, text scale 1.0) with its five state objects;
 * completes once it is pushed.
 */
export async function openWebView(
  uniqueId: string,
  mode: InAppWebViewEnum,
  imageId: string,
  source: string,
  { categoryName, collectionFunction, imagePosition }: OpenWebViewOptions = {},
): Promise<void> {
  const userId = await MySharedPref.getString(SettingsKeys.userId);
  const version = await getVersionCode();
  const args: WebViewArguments = { uniqueId, userId, mode, imageId, version, source, categoryName, imagePosition };
  const closed = appNavigator().push({
    kind: 'page',
    settings: { name: null, arguments: args },
    fixedTextScale: true,
    providers: () => [new CollectionProvider(), new OtpProvider(), new GetStickerProvider(), new StickerGroupListProvider(), new ImageDetailsProvider()],
    render: () => createElement(LazyWebView),
  });
  void closed.then((result) => {
    if (mode === 'edit' && savedSomething(result)) collectionFunction?.();
  });
}
