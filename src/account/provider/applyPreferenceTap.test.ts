/*
 * Runs the tap rules over one table of small pages, with "All" at the head and again at the end,
 * and then checks a page that has a single entry and no "All". Each row builds its own entries,
 * taps one of them by name and compares the marks afterwards. The marks are read by name rather
 * than by position, so the same expected text fits both layouts.
 */
import { describe, expect, it } from 'vitest';
import { Categories } from '../model/Categories';
import { applyPreferenceTap, type AllPosition } from './applyPreferenceTap';

/**
 * A page of real entries A, B, C and its "All", written with "All" as "*": marks "x" selected, "."
 * not, in the order A B C *; each row runs at both positions of "All".
 */
const cases: [string, string, string, string][] = [
  ['selecting one more entry', 'x...', 'B', 'xx..'],
  ['selecting the last missing entry also selects "All"', 'xx..', 'C', 'xxxx'],
  ['"All" selects every entry', 'x...', '*', 'xxxx'],
  ['unselecting an entry unselects "All"', 'xxxx', 'A', '.xx.'],
  ['unselecting one of two', 'x.x.', 'C', 'x...'],
  ['a selected "All" tapped again stays selected', 'xxxx', '*', 'xxxx'],
  ['the last selection cannot go', '.x..', 'B', 'refused'],
];

/**
 * Builds new entries on each call, because a tap changes their flags in place. For "x..." only A
 * starts selected.
 */
function page(marks: string, allAt: AllPosition) {
  const real = ['A', 'B', 'C'].map((name, i) => new Categories({ id: String(i + 1), name, isSelected: marks[i] === 'x' }));
  const all = new Categories({ id: '-1', name: '*', isSelected: marks[3] === 'x' });
  const entries = allAt === 'head' ? [all, ...real] : [...real, all];
  const byName = (name: string) => entries.find((entry) => entry.name === name)!;
  const marksNow = () => ['A', 'B', 'C', '*'].map((name) => (byName(name).isSelected ? 'x' : '.')).join('');
  return { entries, byName, marksNow };
}

describe.each<AllPosition>(['head', 'end'])('with "All" at the %s', (allAt) => {
  it.each(cases)('%s', (_label, before, tapped, after) => {
    const { entries, byName, marksNow } = page(before, allAt);
    const outcome = applyPreferenceTap(entries, byName(tapped), allAt);
    if (after === 'refused') {
      expect(outcome).toBe('refused');
      // A refusal must come before any flag changes, so the marks still equal the starting ones.
      expect(marksNow()).toBe(before);
    } else {
      expect(marksNow()).toBe(after);
    }
  });

  it('keeps the only entry of a page without "All"', () => {
    const only = new Categories({ id: '9', isSelected: true });
    expect(applyPreferenceTap([only], only, allAt)).toBe('refused');
    expect(only.isSelected).toBe(true);
  });
});
