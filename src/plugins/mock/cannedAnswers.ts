// Sample answers for mock mode. Names, codes and amounts are made up. Each is checked against its
// answer type, so that a change of the gateway catalogue or a host record shows here.
import type { ApplicationInfo } from '@/dto/ApplicationInfo';
import type { DepositWithdrawalInfo } from '@/dto/DepositWithdrawalInfo';
import type { GatewayAnswer, GatewayPayload, GatewayRequestId } from '@/dto/gateway';
import type { IQH04Response } from '@/dto/IQH04Response';
import type { NotificationItem } from '@/dto/NotificationItem';
import type { SessionInfo } from '@/dto/SessionInfo';
import type { ApplicationPropertyKey } from '../daoExecutor';

/**
 * Each request id is optional, but an id that is present must carry that request's own answer
 * type. It is applied with "satisfies" rather than as an annotation, so a misspelt id or a wrong
 * field stops the type check while gwHttpDao keeps its exact keys, which the cast in
 * cannedGatewayAnswer relies on.
 */
type CannedGateway = { [K in GatewayRequestId]?: GatewayAnswer<K> };

/**
 * Fixed answers, the same whatever the payload says. IQH38 therefore gives question 1001 even when
 * 1002 from the IQH37 list is asked for. An id that also stands in gatewayByPayload is answered
 * there first, so an entry for IQH04 here would not be reached. Numbers and dates are texts, such
 * as '330' and '20261222'. Order 5002 of IQH54 is repeated in withdrawalInfoCache: change its
 * number, bank, dates or amount in both places, or the cancellation will show another withdrawal
 * than the history.
 */
