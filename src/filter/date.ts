import { DateFormatUtil, type DateInput } from '@/utils/DateFormatUtil';
import { StringUtils } from '@/utils/StringUtils';

/** A point in time written with the pattern in Tokyo time. */
export function toDateStr(value: DateInput, pattern: string, defaultValue = '--'): string {
  return DateFormatUtil.toString(value, pattern, defaultValue);
}

/** A date text re-written from the input pattern to the output pattern. */
export function convDateStr(
  value: string | null | undefined,
  inputPattern: string,
  outputPattern: string,
  defaultValue = '--',
): string {
  return DateFormatUtil.convertString(value, inputPattern, outputPattern, defaultValue);
}

/** The message with every occurrence of the placeholder replaced by the re-written date. */
export function convDateStrReplace(
  message: string | null | undefined,
  placeholder: string,
  dateText: string | null | undefined,
  inputPattern: string,
  outputPattern: string,
  defaultValue = '--',
): string {
  const date = DateFormatUtil.convertString(dateText, inputPattern, outputPattern, defaultValue);
  return StringUtils.replaceAll(message ?? '', placeholder, date, false);
}
