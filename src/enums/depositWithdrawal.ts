// Code tables of the deposit and withdrawal screens: each maps a name to the gateway's code text.

/** The top page's tabs; the same texts are the route's `selectTab` and the stored tab. */
export const depositWithdrawalTabs = ['top', 'inquiry'] as const;
export type DepositWithdrawalTab = (typeof depositWithdrawalTabs)[number];

/** The gateway's value date codes: "0" for the day itself, "1" for T+1, "2" for T+2. */
export const valueDtKbnCodes = ['0', '1', '2'] as const;
export type ValueDtKbn = (typeof valueDtKbnCodes)[number];

/** Kinds of movement in the history, in the order their rows are built. */
export const inOutCashKbnValues = ['WITHDRAWAL', 'TOVANA_DEPOSIT', 'TRANSFER_DEPOSIT'] as const;
export type InOutCashKbn = (typeof inOutCashKbnValues)[number];

// No codes "6" and "7".
export const withdrawalOrderStatusValues = {
  ACCEPTED: '1',
  SCREENING: '2',
  PROCESSING: '3',
  APPROVED: '4',
  SENDED: '5',
  EXPIRED: '8',
  CANCELED: '9',
} as const;

export const tovanaDepositStatusValues = {
  PROCESSING: '1',
  SUCCESSED: '2',
  FAILED: '3',
  UNKNOWN: '4',
  UNMATCHED: '5',
} as const;

// No code "3". JP_BANK is an account at Japan Post Bank.
export const bankAccountValues = {
  NORMAL: '1',
  CURRENT: '2',
  SAVING: '4',
  JP_BANK: '9',
} as const;

/** CLOSE: the branch was closed in a merger of branches. */
export const branchCloseValues = {
  VALID: '0',
  CLOSE: '1',
} as const;

export type BankAccountType = keyof typeof bankAccountValues;
export type BranchCloseType = keyof typeof branchCloseValues;

function nameOf<T extends Record<string, string>>(table: T, code: unknown): keyof T | undefined {
  if (typeof code !== 'string') return undefined;
  return (Object.keys(table) as Array<keyof T>).find((name) => table[name] === code);
}

/** The account kind whose code is exactly `code`; none for any other text. */
export function bankAccountTypeFrom(code: string | null | undefined): BankAccountType | undefined {
  return nameOf(bankAccountValues, code);
}

/** The branch state whose code is exactly `code`; none for any other text. */
export function branchCloseTypeFrom(code: string | null | undefined): BranchCloseType | undefined {
  return nameOf(branchCloseValues, code);
}

/** The gateway code of an account kind; none when there is no kind (never an empty text). */
export function bankAccountCodeOf(type: BankAccountType | null | undefined): string | undefined {
  // A restored record may hold any text: only the table's own names count.
  if (typeof type !== 'string' || !Object.hasOwn(bankAccountValues, type)) return undefined;
  return bankAccountValues[type];
}
