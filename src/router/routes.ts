/*
 * Builds the route table that createAppRouter hands to Vue Router, pairing each name and path from
 * routeNames with a view component and a meta object. The views are imported statically, so
 * loading the table loads them all with it. After a successful navigation the router emits the
 * target route, meta included, on the event bus, and that is how a screenName written here travels
 * onward. No record sets meta.title, so document.title gets the router's fallback on these
 * screens. Code that needs just a path, such as qandaMod, imports routeNames and does not go
 * through this table.
 */
import type { RouteRecordRaw } from 'vue-router';
import { routeNames, routePaths } from './routeNames';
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

/**
 * From here down to RequestForCommentsComplete, every constant is the same PendingScreen component
 * object under another name. RouterView reuses the mounted instance when two successive routes
 * share a component, so going from the input route to the completion route does not rerun setup
 * unless the view is keyed. To give one screen its own view, replace its constant with an import;
 * its record can stay as it is.
 */
const PasswordChangeInput = PendingScreen;
const PasswordChangeComplete = PendingScreen;
const TradePinChangeInput = PendingScreen;
const TradePinChangeComplete = PendingScreen;
/**
 * This constant and the five after it, up to TradePinChange, belong to the records whose
 * screenName starts with ログイン時挟み込み, the screens slipped in at login. The prefix is plain text in
 * each record; nothing in the table links these routes or sets their order.
 */
const ConsentElectronicDelivery = PendingScreen;
const ConfirmPreContractDoc = PendingScreen;
const MarginNotification = PendingScreen;
const FutureOptionNotification = PendingScreen;
/**
 * Not interchangeable with PasswordChangeInput, although both show the same component: the
 * reported screenName is ログイン時挟み込み(パスワード変更) for this route and パスワード変更 for the other.
 */
const PasswordChange = PendingScreen;
const TradePinChange = PendingScreen;
const NotificationInquiry = PendingScreen;
const NotificationDetail = PendingScreen;
const HelpQAndA = PendingScreen;
/**
 * qandaMod recognises this route by prefix: setCompleteScreenType counts any other path that
 * starts with routePaths.qaDetail as DETAIL.
 */
const QaDetail = PendingScreen;
/**
 * setCompleteScreenType compares this route's path for exact equality, so it has to be given
 * route.path; a fullPath with a query string would miss the INPUT case.
 */
const QaNewInput = PendingScreen;
const QaNewInputComplete = PendingScreen;
const RequestForCommentsInput = PendingScreen;
const RequestForCommentsComplete = PendingScreen;

/**
 * Each name must stay unique, because Vue Router drops the earlier record when another is added
 * under the same name. The close, depositWithdrawal and notificationInquiry records have an empty
 * meta, so their reports carry no screenName. The list is flat, so no record inherits meta from a
 * parent and each must hold whatever its own screen needs.
 */
