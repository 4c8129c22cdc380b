import type { NotificationItem } from '@/dto/NotificationItem';
import { convDateStr } from '@/filter';
import { NotificationUtil } from '@/utils/NotificationUtil';

/** What a tap on a row of the individual tab leads to. */
export type IndividualRowTap = 'detail' | 'marginPositions' | 'none';

export function individualRowTap(item: NotificationItem): IndividualRowTap {
  if (!NotificationUtil.isInsufficient(item)) return 'detail';
  const kind = item.insufficientMessageAdminKbn;
  if (kind === null || kind === undefined || kind === '') return 'none';
  // Kinds "1" to "3" have a detail body; "-1", the Quobal due date, and the like have none.
  return kind > '0' ? 'detail' : 'marginPositions';
}

/** The row's display date, or "--" when the entry has none that can be read. */
export function dispStartText(item: NotificationItem): string {
  return convDateStr(item.dispStartDtTm, 'YYYYMMDDHHmmss', 'YYYY/MM/DD HH:mm');
}
