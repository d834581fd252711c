/*
 * Checks how section pages are filled, skipped and ended, with tiny sections whose graphics carry
 * nothing but an id.
 */
import { describe, expect, it } from 'vitest';
import type { DemoGraphic, DemoSection } from '../demo/catalogue';
import { nextSectionPage } from './sectionPaging';

function section(id: number, uniqueIds: string[]): DemoSection {
  const graphics = uniqueIds.map((uniqueId) => ({ uniqueId }) as DemoGraphic);
  return { id, name: `S${id}`, kind: 'tag', graphics };
}

/**
 * Graphic 'b' sits in sections 1 and 2, so showing section 1 uses up section 2.
 */
const all = [section(1, ['a', 'b']), section(2, ['b']), section(3, ['c']), section(4, ['d']), section(5, ['e'])];

describe('nextSectionPage', () => {
  // On the first page section 2 is skipped without taking a place, so 1, 3 and 4 fill it and 5 is
  // left over.
  it.each([
    ['a first page', [], [], [1, 3, 4], [2], false],
    ['a further page', [1, 2, 3, 4], ['a', 'b', 'c', 'd'], [5], [], true],
    ['a page whose sections were all shown', [1, 3, 4, 5], ['a', 'b'], [], [2], true],
  ])('%s', (_case, loaded, shown, sectionIds, skipIds, isLastPage) => {
    const page = nextSectionPage(all, loaded, shown);
    expect(page.sections.map((entry) => entry.section.id)).toEqual(sectionIds);
    expect(page.skipIds).toEqual(skipIds);
    expect(page.isLastPage).toBe(isLastPage);
  });
});
