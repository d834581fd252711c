/*
 * Fixes the wording of relative times at the edges where it changes, and which texts count as
 * server times at all. The inputs are mostly built from one fixed `now`, passed in explicitly so
 * the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText, relativeTimeText } from './dateTexts';

/**
 * Month 4 is May, since months count from 0. Building from local parts keeps expected texts such
 * as "12:00 13 May 2024" the same in every time zone.
 */
const now = new Date(2024, 4, 15, 12, 0, 0);

/** The local server-time text (no zone) of `now` minus `ms`. */
function ago(ms: number): string {
  // A negative `ms` gives a time ahead of `now`.
  const at = new Date(now.getTime() - ms);
  return dateTimeText(at).replace(' ', 'T');
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('relativeTimeText', () => {
  it.each([
    ['90 seconds ago', ago(90 * second), 'now'],
    ['just under 2 minutes ago', ago(2 * minute - 1 * second), 'now'],
    ['2 minutes ago', ago(2 * minute), '2 minutes ago'],
    ['59 minutes ago', ago(59 * minute + 59 * second), '59 minutes ago'],
    ['60 minutes ago (no singular)', ago(60 * minute), '1 hours ago'],
    ['23 hours 59 minutes ago', ago(23 * hour + 59 * minute), '23 hours ago'],
    ['5 minutes ahead', ago(-5 * minute), 'now'],
    ['30 hours ago', ago(30 * hour), 'yesterday'],
    ['47 hours ago', ago(47 * hour), 'yesterday'],
    ['48 hours ago', ago(48 * hour), '12:00 13 May 2024'],
    ['30 hours ahead', ago(-30 * hour), '18:00 16 May 2024'],
  ])('%s', (_case, text, expected) => {
    expect(relativeTimeText(text, now)).toBe(expected);
  });

  // 17:25 at +05:30 and 06:55 at -0500 are both 11:55 UTC, five minutes before noon.
  it('reads a zone designator: "Z", a name and numeric offsets name the same instant', () => {
    const utcNow = new Date(Date.UTC(2024, 4, 15, 12, 0, 0));
    for (const text of ['2024-05-15T11:55:00Z', '2024-05-15T11:55:00UTC', '2024-05-15T17:25:00+05:30', '2024-05-15T06:55:00-0500']) {
      expect(relativeTimeText(text, utcNow)).toBe('5 minutes ago');
    }
  });

  // "2024-02-30T10:00:00" has the right shape but rolls over to 1 March, so reading its fields
  // back exposes it.
  it.each([null, undefined, '', '2024-05-15 11:55:00', '2024-05-15T11:55', '15/05/2024', '2024-02-30T10:00:00', '2024-05-15T25:00:00', '2024-05-15T11:55:00 IST'])(
    'gives "" for %j, which is not a server time',
    (text) => {
      expect(relativeTimeText(text, now)).toBe('');
    },
  );
});

describe('dateTimeText', () => {
  it('writes the local time as "yyyy-MM-dd HH:mm:ss" with zero padding', () => {
    expect(dateTimeText(new Date(2024, 0, 5, 7, 8, 9))).toBe('2024-01-05 07:08:09');
  });
});
