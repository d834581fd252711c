import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, it } from 'vitest';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { useLook, useLookInTransition } from './useLook';
import { notificationsFromOutsideReact } from '../../test/notificationsFromOutsideReact';

class Dish extends ChangeNotifier {
  name = 'Dal';
  price = 1;
  set(change: Partial<Pick<Dish, 'name' | 'price'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

notificationsFromOutsideReact();

const tick = () => new Promise((resolve) => setTimeout(resolve, 30));

const hooks = [
  ['useLook', useLook],
  ['useLookInTransition', useLookInTransition],
] as const;

it.each(hooks)('%s redraws when what the view shows changes, on either notifier, and for nothing else', async (_name, useIt) => {
  const dish = new Dish();
  const menu = new Dish();
  let draws = 0;
  function Name() {
    useIt(() => `${dish.name}/${menu.name}`, dish, menu);
    // a redraw that reaches the page (React may call a component and then drop what it gave)
    useEffect(() => {
      draws += 1;
    });
    return <output>{`${dish.name}/${menu.name}`}</output>;
  }
  render(<Name />);
  // the subscription's first look, in a transition of its own, is over
  await tick();
  const settled = draws;

  // each change in a task of its own, as replies come
  dish.set({ price: 2 });
  await tick();
  menu.set({ price: 3 });
  await tick();
  dish.set({ name: 'Dal Tadka' });
  await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Dal Tadka/Dal'));
  menu.set({ name: 'Lunch' });
  await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Dal Tadka/Lunch'));
  // the two changes of price drew nothing
  expect(draws - settled, `drawn ${draws - settled} times`).toBe(2);
});

it('useLookInTransition shows the latest state after a burst of changes, never an earlier one left behind', async () => {
  const dish = new Dish();
  const other = new Dish();
  function Name() {
    useLookInTransition(() => dish.name, dish, other);
    return <output>{dish.name}</output>;
  }
  render(<Name />);
  for (const name of ['A', 'B', 'C']) dish.set({ name });
  await waitFor(() => expect(screen.getByRole('status').textContent).toBe('C'));
  // a change back to what the first render showed is still drawn
  dish.set({ name: 'Dal' });
  await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Dal'));
});
