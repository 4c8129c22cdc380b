export interface IQH30Payload {
  valueDtKbn: string;
  valueDt: string | null | undefined;
  orderAmount: string;
  payBankCd: string | null | undefined;
  payBankBranchCd: string | null | undefined;
  payBankBranchAddCd: string | null | undefined;
}

/** Answer of the withdrawal check: the fee and its consumption tax, yen digits. */
export interface IQH30Response {
  commission?: string | null;
  consumptionTax?: string | null;
}
