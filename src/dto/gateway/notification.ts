import type { NotificationItem } from '@/dto/NotificationItem';
import type { IQH04Payload, IQH04Response } from '@/dto/IQH04Response';
import type { IQH10Payload, IQH10Response } from '@/dto/IQH10Response';

/** Payload of the list read: `isCurrent` true for every entry but the confirmed ones, false for those. */
export interface GetNotificationPayload {
  isCurrent: boolean;
}

/** The notification inbox's requests: payload and answer by request ID. */
export interface NotificationGateway {
  // answered by the host itself, in place of the gateway's notification list
  getNotification: { payload: GetNotificationPayload; answer: NotificationItem[] };
  IQH04: { payload: IQH04Payload; answer: IQH04Response };
  // the notice read update answers nothing that is read
  IQH05: { payload: IQH04Payload; answer: unknown };
  IQH10: { payload: IQH10Payload; answer: IQH10Response };
}
