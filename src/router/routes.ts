import type { RouteRecordRaw } from 'vue-router';
import Close from '@/views/pages/Close.vue';
import PendingScreen from '@/views/pages/PendingScreen.vue';
import CancelWithdrawalComplete from '@/views/pages/depositwithdrawal/CancelWithdrawalComplete.vue';
import CancelWithdrawalConfirm from '@/views/pages/depositwithdrawal/CancelWithdrawalConfirm.vue';
import WithdrawalComplete from '@/views/pages/depositwithdrawal/WithdrawalComplete.vue';
import WithdrawalConfirm from '@/views/pages/depositwithdrawal/WithdrawalConfirm.vue';
import WithdrawalInput from '@/views/pages/depositwithdrawal/WithdrawalInput.vue';
import TransferDepositInput from '@/views/pages/depositwithdrawal/TransferDepositInput.vue';
import TovanaDepositInputAmount from '@/views/pages/depositwithdrawal/TovanaDepositInputAmount.vue';
import TovanaDepositBankChoice from '@/views/pages/depositwithdrawal/TovanaDepositBankChoice.vue';
import VirtualBankAccount from '@/views/pages/depositwithdrawal/VirtualBankAccount.vue';
import DepositWithdrawal from '@/views/pages/depositwithdrawal/DepositWithdrawal.vue';

const PasswordChangeInput = PendingScreen;
const PasswordChangeComplete = PendingScreen;
const TradePinChangeInput = PendingScreen;
const TradePinChangeComplete = PendingScreen;
const ConsentElectronicDelivery = PendingScreen;
const ConfirmPreContractDoc = PendingScreen;
const MarginNotification = PendingScreen;
const FutureOptionNotification = PendingScreen;
const PasswordChange = PendingScreen;
const TradePinChange = PendingScreen;
const NotificationInquiry = PendingScreen;
const NotificationDetail = PendingScreen;
const HelpQAndA = PendingScreen;
const QaDetail = PendingScreen;
const QaNewInput = PendingScreen;
const QaNewInputComplete = PendingScreen;
const RequestForCommentsInput = PendingScreen;
const RequestForCommentsComplete = PendingScreen;

