/*
 * Checks two ordering rules of the sticker controller: a stale reply stays hidden until the new
 * request starts, and the sheet closes before the choice is delivered.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GroupImageReqModel } from '../../catalogue/model/GroupImageReqModel';
import { GetStickerRes } from '../model/GetStickerRes';
import { GetStickerProvider } from '../provider/GetStickerProvider';
import { BottomSheetStickerController } from './BottomSheetStickerController';

describe('BottomSheetStickerController', () => {
  it("shows a spinner, never the last group's stickers, until its own group is asked for", async () => {
    const asked: unknown[] = [];
    // Answers every group with the same sticker and records the group ids, so the test can tell
    // which groups were requested and in what order.
    const repo = {
      getStickerApi: (request: GroupImageReqModel) => {
        asked.push(request.toJson().group_id);
        return Promise.resolve(GetStickerRes.fromJson({ status: '1', result: { stickers: [{ id: '1', name: 'A', logo: 'https://x/a.svg' }] } }));
      },
    };
    const provider = new GetStickerProvider(repo);
    await new BottomSheetStickerController(provider, '2', vi.fn(), vi.fn()).getUserLogoFile();
    // Shares the provider that already holds group 2's finished reply; without the controller's
    // own flag, content() would report that reply for group 5.
    const next = new BottomSheetStickerController(provider, '5', vi.fn(), vi.fn());
    expect(next.content()).toEqual({ kind: 'skeleton' });
    await next.getUserLogoFile();
    expect(next.content().kind).toBe('reply');
    expect(asked).toEqual(['2', '5']);
  });

  it('closes the sheet before handing the sticker over', () => {
    const order: string[] = [];
    const controller = new BottomSheetStickerController(new GetStickerProvider(), '2', (choice) => order.push(choice[0]), () => order.push('closed'));
    controller.choose('');
    expect(order).toEqual(['closed', '']);
  });
});
