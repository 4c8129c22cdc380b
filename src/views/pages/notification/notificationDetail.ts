import type { NotificationItem } from '@/dto/NotificationItem';
import type { InsufficientPayload, MessagePayload } from '@/store/notificationMod';

/** The fields of a list entry that the detail screen itself reads. */
export type DetailEntry = Pick<
  NotificationItem,
  | 'msgNo'
  | 'isRead'
  | 'isInsufficientMessage'
  | 'insufficientMessageAdminKbn'
  | 'insufficientMessageClearedKbn'
>;

export type DetailType = 'message' | 'additional_deposit' | 'additional_collateral' | 'insufficient';

/** The carousel's three slides: the one at rest and one on either side to swipe to. */
export type SlideName = 'prev' | 'current' | 'next';

const shortfallDetailTypes: Readonly<Record<string, DetailType>> = {
  '1': 'additional_deposit',
  '2': 'additional_collateral',
  '3': 'insufficient',
};

/** Only the exact text "true" pages the unread messages alone. */
export function unreadOnlyFrom(query: unknown): boolean {
  return query === 'true';
}

/** The confirmed tab is the one drawn from the other list answer. */
export function isCurrentList(tabType: string): boolean {
  return tabType !== 'confirmed';
}

export function entryIndex(list: readonly DetailEntry[], msgNo: string): number {
  return list.findIndex((entry) => entry.msgNo === msgNo);
}

export type HandOff =
  | { action: 'setInsufficient'; payload: InsufficientPayload }
  | { action: 'setMessage'; payload: MessagePayload };

/** What the detail screen stores for the body of the entry. */
export function handOffOf(entry: DetailEntry, tabType: string): HandOff {
  const storedTab = tabType || 'individual';
  if (entry.isInsufficientMessage === true) {
    return {
      action: 'setInsufficient',
      payload: { cleardKbn: entry.insufficientMessageClearedKbn || '2', tabType: storedTab },
    };
  }
  return {
    action: 'setMessage',
    payload: { msgNo: entry.msgNo, isRead: entry.isRead === true, tabType: storedTab },
  };
}

/**
 * The body of the entry; none for a shortfall kind that has no body, which closes the web view.
 * Outside the individual tab every entry is shown as a message.
 */
export function detailTypeOf(entry: DetailEntry, tabType: string): DetailType | null {
  if (tabType !== 'individual' || entry.isInsufficientMessage !== true) return 'message';
  const kind = entry.insufficientMessageAdminKbn ?? '';
  return Object.hasOwn(shortfallDetailTypes, kind) ? shortfallDetailTypes[kind] : null;
}

/** The hints show while an earlier or a later entry exists. */
export function swipeHints(index: number, length: number): { prevFlag: boolean; nextFlag: boolean } {
  return { prevFlag: index !== 0, nextFlag: index !== length - 1 };
}

/** The entry a swipe leads to; null when it leads nowhere (either end, no entry, another name). */
export function pagedIndex(index: number, length: number, slide: string): number | null {
  if (slide === 'prev') return index > 0 ? index - 1 : null;
  if (slide === 'next') return index < length - 1 ? index + 1 : null;
  return null;
}