export const routes: RouteRecordRaw[] = [
  { name: 'Close', path: '/close', component: Close, meta: {} },
  {
    name: 'PasswordChangeInput',
    path: '/account/password-change/input',
    component: PasswordChangeInput,
    meta: { screenName: 'パスワード変更' },
  },
  {
    name: 'PasswordChangeComplete',
    path: '/account/password-change/complete',
    component: PasswordChangeComplete,
    meta: { screenName: 'パスワード変更完了' },
  },
  {
    name: 'TradePinChangeInput',
    path: '/account/trade-pin-change/input',
    component: TradePinChangeInput,
    meta: { screenName: '取引暗証番号変更' },
  },
  {
    name: 'TradePinChangeComplete',
    path: '/account/trade-pin-change/complete',
    component: TradePinChangeComplete,
    meta: { screenName: '取引暗証番号変更完了' },
  },
  {
    name: 'ConsentElectronicDelivery',
    path: '/login/pre-contract-doc/consent-electronic-delivery',
    component: ConsentElectronicDelivery,
    meta: { screenName: 'ログイン時挟み込み(電子交付承諾)' },
  },
  {
    name: 'ConfirmPreContractDoc',
    path: '/login/pre-contract-doc/confirm',
    component: ConfirmPreContractDoc,
    meta: { screenName: 'ログイン時挟み込み(契約締結前書面確認)' },
  },
  {
    name: 'MarginNotification',
    path: '/login/notification/margin',
    component: MarginNotification,
    meta: { screenName: 'ログイン時挟み込み(信用_追証不足金)' },
  },
  {
    name: 'FutureOptionNotification',
    path: '/login/notification/future-option',
    component: FutureOptionNotification,
    meta: { screenName: 'ログイン時挟み込み(先物OP_追証不足金)' },
  },
  {
    name: 'PasswordChange',
    path: '/login/password-change',
    component: PasswordChange,
    meta: { screenName: 'ログイン時挟み込み(パスワード変更)' },
  },
  {
    name: 'TradePinChange',
    path: '/login/trade-pin-change',
    component: TradePinChange,
    meta: { screenName: 'ログイン時挟み込み(取引暗証番号変更)' },
  },
  {
    name: 'depositWithdrawal',
    path: '/depositwithdrawal/deposit-withdrawal-top/:selectTab',
    component: DepositWithdrawal,
    meta: {},
  },
  {
    name: 'virtualDepositBank',
    path: '/depositwithdrawal/virtual-deposit-bank',
    component: VirtualBankAccount,
    meta: { screenName: '振替入金口座確認' },
  },
  {
    name: 'tovanaDepositBankChoice',
    path: '/depositwithdrawal/tovana-deposit/choose-bank',
    component: TovanaDepositBankChoice,
    meta: { screenName: 'Tovana入金(金融機関選択)' },
  },
  {
    name: 'tovanaDepositInputAmount',
    path: '/depositwithdrawal/tovana-deposit/input-amount/:bankNo/:bankName',
    component: TovanaDepositInputAmount,
    meta: { screenName: 'Tovana入金(振込金額入力)' },
  },
  {
    name: 'transferDepositInput',
    path: '/depositwithdrawal/transfer-deposit-input',
    component: TransferDepositInput,
    meta: { screenName: 'Rusova振替入金' },
  },
  {
    name: 'withdrawalInput',
    path: '/depositwithdrawal/withdrawal-input',
    component: WithdrawalInput,
    meta: { screenName: '出金依頼' },
  },
  {
    name: 'withdrawalConfirm',
    path: '/depositwithdrawal/withdrawal-confirm/',
    component: WithdrawalConfirm,
    meta: { screenName: '出金依頼確認' },
  },
  {
    name: 'withdrawalComplete',
    path: '/depositwithdrawal/withdrawal-complete',
    component: WithdrawalComplete,
    meta: { screenName: '出金依頼完了' },
  },
  {
    name: 'cancelWithdrawalConfirm',
    path: '/depositwithdrawal/cancel-withdrawal/confirm/:id',
    component: CancelWithdrawalConfirm,
    meta: { screenName: '出金取消確認' },
  },
  {
    name: 'cancelWithdrawalComplete',
    path: '/depositwithdrawal/cancel-withdrawal/complete',
    component: CancelWithdrawalComplete,
    meta: { screenName: '出金取消完了' },
  },
  {
    name: 'notificationInquiry',
    path: '/notification/notification-inquiry',
    component: NotificationInquiry,
    meta: {},
  },
  {
    name: 'notificationDetail',
    path: '/notification/notification-detail/:tabType/:msgNo',
    component: NotificationDetail,
    meta: { screenName: 'お知らせ詳細' },
  },
  {
    name: 'HelpQAndA',
    path: '/helpqanda/help-q-and-a',
    component: HelpQAndA,
    meta: { screenName: 'ヘルプ・お問い合わせ' },
  },
  {
    name: 'QaDetail',
    path: '/helpqanda/help-q-and-a/detail',
    component: QaDetail,
    meta: { screenName: 'お問い合わせ詳細' },
  },
  {
    name: 'QaNewInput',
    path: '/helpqanda/help-q-and-a/input',
    component: QaNewInput,
    meta: { screenName: 'お問い合わせ入力' },
  },
  {
    name: 'QaNewInputComplete',
    path: '/helpqanda/help-q-and-a/complete',
    component: QaNewInputComplete,
    meta: { screenName: 'お問い合わせ完了' },
  },
  {
    name: 'RequestForCommentsInput',
    path: '/comments/request-for-comments/input',
    component: RequestForCommentsInput,
    meta: { screenName: '意見投稿フォーム入力' },
  },
  {
    name: 'RequestForCommentsComplete',
    path: '/comments/request-for-comments/complete',
    component: RequestForCommentsComplete,
    meta: { screenName: '意見投稿フォーム完了' },
  },
];
