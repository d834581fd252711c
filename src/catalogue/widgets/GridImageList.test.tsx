/*
 * Renders a section block and checks how its tiles arrive and what its button reports. The first
 * test follows one block from its first render until the deferred tiles are in, comparing the
 * grid's row template before and after.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FoodType } from '../model/FoodType';
import { MyImage } from '../model/MyImage';
import { GridImageList } from './GridImageList';

const graphics = (count: number) => Array.from({ length: count }, (_, index) => new MyImage(`${index}`, '', `t${index}.png`, `U${index}`, { name: 'g.svg' }));

describe('GridImageList', () => {
  it('shows two rows at once and the other tiles later, in rows kept for them from the start', async () => {
    const section = new FoodType('7', 'Best Sellers', 'tag', graphics(25), '');
    const { container } = render(<GridImageList section={section} onSeeMore={() => undefined} imageUrl="https://img.example/" />);
    const grid = container.querySelector<HTMLElement>('[data-section="7"] [style*="grid-template-rows"]')!;
    const rowsAtFirst = grid.style.gridTemplateRows;
    // 25 graphics, two to a row, need ceil(25 / 2) = 13 rows, the last one half filled.
    expect(rowsAtFirst).toMatch(/^repeat\(13, /);
    expect(screen.getAllByRole('button', { name: 'Graphic' })).toHaveLength(4);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Graphic' })).toHaveLength(25));
    // An unchanged template means the late tiles filled rows that already took up space, so blocks
    // below did not shift.
    expect(grid.style.gridTemplateRows).toBe(rowsAtFirst);
  });

  it('"See More" opens the section by its id and name', () => {
    const onSeeMore = vi.fn();
    render(<GridImageList section={new FoodType('7', 'Best Sellers', 'tag', graphics(2), '')} onSeeMore={onSeeMore} imageUrl="" />);
    fireEvent.click(screen.getByRole('button', { name: 'See More' }));
    expect(onSeeMore).toHaveBeenCalledWith('7', 'Best Sellers');
  });
});
