/*
 * Runs the success dialogs through a real test navigator and its view, from opening to the promise
 * that resolves on closing. Only the animation player is replaced, by buttons, so that a test
 * decides when the animation ends or fails. The checks cover the texts and pictures, the order of
 * closing and calling back, and what a barrier tap or a back request does.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import type { Navigator } from '../../kit/navigation/Navigator';
import { NavigatorView } from '../../kit/navigation/NavigatorView';
import { ImageDownloadedSuccessfullyDialog } from './ImageDownloadedSuccessfullyDialog';
import { ItemUploadedSuccessfullyDialog } from './ItemUploadedSuccessfullyDialog';
import { showSuccessDialog } from './showSuccessDialog';

// The player stands in as a button that ends a once-played animation, or reports a load failure.
vi.mock('../../core/widgets/LottieView', () => ({
  // The looping party animation renders nothing, so the "end" and "fail" buttons belong to the
  // success animation alone and a lookup by text finds exactly one of each.
  LottieView: ({ name, loop, onComplete, onFailure }: { name: string; loop?: boolean; onComplete?: () => void; onFailure?: () => void }) =>
    loop ? null : (
      <>
        <button onClick={onComplete}>end {name}</button>
        <button onClick={onFailure}>fail {name}</button>
      </>
    ),
}));

let navigator: Navigator;
// Each test gets a navigator of its own, whose entries start with the single page that the
// expectations below count on.
beforeEach(() => {
  navigator = installTestNavigator();
  render(<NavigatorView navigator={navigator} />);
});

const success = 'assets/animations/lottie_success.json';
const kinds = () => navigator.entries.map((entry) => entry.kind);

/**
 * Opens the dialog inside act, so that React has applied the navigator's change before the test
 * goes on. The promise is handed out through a variable because act's callback does not return it;
 * the "!" tells TypeScript that it is set by then, as the callback runs synchronously.
 */
function show(dialog: React.ReactElement, barrierDismissible = false) {
  let closed!: Promise<unknown>;
  act(() => {
    closed = showSuccessDialog(dialog, { label: 'Downloaded', barrierDismissible, slideMs: 700, fixedTextScale: true });
  });
  return closed;
}

describe('success dialogs', () => {
  it.each([
    ['1', 'Downloaded successfully. Use it across social media & promote your food business.', 'ic_share_on_social_media.png'],
    [undefined, 'Use it on Zomato / Swiggy.', 'sample_menu_items.png'],
    ['2', 'Use it on Zomato / Swiggy.', 'sample_menu_items.png'],
  ])('type %s shows its message and picture', async (type, message, picture) => {
    void show(<ImageDownloadedSuccessfullyDialog type={type} />);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Downloaded successfully.')).toBeTruthy();
    expect(document.querySelector(`img[src$="${picture}"]`)).not.toBeNull();
  });

  it.each(['end', 'fail'])('closes itself when the animation ends (%s) and then calls back "1" once', async (how) => {
    const order: string[] = [];
    // Records which entries the navigator holds at the very moment of the callback, which a check
    // after the fact could not tell.
    const callback = vi.fn((result: string) => order.push(`callback ${result} with ${kinds().join(',')}`));
    const closed = show(<ImageDownloadedSuccessfullyDialog type="1" callback={callback} />);
    fireEvent.click(await screen.findByText(`${how} ${success}`));
    // A second end signal while the dialog is still sliding out: the card's `ended` flag must
    // swallow it, whether the first signal was an end or a failure.
    fireEvent.click(screen.getByText(`end ${success}`));
    await closed;
    // One record means one call, and "page" without "dialog" shows that the entry had already been
    // closed when the callback ran.
    expect(order).toEqual(['callback 1 with page']);
  });

  it('shown without a callback, still closes itself', async () => {
    const closed = show(<ImageDownloadedSuccessfullyDialog />, true);
    fireEvent.click(await screen.findByText(`end ${success}`));
    await closed;
    expect(kinds()).toEqual(['page']);
  });

  it('closed by a barrier tap before the end calls nothing; a non-dismissible one stays', async () => {
    const callback = vi.fn();
    const closed = show(<ImageDownloadedSuccessfullyDialog callback={callback} />, true);
    await screen.findByText(`end ${success}`);
    const backdrops = document.querySelectorAll<HTMLElement>('.MuiBackdrop-root');
    // The last backdrop in document order is taken, so that the tap goes to the newest dialog
    // should more than one backdrop be in the page.
    fireEvent.click(backdrops[backdrops.length - 1]);
    await closed;
    expect(callback).not.toHaveBeenCalled();

    // The same callback is passed again, but this half checks the entries: with barrierDismissible
    // false, showSuccessDialog also sets backDismissible to false, so neither the tap nor maybePop
    // may remove the dialog.
    void show(<ImageDownloadedSuccessfullyDialog type="1" callback={callback} />, false);
    await screen.findByText('Downloaded successfully. Use it across social media & promote your food business.');
    const again = document.querySelectorAll<HTMLElement>('.MuiBackdrop-root');
    fireEvent.click(again[again.length - 1]);
    await act(() => navigator.maybePop());
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it('the upload dialog names the back office and its picture', async () => {
    void show(<ItemUploadedSuccessfullyDialog />);
    expect(await screen.findByText('Upload successfully.')).toBeTruthy();
    expect(
      screen.getByText(
        'Your image is pushed successfully on Tavolix. Kindly login to https://backoffice.tavolix.com and trigger the menu to reflect this image-related updates.',
      ),
    ).toBeTruthy();
    // The picture is polled for rather than read once, so the test does not depend on it being
    // there together with the text.
    await waitFor(() => expect(document.querySelector('img[src$="img_item_upload.png"]')).not.toBeNull());
  });
});
