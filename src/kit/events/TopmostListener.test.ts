/*
 * Checks that a value reaches only the top of the stack and that a remover takes out nothing but
 * its own registration.
 */
import { expect, it } from 'vitest';
import { TopmostListener } from './TopmostListener';

it('hands each value to the listener on top only, and to the one below once that is removed', () => {
  const events = new TopmostListener<string>();
  const seen: string[] = [];
  const removeLower = events.add((value) => seen.push(`lower ${value}`));
  const removeUpper = events.add((value) => seen.push(`upper ${value}`));
  events.emit('a');
  removeUpper();
  // The second call finds its entry gone. Without the index check, `splice(-1, 1)` would take out
  // the lower listener and 'b' would reach nobody.
  removeUpper();
  events.emit('b');
  removeLower();
  expect(events.emit('c')).toBe(false);
  expect(seen).toEqual(['upper a', 'lower b']);
});

it('keeps the same function added twice as two listeners', () => {
  const events = new TopmostListener<number>();
  const seen: number[] = [];
  const listener = (value: number) => seen.push(value);
  events.add(listener);
  const removeSecond = events.add(listener);
  removeSecond();
  events.emit(1);
  expect(seen).toEqual([1]);
});
