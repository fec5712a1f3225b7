/**
 * Date-times that the backend and the device keep without a zone. A `Date`
 * here stands for the wall-clock fields it shows in local time; they are never
 * written with `toISOString()`, which would shift them to UTC.
 */

/**
 * A day inside the range of a `Date` on each side: a time there still has
 * local fields in every zone, so what is read can be written and read back.
 * Anything beyond is refused rather than turned into NaN.
 */
const LIMIT_MS = 8.64e15 - 86_400_000;

function withinRange(ms: number): boolean {
  return ms >= -LIMIT_MS && ms <= LIMIT_MS;
}

// ISO 8601 as the backend may send it: date, optional time with fraction,
// optional zone; the separators of the basic form may be left out.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date-time as local fields, or `undefined` when the text is
 * not one. A text with a zone keeps the fields of its UTC time, so a date sent
 * as "…T00:00:00Z" stays on the day it names. Out-of-range fields roll over
 * (the 30th of February is the 1st or 2nd of March). A time outside the range
 * every zone can show is `undefined` too.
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
  return withinRange(date.getTime()) ? date : undefined;
}

/** A text written as an ISO 8601 date-time, whether or not its time can be shown. */
export function looksLikeDateTime(text: string): boolean {
  return ISO_DATE_TIME.test(text.trim());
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

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** Reads "d/M/yyyy" (leading zeros optional) as a local midnight; `undefined` for any other text or an impossible day. */
export function parseDayMonthYear(text: string): Date | undefined {
  const m = DAY_MONTH_YEAR.exec(text.trim());
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

// Fraction of 1 to 9 digits and an optional zone; the basic form too.
const PRECISE_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const MICROS_PER_MS = 1000;

let lastNow: LocalDateTime | undefined;

/** Wall-clock fields as milliseconds counted like UTC, so adding time never meets a DST gap. */
function wallMillis(year: number, month: number, day: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

/**
 * A date and time of the device's wall clock, to the microsecond, without zone.
 * A `Date` keeps milliseconds only, so a stored "…12.345678" would lose its
 * last digits on a round trip; this value keeps them. Milliseconds and the
 * microseconds within them are kept apart: one count of microseconds passes
 * the exact range of a number a few centuries from 1970.
 */
export class LocalDateTime {
  private constructor(
    /** Milliseconds of the wall-clock fields, counted as if they were UTC. */
    private readonly ms: number,
    /** Microseconds within that millisecond, 0 to 999. */
    private readonly micro: number,
  ) {}

  /**
   * The device's time, strictly later than the previous `now()`: two messages
   * sent in one millisecond still get their own times (and their own places).
   */
  static now(): LocalDateTime {
    const clock = LocalDateTime.fromDate(new Date());
    const previous = lastNow;
    lastNow =
      previous === undefined || clock.compareTo(previous) > 0
        ? clock
        : previous.micro === MICROS_PER_MS - 1
          ? new LocalDateTime(previous.ms + 1, 0)
          : new LocalDateTime(previous.ms, previous.micro + 1);
    return lastNow;
  }

  /** The local fields of a `Date`. */
  static fromDate(date: Date): LocalDateTime {
    return new LocalDateTime(
      wallMillis(
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ),
      0,
    );
  }

  /**
   * Reads an ISO 8601 date-time, or `undefined` when the text is not one or
   * lies outside the range every zone can show.
   * A text with a zone names an instant: it is shown in the device's time, as
   * the device's own messages are.
   */
  static parse(text: string): LocalDateTime | undefined {
    const m = PRECISE_DATE_TIME.exec(text.trim());
    if (!m) return undefined;
    const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
    const digits = (frac ?? '').padEnd(6, '0');
    const micro = Number(digits.slice(3, 6));
    let ms = wallMillis(Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), Number(digits.slice(0, 3)));
    if (!withinRange(ms)) return undefined;
    if (zone) {
      const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm ?? 0)) : 0;
      const instantMs = ms - offsetMinutes * 60_000;
      if (!withinRange(instantMs)) return undefined;
      ms = LocalDateTime.fromDate(new Date(instantMs)).ms;
      if (!withinRange(ms)) return undefined;
    }
    return new LocalDateTime(ms, micro);
  }

  plusMilliseconds(ms: number): LocalDateTime {
    return new LocalDateTime(this.ms + ms, this.micro);
  }

  equals(other: LocalDateTime): boolean {
    return this.ms === other.ms && this.micro === other.micro;
  }

  /** Negative when this is earlier than `other`. */
  compareTo(other: LocalDateTime): number {
    return this.ms !== other.ms ? this.ms - other.ms : this.micro - other.micro;
  }

  /** The wall-clock fields as a local `Date`, to the millisecond. */
  toDate(): Date {
    const utc = new Date(this.ms);
    const date = new Date(2000, 0, 1);
    // setFullYear, not the constructor, which reads the years 0 to 99 as 1900 to 1999.
    date.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
    date.setHours(utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds(), utc.getUTCMilliseconds());
    return date;
  }

  /** "yyyy-MM-dd HH:mm:ss.SSS", followed by the microseconds when they are not zero. */
  toString(): string {
    const utc = new Date(this.ms);
    const year = utc.getUTCFullYear();
    const yearText = year < 0 ? `-${pad(year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
    return (
      `${yearText}-${pad(utc.getUTCMonth() + 1, 2)}-${pad(utc.getUTCDate(), 2)}` +
      ` ${pad(utc.getUTCHours(), 2)}:${pad(utc.getUTCMinutes(), 2)}:${pad(utc.getUTCSeconds(), 2)}` +
      `.${pad(utc.getUTCMilliseconds(), 3)}${this.micro === 0 ? '' : pad(this.micro, 3)}`
    );
  }
}
