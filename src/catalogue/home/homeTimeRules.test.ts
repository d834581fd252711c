/*
 * Checks both home time rules against one fixed local moment, so no case depends on the real
 * clock. Upload times are built as microsecond texts, while call times go through
 * `lastCallTimeText`, whose output `isDataExpired` parses. Both tables place cases right beside
 * their limit, and the last test pins the text format and its round trip.
 */
import { describe, expect, it } from 'vitest';
import { isDataExpired, isLocationUploadDue, lastCallTimeText, parseLastCallTime } from './homeTimeRules';

/**
 * The 30.250 seconds matter: an upload 4 days less 20 s ago was at 12:00:50.250, is cut to
 * 12:00:00, and so lies 4 days and 30.25 s back, which is due.
 */
const now = new Date(2026, 11, 21, 12, 0, 30, 250);
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * A negative `ms` gives a time ahead of `now`.
 */
const microsAgo = (ms: number) => String((now.getTime() - ms) * 1000);

describe('the 4-day location rule', () => {
  it.each([
    ['never uploaded', '', true],
    ['just now', microsAgo(0), false],
    ['3 days 23 hours ago', microsAgo(3 * day + 23 * hour), false],
    ['3 days 23 hours 59 minutes ago', microsAgo(4 * day - minute), false],
    ['4 days ago', microsAgo(4 * day), true],
    ['4 days less the seconds the minute rounding drops', microsAgo(4 * day - 20_000), true],
    ['a month ago', microsAgo(30 * day), true],
    ['a text that is no number (counts as 0)', 'yesterday', true],
    ['a fraction (counts as 0)', '1.5', true],
    ['in the future', microsAgo(-day), false],
  ])('%s: upload %s', (_case, stored, due) => {
    expect(isLocationUploadDue(stored, now)).toBe(due);
  });
});

describe('the 8-hour refresh', () => {
  const ago = (ms: number) => lastCallTimeText(new Date(now.getTime() - ms));
  it.each([
    ['8 hours and 1 minute away', ago(8 * hour + minute), true],
    ['exactly 8 hours away', ago(8 * hour), false],
    ['7 hours 59 minutes away', ago(8 * hour - minute), false],
    ['two days away', ago(2 * day), true],
    ['no stored time', '', false],
    ['an unreadable time', 'Monday noon', false],
    ['a day that does not exist', '2026-02-31 10:00:00.000', false],
    ['a time without milliseconds', '2026-12-21 03:59:00', true],
  ])('%s: expired %s', (_case, stored, expired) => {
    // `Date` would roll 31 February into March; the parser sees the month change and returns null,
    // which counts as not expired.
    expect(isDataExpired(stored, now)).toBe(expired);
  });

  it('writes the time to the millisecond and reads it back', () => {
    expect(lastCallTimeText(now)).toBe('2026-12-21 12:00:30.250');
    expect(parseLastCallTime(lastCallTimeText(now))).toEqual(now);
  });
});
