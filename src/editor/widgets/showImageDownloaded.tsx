/*
 * Shows the success dialog after a picture's download; a tap on the barrier can dismiss it, and
 * the helper's promise goes back to the caller.
 */
import { ImageDownloadedSuccessfullyDialog } from '../../menu/dialogs/ImageDownloadedSuccessfullyDialog';
import { showSuccessDialog } from '../../menu/dialogs/showSuccessDialog';

/** The download sheet's "Downloaded successfully." dialog. */
export function showImageDownloaded(): Promise<unknown> {
  return showSuccessDialog(<ImageDownloadedSuccessfullyDialog />, { label: 'Downloaded successfully.', barrierDismissible: true, slideMs: 700, fixedTextScale: true });
}
