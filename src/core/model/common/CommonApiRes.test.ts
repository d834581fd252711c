/*
 * Checks how the common-details reply is read, from the outer status down to the profile and the
 * menu. Fixed rows cover which values are converted, which get a default and which are refused. A
 * property test then feeds random JSON to this reader and to CommonSuccessFailRes, and accepts no
 * failure other than a TypeError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CommonApiRes } from './CommonApiRes';
import { CommonSuccessFailRes } from './CommonSuccessFailRes';
import { Menu } from './Menu';

/** The outcome of a parse as a test compares it: the record, or the error's text. */
function parse<T>(read: (json: unknown) => T, json: unknown): T | string {
  try {
    return read(json);
  } catch (error) {
    // String(error) puts the error's name before its message, which is what lets the failure rows
    // match on "TypeError: ".
    return String(error);
  }
}

describe('CommonApiRes', () => {
  const profile = { email: 'a@b.c', user_id: '101', user_logos: 2, cuisine_served: ['Chinese'], created_date: '2024-01-15 10:20:30' };

  it('reads the profile and the menu summary', () => {
    const reply = CommonApiRes.fromJson({ status: '1', result: { id: '101', profile_information: profile, menu: { no_of_menus: 2, zomato_ids: ['9'] } } });
    expect(reply.status).toBe('1');
    expect(reply.result?.id).toBe('101');
    expect(reply.result?.profileInformation).toMatchObject({ email: 'a@b.c', userId: '101', userLogos: 2, cuisineServed: ['Chinese'], mobileNo: undefined });
    // Only the menu count and the ids are given; the two missing counts become 0, while the last
    // field stays undefined.
    expect(reply.result?.menu).toEqual(new Menu(2, ['9'], 0, 0, undefined));
    expect(reply.result?.message).toBeUndefined();
  });

  // Status goes through textForm, so the number 1 becomes "1". The id goes through optionalText,
  // which gives "" only when the id is absent or null; a number there fails, as the next table
  // shows.
  it.each<[string, unknown, unknown]>([
    ['a numeric status reads as its text', { status: 1 }, { status: '1', result: undefined }],
    ['an absent status reads as ""', {}, { status: '', result: undefined }],
    ['an absent id reads as ""', { status: '1', result: {} }, { status: '1', result: { id: '' } }],
  ])('%s', (_label, json, expected) => {
    expect(parse(CommonApiRes.fromJson, json)).toMatchObject(expected as object);
  });

  it.each<[string, unknown, string]>([
    ['a numeric id', { id: 101 }, '"id" should be a text'],
    ['a list as profile', { profile_information: [] }, '"profile_information" should be an object but is a list'],
    ['a text as logo count', { profile_information: { user_logos: '2' } }, '"user_logos" should be a whole number'],
    ['a fraction as menu count', { menu: { no_of_menus: 1.5 } }, '"no_of_menus" should be a whole number'],
    ['an object as a list', { menu: { zomato_ids: {} } }, '"zomato_ids" should be a list'],
    ['a number as e-mail', { profile_information: { email: 7 } }, '"email" should be a text'],
  ])('%s fails with a TypeError naming the key', (_label, result, message) => {
    // The pattern is anchored at the start only, so a row may leave out the end of the message,
    // such as "but is a number".
    expect(parse(CommonApiRes.fromJson, { status: '1', result })).toMatch(new RegExp(`^TypeError: ${message.replace(/[[\]]/g, '\\$&')}`));
  });

  // Null and absent must give the same counts, equal to the defaults of a Menu made without
  // arguments.
  it('a menu without counts, or with null counts, has 0 of each', () => {
    expect(Menu.fromJson({})).toEqual(new Menu(0, undefined, 0, 0, undefined));
    expect(Menu.fromJson({ no_of_menus: null, no_of_menu_items: null, linked_img_count: null })).toEqual(new Menu());
  });

  it('any JSON either parses or fails with a TypeError, never anything else', () => {
    // Plain random JSON would rarely have the right keys, so this generator builds reply-shaped
    // objects to reach the nested readers. With requiredKeys empty, each key may also be missing.
    const reply = fc.record(
      {
        status: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
        result: fc.oneof(fc.jsonValue(), fc.record({ id: fc.jsonValue(), profile_information: fc.jsonValue(), menu: fc.jsonValue() }, { requiredKeys: [] })),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), reply), (json) => {
        for (const read of [CommonApiRes.fromJson, CommonSuccessFailRes.fromJson]) {
          // A successful parse passes too. The expectation in the catch throws on another error
          // type, and fast-check then shrinks the input to a smaller failing one.
          try {
            read(json);
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });
});
