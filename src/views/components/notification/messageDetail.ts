import type { IQH04Response } from '@/dto/IQH04Response';

/** What the message body shows of a notice detail answer. */
export interface MessageDetailFields {
  msgTitle?: string | null;
  /**
   * Markup from outside, still escaped as delivered: the markup renderer turns the entities back
   * once and cleans it. Turning them back here as well would undo an escape the message meant.
   */
  msgDetails?: string | null;
  dispStartDtTm?: string | null;
  displayKbn?: string | null;
  contentKbn?: string | null;
  viewFlg: boolean;
}

export function messageDetailFrom(answer: IQH04Response | null | undefined): MessageDetailFields {
  return {
    msgTitle: answer?.msgTitle,
    msgDetails: answer?.msgDetails,
    dispStartDtTm: answer?.dispStartDtTm,
    displayKbn: answer?.displayKbn,
    contentKbn: answer?.contentKbn,
    viewFlg: answer?.viewFlg === '1',
  };
}

/** A message addressed to the customer asks for a confirmation. */
export function isViewConfirmButton(fields: Pick<MessageDetailFields, 'displayKbn' | 'contentKbn'>): boolean {
  return fields.displayKbn === '2' && (fields.contentKbn === '1' || fields.contentKbn === '2');
}

/** Whether opening the message sets the device's read flag. */
export function needsReadFlagUpdate(msgNo: string, isRead: boolean): boolean {
  return msgNo !== '' && isRead !== true;
}
