const minuteMs = 60_000;
const dayMs = 24 * 60 * minuteMs;
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local time `at` as "yyyy-MM-dd HH:mm:ss". */
export function dateTimeText(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** "yyyy-MM-ddTHH:mm:ss", then an optional zone: "Z", "UTC", "GMT", "+05:30" or "+0530". */
const serverTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(Z|UTC|GMT|[+-]\d{2}:?\d{2})?$/;

/** True when the fields name a real calendar time (no month 13, 31 February or hour 25). */
function isRealTime(fields: number[]): boolean {
  const [year, month, day, hour, minute, second] = fields;
  const check = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const back = [check.getUTCFullYear(), check.getUTCMonth() + 1, check.getUTCDate(), check.getUTCHours(), check.getUTCMinutes(), check.getUTCSeconds()];
  return back.every((value, index) => value === fields[index]);
}

/** A server time text as an instant; without a zone it is local time. Null when it does not match or names no real time. */
export function parseServerTime(text: string): Date | null {
  const match = serverTime.exec(text.trim());
  if (!match) return null;
  const fields = match.slice(1, 7).map(Number);
  if (!isRealTime(fields)) return null;
  const [year, month, day, hour, minute, second] = fields;
  const zone = match[7];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second);
  const offset = /^[+-]/.test(zone) ? zoneOffsetMinutes(zone) : 0;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offset * minuteMs);
}

function zoneOffsetMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/** "HH:mm dd MMM yyyy" in local time. */
function longDateText(at: Date): string {
  return `${two(at.getHours())}:${two(at.getMinutes())} ${two(at.getDate())} ${monthNames[at.getMonth()]} ${at.getFullYear()}`;
}

/**
 * A server time as a relative text: "now", "N minutes ago", "N hours ago", "yesterday", or the
 * time written out when it is a whole day or more away. A text that is not a server time gives "".
 */
export function relativeTimeText(text: string | null | undefined, now: Date = new Date()): string {
  const at = parseServerTime(text ?? '');
  if (!at) return '';
  const difference = now.getTime() - at.getTime();
  const days = Math.trunc(difference / dayMs);
  if (days !== 0) return days === 1 ? 'yesterday' : longDateText(at);
  const minutes = Math.trunc(difference / minuteMs);
  if (minutes >= 60) return `${Math.trunc(minutes / 60)} hours ago`;
  if (minutes < 2) return 'now';
  return `${minutes} minutes ago`;
}
