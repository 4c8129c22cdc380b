// The screens the start-up benchmark opens: the layer's route, what the fake host answers, and the text
// whose first paint counts as the screen shown. The reference pages show the same text.
export interface BenchScreen {
  id: string;
  route: string;
  answers: Record<string, { value: unknown; delay: number }>;
  /** A text the screen draws at once: its first paint is the screen's first rendered text. */
  firstText: string;
  /** A text of the host's answer: its first paint is the screen shown with its data. */
  answerText: string;
  /** The reference page's header, rows and button. */
  header: string;
  rows: string[];
  button: string;
}

const HOST_DELAY = 5;
const session = { value: { branchCD: '101', accountCD: '123456' }, delay: HOST_DELAY };

export const benchScreens: BenchScreen[] = [
  {
    id: 'D020',
    route: '#/depositwithdrawal/virtual-deposit-bank',
    answers: {
      'sessionInfo:': session,
      'gwHttpDao:IQH55': {
        value: {
          receiptsBankCd: '0397',
          receiptsBankName: 'ベンチ銀行',
          receiptsBranchCd: '101',
          receiptsBranchName: '本店営業部',
          receiptsAccountKbn: '1',
          receiptsAccountNo: '1234567',
        },
        delay: HOST_DELAY,
      },
    },
    firstText: '振込入金口座',
    answerText: 'ベンチ銀行',
    header: '振込入金口座',
    rows: ['金融機関 ベンチ銀行', '支店 本店営業部', '預金種別 普通', '口座番号 1234567', '口座名義'],
    button: '戻る',
  },
  {
    id: 'D050',
    route: '#/depositwithdrawal/withdrawal-input',
    answers: {
      'sessionInfo:': session,
      'gwHttpDao:IQH64': {
        value: {
          valueDt0: '20261228',
          amount0: '1000000',
          valueDt1: '20261229',
          amount1: '1000000',
          valueDt2: '20261230',
          amount2: '1000000',
        },
        delay: HOST_DELAY,
      },
      'gwHttpDao:IQH55': {
        value: {
          paymentBankCd: '0397',
          paymentBankName: 'ベンチ銀行',
          paymentBranchName: '本店営業部',
          paymentAccountKbn: '1',
          paymentAccountNo: '1234567',
        },
        delay: HOST_DELAY,
      },
    },
    firstText: '出金依頼額',
    answerText: 'ベンチ銀行',
    header: '出金依頼',
    rows: ['出金日', '出金可能額', '出金依頼額', '出金先口座 ベンチ銀行', '手続料'],
    button: '確認画面へ',
  },
  {
    id: 'O020',
    route: '#/notification/notification-inquiry',
    answers: {
      'gwHttpDao:getNotification': {
        value: [1, 2, 3, 4, 5].map((n) => ({
          msgNo: String(n),
          msgTitle: `ベンチのお知らせ${n}`,
          dispStartDtTm: '20261226100000',
          tabType: 'individual',
          isRead: n > 2,
          isInsufficientMessage: false,
        })),
        delay: HOST_DELAY,
      },
    },
    firstText: 'お客様へのご連絡',
    answerText: 'ベンチのお知らせ1',
    header: 'お客様へのご連絡',
    rows: [1, 2, 3, 4, 5].map((n) => `ベンチのお知らせ${n}`),
    button: '閉じる',
  },
];