const gwHttpDao = {
  IA005: {},
  IAH02: {},
  IAH03: {},
  IAH04: {},
  IAH05: {},
  IAH06: {},
  IAH09: {},
  IAH10: {},
  IQH10: {
    marginInsufficientDetailList: [
      {
        adminKbn: '1',
        historyKbn: '2',
        cleardKbn: '2',
        accrualDt: '20261201',
        limitDt: '20261203',
        deptKeepRate: '18.5',
        uncleardAmtMrg: '120000',
        positionRefundAmt: '400000',
        portionInCash: '0',
        refundInCash: '0',
      },
      {
        adminKbn: '1',
        historyKbn: '2',
        cleardKbn: '1',
        accrualDt: '20261120',
        limitDt: '20261124',
        deptKeepRate: '19.2',
        uncleardAmtMrg: '0',
        positionRefundAmt: '0',
        portionInCash: '50000',
        refundInCash: '0',
      },
    ],
    nightBatchFlg: '0',
  },
  IQH30: { commission: '330', consumptionTax: '33' },
  IQH34: {
    list: [
      { bjpBankNo: '001', bankNo: '100', bankNm: 'みずほ銀行' },
      { bjpBankNo: '002', bankNo: '200', bankNm: '三菱UFJ銀行' },
      { bjpBankNo: '003', bankNo: '300', bankNm: '三井住友銀行' },
      { bjpBankNo: '004', bankNo: '400', bankNm: 'りそな銀行' },
      { bjpBankNo: '005', bankNo: '500', bankNm: 'ソニー銀行' },
      { bjpBankNo: '006', bankNo: '600', bankNm: '楽天銀行' },
      { bjpBankNo: '007', bankNo: '700', bankNm: '住信SBIネット銀行' },
    ],
  },
  IQH37: {
    list: [
      {
        spQuestionQuestionID: '1001',
        spQuestionInputDtTm: '20261210103000',
        spQuestionQuestionCategoryIdKbn: '1',
        spQuestionQuestionStatusKbn: '1',
      },
      {
        spQuestionQuestionID: '1002',
        spQuestionInputDtTm: '20261105142000',
        spQuestionQuestionCategoryIdKbn: '2',
        spQuestionQuestionStatusKbn: '2',
      },
    ],
  },
  IQH38: {
    inquiries: {
      spQuestionQuestionID: '1001',
      spQuestionInputDtTm: '20261210103000',
      spQuestionQuestionCategoryIdKbn: '1',
      spQuestionAddScreen: 'ホーム',
      spQuestionAddFrequency: '毎回',
      spQuestionQuestion: 'アプリが起動しません。\n再起動しても同じです。',
      spAnswerQuestionID: '1001',
      spAnswerAnswerDtTm: '20261211093000',
      spAnswerAnswer:
        'お問い合わせありがとうございます。&lt;br&gt;アプリを再インストールしてください。\r\n詳しくは&lt;a href="https://www.example.com/faq"&gt;よくあるご質問&lt;/a&gt;をご覧ください。',
      spQuestionAddOsType: 'Android',
      spQuestionAddBrowserType: '',
      spQuestionAddAccessLineType: 'Wi-Fi',
      spQuestionAddPlace: 'スマートフォン',
      spQuestionAddPlaceDetail: '',
    },
  },
  IQH54: {
    valueList: [
      {
        receiptDtTm: '20261220100000',
        bankCd: '0001',
        bankName: 'みずほ銀行',
        branchCd: '001',
        branchName: '東京営業部',
        orderNo: '5001',
        orderAmount: '100000',
        valueDt: '20261222',
        orderStsKbn: '5',
        amount: '100000',
        cancelKbn: '0',
      },
      {
        receiptDtTm: '20261225090000',
        bankCd: '0001',
        bankName: 'みずほ銀行',
        branchCd: '001',
        branchName: '東京営業部',
        orderNo: '5002',
        orderAmount: '50000',
        valueDt: '20261228',
        orderStsKbn: '2',
        amount: '50000',
        cancelKbn: '1',
      },
    ],
    changeInStsList: [
      {
        inCashReqDtTm: '20261224120000',
        changeInCashBankCd: '0005',
        changeInCashBankName: 'ソニー銀行',
        changeInCashBranchCd: '001',
        changeInCashBranchName: '本店',
        resultRecDtTm: '20261224120500',
        changeInCashSts: '2',
        inCashAmt: '30000',
      },
      {
        inCashReqDtTm: '20261223150000',
        changeInCashBankCd: '0006',
        changeInCashBankName: '楽天銀行',
        changeInCashBranchCd: '201',
        changeInCashBranchName: '第一営業支店',
        resultRecDtTm: '20261223150200',
        changeInCashSts: '3',
        inCashAmt: '20000',
      },
    ],
    transPayInfoList: [
      {
        inCashOrderDtTm: '20261221110000',
        bankCd: '0009',
        bankNm: '三井住友銀行',
        resultInfoRcvDtTm: '20261221110300',
        inCashAmt: '10000',
      },
    ],
  },
  IQH55: {
    paymentBankCd: '0001',
    paymentBankName: 'みずほ銀行',
    paymentBranchCd: '001',
    paymentBranchName: '東京営業部',
    paymentBranchAddCd: '0',
    paymentBranchCloseKbn: '0',
    paymentAccountKbn: '1',
    paymentAccountNo: '1234567',
    receiptsBankCd: '0033',
    receiptsBankName: 'サンプルネット銀行',
    receiptsBranchCd: '101',
    receiptsBranchName: 'いちょう支店',
    receiptsAccountKbn: '1',
    receiptsAccountNo: '7654321',
  },
  IQH56: { receiptDtTm: '20261226101500' },
  IQH64: {
    todayCashBalance: '1250000',
    inCash: '30000',
    outCash: '50000',
    valueDt0: '20261228',
    amount0: '1200000',
    valueDt1: '20261229',
    amount1: '1180000',
    valueDt2: '20261230',
    amount2: '1180000',
  },
  ITH07: {
    portalCode: 'P0001',
    shopCode: 'S0001',
    bankCode: '0005',
    kessaiFlag: '1',
    ctrlNo: '202612260001',
    tranAmount: '50000',
    custName: 'ヤマダタロウ',
    bankNo: '500',
  },
  ITH08: {
    portalCode: 'P0002',
    shopCode: 'S0002',
    ctrlNo: '202612260002',
    custName: 'ヤマダタロウ',
    custBirthday: '19800101',
    butenCode: '101',
    custCode: '123456',
    loginId: 'sample01',
  },
  IXH09: {},
  // the comments form reads nothing of the answer
  IXH01: {},
} satisfies CannedGateway;

