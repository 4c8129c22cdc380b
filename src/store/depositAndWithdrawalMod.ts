import type { ActionContext } from 'vuex';
import { readSavedDepositWithdrawalInfo, type DepositWithdrawalInfo } from '@/dto/DepositWithdrawalInfo';
import { iqh30Fields } from '@/dto/gateway/depositWithdrawal';
import { list, oneOf, record, required, text, textOrNull } from '@/dto/gateway/shape';
import type { IQH30Response } from '@/dto/IQH30Response';
import { readWithdrawalBankAccountDto, type WithdrawalBankAccountDto } from '@/dto/WithdrawalBankAccountDto';
import { depositWithdrawalTabs, valueDtKbnCodes } from '@/enums/depositWithdrawal';
import { moduleActionContext } from './typed';

/** What the withdrawal input screen hands to the confirmation screen. */
export interface WithdrawalConfirmInfoPayload {
  response: IQH30Response;
  /** "0" for the day itself, "1" for T+1, "2" for T+2. */
  valueDtKbn: string;
  valueDt?: string | null;
  /** Half-width digits without separators. */
  withdrawalAmount: string;
  /** The hand-over's own id, new for every check: the confirmation's order record names it. */
  handOverId: string;
}

/** Every field of the withdrawal check answer, then the three inputs, which win over answer fields. */
export type WithdrawalConfirmInfo = IQH30Response &
  Omit<WithdrawalConfirmInfoPayload, 'response' | 'handOverId'>;

export interface TabPayload {
  tab: string;
}

// Absent fields are declared undefined so that the persisted text keeps the field order.
export interface DepositAndWithdrawalState {
  list: DepositWithdrawalInfo[];
  withdrawalBankAccount?: WithdrawalBankAccountDto;
  withdrawalConfirmInfo?: WithdrawalConfirmInfo;
  tab: string | null;
  handOverId?: string;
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
    state.handOverId = payload.handOverId;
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
    handOverId: undefined,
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
    handOverId: text,
  }),
  getters: {
    /** The first stored row whose id is exactly `id`. */
    findOneById:
      (state: DepositAndWithdrawalState) =>
      (id: string): DepositWithdrawalInfo | undefined =>
        state.list.find((row) => row.id === id),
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
    setTab(context: Context, payload: TabPayload): void {
      moduleActionContext(context, depositAndWithdrawalMod).commit.SET_TAB(payload);
    },
  },
};

export default depositAndWithdrawalMod;
