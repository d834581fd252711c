// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../core/api/Status';
import { DbHelper } from '../../core/db/DbHelper';
import { InThreadSqlDatabase } from '../../core/db/InThreadSqlDatabase';
import { appToasts } from '../../core/widgets/ToastController';
import { SaveCollectionReq } from '../../catalogue/model/SaveCollectionReq';
import { FoodImageDetailsRequest } from '../../menu/model/FoodImageDetailsRequest';
import { cuisines } from '../../../standin/demo/catalogue';
import { MemoryStorage } from '../../test/MemoryStorage';
import { useSharedStandinServer } from '../../test/standinForTests';
import { ImageDetailsReq } from '../model/ImageDetailsReq';
import { ImageDetailsProvider } from './ImageDetailsProvider';

const server = useSharedStandinServer({ isLive: true });
/**
 * A graphic from the demo catalogue, so the server knows its id.
 */
const graphic = cuisines[2].graphics[0];
const hour = 60 * 60 * 1000;

// The tests run in Node, so an in-memory store takes the place of the browser's localStorage. It
// is new for each test; otherwise a phone number stored by one could be found by the next. The
// database helper is reset as well, and the opener set here decides which database it opens.
beforeEach(() => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  DbHelper.resetForTests();
  DbHelper.opener = (request) => InThreadSqlDatabase.open(request);
});
// The current toast outlives a test, so it is dismissed before the next one reads it.
afterEach(() => {
  appToasts.dismiss();
});

describe('help throttle', () => {
  // The last column tells whether the report row was deleted: an expired row goes and Help comes
  // back, while a time that cannot be read counts as still in force and stays. The times are
  // worked out when this table is built, so the second row is slightly older than 24 hours when
  // its test runs.
  it.each([
    ['23 hours ago', String(Date.now() - 23 * hour), false, 1],
    ['24 hours ago', String(Date.now() - 24 * hour), true, 0],
    ['not a number', 'yesterday', false, 1],
  ])('a report row written %s: Help shown %s, rows left %i', async (_name, createdTime, shown, left) => {
    // The quote in the id would end the string early if the id were pasted into the SQL text, so
    // these rows also check that it is passed as a value.
    await DbHelper.insert({ collection_id: "g'1", created_time: createdTime });
    const provider = new ImageDetailsProvider();
    await provider.isFeedIconVisibleFunc("g'1");
    expect(provider.isFeedIconVisible).toBe(shown);
    expect((await DbHelper.query('collection_id = ?', ["g'1"])).length).toBe(left);
  });

  it('with no row Help stays; rows of other graphics do not count', async () => {
    // This row is fresh enough to hide Help if the lookup ignored the graphic's id.
    await DbHelper.insert({ collection_id: 'other', created_time: String(Date.now()) });
    const provider = new ImageDetailsProvider();
    await provider.isFeedIconVisibleFunc('mine');
    expect(provider.isFeedIconVisible).toBe(true);
  });
});

