import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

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

  /** The text read with the pattern as a Tokyo wall-clock time; invalid when it does not match the pattern exactly. */
  static toMoment(text: string, pattern: string): Dayjs {
    const wall = dayjs.utc(text, pattern, true);
    return wall.isValid() ? fromTokyoWallClock(wall) : wall;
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
