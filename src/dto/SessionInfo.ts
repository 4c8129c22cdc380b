import { asGiven, list, record, text, textOrNull, type Reader } from '@/dto/gateway/shape';

/** A pre-contract document due for consent; handed back to the gateway exactly as given. */
export interface GrantDoc {
  documentKbn?: unknown;
  version?: unknown;
}

/** A margin deposit due on the margin account. */
export interface MarginDepositInfo {
  limitDt?: string;
  addMarginAmt?: string;
  addCashAmt?: string;
  maxAddAmt?: string;
}

/** The host's record of the logged-in session; every field is optional. */
export interface SessionInfo {
  indiviCorpKbn?: string;
  /** null where the host holds no code: the gateway requests then carry null. */
  branchCD?: string | null;
  accountCD?: string | null;
  grantDocList?: GrantDoc[];
  margindDepositInfoList?: MarginDepositInfo[];
  optionLimitDt?: string;
  optionAddMarginAmt?: string;
  optionAddCashAmt?: string;
  optionMaxAddAmt?: string;
  optionSumAmt?: string;
  nightBatchFlg?: string;
  credential?: string;
}

const grantDoc = record<GrantDoc>({ documentKbn: asGiven, version: asGiven });

const marginDepositInfo = record<MarginDepositInfo>({
  limitDt: text,
  addMarginAmt: text,
  addCashAmt: text,
  maxAddAmt: text,
});

/** The host's session record read to its shape; none when the host gave no record. */
export const readSessionInfo: Reader<SessionInfo | undefined> = record<SessionInfo>({
  indiviCorpKbn: text,
  branchCD: textOrNull,
  accountCD: textOrNull,
  grantDocList: list(grantDoc),
  margindDepositInfoList: list(marginDepositInfo),
  optionLimitDt: text,
  optionAddMarginAmt: text,
  optionAddCashAmt: text,
  optionMaxAddAmt: text,
  optionSumAmt: text,
  nightBatchFlg: text,
  credential: text,
});
