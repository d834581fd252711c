/*
 * Pins the JSON forms of the navigation records and the values of the enums they travel with. The
 * first two groups feed loosely typed input to fromJson and check what toJson writes; the last
 * fixes member order, numbers and the mappings from flags and texts. Table rows pair an input with
 * its expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { imageListFlag, imageListPageName, imageListTypeFromFlag, imageListTypeValues } from '../../enum/ImageListTypeEnum';
import { NotificationRedirectionEnum, notificationRedirectionFrom } from '../../enum/NotificationRedirectionEnum';
import { InAppWebViewEnum, ProfileDesignFlagEnum, ShareTypeEnum } from '../../enum/enums';
import { NotificationModel } from './NotificationModel';
import { ScreenDetailsModel } from './ScreenDetailsModel';

describe('ScreenDetailsModel JSON', () => {
  // Numbers and booleans become text. The third row separates null from 0: null leaves the field
  // unset, while 0 is a real value and becomes "0".
  it.each([
    [{ screen_enum: 6, filler_id: 12 }, { targetScreen: '6', fillerId: '12' }],
    [{}, {}],
    [{ home_page_type: null, categories3: 'c-9', celebration_id: 0 }, { categoryId: 'c-9', celebrationId: '0' }],
    [{ screen_enum: true, unknown_key: 'x' }, { targetScreen: 'true' }],
  ])('fromJson %j', (json, expected) => {
    const model = ScreenDetailsModel.fromJson(json);
    // Each row lists only the fields it expects to be set; the spread lays them over five
    // undefined defaults.
    expect({
      targetScreen: model.targetScreen,
      fillerId: model.fillerId,
      categoryId: model.categoryId,
      celebrationId: model.celebrationId,
      homePageType: model.homePageType,
    }).toEqual({ targetScreen: undefined, fillerId: undefined, categoryId: undefined, celebrationId: undefined, homePageType: undefined, ...expected });
    // The flags have no JSON key, so they keep their initial false whatever the input.
    expect([model.isFromSearch, model.isFromNotification, model.isFromMenu, model.isCategory5]).toEqual([false, false, false, false]);
  });

  it('writes exactly the five keys in order, unset ones as null', () => {
    // categoryName and imageUrl are set here to show that they do not reach the JSON.
    const json = new ScreenDetailsModel({ categoryId: '3', categoryName: 'Pizza', imageUrl: 'u' }).toJson();
    expect(Object.keys(json)).toEqual(['home_page_type', 'screen_enum', 'categories3', 'filler_id', 'celebration_id']);
    expect(json).toEqual({ home_page_type: null, screen_enum: null, categories3: '3', filler_id: null, celebration_id: null });
  });

  it('reads non-objects as an empty record', () => {
    expect(ScreenDetailsModel.fromJson(null).targetScreen).toBeUndefined();
    expect(ScreenDetailsModel.fromJson([1, 2]).targetScreen).toBeUndefined();
  });
});

describe('NotificationModel', () => {
  // "not json" fails in JSON.parse; the array and the quoted text parse, then fail the check for a
  // plain object.
  it.each([
    [{}, undefined],
    [{ result: null }, undefined],
    [{ result: '{"screen_enum":"7"}' }, '7'],
    [{ result: 'not json' }, undefined],
    [{ result: '[1,2]' }, undefined],
    [{ result: '"text"' }, undefined],
  ])('fromJson %j gives target %s', (data, target) => {
    const model = NotificationModel.fromJson(data);
    expect(model.result?.targetScreen).toBe(target);
    // The optional chain above would also give undefined for an empty target, so this line proves
    // that there is no result at all.
    if (target === undefined) expect(model.result).toBeUndefined();
  });

  it('writes a nested object, or nothing without a result', () => {
    expect(new NotificationModel().toJson()).toEqual({});
    expect(new NotificationModel(new ScreenDetailsModel({ targetScreen: '5' })).toJson().result?.screen_enum).toBe('5');
  });
});

describe('enums', () => {
  it('keep their members in declaration order', () => {
    expect(imageListTypeValues).toEqual(['recommended', 'offers', 'celebration', 'zomatoSwiggyImages', 'search', 'filler', 'category5']);
    expect(ShareTypeEnum).toEqual(['save', 'whatsapp', 'insta', 'share', 'fb', 'whatsappBusiness']);
    expect(InAppWebViewEnum).toEqual(['initial', 'edit']);
    expect(ProfileDesignFlagEnum[7]).toBe('pintrestPage');
    // The numbers skip 4, which is why the text "4" names no screen in the last table.
    expect(Object.entries(NotificationRedirectionEnum)).toEqual([
      ['homePage', 0], ['accountPage', 1], ['preferences', 2], ['logoFiles', 3],
      ['fillerPage', 5], ['eventPage', 6], ['favoritePage', 7], ['feedback', 8],
    ]);
  });

  // A flag is a position in imageListTypeValues, as number or text: 5 is "filler". Positions
  // outside 0 to 6, fractions and unreadable text select "zomatoSwiggyImages", but null and
  // undefined select "search".
  it.each([
    [0, 'recommended'], ['5', 'filler'], [6, 'category5'], [7, 'zomatoSwiggyImages'], [-1, 'zomatoSwiggyImages'],
    ['abc', 'zomatoSwiggyImages'], ['', 'zomatoSwiggyImages'], [1.5, 'zomatoSwiggyImages'], [null, 'search'], [undefined, 'search'],
  ])('list flag %j selects %s', (flag, member) => {
    expect(imageListTypeFromFlag(flag)).toBe(member);
  });

  it('gives page names and list flags per list kind', () => {
    expect(imageListTypeValues.map(imageListPageName)).toEqual(['Cuisines', 'Trending', 'Festivals', 'Zomato/Swiggy Images', 'Search', 'Trending', 'Search']);
    // These flags do not reverse the table above: "filler" gives "4" yet is selected by 5, and
    // three kinds share "3".
    expect(imageListTypeValues.map(imageListFlag)).toEqual(['0', '1', '2', '3', '3', '4', '3']);
    expect([imageListPageName(undefined), imageListFlag(undefined)]).toEqual(['', null]);
  });

  // "0" must give the number 0, not null, so callers cannot use truthiness to tell whether a
  // screen was found.
  it.each([['6', 6], ['0', 0], ['4', null], ['9', null], ['x', null], [undefined, null], ['', null]])(
    'screen number %j names %j',
    (text, member) => expect(notificationRedirectionFrom(text)).toBe(member),
  );
});
