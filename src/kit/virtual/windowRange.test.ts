/*
 * Checks how a list is laid out and which of its items are rendered for a given scroll position.
 * The cases build a layout with layoutList and hand it to windowRange, so the window tests rest on
 * the sums that the layout tests check first. Everything is plain arithmetic on pixels, with no
 * DOM involved.
 */
import { describe, expect, it } from 'vitest';
import { layoutList, windowRange } from './windowRange';

describe('layoutList', () => {
  it('places items one below the other, measured heights before estimates', () => {
    // The key 'gone' belongs to no item, so its 999 px must not enter the layout: sizes are looked
    // up by item key, and the total stays 100 + 30 + 100.
    const measured = new Map([
      ['b', 30],
      ['gone', 999],
    ]);
    const keys = ['a', 'b', 'c'];
    const layout = layoutList(3, (index) => keys[index], measured, () => 100);
    expect(layout).toEqual({ starts: [0, 100, 130], sizes: [100, 30, 100], totalSize: 230 });
  });

  it('lays out an empty list as nothing', () => {
    expect(layoutList(0, (index) => index, new Map(), () => 100)).toEqual({ starts: [], sizes: [], totalSize: 0 });
  });
});

describe('windowRange', () => {
  // ten items of 100 px: item n covers [100n, 100n + 100)
  const tens = layoutList(10, (index) => index, new Map(), () => 100);
  // For top 150 and height 200, item 1 ends at 200, past the view top, and item 4 is the first to
  // start at or after 350, so items 1 to 3 show and an overscan of 1 widens them to 0 to 4.
  it.each([
    { what: 'the first screen', top: 0, height: 250, overscan: 0, range: { first: 0, last: 2 } },
    { what: 'with overscan', top: 0, height: 250, overscan: 2, range: { first: 0, last: 4 } },
    { what: 'partly scrolled, both edges cut', top: 150, height: 200, overscan: 1, range: { first: 0, last: 4 } },
    { what: 'an item ending at the view top is out', top: 300, height: 100, overscan: 0, range: { first: 3, last: 3 } },
    { what: 'the end of the list', top: 900, height: 400, overscan: 2, range: { first: 7, last: 9 } },
    { what: 'the list below the view top (scroll margin)', top: -500, height: 600, overscan: 1, range: { first: 0, last: 1 } },
    { what: 'the list wholly below the view', top: -900, height: 400, overscan: 2, range: { first: 0, last: 2 } },
    { what: 'the view past the list end', top: 1500, height: 400, overscan: 2, range: { first: 7, last: 9 } },
    { what: 'a view not measured yet (no height)', top: 0, height: 0, overscan: 3, range: { first: 0, last: 3 } },
  ])('$what', ({ top, height, overscan, range }) => {
    expect(windowRange(tens, top, height, overscan)).toEqual(range);
  });

  it('finds the window among items of different heights', () => {
    const sizes = [50, 400, 20, 20, 300];
    const layout = layoutList(sizes.length, (index) => index, new Map(), (index) => sizes[index]);
    // starts 0, 50, 450, 470, 490
    expect(windowRange(layout, 100, 100, 0)).toEqual({ first: 1, last: 1 });
    // The view covers 440 to 480: item 1 still reaches down to 450 and item 4 starts at 490, which
    // leaves 1 to 3.
    expect(windowRange(layout, 440, 40, 0)).toEqual({ first: 1, last: 3 });
  });

  it('has nothing to render for an empty list', () => {
    expect(windowRange(layoutList(0, (index) => index, new Map(), () => 100), 0, 800, 2)).toBeNull();
  });
});
