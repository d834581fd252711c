/*
 * Compares how soon two hooks bring a notification to the view, by running one scenario against
 * each and reading the text once a few microtasks have passed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useListenable, useListenableInOwnTask } from './useWatch';
import { notificationsFromOutsideReact } from '../../test/notificationsFromOutsideReact';

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

notificationsFromOutsideReact();

function Shown({ counter, inOwnTask }: { counter: Counter; inOwnTask: boolean }) {
  // The prop stays fixed for a mounted view, so the same hook runs on each render.
  const useIt = inOwnTask ? useListenableInOwnTask : useListenable;
  return <output>{useIt(counter).count}</output>;
}

it.each([
  ['useListenable', false, '1'],
  ['useListenableInOwnTask', true, '0'],
])('%s: when the notifying task ends, the view shows %s; then the new count', async (_hook, inOwnTask, atTaskEnd) => {
  const counter = new Counter();
  render(<Shown counter={counter} inOwnTask={inOwnTask} />);
  // the task of the notification, with its microtasks
  counter.increment();
  await Promise.resolve();
  await Promise.resolve();
  // useSyncExternalStore updates synchronously, so 1 is shown by now; the plain state update still
  // shows 0.
  expect(screen.getByRole('status').textContent).toBe(atTaskEnd);
  await waitFor(() => expect(screen.getByRole('status').textContent).toBe('1'));
});
