/** Answer of the withdrawal check: the fee and its consumption tax, yen digits. */
export interface IQH30Response {
  commission?: string | null;
  consumptionTax?: string | null;
}
