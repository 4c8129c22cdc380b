// State only for now: the history, the registered bank account, the withdrawal hand-over and the
// last tab. Absent fields are declared undefined so that the persisted text keeps the field order.
export interface DepositAndWithdrawalState {
  list: unknown[];
  withdrawalBankAccount?: unknown;
  withdrawalConfirmInfo?: unknown;
  tab: string | null;
}

const depositAndWithdrawalMod = {
  namespaced: true as const,
  state: (): DepositAndWithdrawalState => ({
    list: [],
    withdrawalBankAccount: undefined,
    withdrawalConfirmInfo: undefined,
    tab: null,
  }),
  getters: {},
  mutations: {},
  actions: {},
};

export default depositAndWithdrawalMod;
