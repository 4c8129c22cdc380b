/** Payload of the margin shortfall information read. */
export interface IQH10Payload {
  adminKbn: string;
  cleardKbn: string;
  historyKbn: string;
}

/** One shortfall record: dates as eight digits, amounts as yen digits, codes. */
export interface MarginInsufficientDetail {
  adminKbn?: string | null;
  historyKbn?: string | null;
  cleardKbn?: string | null;
  accrualDt?: string | null;
  limitDt?: string | null;
  deptKeepRate?: string | null;
  uncleardAmtMrg?: string | null;
  positionRefundAmt?: string | null;
  portionInCash?: string | null;
  refundInCash?: string | null;
}

/** Answer of the margin shortfall information read. */
export interface IQH10Response {
  /** "4" while the night batch runs. */
  nightBatchFlg?: string | null;
  marginInsufficientDetailList?: MarginInsufficientDetail[] | null;
}
