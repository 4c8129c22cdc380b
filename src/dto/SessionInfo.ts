/** A pre-contract document due for consent. */
export interface GrantDoc {
  documentKbn?: string;
  version?: string;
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
  branchCD?: string;
  accountCD?: string;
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
