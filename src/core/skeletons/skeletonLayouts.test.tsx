/*
 * Renders the two page placeholders for each of their variants and pins the order of their blocks.
 * The blocks are found by their data-skeleton-part attribute, and every comparison first drops the
 * 'tiles' parts, so only the sequence of the other blocks counts.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShimmerItemAllImagesPage } from './ShimmerItemAllImagesPage';
import { ShimmerItemNewHomePage, type HomeSkeletonPage } from './ShimmerItemNewHomePage';

/**
 * querySelectorAll yields elements in document order, so comparing the resulting array checks
 * order and number together.
 */
function parts(container: HTMLElement) {
  return [...container.querySelectorAll('[data-skeleton-part]')].map((part) => part.getAttribute('data-skeleton-part'));
}

describe('ShimmerItemNewHomePage', () => {
  const rows = Array<string>(10).fill('row');
  it.each<[HomeSkeletonPage, string[]]>([
    [0, ['carousel', 'circle-strip', 'card-strip', 'card-strip', ...rows]],
    [1, ['circle-strip', ...rows]],
    [2, ['carousel', ...rows]],
    [3, ['carousel', ...rows]],
  ])('page %d', (page, expected) => {
    const { container } = render(<ShimmerItemNewHomePage page={page} />);
    expect(parts(container).filter((part) => part !== 'tiles')).toEqual(expected);
  });
});

describe('ShimmerItemAllImagesPage', () => {
  // Both variants come to ten blocks: the carousel takes the place of one row, giving 1 + 9
  // instead of 10.
  it.each([
    [true, Array<string>(10).fill('row')],
    [false, ['carousel', ...Array<string>(9).fill('row')]],
  ])('without carousel %s', (withoutCarousel, expected) => {
    const { container } = render(<ShimmerItemAllImagesPage withoutCarousel={withoutCarousel} />);
    expect(parts(container).filter((part) => part !== 'tiles')).toEqual(expected);
  });
});
