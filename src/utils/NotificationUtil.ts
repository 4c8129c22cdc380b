// The list request is one of this class's two operations by design, so this helper alone reaches the request layer.
import { $apiGetRequest } from '@/extensions/apiRequest';
import type { NotificationItem } from '@/dto/NotificationItem';

/** The host answers this read itself; it stands for the gateway's notification list. */
export const getNotificationMethod = 'getNotification' as const;

/** The shortfall kind of the due date of the Quobal margin positions, which has no detail body. */
export const quobalAdminKbn = '-1';

/** The list request and the rules that cut one tab out of its answer. */
export class NotificationUtil {
  /** `isCurrent` true: every entry but the confirmed ones; false: the confirmed ones. */
  static inquiryNotification(isCurrent: boolean): Promise<NotificationItem[]> {
    return $apiGetRequest(getNotificationMethod, { isCurrent });
  }

  static isInsufficient(item: NotificationItem): boolean {
    return item.isInsufficientMessage === true;
  }

  static isUnread(item: NotificationItem): boolean {
    return item.isRead !== true;
  }

  /**
   * The entries of one tab, in the order of the answer. `individual`: the shortfall entries, then
   * its ordinary entries; `veltra` and `stock`: their ordinary entries; any other text, `confirmed`
   * among them: the very list given.
   */
  static createNotificationList(
    allList: NotificationItem[],
    tabType: string,
    excludeQuobal = false,
    unreadOnly = false,
  ): NotificationItem[] {
    switch (tabType) {
      case 'individual': {
        const shortfalls = allList.filter(
          (item) =>
            NotificationUtil.isInsufficient(item) &&
            !(excludeQuobal && item.insufficientMessageAdminKbn === quobalAdminKbn),
        );
        const messages = NotificationUtil.ordinaryEntriesOf(allList, tabType).filter(
          (item) => !unreadOnly || NotificationUtil.isUnread(item),
        );
        return [...shortfalls, ...messages];
      }
      case 'veltra':
      case 'stock':
        return NotificationUtil.ordinaryEntriesOf(allList, tabType);
      default:
        return allList;
    }
  }

  private static ordinaryEntriesOf(allList: NotificationItem[], tabType: string): NotificationItem[] {
    return allList.filter((item) => !NotificationUtil.isInsufficient(item) && item.tabType === tabType);
  }
}
