import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(utc);
dayjs.extend(timezone);

export const TZ_DEFAULT = 'Asia/Tokyo';

/** A point in time: a dayjs value, a system time, milliseconds since the epoch or an ISO 8601 text. */
export type DateInput = Dayjs | Date | number | string | null | undefined;

const MS_PER_MINUTE = 60_000;
const HAS_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

// dayjs's tz() rebuilds the Tokyo wall clock through the device's own calendar, which skips or
// repeats an hour around the device's DST changes. Only the offset is taken from it; values are
// built from the offset and texts are written from UTC-mode fields, which no device zone touches.
// Tokyo has kept +09:00, with no summer time, since its last one ended on 1951-09-08 at 15:00 UTC:
// only earlier instants need the zone's rules, whose first use costs a tap some 25 ms on a phone.
const TOKYO_FIXED_SINCE = Date.UTC(1951, 8, 8, 15);
const TOKYO_OFFSET_MINUTES = 540;

function tokyoOffset(ms: number): number {
  if (ms >= TOKYO_FIXED_SINCE) return TOKYO_OFFSET_MINUTES;
  return dayjs(ms).tz(TZ_DEFAULT).utcOffset();
}

function inTokyo(ms: number): Dayjs {
  return dayjs(ms).utcOffset(tokyoOffset(ms));
}

function formatInTokyo(ms: number, pattern: string): string {
  return dayjs.utc(ms).add(tokyoOffset(ms), 'minute').format(pattern);
}

/** The instant that a wall-clock reading (held as UTC fields) denotes in Tokyo. */
function fromTokyoWallClock(wall: Dayjs): Dayjs {
  const wallMs = wall.valueOf();
  const guess = wallMs - tokyoOffset(wallMs) * MS_PER_MINUTE;
  // Settle on the offset at the instant itself.
  return inTokyo(wallMs - tokyoOffset(guess) * MS_PER_MINUTE);
}

function toInstant(value: Exclude<DateInput, null | undefined>): number {
  if (dayjs.isDayjs(value)) return value.valueOf();
  if (value instanceof Date || typeof value === 'number') return dayjs(value).valueOf();
  // A text without an offset is a Tokyo wall-clock time, as everywhere else in the layer.
  if (HAS_OFFSET.test(value)) return dayjs(value).valueOf();
  const wall = dayjs.utc(value);
  return wall.isValid() ? fromTokyoWallClock(wall).valueOf() : NaN;
}

// The gateway writes dates as digits ("20261228", "20261228101010"): each field of a reading pattern
// takes exactly its width of ASCII digits, every other character must stand as written, and the
// fields must name a real date and time (no 31st of June, no 24 o'clock).
const FIELD_WIDTHS = { YYYY: 4, MM: 2, DD: 2, HH: 2, mm: 2, ss: 2 } as const;
type Field = keyof typeof FIELD_WIDTHS;
const FIELDS = /(YYYY|MM|DD|HH|mm|ss)/;

/** The wall-clock reading of the text as UTC milliseconds, or NaN when the text does not match. */
function readWallClock(text: unknown, pattern: string): number {
  if (typeof text !== 'string') return NaN;
  const read: Partial<Record<Field, number>> = {};
  let at = 0;
  for (const part of pattern.split(FIELDS)) {
    if (Object.hasOwn(FIELD_WIDTHS, part)) {
      const width = FIELD_WIDTHS[part as Field];
      const digits = text.slice(at, at + width);
      if (!/^[0-9]+$/.test(digits) || digits.length !== width) return NaN;
      read[part as Field] = Number(digits);
      at += width;
    } else {
      if (!text.startsWith(part, at)) return NaN;
      at += part.length;
    }
  }
  const { YYYY, MM, DD, HH = 0, mm = 0, ss = 0 } = read;
  if (at !== text.length || YYYY === undefined || MM === undefined || DD === undefined) return NaN;
  const ms = Date.UTC(YYYY, MM - 1, DD, HH, mm, ss);
  const back = new Date(ms);
  const same =
    back.getUTCFullYear() === YYYY &&
    back.getUTCMonth() === MM - 1 &&
    back.getUTCDate() === DD &&
    back.getUTCHours() === HH &&
    back.getUTCMinutes() === mm &&
    back.getUTCSeconds() === ss;
  return same ? ms : NaN;
}

export class DateFormatUtil {
  /** The current instant at Tokyo's offset. Write it with toString: dayjs's own format reads the device's calendar. */
  static now(): Dayjs {
    return inTokyo(Date.now());
  }

  /** The value written with the pattern in Tokyo time, or the default when it is no valid point in time. */
  static toString(value: DateInput, pattern: string, defaultValue = ''): string {
    if (value === null || value === undefined) return defaultValue;
    const ms = toInstant(value);
    return Number.isFinite(ms) ? formatInTokyo(ms, pattern) : defaultValue;
  }

  /**
   * The text read with a digit pattern (YYYY, MM and DD, optionally HH, mm and ss, with separators) as a
   * Tokyo wall-clock time; invalid when it does not match the pattern exactly.
   */
  static toMoment(text: string, pattern: string): Dayjs {
    const wall = readWallClock(text, pattern);
    return Number.isFinite(wall) ? fromTokyoWallClock(dayjs.utc(wall)) : dayjs(NaN);
  }

  /** The text re-written from the input pattern to the output pattern, or the default when it is no valid date. */
  static convertString(
    text: string | null | undefined,
    inputPattern: string,
    outputPattern: string,
    defaultValue = '',
  ): string {
    if (text === null || text === undefined) return defaultValue;
    const value = DateFormatUtil.toMoment(text, inputPattern);
    return value.isValid() ? formatInTokyo(value.valueOf(), outputPattern) : defaultValue;
  }
}
