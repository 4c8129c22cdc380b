/** The native screens the layer asks the host to open (`openModal` / `openBrowserAndShow` `path`). */
export const nativeScreenPaths = {
  withdrawalInput: 'modal/withdrawal_input',
  transferDepositInput: 'modal/transfer_deposit_input',
  tovanaDeposit: 'modal/tovana_deposit',
  cancelWithdrawal: 'modal/cancel_withdrawal',
  depositWithdrawal: 'nav/deposit_withdrawal',
  inquiryMarginBalance: 'modal/inquiry_margin_balance',
} as const;

export type NativeScreenPath = (typeof nativeScreenPaths)[keyof typeof nativeScreenPaths];

/** The web routes that a native screen opened by the layer shows (`webEntryPath`). */
export const webEntryPaths = {
  cancelWithdrawal: (id: string): string => `/depositwithdrawal/cancel-withdrawal/confirm/${id}`,
  depositWithdrawalInquiry: '/depositwithdrawal/deposit-withdrawal-top/inquiry',
} as const;
