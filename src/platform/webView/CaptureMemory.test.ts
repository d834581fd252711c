/*
 * Checks what one capture passes to the next through `CaptureMemory`. Each test seeds a fresh
 * context, changes its maps as a capture would, then seeds another context from the same memory
 * and looks at what arrived.
 */
import { describe, expect, it } from 'vitest';
import { CaptureMemory, type ReusableCaptureParts } from './CaptureMemory';

const freshContext = (): ReusableCaptureParts => ({ defaultComputedStyles: new Map(), fontCssTexts: new Map() });
const page = 'https://host.example/admin/android/index2/';

describe('CaptureMemory', () => {
  it('hands each later capture the default styles as first read, untouched by what a capture trims', () => {
    const memory = new CaptureMemory();
    const first = freshContext();
    memory.seed(first, page);
    const read = new Map([['fill', 'black'], ['font-size', '16px']]);
    first.defaultComputedStyles.set('svg:text', read);
    read.delete('fill'); // the library trims a style it has stored

    const second = freshContext();
    memory.seed(second, 'https://other.example/any');
    expect([...second.defaultComputedStyles.get('svg:text')!]).toEqual([['fill', 'black'], ['font-size', '16px']]);
    second.defaultComputedStyles.get('svg:text')!.delete('font-size');
    // `clear` empties only this capture's map; the memory learns through `set` alone.
    second.defaultComputedStyles.clear(); // the library's clean-up at the end of a capture

    const third = freshContext();
    memory.seed(third, page);
    // Still two entries: the second capture deleted 'font-size' from its own copy.
    expect(third.defaultComputedStyles.get('svg:text')?.size).toBe(2);
  });

  it('keeps a page\'s embedded fonts for that page only, and never an embedding that failed', () => {
    const memory = new CaptureMemory();
    const first = freshContext();
    // The memory cuts the address at '#', so this capture and the later one without '#top' share
    // one entry.
    memory.seed(first, `${page}#top`);
    first.fontCssTexts.set('@font-face { src: url("a.woff2") }', '@font-face { src: url("data:font/woff2;base64,AAAA") }');
    // The value still names a file rather than a data: URL, so it is not learnt and the next
    // capture gets one key, not two.
    first.fontCssTexts.set('@font-face { src: url("b.woff2") }', '@font-face { src: url("b.woff2") }');
    first.fontCssTexts.clear();

    const samePage = freshContext();
    memory.seed(samePage, page);
    expect([...samePage.fontCssTexts.keys()]).toEqual(['@font-face { src: url("a.woff2") }']);
    const otherPage = freshContext();
    memory.seed(otherPage, 'https://host.example/other/');
    expect(otherPage.fontCssTexts.size).toBe(0);
  });
});
