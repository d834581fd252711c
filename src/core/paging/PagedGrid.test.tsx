import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PagedGrid } from './PagedGrid';
import { PagingController } from './PagingController';

afterEach(() => vi.restoreAllMocks());

/** A grid of 200 numbered tiles, two a row, in a view three rows tall; its cells' size comes from the screen's. */
async function renderedGrid() {
  const paging = new PagingController<number>(() => Promise.resolve({ kind: 'page' as const, items: Array.from({ length: 200 }, (_, index) => index), nextKey: null }));
  const scrollRef = { current: null as HTMLDivElement | null };
  render(<PagedGrid controller={paging} scrollRef={scrollRef} sidePadding={0} testId="grid" renderTile={(item) => <span>tile {item}</span>} />);
  await screen.findByText('tile 0');
  const scroller = screen.getByTestId('grid');
  const cell = parseFloat(screen.getAllByRole('listitem')[0].style.height);
  Object.defineProperty(scroller, 'clientHeight', { value: 3 * cell });
  return { scroller, cell };
}

async function scrollTo(scroller: HTMLElement, top: number) {
  scroller.scrollTop = top;
  await act(async () => {
    scroller.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  // rows new to the window build their tiles after a yield, one a task: the whole window, three
  // rows in view and three more each way
  await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2 * 9));
}

const shownTiles = () => screen.getAllByRole('listitem').map((tile) => [Number(tile.dataset.index), tile.textContent]);

it('keeps its tile elements while scrolling, each showing the item it stands for', async () => {
  const errors = vi.spyOn(console, 'error');
  const { scroller, cell } = await renderedGrid();
  await scrollTo(scroller, 10 * cell);
  const built = new Set(screen.getAllByRole('listitem'));
  for (const firstRow of [13, 40, 12]) {
    await scrollTo(scroller, firstRow * cell);
    const tiles = shownTiles();
    for (const [index, text] of tiles) expect(text).toBe(`tile ${index}`);
    // the rows around the view are there, and only they
    expect(tiles.map(([index]) => index)).toContain(2 * firstRow);
    expect(tiles.map(([index]) => index)).toContain(2 * (firstRow + 2) + 1);
    // no new tile was built: the same elements serve other items
    for (const tile of screen.getAllByRole('listitem')) expect(built.has(tile)).toBe(true);
  }
  expect(errors).not.toHaveBeenCalled();
});