describe('getImageDetailsApi', () => {
  it('keeps a verified phone when the reply has none, and starts the heart from "isFavorite"', async () => {
    localStorage.setItem('phoneNumber', '9876543210');
    // user 103 has no phone number on the server
    server().state.verifiedPhones.delete('103');
    // An entry for this graphic in the user's collection is what lets the reply call it a
    // favourite; without one, as for user 102 in the next test, the heart starts empty.
    server().state.collections.set('103', [{ id: '77', imageUniqueId: graphic.uniqueId, type: '0', svg: '<svg/>', isDownload: true }]);
    const provider = new ImageDetailsProvider();
    const response = await provider.getImageDetailsApi(new ImageDetailsReq('103', graphic.uniqueId));
    expect(response.status).toBe(Status.COMPLETED);
    // The provider shows the reply's empty phone, yet the stored number survives: an empty value
    // must not overwrite one that was verified before.
    expect(provider.phone).toBe('');
    expect(localStorage.getItem('phoneNumber')).toBe('9876543210');
    expect(provider.isFavourite).toBe(true);
    expect(response.data?.result?.getCategory3().length).toBeGreaterThan(0);
  });

  it('stores the phone the server knows, and clears the error text', async () => {
    server().state.verifiedPhones.set('102', '9123456789');
    const provider = new ImageDetailsProvider();
    // Set by hand so that the empty text at the end proves it was cleared and not just never
    // filled.
    provider.errorText = 'old';
    await provider.getImageDetailsApi(new ImageDetailsReq('102', graphic.uniqueId));
    expect([provider.phone, localStorage.getItem('phoneNumber'), provider.errorText, provider.isFavourite]).toEqual(['9123456789', '9123456789', '', false]);
  });

  // Both faults fail the request, but the 403's text does not begin as a communication failure
  // does, so `errorText` stays empty. The messages are compared by their beginning, which leaves
  // room for details after 'Unauthorised: '.
  it.each([
    ['no network', { drop: true } as const, 'Error During Communication: No Internet connection.', 'Error During Communication: No Internet connection.'],
    ['a 403', { status: 403 }, 'Unauthorised: ', ''],
  ])('%s ends in ERROR; only a communication failure shows the error view', async (_name, fault, message, errorText) => {
    server().faults.set('get_image_details', fault);
    const provider = new ImageDetailsProvider();
    const response = await provider.getImageDetailsApi(new ImageDetailsReq('101', graphic.uniqueId));
    expect(response.status).toBe(Status.ERROR);
    expect(response.message?.startsWith(message)).toBe(true);
    expect(provider.errorText).toBe(errorText);
  });
});

describe('saveCollectionApi', () => {
  it('a success shows the message, plays the heart for a second, then fills it; the overlay ends', async () => {
    const provider = new ImageDetailsProvider();
    // Switched on first, since the save only ends this loader and the check for false would
    // otherwise prove nothing.
    provider.toggleIsFavLoader(true);
    await provider.saveCollectionApi(new SaveCollectionReq({ id: '101', imageId: graphic.uniqueId, svg: '<svg/>', thumbnail: 't', isDownload: false }));
    // Right after the save the animation is on and the heart not yet filled; the two flags swap
    // later, on their own, after the call has returned.
    expect([appToasts.current?.message, provider.isSaved, provider.isFavourite, provider.isFavLoader]).toEqual(['Saved to your collection', true, false, false]);
    // Retries until both flags have swapped, because nothing returned by the save can be awaited
    // for it.
    await vi.waitFor(() => expect([provider.isSaved, provider.isFavourite]).toEqual([false, true]));
  });

  it('a refusal shows its message and leaves the heart', async () => {
    const provider = new ImageDetailsProvider();
    // The refused save still returns normally. Its message goes to the toast, and neither flag
    // moves, so no animation starts.
    await provider.saveCollectionApi(new SaveCollectionReq({ id: '101', imageId: graphic.uniqueId, svg: ' ', thumbnail: 't', isDownload: true }));
    expect([appToasts.current?.message, provider.isSaved, provider.isFavourite]).toEqual(['The graphic could not be saved', false, false]);
  });
});

describe('callFoodImageDetailsAPI', () => {
  it('takes the image address, categories and favourite mark', async () => {
    const provider = new ImageDetailsProvider();
    const response = await provider.callFoodImageDetailsAPI(new FoodImageDetailsRequest(0, '12', '101', graphic.uniqueId));
    expect(response.status).toBe(Status.COMPLETED);
    // The provider keeps the relative path from the reply; `finalImageUrl()` puts the server's
    // address and /images/graphics/ in front of it.
    expect(provider.mainImageUrl).toBe(`${graphic.uniqueId}/graphic.png`);
    expect(provider.category3Name).not.toBe('');
    expect(response.data?.result?.finalImageUrl()).toBe(`${server().url}/images/graphics/${graphic.uniqueId}/graphic.png`);
  });

  it('a failure sets the error text', async () => {
    // The dropped connection gives the same text here as in getImageDetailsApi, and it must reach
    // `errorText`, not only the returned response.
    server().faults.set('get_food_image_detail', { drop: true });
    const provider = new ImageDetailsProvider();
    await provider.callFoodImageDetailsAPI(new FoodImageDetailsRequest(1, '12', '101', graphic.uniqueId));
    expect(provider.errorText).toBe('Error During Communication: No Internet connection.');
  });
});
