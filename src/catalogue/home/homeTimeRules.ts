const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** The location is uploaded again once this many whole days have passed since the last upload. */
export const locationUploadDays = 4;
/** Coming back after more than this long refreshes the version check and the common details. */
export const refreshAfterMs = 8 * hourMs;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local date and time to the millisecond, "yyyy-MM-dd HH:mm:ss.SSS", as "lastCallTime" keeps it. */
export function lastCallTimeText(at: Date): string {
  const date = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}

const lastCallPattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** A "lastCallTime" text read back as local time; null when it is absent or unreadable. */
export function parseLastCallTime(text: string): Date | null {
  const match = lastCallPattern.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const millis = Math.trunc(Number(`0.${match[7] ?? '0'}`) * 1000);
  const at = new Date(year, month - 1, day, hour, minute, second, millis);
  return at.getMonth() === month - 1 && at.getDate() === day ? at : null;
}

/** True when `now` is more than 8 hours after the stored "lastCallTime"; an absent or unreadable one is not expired. */
export function isDataExpired(lastCallTime: string, now: Date): boolean {
  const last = parseLastCallTime(lastCallTime);
  return last !== null && now.getTime() > last.getTime() + refreshAfterMs;
}

/**
 * True when the location is due for upload: no "location_time" yet, or at least 4 whole days since it
 * (microseconds since the epoch, taken to the minute; a text that is no whole number counts as 0).
 */
export function isLocationUploadDue(locationTime: string, now: Date): boolean {
  const text = locationTime.trim();
  if (text === '') return true;
  const micros = /^\d+$/.test(text) ? Number(text) : 0;
  const at = new Date(Math.trunc(micros / 1000));
  at.setSeconds(0, 0);
  const days = Math.floor((now.getTime() - at.getTime()) / dayMs);
  return days >= locationUploadDays;
}
