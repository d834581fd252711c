/*
 * Checks the date-time texts of the analytics events under a fixed local zone, because creation
 * dates are read as local time and the expected texts would change with the machine's own zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { creationDateText, localDateTimeText, utcNowText } from './AnalyticsTime';

describe('analytics date-time texts (local zone Asia/Kolkata, UTC+05:30)', () => {
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  // With "+05:30", 12:34:56 first becomes 07:04:56 in UTC; that is read as local time and loses
  // another 5:30, which gives 01:34:56.
  it.each([
    ['2024-01-31 12:34:56.789012', '2024-01-31 07:04:56.000Z  GMT'],
    ['2024-01-31T12:34:56', '2024-01-31 07:04:56.000Z  GMT'],
    // A zone is applied first and then dropped: the UTC wall clock is read as local time.
    ['2024-01-31T12:34:56Z', '2024-01-31 07:04:56.000Z  GMT'],
    ['2024-01-31T12:34:56+05:30', '2024-01-31 01:34:56.000Z  GMT'],
    ['2024-01-31', '2024-01-30 18:30:00.000Z  GMT'],
    ['20240131T123456', '2024-01-31 07:04:56.000Z  GMT'],
  ])('creation date %s reads as %s', (stored, expected) => {
    expect(creationDateText(stored)).toBe(expected);
  });

  it.each(['', 'yesterday', '31/01/2024', '2024-01-31 12:34:56 extra'])('%j is not a creation date', (stored) => {
    expect(creationDateText(stored)).toBeNull();
  });

  it('writes the current time in UTC with milliseconds, and the local time to the second', () => {
    expect(utcNowText(new Date(Date.UTC(2024, 0, 31, 7, 4, 56, 789)))).toBe('2024-01-31 07:04:56.789Z');
    // Month 0 is January, and the 450 milliseconds are dropped, not rounded.
    expect(localDateTimeText(new Date(2024, 0, 5, 9, 3, 7, 450))).toBe('2024-01-05 09:03:07');
  });
});
