/** The inbox's tabs; the same texts are the detail route's `tabType` and the stored tab. */
export const notificationTabTypes = ['individual', 'veltra', 'stock', 'confirmed'] as const;

export type NotificationTabType = (typeof notificationTabTypes)[number];

export function isNotificationTabType(value: unknown): value is NotificationTabType {
  return (notificationTabTypes as readonly unknown[]).includes(value);
}

/**
 * One entry of the notification list answer: a shortfall notice about the margin account
 * (`isInsufficientMessage` true) or an ordinary entry of the tab named by `tabType`. The host adds
 * the device-local read flag `isRead` and the `tabType`.
 */
export interface NotificationItem {
  msgNo: string;
  msgTitle?: string | null;
  /** Fourteen digits, year to second. */
  dispStartDtTm?: string | null;
  displayKbn?: string | null;
  contentKbn?: string | null;
  /** `individual`, `veltra` or `stock` on an ordinary entry. */
  tabType?: string | null;
  /** Only true counts as read. */
  isRead?: boolean | null;
  /** Only true makes a shortfall entry. */
  isInsufficientMessage?: boolean | null;
  /** The kind of a shortfall entry: "1", "2", "3", or "-1" for the due date of the Quobal positions. */
  insufficientMessageAdminKbn?: string | null;
  insufficientMessageClearedKbn?: string | null;
}