// The inbox: what the current tabs list, and the confirmed tab's own read.
const currentNotifications = [
  {
    msgNo: '1',
    msgTitle: 'システムメンテナンスのお知らせ',
    dispStartDtTm: '20261201090000',
    displayKbn: '1',
    contentKbn: '1',
    tabType: 'veltra',
    isRead: false,
    isInsufficientMessage: false,
    insufficientMessageAdminKbn: '1',
    insufficientMessageClearedKbn: '2',
  },
  {
    msgNo: '5',
    msgTitle: '年末年始の営業日のお知らせ',
    dispStartDtTm: '20261125100000',
    displayKbn: '1',
    contentKbn: '1',
    tabType: 'veltra',
    isRead: true,
    isInsufficientMessage: false,
  },
  {
    msgNo: '11',
    msgTitle: '追加保証金発生のお知らせ',
    dispStartDtTm: '20261201080000',
    tabType: 'individual',
    isRead: false,
    isInsufficientMessage: true,
    insufficientMessageAdminKbn: '1',
    insufficientMessageClearedKbn: '2',
  },
  {
    msgNo: '12',
    msgTitle: 'Quobal建玉の期日のお知らせ',
    dispStartDtTm: '20261130080000',
    tabType: 'individual',
    isRead: false,
    isInsufficientMessage: true,
    insufficientMessageAdminKbn: '-1',
    insufficientMessageClearedKbn: '',
  },
  {
    msgNo: '2',
    msgTitle: 'ご登録内容確認のお願い',
    dispStartDtTm: '20261128100000',
    displayKbn: '2',
    contentKbn: '1',
    tabType: 'individual',
    isRead: false,
    isInsufficientMessage: false,
  },
  {
    msgNo: '3',
    msgTitle: '取引報告書のご案内',
    dispStartDtTm: '20261120100000',
    displayKbn: '1',
    contentKbn: '1',
    tabType: 'individual',
    isRead: true,
    isInsufficientMessage: false,
  },
  {
    msgNo: '4',
    msgTitle: '株式分割のお知らせ',
    dispStartDtTm: '20261115150000',
    displayKbn: '1',
    contentKbn: '1',
    tabType: 'stock',
    isRead: false,
    isInsufficientMessage: false,
  },
] satisfies NotificationItem[];

/**
 * Answered by getNotification when isCurrent is not set. A msgNo listed here needs its own entry
 * in messages for its detail to open with content; '6' has one, and its viewFlg '1' and viewDtTm
 * mark it as already viewed, in line with isRead true here.
 */
const confirmedNotifications = [
  {
    msgNo: '6',
    msgTitle: '重要事項変更のご案内',
    dispStartDtTm: '20261105090000',
    displayKbn: '2',
    contentKbn: '2',
    tabType: 'individual',
    isRead: true,
    isInsufficientMessage: false,
  },
] satisfies NotificationItem[];

