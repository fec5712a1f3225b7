/**
 * Date-times that the backend and the device keep without a zone. A `Date`
 * here stands for the wall-clock fields it shows in local time; they are never
 * written with `toISOString()`, which would shift them to UTC.
 */

// ISO 8601 as the backend may send it: date, optional time with fraction,
// optional zone; the separators of the basic form may be left out.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date-time as local fields, or `undefined` when the text is
 * not one. A text with a zone keeps the fields of its UTC time, so a date sent
 * as "…T00:00:00Z" stays on the day it names. Out-of-range fields roll over
 * (the 30th of February is the 1st or 2nd of March).
 */
export function parseLocalDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
  const millis = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
  let hour = Number(h ?? 0);
  let minute = Number(mi ?? 0);
  if (zone && sign) {
    const direction = sign === '-' ? 1 : -1;
    hour += direction * Number(zh);
    minute += direction * Number(zm ?? 0);
  }
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(Number(y), Number(mo) - 1, Number(d));
  date.setHours(hour, minute, Number(s ?? 0), millis);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" of the local fields, without zone. */
export function formatLocalDateTime(date: Date): string {
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** "dd/MM/yyyy", as Brazilian dates are written. */
export function formatDayMonthYear(date: Date): string {
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}
