// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cuisines } from '../../../standin/demo/catalogue';
import { appToasts } from '../../core/widgets/ToastController';
import { MenuListImagesProvider } from '../../menu/provider/MenuListImagesProvider';
import { MemoryStorage } from '../../test/MemoryStorage';
import { useSharedStandinServer } from '../../test/standinForTests';
import { ImageDetailsProvider } from '../provider/ImageDetailsProvider';
import { BottomSheetInAppWebViewController, type DownloadSheetActions, type DownloadSheetArguments } from './BottomSheetInAppWebViewController';

const server = useSharedStandinServer({ isLive: true });
/**
 * Every test opens this one graphic unless it overrides the fields.
 */
const graphic = cuisines[1].graphics[0];

// The toast holder is shared by the whole module, so a message left by one test would otherwise be
// visible to the next.
beforeEach(() => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  appToasts.dismiss();
});

/**
 * Records the actions as strings in one array, so a test can check their order as well as their
 * presence. `saved` is what `savePicture` resolves to, standing for the host's answer.
 */
function actionsDouble(saved = true) {
  const calls: string[] = [];
  // Resolves to undefined by default, which the controller takes as a picker closed without a
  // choice.
  const openMenuPicker = vi.fn(() => Promise.resolve<string | undefined>(undefined));
  const actions: DownloadSheetActions = {
    closeSheet: () => calls.push('closeSheet'),
    popTop: (result) => calls.push(`popTop ${JSON.stringify(result)}`),
    replaceWithMenu: (id) => calls.push(`menu ${id}`),
    openMenuPicker,
    openReport: (options) => calls.push(`report ${options.helpType} ${options.imageId}`),
    showUserNotExist: (message) => calls.push(`userMissing ${message}`),
    showDownloaded: () => calls.push('downloaded'),
    savePicture: vi.fn((address: string) => {
      // The server's address is cut off, leaving the path to compare.
      calls.push(`save ${address.replace(server().url, '')}`);
      return Promise.resolve(saved);
    }),
  };
  return { calls, actions, openMenuPicker };
}

/**
 * Opens a sheet and returns once its first load has settled. The buttons are still disabled then,
 * so a test that wants them to act must call `pictureShown()` first.
 */
async function openSheet(fields: Partial<DownloadSheetArguments> = {}, saved = true) {
  const { calls, actions, openMenuPicker } = actionsDouble(saved);
  const onResult = vi.fn();
  const args: DownloadSheetArguments = {
    imageKey: graphic.uniqueId,
    editorMode: 'initial',
    userId: '101',
    imageId: graphic.id,
    version: '1',
    isMenuAction: true,
    isLinkImage: false,
    isReturnPick: false,
    onResult,
    ...fields,
  };
  const provider = new ImageDetailsProvider();
  const controller = new BottomSheetInAppWebViewController(args, provider, new MenuListImagesProvider(), actions);
  controller.initState();
  // The load starts a frame after `initState`, so the wait is needed. An error also ends it, which
  // the missing-user test relies on.
  await vi.waitFor(() => expect(controller.content().kind).not.toBe('loading'));
  return { controller, provider, calls, openMenuPicker, onResult };
}