// Each message's own body, so that paging shows another notice; 2 still waits for the confirmation.
const messages: Record<string, IQH04Response> = {
  '1': {
    msgNo: '1',
    msgTitle: 'システムメンテナンスのお知らせ',
    msgDetails:
      '&lt;p&gt;下記の日程でシステムメンテナンスを実施いたします。&lt;/p&gt;\n&lt;p&gt;ご不便をおかけしますが、ご了承ください。&lt;/p&gt;',
    dispStartDtTm: '20261201090000',
    displayKbn: '1',
    contentKbn: '1',
    viewFlg: '0',
    viewDtTm: '',
  },
  '2': {
    msgNo: '2',
    msgTitle: 'ご登録内容確認のお願い',
    msgDetails:
      '&lt;p&gt;ご登録のご住所、お電話番号およびメールアドレスをご確認ください。&lt;/p&gt;\n&lt;p&gt;ご確認のうえ、下の「確認しました」を押してください。&lt;/p&gt;',
    dispStartDtTm: '20261128100000',
    displayKbn: '2',
    contentKbn: '1',
    viewFlg: '0',
    viewDtTm: '',
  },
  '3': {
    msgNo: '3',
    msgTitle: '取引報告書のご案内',
    msgDetails:
      '&lt;p&gt;11月分の取引報告書を電子交付いたしました。&lt;/p&gt;\n&lt;p&gt;書面一覧からご確認いただけます。&lt;/p&gt;',
    dispStartDtTm: '20261120100000',
    displayKbn: '1',
    contentKbn: '1',
    viewFlg: '0',
    viewDtTm: '',
  },
  '4': {
    msgNo: '4',
    msgTitle: '株式分割のお知らせ',
    msgDetails:
      '&lt;p&gt;ご保有の銘柄について、1株につき2株の割合で株式分割が行われます。&lt;/p&gt;\n&lt;table&gt;&lt;tr&gt;&lt;th&gt;基準日&lt;/th&gt;&lt;td&gt;2026/12/15&lt;/td&gt;&lt;/tr&gt;&lt;tr&gt;&lt;th&gt;効力発生日&lt;/th&gt;&lt;td&gt;2026/12/16&lt;/td&gt;&lt;/tr&gt;&lt;/table&gt;',
    dispStartDtTm: '20261115150000',
    displayKbn: '1',
    contentKbn: '1',
    viewFlg: '0',
    viewDtTm: '',
  },
  '5': {
    msgNo: '5',
    msgTitle: '年末年始の営業日のお知らせ',
    msgDetails:
      '&lt;p&gt;年末年始の営業日は次のとおりです。&lt;/p&gt;\n&lt;ul&gt;&lt;li&gt;12月31日から1月3日まで:休業&lt;/li&gt;&lt;li&gt;1月4日:通常営業&lt;/li&gt;&lt;/ul&gt;',
    dispStartDtTm: '20261125100000',
    displayKbn: '1',
    contentKbn: '1',
    viewFlg: '0',
    viewDtTm: '',
  },
  '6': {
    msgNo: '6',
    msgTitle: '重要事項変更のご案内',
    msgDetails:
      '&lt;p&gt;取引約款の一部を変更いたしました。&lt;/p&gt;\n&lt;p&gt;変更後の約款は当社ウェブサイトに掲載しています。&lt;/p&gt;',
    dispStartDtTm: '20261105090000',
    displayKbn: '2',
    contentKbn: '2',
    viewFlg: '1',
    viewDtTm: '20261106120000',
  },
};

/** Gateway answers chosen by the request's payload. */
const gatewayByPayload: { [K in GatewayRequestId]?: (payload: GatewayPayload<K>) => GatewayAnswer<K> } = {
  // A number without an entry gives an empty record instead of undefined: msgNo '4' finds the
  // stock split notice, while '11' has no entry and gets {}. A payload without msgNo ends the same
  // way, since looking up undefined finds nothing.
  IQH04: ({ msgNo }) => messages[msgNo] ?? {},
  // Only the truth of isCurrent counts, so a payload that leaves it out gets the confirmed list,
  // with the single notice '6'. Both lists are the module's own arrays, not copies.
  getNotification: ({ isCurrent }) => (isCurrent ? currentNotifications : confirmedNotifications),
};

