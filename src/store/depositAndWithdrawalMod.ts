import type { ActionContext } from 'vuex';
import { readSavedDepositWithdrawalInfo, type DepositWithdrawalInfo } from '@/dto/DepositWithdrawalInfo';
import { iqh30Fields } from '@/dto/gateway/depositWithdrawal';
import { list, oneOf, record, required, text, textOrNull } from '@/dto/gateway/shape';
import type { IQH30Response } from '@/dto/IQH30Response';
import { readWithdrawalBankAccountDto, type WithdrawalBankAccountDto } from '@/dto/WithdrawalBankAccountDto';
import { depositWithdrawalTabs } from '@/views/pages/depositwithdrawal/depositWithdrawalTab';
import { valueDtKbnCodes } from '@/views/pages/depositwithdrawal/withdrawalRequest';
import { moduleActionContext } from './typed';

/** What the withdrawal input screen hands to the confirmation screen. */
export interface WithdrawalConfirmInfoPayload {
  response: IQH30Response;
  /** "0" for the day itself, "1" for T+1, "2" for T+2. */
  valueDtKbn: string;
  valueDt?: string | null;
  /** Half-width digits without separators. */
  withdrawalAmount: string;
}

/** Every field of the withdrawal check answer, then the three inputs, which win over answer fields. */
export type WithdrawalConfirmInfo = IQH30Response & Omit<WithdrawalConfirmInfoPayload, 'response'>;

export interface TabPayload {
  tab: string;
}

// Absent fields are declared undefined so that the persisted text keeps the field order.
export interface DepositAndWithdrawalState {
  list: DepositWithdrawalInfo[];
  withdrawalBankAccount?: WithdrawalBankAccountDto;
  withdrawalConfirmInfo?: WithdrawalConfirmInfo;
  tab: string | null;
  /**
   * Set once the gateway has accepted the withdrawal of the hand-over above; a new hand-over clears it.
   * Persisted, so that a reload or a new web view given this state cannot send that withdrawal again.
   */
  withdrawalSent?: true;
  /** The order numbers whose cancellation the gateway has accepted; persisted for the same reason. */
  cancelledOrderNos?: string[];
}

const mutations = {
  ADD_DEPOSIT_AND_WITHDRAWAL_LIST(state: DepositAndWithdrawalState, list: DepositWithdrawalInfo[]) {
    state.list = list;
  },
  ADD_WITHDRAWAL_BANK_ACCOUNT(state: DepositAndWithdrawalState, bankAccount: WithdrawalBankAccountDto) {
    state.withdrawalBankAccount = bankAccount;
  },
  ADD_WITHDRAWAL_CONFIRM_INFO(state: DepositAndWithdrawalState, payload: WithdrawalConfirmInfoPayload) {
    // Set explicitly, so that an input without a value still replaces an answer field of its name.
    state.withdrawalConfirmInfo = {
      ...payload.response,
      valueDtKbn: payload.valueDtKbn,
      valueDt: payload.valueDt,
      withdrawalAmount: payload.withdrawalAmount,
    };
    state.withdrawalSent = undefined;
  },
  MARK_WITHDRAWAL_SENT(state: DepositAndWithdrawalState) {
    state.withdrawalSent = true;
  },
  MARK_CANCELLATION_SENT(state: DepositAndWithdrawalState, payload: { orderNo: string }) {
    state.cancelledOrderNos = [...(state.cancelledOrderNos ?? []), payload.orderNo];
  },
  SET_TAB(state: DepositAndWithdrawalState, payload: TabPayload) {
    state.tab = payload.tab;
  },
};

type Context = ActionContext<DepositAndWithdrawalState, unknown>;

const depositAndWithdrawalMod = {
  namespaced: true as const,
  state: (): DepositAndWithdrawalState => ({
    list: [],
    withdrawalBankAccount: undefined,
    withdrawalConfirmInfo: undefined,
    tab: null,
    withdrawalSent: undefined,
    cancelledOrderNos: undefined,
  }),
  savedState: record<Partial<DepositAndWithdrawalState>>({
    list: list(readSavedDepositWithdrawalInfo),
    withdrawalBankAccount: readWithdrawalBankAccountDto,
    withdrawalConfirmInfo: record<WithdrawalConfirmInfo>({
      ...iqh30Fields,
      valueDtKbn: required(oneOf(valueDtKbnCodes)),
      valueDt: textOrNull,
      withdrawalAmount: required(text),
    }),
    tab: oneOf(depositWithdrawalTabs),
    withdrawalSent: (value) => (value === true ? true : undefined),
    cancelledOrderNos: list(text),
  }),
  getters: {
    /** The first stored row whose id is exactly `id`. */
    findOneById:
      (state: DepositAndWithdrawalState) =>
      (id: string): DepositWithdrawalInfo | undefined =>
        state.list.find((row) => row.id === id),
    /** Whether the withdrawal of the present hand-over has been accepted. */
    isWithdrawalSent: (state: DepositAndWithdrawalState): boolean => state.withdrawalSent === true,
    /** Whether the cancellation of the order `orderNo` has been accepted. */
    isCancellationSent:
      (state: DepositAndWithdrawalState) =>
      (orderNo: string): boolean =>
        (state.cancelledOrderNos ?? []).includes(orderNo),
  },
  mutations,
  actions: {
    addDepositAndWithdrawalList(context: Context, list: DepositWithdrawalInfo[]): void {
      moduleActionContext(context, depositAndWithdrawalMod).commit.ADD_DEPOSIT_AND_WITHDRAWAL_LIST(list);
    },
    addWithdrawalBankAccount(context: Context, bankAccount: WithdrawalBankAccountDto): void {
      moduleActionContext(context, depositAndWithdrawalMod).commit.ADD_WITHDRAWAL_BANK_ACCOUNT(bankAccount);
    },
    addWithdrawalConfirmInfo(context: Context, payload: WithdrawalConfirmInfoPayload): void {
      moduleActionContext(context, depositAndWithdrawalMod).commit.ADD_WITHDRAWAL_CONFIRM_INFO(payload);
    },
    markWithdrawalSent(context: Context): void {
      moduleActionContext(context, depositAndWithdrawalMod).commit.MARK_WITHDRAWAL_SENT();
    },
    markCancellationSent(context: Context, payload: { orderNo: string }): void {
      moduleActionContext(context, depositAndWithdrawalMod).commit.MARK_CANCELLATION_SENT(payload);
    },
    setTab(context: Context, payload: TabPayload): void {
      moduleActionContext(context, depositAndWithdrawalMod).commit.SET_TAB(payload);
    },
  },
};

export default depositAndWithdrawalMod;
