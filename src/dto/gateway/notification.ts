import type { NotificationItem } from '@/dto/NotificationItem';
import type { IQH04Payload, IQH04Response } from '@/dto/IQH04Response';
import type { IQH10Payload, IQH10Response, MarginInsufficientDetail } from '@/dto/IQH10Response';
import {
  answerRecord,
  asGiven,
  flagOrNull,
  list,
  listOrEmpty,
  record,
  required,
  text,
  textOrNull,
  type AnswerReaders,
} from './shape';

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

// An entry is found by its number: one without a number is no entry.
const notificationItem = record<NotificationItem>({
  msgNo: required(text),
  msgTitle: textOrNull,
  dispStartDtTm: textOrNull,
  displayKbn: textOrNull,
  contentKbn: textOrNull,
  tabType: textOrNull,
  isRead: flagOrNull,
  isInsufficientMessage: flagOrNull,
  insufficientMessageAdminKbn: textOrNull,
  insufficientMessageClearedKbn: textOrNull,
});

const marginInsufficientDetail = record<MarginInsufficientDetail>({
  adminKbn: textOrNull,
  historyKbn: textOrNull,
  cleardKbn: textOrNull,
  accrualDt: textOrNull,
  limitDt: textOrNull,
  deptKeepRate: textOrNull,
  uncleardAmtMrg: textOrNull,
  positionRefundAmt: textOrNull,
  portionInCash: textOrNull,
  refundInCash: textOrNull,
});

/** What the inbox reads of each answer. */
export const notificationAnswers: AnswerReaders<NotificationGateway> = {
  getNotification: listOrEmpty(notificationItem),
  IQH04: answerRecord<IQH04Response>({
    msgNo: textOrNull,
    msgTitle: textOrNull,
    msgDetails: textOrNull,
    dispStartDtTm: textOrNull,
    displayKbn: textOrNull,
    contentKbn: textOrNull,
    viewFlg: textOrNull,
    viewDtTm: textOrNull,
  }),
  IQH05: asGiven,
  IQH10: answerRecord<IQH10Response>({
    nightBatchFlg: textOrNull,
    marginInsufficientDetailList: list(marginInsufficientDetail),
  }),
};
