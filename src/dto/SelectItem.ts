/** One choice of a native selection dialog. */
export interface SelectItem {
  value: string;
  name: string;
}
