export interface IQH64Payload {
  branchCD: string | null | undefined;
  accountCD: string | null | undefined;
}

/** Answer of the cash-available request: amounts in yen digits, dates as eight digits. */
export interface IQH64Response {
  todayCashBalance?: string | null;
  inCash?: string | null;
  outCash?: string | null;
  /** Value date T, then T+1 and T+2, each with the cash available for withdrawal on it. */
  valueDt0?: string | null;
  amount0?: string | null;
  valueDt1?: string | null;
  amount1?: string | null;
  valueDt2?: string | null;
  amount2?: string | null;
}
