// Sample gateway and session answers shared by the deposit and withdrawal tests. Tests that need
// another value spread one of these and change the field they are about.

export const SESSION_SAMPLE = { branchCD: '101', accountCD: '123456' };

/** Cash figures: balance 1,250,000 + 30,000 - 50,000 = 1,230,000; three value dates. */
export const IQH64_SAMPLE = {
  todayCashBalance: '1250000',
  inCash: '30000',
  outCash: '50000',
  valueDt0: '20261228',
  amount0: '1200000',
  valueDt1: '20261229',
  amount1: '1180000',
  valueDt2: '20261230',
  amount2: '1170000',
};

/** The registered withdrawal bank of an IQH55 answer. */
export const IQH55_PAYMENT_SAMPLE = {
  paymentBankCd: '0001',
  paymentBankName: 'みずほ銀行',
  paymentBranchCd: '001',
  paymentBranchName: '東京営業部',
  paymentBranchAddCd: '0',
  paymentBranchCloseKbn: '0',
  paymentAccountKbn: '1',
  paymentAccountNo: '1234567',
};

/** The customer's own account for incoming transfers of an IQH55 answer. */
export const IQH55_RECEIPTS_SAMPLE = {
  receiptsBankCd: '0033',
  receiptsBankName: 'サンプルネット銀行',
  receiptsBranchCd: '101',
  receiptsBranchName: 'いちょう支店',
  receiptsAccountKbn: '1',
  receiptsAccountNo: '7654321',
};

export const IQH30_SAMPLE = { commission: '330', consumptionTax: '33' };

/** A pending withdrawal's history row, as the history tab hands it to the host's withdrawal cache. */
export const WITHDRAWAL_ROW_SAMPLE = {
  id: 'WITHDRAWAL1',
  receiptDatetime: '20261225090000',
  inOutCashKbn: 'WITHDRAWAL',
  content: '出金',
  bankCode: '0001',
  bankName: 'みずほ銀行',
  branchCode: '001',
  branchName: '東京営業部',
  withdrawalNo: '5002',
  withdrawalOrderAmount: '50000',
  completeDatetime: '20261228',
  status: '2',
  statusLabel: '出金処理中',
  amount: '50000',
  cancelable: true,
};
