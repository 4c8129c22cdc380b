/** Payload of the notice detail read and of the notice read update. */
export interface IQH04Payload {
  msgNo: string;
}

/** Answer of the notice detail read. */
export interface IQH04Response {
  msgNo?: string | null;
  msgTitle?: string | null;
  /** The message's HTML with its markup characters escaped as entities. */
  msgDetails?: string | null;
  /** Date-time from which the notice is displayed, 14 digits. */
  dispStartDtTm?: string | null;
  displayKbn?: string | null;
  contentKbn?: string | null;
  /** "1" once the customer has confirmed the message. */
  viewFlg?: string | null;
  viewDtTm?: string | null;
}