export const routes: RouteRecordRaw[] = [
  { name: routeNames.close, path: routePaths.close, component: Close, meta: {} },
  {
    name: routeNames.passwordChangeInput,
    path: routePaths.passwordChangeInput,
    component: PasswordChangeInput,
    meta: { screenName: 'パスワード変更' },
  },
  {
    name: routeNames.passwordChangeComplete,
    path: routePaths.passwordChangeComplete,
    component: PasswordChangeComplete,
    meta: { screenName: 'パスワード変更完了' },
  },
  {
    name: routeNames.tradePinChangeInput,
    path: routePaths.tradePinChangeInput,
    component: TradePinChangeInput,
    meta: { screenName: '取引暗証番号変更' },
  },
  {
    name: routeNames.tradePinChangeComplete,
    path: routePaths.tradePinChangeComplete,
    component: TradePinChangeComplete,
    meta: { screenName: '取引暗証番号変更完了' },
  },
  {
    name: routeNames.consentElectronicDelivery,
    path: routePaths.consentElectronicDelivery,
    component: ConsentElectronicDelivery,
    meta: { screenName: 'ログイン時挟み込み(電子交付承諾)' },
  },
  {
    name: routeNames.confirmPreContractDoc,
    path: routePaths.confirmPreContractDoc,
    component: ConfirmPreContractDoc,
    meta: { screenName: 'ログイン時挟み込み(契約締結前書面確認)' },
  },
  {
    name: routeNames.marginNotification,
    path: routePaths.marginNotification,
    component: MarginNotification,
    meta: { screenName: 'ログイン時挟み込み(信用_追証不足金)' },
  },
  {
    name: routeNames.futureOptionNotification,
    path: routePaths.futureOptionNotification,
    component: FutureOptionNotification,
    meta: { screenName: 'ログイン時挟み込み(先物OP_追証不足金)' },
  },
  {
    name: routeNames.passwordChange,
    path: routePaths.passwordChange,
    component: PasswordChange,
    meta: { screenName: 'ログイン時挟み込み(パスワード変更)' },
  },
  {
    name: routeNames.tradePinChange,
    path: routePaths.tradePinChange,
    component: TradePinChange,
    meta: { screenName: 'ログイン時挟み込み(取引暗証番号変更)' },
  },
  {
    name: routeNames.depositWithdrawal,
    path: routePaths.depositWithdrawal,
    component: DepositWithdrawal,
    meta: {},
  },
  {
    name: routeNames.virtualDepositBank,
    path: routePaths.virtualDepositBank,
    component: VirtualBankAccount,
    meta: { screenName: '振替入金口座確認' },
  },
  {
    name: routeNames.tovanaDepositBankChoice,
    path: routePaths.tovanaDepositBankChoice,
    component: TovanaDepositBankChoice,
    meta: { screenName: 'Tovana入金(金融機関選択)' },
  },
  {
    name: routeNames.tovanaDepositInputAmount,
    path: routePaths.tovanaDepositInputAmount,
    component: TovanaDepositInputAmount,
    meta: { screenName: 'Tovana入金(振込金額入力)' },
  },
  {
    name: routeNames.transferDepositInput,
    path: routePaths.transferDepositInput,
    component: TransferDepositInput,
    meta: { screenName: 'Rusova振替入金' },
  },
  {
    name: routeNames.withdrawalInput,
    path: routePaths.withdrawalInput,
    component: WithdrawalInput,
    meta: { screenName: '出金依頼' },
  },
  {
    name: routeNames.withdrawalConfirm,
    path: routePaths.withdrawalConfirm,
    component: WithdrawalConfirm,
    meta: { screenName: '出金依頼確認' },
  },
  {
    name: routeNames.withdrawalComplete,
    path: routePaths.withdrawalComplete,
    component: WithdrawalComplete,
    meta: { screenName: '出金依頼完了' },
  },
  {
    name: routeNames.cancelWithdrawalConfirm,
    path: routePaths.cancelWithdrawalConfirm,
    component: CancelWithdrawalConfirm,
    meta: { screenName: '出金取消確認' },
  },
  {
    name: routeNames.cancelWithdrawalComplete,
    path: routePaths.cancelWithdrawalComplete,
    component: CancelWithdrawalComplete,
    meta: { screenName: '出金取消完了' },
  },
  {
    name: routeNames.notificationInquiry,
    path: routePaths.notificationInquiry,
    component: NotificationInquiry,
    meta: {},
  },
  {
    name: routeNames.notificationDetail,
    path: routePaths.notificationDetail,
    component: NotificationDetail,
    meta: { screenName: 'お知らせ詳細' },
  },
  {
    name: routeNames.helpQAndA,
    path: routePaths.helpQAndA,
    component: HelpQAndA,
    meta: { screenName: 'ヘルプ・お問い合わせ' },
  },
  {
    name: routeNames.qaDetail,
    path: routePaths.qaDetail,
    component: QaDetail,
    meta: { screenName: 'お問い合わせ詳細' },
  },
  {
    name: routeNames.qaNewInput,
    path: routePaths.qaNewInput,
    component: QaNewInput,
    meta: { screenName: 'お問い合わせ入力' },
  },
  {
    name: routeNames.qaNewInputComplete,
    path: routePaths.qaNewInputComplete,
    component: QaNewInputComplete,
    meta: { screenName: 'お問い合わせ完了' },
  },
  {
    name: routeNames.requestForCommentsInput,
    path: routePaths.requestForCommentsInput,
    component: RequestForCommentsInput,
    meta: { screenName: '意見投稿フォーム入力' },
  },
  {
    name: routeNames.requestForCommentsComplete,
    path: routePaths.requestForCommentsComplete,
    component: RequestForCommentsComplete,
    meta: { screenName: '意見投稿フォーム完了' },
  },
];
