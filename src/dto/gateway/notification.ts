import type { NotificationItem } from '@/dto/NotificationItem';

/** Payload of the list read: `isCurrent` true for every entry but the confirmed ones, false for those. */
export interface GetNotificationPayload {
  isCurrent: boolean;
}

/** The notification inbox's requests: payload and answer by request ID. */
export interface NotificationGateway {
  // answered by the host itself, in place of the gateway's notification list
  getNotification: { payload: GetNotificationPayload; answer: NotificationItem[] };
}
