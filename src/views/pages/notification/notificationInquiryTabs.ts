import {
  isNotificationTabType,
  type NotificationItem,
  type NotificationTabType,
} from '@/dto/NotificationItem';
import { NotificationUtil } from '@/utils/NotificationUtil';

export interface NotificationTab {
  name: NotificationTabType;
  label: string;
  /** What the native analytics get when the tab is shown. */
  screenName: string;
}

/** The tab bar, in its order. */
export const notificationTabs: readonly NotificationTab[] = [
  {
    name: 'individual',
    label: 'お客様へのご連絡',
    screenName: 'お知らせ一覧(個別のご連絡)',
  },
  {
    name: 'veltra',
    label: 'Veltra証券',
    screenName: 'お知らせ一覧(Veltra証券からのお知らせ)',
  },
  { name: 'stock', label: '株式銘柄情報', screenName: 'お知らせ一覧(株式銘柄情報)' },
  {
    name: 'confirmed',
    label: '確認済',
    screenName: 'お知らせ一覧(確認済のお知らせ)',
  },
];

/** The analytics screen name of a tab, or null for a text that names no tab. */
export function screenNameOfTab(tab: string): string | null {
  return notificationTabs.find((entry) => entry.name === tab)?.screenName ?? null;
}

/** The stored tab when it is one of the four; anything else would open the list on no tab at all. */
export function chooseFirstTab(storedTab: unknown): NotificationTabType {
  return isNotificationTabType(storedTab) ? storedTab : 'individual';
}

/** Badge text of an unread count: none for 0, the count up to 99, then "99+". */
export function getUnreadCountMessage(count: number): string {
  if (count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}

/** The three current tabs and their badges, cut out of an answer with `isCurrent` true. */
export interface CurrentLists {
  insufficientList: NotificationItem[];
  individualMessageList: NotificationItem[];
  veltraMessageList: NotificationItem[];
  stockMessageList: NotificationItem[];
  individualUnreadCount: string;
  veltraUnreadCount: string;
}

function unreadCountMessageOf(list: NotificationItem[]): string {
  return getUnreadCountMessage(list.filter(NotificationUtil.isUnread).length);
}

export function createMessageList(answer: NotificationItem[]): CurrentLists {
  // Every shortfall kind is listed here, the Quobal due date too: its row opens the native list.
  const individual = NotificationUtil.createNotificationList(answer, 'individual');
  const insufficientList = individual.filter(NotificationUtil.isInsufficient);
  const individualMessageList = individual.filter((item) => !NotificationUtil.isInsufficient(item));
  const veltraMessageList = NotificationUtil.createNotificationList(answer, 'veltra');
  return {
    insufficientList,
    individualMessageList,
    veltraMessageList,
    stockMessageList: NotificationUtil.createNotificationList(answer, 'stock'),
    individualUnreadCount: unreadCountMessageOf(individualMessageList),
    veltraUnreadCount: unreadCountMessageOf(veltraMessageList),
  };
}
