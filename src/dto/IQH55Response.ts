/** Answer of the customer information request: the withdrawal bank (payment) and the transfer-in account (receipts). */
export interface IQH55Response {
  /** "-1" when no withdrawal bank is registered. */
  paymentBankCd?: string | null;
  paymentBankName?: string | null;
  paymentBranchCd?: string | null;
  paymentBranchName?: string | null;
  paymentBranchAddCd?: string | null;
  /** A `branchCloseValues` code. */
  paymentBranchCloseKbn?: string | null;
  /** A `bankAccountValues` code. */
  paymentAccountKbn?: string | null;
  paymentAccountNo?: string | null;
  receiptsBankCd?: string | null;
  receiptsBankName?: string | null;
  receiptsBranchCd?: string | null;
  receiptsBranchName?: string | null;
  /** A `bankAccountValues` code. */
  receiptsAccountKbn?: string | null;
  receiptsAccountNo?: string | null;
}