/** The canned answer of a gateway request: an empty record for a request without one. */
export function cannedGatewayAnswer(id: string, payload: unknown): unknown {
  // The id is whatever method name the caller passed, so the cast proves nothing at run time: an
  // id without a chooser gives undefined and falls through to the fixed answers. The chooser's
  // parameter is widened to object because the payload's real type is unknown here; a chooser must
  // therefore cope with absent fields.
  const choose = gatewayByPayload[id as GatewayRequestId] as ((payload: object) => unknown) | undefined;
  // The choosers destructure their argument, which throws on null or undefined, so anything but an
  // object is replaced by an empty record. The null test is needed because typeof null is 'object'
  // too. Without this, a request with no payload would throw inside mockExecutor's exec before its
  // promise exists, and the caller would get an exception instead of an answer.
  if (choose) return choose(typeof payload === 'object' && payload !== null ? payload : {});
  // 'IQH30' gives its commission record; an id found in neither table gives {}, just as the
  // entries that are written as {} do. The object returned is the one held in the table:
  // mockExecutor clones it before handing it out, and another caller must do so too, or a change
  // made to one answer would show in the next.
  return id in gwHttpDao ? gwHttpDao[id as keyof typeof gwHttpDao] : {};
}

/**
 * Values are texts, so 'false' counts as true in a plain condition and has to be compared as text.
 * The type allows keys to be left out: a property without an entry answers undefined through
 * mockExecutor, not an empty text. As a set stores nothing, a screen that saves a new tradePin
 * still reads this one afterwards.
 */
const applicationProperty = {
  isSaveTradePinEnabled: 'false',
  tradePin: '123456',
} satisfies Partial<Record<ApplicationPropertyKey, string>>;

/**
 * mockExecutor gives this record for any method of sessionInfo. Its formats differ from the
 * gateway's: dates have slashes ('2026/12/28' against '20261228' in IQH64), and nightBatchFlg is
 * the text 'false' where IQH10 has '0'. Keep each format as it is, since code that reads one does
 * not necessarily read the other. The branch and account codes are the same as butenCode and
 * custCode in ITH08, so change them together.
 */
const sessionInfo = {
  indiviCorpKbn: '1',
  branchCD: '101',
  accountCD: '123456',
  grantDocList: [
    { documentKbn: '101', version: '1' },
    { documentKbn: '103', version: '1' },
  ],
  margindDepositInfoList: [
    { limitDt: '2026/12/28', addMarginAmt: '120000', addCashAmt: '60000', maxAddAmt: '120000' },
  ],
  optionLimitDt: '2026/12/28',
  optionAddMarginAmt: '80000',
  optionAddCashAmt: '40000',
  optionMaxAddAmt: '80000',
  optionSumAmt: '160000',
  nightBatchFlg: 'false',
  credential: '0123456789abcdef0123456789abcdef',
} satisfies SessionInfo;

/**
 * One fixed device for any method of applicationInfo, so the uuid stays the same from one mock run
 * to the next. All values are texts, the version numbers included. The osType and accessLineType
 * agree with the device fields of the inquiry in IQH38, which keeps the sample inquiry plausible
 * as one sent from this device.
 */
const applicationInfo = {
  uuid: '00000000-0000-4000-8000-000000000000',
  osType: 'Android',
  osVersion: '14',
  appVersion: '1.0.0',
  deviceName: 'Sample Phone',
  accessLineType: 'Wi-Fi',
  carrier: 'Sample Mobile',
} satisfies ApplicationInfo;

// The pending withdrawal of the canned history (IQH54) as the history tab stores it before it opens
// the cancellation: the cancellation address WITHDRAWAL2 reads it back.
const withdrawalInfoCache = {
  WITHDRAWAL2: {
    id: 'WITHDRAWAL2',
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
  },
} satisfies Record<string, DepositWithdrawalInfo>;

/**
 * Apart from gwHttpDao, mockExecutor reads these members directly, by the host object's name.
 * Gateway requests go through cannedGatewayAnswer instead, because this gwHttpDao table lacks the
 * answers that depend on the payload: looking up IQH04 here finds nothing. In withdrawalInfoCache
 * the key must equal the row's id, as a get looks up by id: 'WITHDRAWAL2' finds the pending row,
 * another id gives {}. These are shared objects, so clone them before changing anything.
 */
export const cannedAnswers = {
  gwHttpDao,
  applicationProperty,
  sessionInfo,
  applicationInfo,
  withdrawalInfoCache,
};
