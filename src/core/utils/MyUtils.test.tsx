/*
 * Drives the dialogs and sheets of `MyUtils`, and the update cards, in a rendered `NavigatorView`.
 * Opening one adds an entry to the navigator; the tests then tap the barrier, press a button or go
 * back, and compare the kinds or names of the entries left. The entry list changes at once, while
 * the drawn view can appear and leave later, which is why the content is awaited even where
 * entries are compared directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../kit/navigation/Navigator';
import { NavigatorView } from '../../kit/navigation/NavigatorView';
import { BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { showUpdateDialogue } from '../update/showUpdateDialogue';
import { showUserNotExistDialogue } from '../update/UserNotExistDialogue';
import { installTestNavigator } from './installTestNavigator';
import { MyUtils } from './MyUtils';

let navigator: Navigator;

beforeEach(async () => {
  navigator = installTestNavigator();
  // what the dialogs and sheets do is under test here, not how a route's code loads
  await navigator.preloadRoutes();
  render(<NavigatorView navigator={navigator} />);
});

/**
 * Takes the last backdrop in the document, since more than one can be there while modals overlap.
 */
function barrier(): HTMLElement {
  const backdrops = document.querySelectorAll<HTMLElement>('.MuiBackdrop-root');
  return backdrops[backdrops.length - 1];
}

const kinds = () => navigator.entries.map((entry) => entry.kind);

/** Runs `show` inside act and hands back its promise without making act wait for it. */
function shown<T>(show: () => T): T {
  // Assigned inside the callback, which `act` runs before it returns; the `!` tells the type
  // checker so. The callback itself returns nothing, because `act` would wait for a promise handed
  // to it, and a sheet's promise settles only when the sheet closes.
  let value!: T;
  act(() => {
    value = show();
  });
  return value;
}

/** The back key, as the browser history reaches the navigator. */
const back = () => act(() => navigator.maybePop());

function openAlert(isDismissible?: boolean, isCancelVisible?: boolean) {
  // The callback does the closing: `MyUtils` passes it on to the dialog and pops nothing itself.
  const onCancel = vi.fn(() => navigator.pop());
  const onConfirm = vi.fn(() => navigator.pop());
  shown(() =>
    MyUtils.showAlertDialogWithCancelBtn({
      confirmColor: BgColorOfButtonEnum.primaryColor,
      cancelText: 'No',
      onCancel,
      message: 'Delete this logo?',
      confirmText: 'Yes',
      onConfirm,
      title: 'Delete',
      isDismissible,
      isCancelVisible,
    }),
  );
  return { onCancel, onConfirm };
}

// Each row opens one modal, waits until it is drawn and names the entry kind that must survive
// both attempts to close it.
it.each([
  ['a sheet that is not barrierDismissible', () => shown(() => MyUtils.customBottomSheet(<p>Code sheet</p>, { barrierDismissible: false })), () => screen.findByText('Code sheet'), 'sheet'],
  ['the alert dialog by default', () => openAlert(), () => screen.findByText('Delete this logo?'), 'dialog'],
  ['the progress dialog', () => shown(() => MyUtils.progressDialogue()), () => screen.findByRole('progressbar'), 'dialog'],
  ['a forced update offer', () => shown(() => showUpdateDialogue({ flexible: false }, vi.fn())), () => screen.findByText('Made it better. Experience the update'), 'sheet'],
] as const)('%s stays on a barrier tap and on the back key', async (_name, open: () => unknown, drawn, kind) => {
  open();
  await drawn();
  fireEvent.click(barrier());
  await back();
  expect(kinds()).toEqual(['page', kind]);
});

