/*
 * Drives the speed dial through the rendered page with mock callbacks, reading the open state from
 * the button's `aria-expanded`. One test follows clicks, the other the keyboard. The steps of a
 * test build on the state the earlier ones left, so their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { MenuSpeedDial } from './MenuSpeedDial';

function renderDial(canAddDish = true) {
  const actions = { onAddDish: vi.fn(), onLinkZomato: vi.fn(), onLinkTavolix: vi.fn() };
  const view = render(<MenuSpeedDial canAddDish={canAddDish} {...actions} />);
  const button = screen.getByRole('button', { name: 'Add or link dishes' });
  return { ...actions, view, button };
}

it('runs a picked entry once and closes; the button and the veil toggle it; "Add Dish" only where a dish can be added', () => {
  const { onAddDish, onLinkZomato, onLinkTavolix, view, button } = renderDial();
  expect(button.getAttribute('aria-expanded')).toBe('false');
  fireEvent.click(button);
  expect(button.getAttribute('aria-expanded')).toBe('true');
  expect(screen.getAllByRole('menuitem').map((entry) => entry.getAttribute('aria-label'))).toEqual(['Add Dish', 'Link Zomato Menu', 'Link Tavolix Menu']);

  fireEvent.click(screen.getByRole('menuitem', { name: 'Add Dish' }));
  expect(onAddDish).toHaveBeenCalledTimes(1);
  expect(onLinkZomato).not.toHaveBeenCalled();
  expect(onLinkTavolix).not.toHaveBeenCalled();
  expect(button.getAttribute('aria-expanded')).toBe('false');

  fireEvent.click(button);
  fireEvent.click(button);
  expect(button.getAttribute('aria-expanded')).toBe('false');
  fireEvent.click(button);
  // The veil has no role or label to be found by. Icons and entry labels are hidden from assistive
  // technology too, so this works because the veil stands first in the document.
  fireEvent.click(view.container.querySelector('[aria-hidden="true"]')!);
  expect(button.getAttribute('aria-expanded')).toBe('false');
  expect(onAddDish).toHaveBeenCalledTimes(1);

  // The same component gets new props, so its closed state carries over and the next click opens
  // it.
  view.rerender(<MenuSpeedDial canAddDish={false} onAddDish={onAddDish} onLinkZomato={onLinkZomato} onLinkTavolix={onLinkTavolix} />);
  fireEvent.click(screen.getByRole('button', { name: 'Add or link dishes' }));
  expect(screen.queryByRole('menuitem', { name: 'Add Dish' })).toBeNull();
  fireEvent.click(screen.getByRole('menuitem', { name: 'Link Tavolix Menu' }));
  expect(onLinkTavolix).toHaveBeenCalledTimes(1);
});

it('moves along the open entries with the arrow keys and closes on Escape, back on its button', () => {
  const { button } = renderDial();
  // `fireEvent` sends the event but does not move the focus, and the key handler works from
  // `document.activeElement`, so the focus is set by hand.
  button.focus();
  // closed: the arrows leave the focus where it is
  fireEvent.keyDown(button, { key: 'ArrowUp' });
  expect(document.activeElement).toBe(button);

  fireEvent.click(button);
  fireEvent.keyDown(button, { key: 'ArrowUp' });
  expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Add Dish' }));
  // The open list is button 0, Add Dish 1, Zomato 2, Tavolix 3. From 1, three presses up give 2, 3
  // and again 3, since the position is held at the last entry; one press down then gives 2.
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
  expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Link Tavolix Menu' }));
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
  expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Link Zomato Menu' }));

  fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
  expect(button.getAttribute('aria-expanded')).toBe('false');
  expect(document.activeElement).toBe(button);
});
