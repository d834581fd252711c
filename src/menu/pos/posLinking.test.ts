/*
 * Tests the two point-of-sale sheets through their controllers, without rendering anything. A
 * deferred repo holds each request until the test takes it by method name and resolves or rejects
 * it, so the state before, during and after a reply can be checked. The real provider sits between
 * controller and repo, which means reply parsing and failure texts are exercised too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException } from '../../core/api/FetchDataException';
import { MyUtils } from '../../core/utils/MyUtils';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { deferredMenuRepo } from '../repo/deferredMenuRepo.testing';
import { EnterTavolixIdDialogController, isValidAccessCode } from './EnterTavolixIdDialogController';
import { UploadMenuItemDialogController } from './UploadMenuItemDialogController';

// The frame wait becomes a resolved promise, so `settle` can carry a controller past it without a
// real animation frame.
vi.mock('../../kit/lifecycle/afterNextFrame', () => ({ nextFrame: () => Promise.resolve(), afterNextFrame: (run: () => void) => run() }));

async function settle(): Promise<void> {
  // Ten microtask turns let the awaits between a controller call and the repo run through; no
  // timer is involved.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  localStorage.setItem('user_id', '101');
  // The spy records the arguments and keeps the real toast from running.
  toast = vi.spyOn(MyUtils, 'displayToast').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the access-code sheet', () => {
  // Spaces around the code do not count: ' 123456789 ' has nine characters once trimmed and
  // passes, while ten characters or only spaces are refused.
  it.each([
    ['A', true],
    [' 123456789 ', true],
    ['1234567890', false],
    ['   ', false],
  ])('code %j is valid: %s', (code, valid) => expect(isValidAccessCode(code)).toBe(valid));

  it('sends the trimmed code once however often the button is tapped, and says when linking failed', async () => {
    const { repo, pending, take } = deferredMenuRepo();
    const closed = vi.fn();
    const controller = new EnterTavolixIdDialogController(new MenuListImagesProvider(repo), () => undefined, () => undefined, closed);
    controller.setCode('  AB12 ');
    controller.isValidate();
    // A second tap while the first request is still to be answered must add no request, hence one
    // pending entry.
    controller.isValidate();
    await settle();
    expect(pending).toHaveLength(1);
    take('getTavolixMenu').reject(new FetchDataException('No Internet connection.'));
    await settle();
    // A failure has to release the guard against double taps, or the retry below would send
    // nothing.
    expect(controller.isLoading).toBe(false);
    expect(toast).toHaveBeenCalledWith('Error During Communication: No Internet connection.', 0);
    controller.isValidate();
    await settle();
    const link = take('getTavolixMenu');
    expect(link.body.access_code).toBe('AB12');
    link.resolve({ status: '1', result: { message: 'Linked' } });
    await settle();
    // Once in total: the failed attempt left the sheet open and only the accepted one closed it.
    expect(closed).toHaveBeenCalledOnce();
  });
});

describe('the upload targets', () => {
  async function loaded(targets: { name: string; value: string }[]) {
    const { repo, take } = deferredMenuRepo();
    const closed = vi.fn();
    const controller = new UploadMenuItemDialogController(new MenuListImagesProvider(repo), '4', closed);
    const load = controller.load();
    // The request must have reached the repo before `take` can answer it, so the load is started,
    // settled and only then resolved.
    await settle();
    take('getAllMenuOptionListApi').resolve({ status: '1', result: { linked_img_details: targets } });
    await load;
    return { controller, closed };
  }

  it('keeps the ticked names in the order they were ticked; select all ticks every one in list order', async () => {
    const { controller, closed } = await loaded([{ name: 'A', value: '0' }, { name: 'B', value: '1' }, { name: 'C', value: '0' }]);
    const [a, b] = controller.options;
    controller.toggle(b, true);
    controller.toggle(a, true);
    // Ticked B then A, so unticking B leaves A alone.
    controller.toggle(b, false);
    expect(controller.selectedNames).toEqual(['A']);
    // A is still ticked, so this call clears; the next starts from an empty selection and ticks
    // all three.
    controller.toggleAll();
    expect(controller.selectedNames).toEqual([]);
    controller.toggleAll();
    expect(controller.selectedNames).toEqual(['A', 'B', 'C']);
    controller.upload();
    expect(closed).toHaveBeenCalledWith(['A', 'B', 'C']);
  });

  it('uploading nothing asks for a choice; targets that fail to load close the sheet with the message', async () => {
    // An empty list with status "1" still counts as loaded, so the sheet stays open with nothing
    // to tick.
    const { controller, closed } = await loaded([]);
    controller.upload();
    expect(toast).toHaveBeenCalledWith('Please select at least one option to upload the item.', 0);
    expect(closed).not.toHaveBeenCalled();

    const { repo, take } = deferredMenuRepo();
    const close = vi.fn();
    const failing = new UploadMenuItemDialogController(new MenuListImagesProvider(repo), '4', close);
    const load = failing.load();
    await settle();
    // The request itself succeeds here; it is the status "0" that closes the sheet, with the
    // server's message in the toast.
    take('getAllMenuOptionListApi').resolve({ status: '0', result: { message: 'Not a Tavolix dish' } });
    await load;
    expect(close).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith('Not a Tavolix dish', 0);
  });

  it('targets answered without a message still say what went wrong', async () => {
    const { repo, take } = deferredMenuRepo();
    const load = new UploadMenuItemDialogController(new MenuListImagesProvider(repo), '4', vi.fn()).load();
    await settle();
    // With no result there is no message to show, so the general text takes its place.
    take('getAllMenuOptionListApi').resolve({ status: '0' });
    await load;
    expect(toast).toHaveBeenCalledWith('Something went wrong!', 0);
  });
});
