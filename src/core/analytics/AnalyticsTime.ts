/**
 * Date and time texts of the analytics events.
 * The ISO 8601 forms accepted are those of a date-time text the server or the app writes:
 * "2024-01-31", "2024-01-31 12:34:56.789012", "2024-01-31T12:34:56Z", "20240131T123456+0530".
 */
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The date-time's fields to the second; a text with a zone gives the fields of the same instant in UTC. */
function readWallClock(text: string): WallClock | null {
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((group) => Number(match[group] ?? 0));
  const fields = { year, month, day, hour, minute, second };
  if (match[8] === undefined) return fields;
  const sign = match[9] === '-' ? -1 : 1;
  const offsetMinutes = sign * (Number(match[10] ?? 0) * 60 + Number(match[11] ?? 0));
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offsetMinutes, second, 0);
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
    hour: instant.getUTCHours(),
    minute: instant.getUTCMinutes(),
    second: instant.getUTCSeconds(),
  };
}

/** "2024-01-31 07:04:56.789Z": an instant in UTC with milliseconds. */
function utcText(instant: Date): string {
  return instant.toISOString().replace('T', ' ');
}

/**
 * The "Created Date" text of a stored creation date: its date and time to the second, without
 * fraction or zone, taken as local time and written in UTC, followed by two spaces and "GMT".
 * Null when the text is not a date-time.
 */
export function creationDateText(text: string): string | null {
  const clock = readWallClock(text);
  if (!clock) return null;
  const local = new Date(0);
  local.setFullYear(clock.year, clock.month - 1, clock.day);
  local.setHours(clock.hour, clock.minute, clock.second, 0);
  if (Number.isNaN(local.getTime())) return null;
  return `${utcText(local)}  GMT`;
}

/** The current time in UTC, as the "Date-Time" and "Created Date" of the events that take it. */
export function utcNowText(now = new Date()): string {
  return utcText(now);
}

/** The local time as "yyyy-MM-dd HH:mm:ss", as the "time_stamp" of the event logs. */
export function localDateTimeText(now = new Date()): string {
  const date = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}
