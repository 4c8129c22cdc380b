import { pathWith } from '@/router/navigation';

/** The native screens the layer asks the host to open (`openModal` / `openBrowserAndShow` `path`). */
export const nativeScreenPaths = {
  withdrawalInput: 'modal/withdrawal_input',
  transferDepositInput: 'modal/transfer_deposit_input',
  tovanaDeposit: 'modal/tovana_deposit',
  cancelWithdrawal: 'modal/cancel_withdrawal',
  depositWithdrawal: 'nav/deposit_withdrawal',
  inquiryMarginBalance: 'modal/inquiry_margin_balance',
  qaNewInput: 'modal/qa_new_input',
  requestForComments: 'modal/request_for_comments',
} as const;

export type NativeScreenPath = (typeof nativeScreenPaths)[keyof typeof nativeScreenPaths];

/** The web routes that a native screen opened by the layer shows (`webEntryPath`). */
export const webEntryPaths = {
  cancelWithdrawal: (id: string): string => pathWith('cancelWithdrawalConfirm', { id }),
  depositWithdrawalInquiry: pathWith('depositWithdrawal', { selectTab: 'inquiry' }),
} as const;
