/*
 * Pins down how the image detail requests and replies are converted to and from JSON, for graphics
 * and for food images. The request cases check which keys are written and in what order. The reply
 * cases check fallbacks, refused types and the trip back to JSON.
 */
import { describe, expect, it } from 'vitest';
import { FoodImageDetailsRequest } from '../../menu/model/FoodImageDetailsRequest';
import { FoodImageDetailsResponse } from '../../menu/model/FoodImageDetailsResponse';
import { WebViewReq } from '../webView/WebViewReq';
import { ImageDetailsReq } from './ImageDetailsReq';
import { ImageDetailsRes } from './ImageDetailsRes';

describe('image details records', () => {
  // Empty or undefined ids leave their key out, whereas a null user id is still written. The "t"
  // entry is not among the request's own fields; toJson adds it after them.
  it.each([
    [new ImageDetailsReq('101', 'u-1'), { id: '101', unique_id: 'u-1', t: '1' }],
    [new ImageDetailsReq('101', undefined, '900'), { id: '101', collection_id: '900', t: '1' }],
    [new ImageDetailsReq(null, '', ''), { id: null, t: '1' }],
    [new FoodImageDetailsRequest(1, '12', '', 'u-1'), { type: 1, unique_id: 'u-1', version: '12', t: '1' }],
    [new FoodImageDetailsRequest(0, '', '101'), { type: 0, id: '101', t: '1' }],
  ])('%o writes its keys', (request, body) => {
    expect(request.toJson()).toEqual(body);
    // toEqual ignores key order and undefined values, so the key lists are compared separately.
    expect(Object.keys(request.toJson())).toEqual(Object.keys(body));
  });

  it('the load request writes its four keys in order, without "t"', () => {
    // Comparing entries as arrays makes the order part of the check.
    expect(Object.entries(new WebViewReq('900', '101', '2', '12').toJson())).toEqual([
      ['unique_id', '900'],
      ['userid', '101'],
      ['flag', '2'],
      ['version', '12'],
    ]);
  });

  it('reads a details reply by its rules and writes it back', () => {
    // The numeric status and id test the conversion to text, and the nulls test that list entries
    // are skipped.
    const reply = ImageDetailsRes.fromJson({
      status: 1,
      result: {
        id: 7,
        unique_id: 'u-1',
        category3: 'Pizza,Pasta',
        category4: '',
        star: 4,
        image_details: { total_textboxes: 2, textbox_validation: [40, null, 20], images: [null, { images: 'a.svg', text: [{ value: 'Hi' }, null] }] },
      },
    });
    expect(reply.status).toBe('1');
    const result = reply.result!;
    // Phone and isFavorite are absent from the input, so "" and 0 here are their fallbacks.
    expect([result.id, result.phone, result.isFavorite, result.star]).toEqual(['7', '', 0, 4]);
    expect(result.getCategory3()).toEqual(['Pizza', 'Pasta']);
    expect(result.getCategory4()).toEqual(['']);
    expect(result.imageDetails?.textboxValidation).toEqual([40, 20]);
    // The leading null was dropped, so index 0 is the picture "a.svg".
    expect(result.imageDetails?.images?.[0].text?.map((text) => text.value)).toEqual(['Hi']);
    expect(Object.keys(result.toJson()).at(-1)).toBe('message');
    // The second reading is compared with the first output, not with the input, because converted
    // values and dropped nulls make the input differ.
    expect(ImageDetailsRes.fromJson(reply.toJson()).toJson()).toEqual(reply.toJson());
  });

  // Each case breaks one rule: a number for a text, a text for a number, a list for an object, and
  // a text inside the number list.
  it.each([
    [{ status: '1', result: { phone: 98765 } }, '"phone"'],
    [{ status: '1', result: { is_offer: '1' } }, '"is_offer"'],
    [{ status: '1', result: [] }, '"result"'],
    [{ status: '1', result: { image_details: { textbox_validation: ['1'] } } }, 'textbox_validation'],
  ])('refuses %j', (json, key) => {
    // toThrow with a string looks for it inside the message, so the error has to name the
    // offending key.
    expect(() => ImageDetailsRes.fromJson(json)).toThrow(key);
  });

  it('reads a food-image reply: an absent favourite is 0, the address is a plain join', () => {
    const reply = FoodImageDetailsResponse.fromJson({ status: '1', result: { image_base_url: 'https://h/img', main_image: 'a.png' } });
    expect(reply.result?.isFavorite).toBe(0);
    expect(reply.result?.finalImageUrl()).toBe('https://h/imga.png');
    expect(FoodImageDetailsResponse.fromJson({ status: '1' }).result).toBeUndefined();
    expect(() => FoodImageDetailsResponse.fromJson({ status: '1', result: { isFavorite: '1' } })).toThrow('"isFavorite"');
  });

  it('writes a food-image result back with every key in the reply\'s order, absent texts as "" and numbers as 0', () => {
    const result = FoodImageDetailsResponse.fromJson({ status: '1', result: { id: '7', is_offer: 1, star: 4, creator: 'Asha' } }).result;
    // Only four keys were sent, yet all are expected back, in this exact order.
    expect(Object.entries(result?.toJson() ?? {})).toEqual([
      ['id', '7'],
      ['unique_id', ''],
      ['main_image', ''],
      ['thumb_image', ''],
      ['image_base_url', ''],
      ['thumbnail_base_url', ''],
      ['category3', ''],
      ['category4', ''],
      ['isFavorite', 0],
      ['food_types', ''],
      ['attributes', ''],
      ['is_offer', 1],
      ['is_event', 0],
      ['events', ''],
      ['is_filler', 0],
      ['fillers', ''],
      ['is_image_editable', 0],
      ['is_text_editable', 0],
      ['star', 4],
      ['is_banner', ''],
      ['creator', 'Asha'],
      ['message', ''],
    ]);
    // Both lookups take the reply's key name and return the value in its own type.
    expect(result?.text('creator')).toBe('Asha');
    expect(result?.number('star')).toBe(4);
  });
});
