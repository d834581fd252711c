import { createElement, type ReactNode } from 'react';
import type { InAppWebViewEnum } from '../enum/enums';
import type { ScreenDetailsModel } from '../model/navigation/ScreenDetailsModel';
import type { ConfirmDialogOptions } from '../widgets/ConfirmDialog';
import { LazyConfirmDialog, LazyModalSheet, LazyProgressDialog, sheetSlideMs } from '../widgets/modalViews';
import { appToasts } from '../widgets/ToastController';
import { pushModal } from '../widgets/modalEntry';
import { appNavigator } from '../navigation/appNavigator';
import { getVersionCode } from './appVersion';
import { dateTimeText, relativeTimeText } from './dateTexts';
import { hasNetwork } from './hasNetwork';
import { launchUrl } from './launchUrl';
import { notificationPath, type RouteTarget } from './notificationPath';
import { webViewOpener, type OpenWebViewOptions } from './webViewOpener';

/** Routines every screen uses. It keeps no state; what it stores goes to the settings. */
export const MyUtils = {
  /** A toast at the top of the screen; `look` 0 error, 1 success, anything else neutral. */
  displayToast(message: string, look: number): void {
    appToasts.show(message, look);
  },

  /** The confirmation dialog; the barrier and the back key close it only when `isDismissible`. */
  showAlertDialogWithCancelBtn(options: ConfirmDialogOptions): void {
    const dismissible = options.isDismissible ?? false;
    pushModal({
      kind: 'dialog',
      settings: { name: null },
      render: () => createElement(LazyConfirmDialog, options),
      barrierDismissible: dismissible,
      backDismissible: dismissible,
    });
  },

  /**
   * Shows `content` sliding up from the bottom; resolves with what the sheet closes with. The
   * barrier and the back key close it only when `barrierDismissible`.
   */
  customBottomSheet<T = unknown>(content: ReactNode, { barrierDismissible = true }: { barrierDismissible?: boolean } = {}): Promise<T | undefined> {
    return pushModal<T>({
      kind: 'sheet',
      settings: { name: null },
      render: () => createElement(LazyModalSheet, null, content),
      barrierDismissible,
      backDismissible: barrierDismissible,
      exitMs: sheetSlideMs,
    }).result;
  },

  /** The blocking progress dialog; call the returned function to close it. */
  progressDialogue(): () => void {
    const { entry } = pushModal({
      kind: 'dialog',
      settings: { name: null },
      render: () => createElement(LazyProgressDialog),
      barrierDismissible: false,
      backDismissible: false,
    });
    return () => appNavigator().removeEntry(entry);
  },

  notificationPath(model: ScreenDetailsModel | null | undefined, source: string | null | undefined): Promise<RouteTarget | null> {
    return notificationPath(model, source);
  },

  /** The log-out's code comes with its first use. */
  logOut(options: { toLoginScreen?: boolean } = {}): Promise<void> {
    return import('./logOut').then(({ logOut }) => logOut(options));
  },

  async openWebView(uniqueId: string, mode: InAppWebViewEnum, imageId: string, source: string, options: OpenWebViewOptions = {}): Promise<void> {
    await webViewOpener.call(uniqueId, mode, imageId, source, options);
  },

  launchUrl(url: string): Promise<void> {
    return launchUrl(url);
  },

  hasNetwork(): Promise<boolean> {
    return hasNetwork();
  },

  getVersionCode(): Promise<string> {
    return getVersionCode();
  },

  /** The local time now as "yyyy-MM-dd HH:mm:ss". */
  getDateTimeNow(): string {
    return dateTimeText(new Date());
  },

  getTimeText(text: string | null | undefined): string {
    return relativeTimeText(text);
  },
};