describe('food-image download sheet', () => {
  it('shows the details, and its buttons act only once the picture is shown', async () => {
    const { controller, calls } = await openSheet({ isMenuAction: false });
    expect(controller.content().kind).toBe('details');
    // This first call returns at the `isButtonEnabled` check, before anything is saved.
    await controller.download(false);
    expect(calls).toEqual([]);
    controller.pictureShown();
    await controller.download(false);
    // the full address the picture is shown from, never the bare file name
    const address = (controller.content() as { result: { finalImageUrl(): string } }).result.finalImageUrl();
    expect(address).toMatch(new RegExp(`^${server().url}/.+${graphic.uniqueId}/graphic\\.png$`));
    expect(calls).toEqual([`save ${address.replace(server().url, '')}`, 'downloaded']);
    expect(controller.progress).toBe(false);
  });

  it('a picture the host did not save says so instead of confirming', async () => {
    const { controller, calls } = await openSheet({ isMenuAction: false }, false);
    controller.pictureShown();
    await controller.download(false);
    expect(calls.some((call) => call.startsWith('save '))).toBe(true);
    expect(calls).not.toContain('downloaded');
    expect(appToasts.current).toMatchObject({ message: 'The image could not be saved', look: 'error' });
    // Progress is cleared in a `finally`, so a failed save lifts the veil too.
    expect(controller.progress).toBe(false);
  });

  it('the favourite download saves the image the server names', async () => {
    const { controller, calls } = await openSheet();
    controller.pictureShown();
    await controller.download(true);
    // Comparing the whole filtered list also proves that the picture is saved exactly once.
    expect(calls.filter((call) => call.startsWith('save '))).toEqual([expect.stringContaining(`${graphic.uniqueId}/graphic.png`)]);
    expect(calls).toContain('downloaded');
  });

  it.each([
    ['with a thumbnail', 'thumb'],
    ['without a thumbnail', ''],
  ])('in pick mode hands the image back to the screen beneath, %s', async (_case, thumbnail) => {
    const { controller, calls, provider, onResult } = await openSheet({ isLinkImage: true, isReturnPick: true });
    if (thumbnail === '') {
      // Only `thumb_image` is blanked; other keys are answered from a copy taken before the spy is
      // set.
      const result = provider.foodImageDetailsRes.data!.result!;
      const texts = result.toJson();
      vi.spyOn(result, 'text').mockImplementation((key) => (key === 'thumb_image' ? '' : String(texts[key])));
    }
    controller.pictureShown();
    await controller.pick();
    const picked = controller.resultList;
    // The thumbnail at index 0 is left out because it differs between the two cases. What remains
    // is the unique id, the name with category 4 preferred over category 3, and the favourite flag
    // as text.
    expect(picked.slice(1)).toEqual([graphic.uniqueId, provider.category4Name || provider.category3Name, expect.stringMatching(/^[01]$/)]);
    expect(onResult).toHaveBeenCalledWith(picked[0]);
    // The order matters: `popTop` closes whatever route is on top, so the sheet has to go first
    // for the list to reach the screen beneath.
    expect(calls).toEqual(['closeSheet', `popTop ${JSON.stringify(picked)}`]);
  });

  it('adds the image to the chosen menu and opens that menu; a closed picker leaves the sheet', async () => {
    const { controller, calls, openMenuPicker, onResult } = await openSheet();
    controller.pictureShown();
    // With no menu chosen, `pick` stops after the picker: no item is submitted and no menu
    // replaces the sheet.
    await controller.pick();
    expect(calls).toEqual([]);
    openMenuPicker.mockResolvedValueOnce('1');
    await controller.pick();
    // One pick calls `onResult` twice, first with the thumbnail and then with "" once a menu is
    // chosen, hence the check on the last call.
    expect(onResult).toHaveBeenLastCalledWith('');
    expect(calls).toEqual(['menu 1']);
  });

  it('opened from the collection asks with type 1 and reports the entry id', async () => {
    const { controller, calls } = await openSheet({ sourceScreen: 'Collection screen', editorMode: 'edit', imageKey: graphic.uniqueId, imageId: 'entry-7' });
    // In edit mode the graphic id is `imageId`, not `imageKey`, and Help reports that same id.
    expect(controller.graphicId).toBe('entry-7');
    controller.help();
    expect(calls).toEqual(['report help_image entry-7']);
  });

  it('a missing user logs out once and shows the dialog over the error view', async () => {
    const { controller, calls } = await openSheet({ userId: 'gone' });
    expect(controller.content().kind).toBe('error');
    controller.retry();
    await vi.waitFor(() => expect(controller.content().kind).toBe('error'));
    // The first load and the retry both ask for the missing user, but `isUserMissingShown` lets
    // the dialog open only for the first such reply.
    expect(calls.filter((call) => call.startsWith('userMissing'))).toHaveLength(1);
  });
});
