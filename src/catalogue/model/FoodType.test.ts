/*
 * Pins how a section is read and written back: which keys survive, how an absent list differs from
 * an empty one, and what the error names when the shape is wrong.
 */
import { describe, expect, it } from 'vitest';
import { FoodType } from './FoodType';

describe('FoodType JSON', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no "images": the list stays absent', { id: 7, name: 'Pizza' }, { id: '7', name: 'Pizza', type: '' }],
    ['"images": null reads as absent', { id: '7', images: null }, { id: '7', name: '', type: '' }],
    ['"images": [] gives an empty list', { id: '7', images: [] }, { id: '7', name: '', type: '', images: [] }],
    [
      'graphics in server order',
      { id: '7', type: 'cuisine', parent_search: 'p', category_icon: 'i.png', images: [{ id: 1, unique_id: 'a' }, { id: 2 }] },
      {
        id: '7',
        name: '',
        type: 'cuisine',
        images: [
          { id: '1', name: '', thumbnail: '', unique_id: 'a' },
          { id: '2', name: '', thumbnail: '', unique_id: '' },
        ],
      },
    ],
  ])('%s', (_case, json, written) => {
    // The rows go in as raw JSON and come out normalised: the number 7 becomes "7", missing texts
    // become "", and the unknown "category_icon" disappears.
    expect(FoodType.fromJson(json).toJson()).toEqual(written);
  });

  // The last column is a part of the error message, which `toThrow` looks for. List positions
  // count from 0, so the first graphic is "images"[0].
  it.each<[string, unknown, string]>([
    ['a graphic that is not an object', { images: ['g.svg'] }, '"images"[0]'],
    ['"images" that is not a list', { images: { id: 1 } }, '"images"'],
    ['a section that is not an object', ['not', 'a', 'section'], 'A section'],
  ])('%s fails with an error that names it', (_case, json, named) => {
    // The arrow function lets `expect` make the call itself and catch the error.
    expect(() => FoodType.fromJson(json)).toThrow(named);
  });

  it('keeps "parent_search" but does not write it', () => {
    const section = FoodType.fromJson({ parent_search: 'Starters' });
    expect(section.parentSearch).toBe('Starters');
    expect(section.toJson()).not.toHaveProperty('parent_search');
  });
});