describe('customBottomSheet', () => {
  it('closes by a barrier tap or the back key when barrierDismissible', async () => {
    for (const close of [() => fireEvent.click(barrier()), back]) {
      const closed = shown(() => MyUtils.customBottomSheet(<p>Sheet body</p>));
      expect(await screen.findByText('Sheet body')).toBeTruthy();
      await close();
      expect(kinds()).toEqual(['page']);
      // Closing by the barrier or the back key carries no value, so the promise resolves with
      // undefined.
      expect(await closed).toBeUndefined();
      // The entry is gone at once but the sheet stays drawn while it slides out; without this wait
      // the second round could find the first round's text.
      await waitFor(() => expect(screen.queryByText('Sheet body')).toBeNull(), { timeout: 2000 });
    }
  });

  it('the back key over one that is not barrierDismissible takes the keyboard focus away', async () => {
    void shown(() => MyUtils.customBottomSheet(<input aria-label="Code" />, { barrierDismissible: false }));
    const field = await screen.findByLabelText('Code');
    field.focus();
    window.dispatchEvent(new PopStateEvent('popstate'));
    await back();
    // Going back is refused but not without effect: the sheet stays and the input loses the focus.
    expect(kinds()).toEqual(['page', 'sheet']);
    expect(document.activeElement).not.toBe(field);
  });
});

describe('showAlertDialogWithCancelBtn', () => {
  it('calls the tapped button\'s callback, which closes it', async () => {
    const { onCancel, onConfirm } = openAlert();
    expect(await screen.findByText('Delete this logo?')).toBeTruthy();
    fireEvent.click(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(kinds()).toEqual(['page']);
  });

  it('when dismissible closes on a barrier tap', async () => {
    openAlert(true);
    await screen.findByText('Delete');
    fireEvent.click(barrier());
    expect(kinds()).toEqual(['page']);
  });

  it('hides the cancel button when asked', async () => {
    openAlert(false, false);
    await screen.findByText('Yes');
    expect(screen.queryByText('No')).toBeNull();
  });
});

describe('progressDialogue', () => {
  it('closes by its handle', async () => {
    const close = shown(() => MyUtils.progressDialogue());
    await screen.findByRole('progressbar');
    // The handle removes this dialog's own entry, not whichever is on top.
    act(() => close());
    expect(kinds()).toEqual(['page']);
  });
});

describe('update dialogs', () => {
  it('a flexible offer shows "Not Now", which closes it and resolves the wait', async () => {
    const onUpdate = vi.fn();
    const closed = shown(() => showUpdateDialogue({ flexible: true }, onUpdate));
    fireEvent.click(await screen.findByText('Update Now'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // "Update Now" runs the callback but leaves the offer open; "Not Now" below closes it.
    expect(kinds()).toEqual(['page', 'sheet']);
    fireEvent.click(screen.getByText('Not Now'));
    // Would hang if the sheet closed without settling its promise.
    await closed;
    expect(kinds()).toEqual(['page']);
  });

  it('a forced offer has no "Not Now"', async () => {
    void shown(() => showUpdateDialogue({ flexible: false }, vi.fn()));
    expect(await screen.findByText('Made it better. Experience the update')).toBeTruthy();
    expect(screen.queryByText('Not Now')).toBeNull();
  });

  it('the user-not-exist card says "The user does not exist." without a message; "Try Again" leaves only the login screen', async () => {
    // Puts a second page under the card, so the last check can tell clearing the whole stack from
    // closing the card alone.
    void navigator.pushNamed('/homeTabScreen');
    void shown(() => showUserNotExistDialogue());
    expect(await screen.findByText('The user does not exist.')).toBeTruthy();
    fireEvent.click(barrier());
    expect(kinds()).toEqual(['page', 'page', 'sheet']);
    fireEvent.click(screen.getByText('Try Again'));
    // Names are compared here, as kinds could not tell the login page from the one first opened.
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['/loginScreen']));
  });

  it('the user-not-exist card shows the server\'s message', async () => {
    void shown(() => showUserNotExistDialogue('Your account was removed.'));
    expect(await screen.findByText('Your account was removed.')).toBeTruthy();
  });
});
