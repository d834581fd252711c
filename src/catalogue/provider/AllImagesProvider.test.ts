/*
 * Checks how `AllImagesProvider` collects image ids over a run of replies, and how it answers a
 * malformed page size. The repo method is spied on, so each test decides the replies and their
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../core/api/Status';
import { AllImageRes } from '../model/AllImageRes';
import { ViewAllFoodImagesReq } from '../model/ViewAllFoodImagesReq';
import { ViewAllImagesRepo } from '../repo/ViewAllImagesRepo';
import { AllImagesProvider } from './AllImagesProvider';

/**
 * Runs on across pages, so no two images share a unique id.
 */
let serial = 0;
/**
 * Page size 10 and limit 20 unless `extra`, spread last, overrides them.
 */
const page = (count: number, extra: Record<string, unknown> = {}) =>
  AllImageRes.fromJson({
    status: '1',
    result: {
      p_p: 10,
      r_t: 20,
      image_url: 'https://img/',
      food_types: [{ id: '1', name: 'All' }],
      categories3: { id: '5', name: 'Dal', images: Array.from({ length: count }, () => ({ id: 'i', thumbnail: 't', unique_id: `u${(serial += 1)}` })) },
      ...extra,
    },
  });

const request = new ViewAllFoodImagesReq({ id: '101', searchFlag: '1', pageFlag: '1' });

afterEach(() => vi.restoreAllMocks());

describe('AllImagesProvider random-id rule', () => {
  it('keeps 10, 20 then 30 ids from full replies, then none; a short reply keeps none', async () => {
    const call = vi.spyOn(ViewAllImagesRepo.prototype, 'viewAllFoodImagesApi');
    for (const count of [10, 12, 10, 10, 9]) call.mockResolvedValueOnce(page(count));
    const provider = new AllImagesProvider();
    await provider.getAllFoodImagesApi(request);
    const kept = [provider.listOfRandomImagesId.length];
    // The first call had to come before these, as it sets the page size and limit. The 12-image
    // reply adds only its first 10 ids. The third still adds, because the limit check is 20 >= 20;
    // at 30 kept ids the check fails.
    for (let i = 0; i < 4; i += 1) {
      await provider.getAllFoodImagesTypeApi(request);
      kept.push(provider.listOfRandomImagesId.length);
    }
    expect(kept).toEqual([10, 20, 30, 30, 30]);
    expect(provider.listOfFoodType.map((type) => type.name)).toEqual(['All']);
    expect(provider.imageUrl).toBe('https://img/');
  });

  it('fails the first call when "p_p" is not a whole number', async () => {
    vi.spyOn(ViewAllImagesRepo.prototype, 'viewAllFoodImagesApi').mockResolvedValue(page(10, { p_p: 'ten' }));
    const provider = new AllImagesProvider();
    const response = await provider.getAllFoodImagesApi(request);
    expect(response.status).toBe(Status.ERROR);
    expect(response.message).toContain('p_p');
  });
});
