import type { IQH37Response } from '@/dto/gateway/helpqanda';
import { HelpQandAUtil } from '@/utils/HelpQandAUtil';

/** One row of the inquiry history. */
export interface SpQuestionItem {
  spQuestionQuestionID?: string;
  spQuestionInputDtTm?: string;
  /** Keeps the name of the gateway's code field, but holds the category's title. */
  spQuestionQuestionCategoryIdKbn: string;
  spQuestionQuestionStatusKbn?: string;
}

/** The history rows of an IQH37 answer, in the gateway's order. */
export function createSpQuestionList(answer: IQH37Response): SpQuestionItem[] {
  return (answer.list ?? []).map((entry) => ({
    spQuestionQuestionID: entry.spQuestionQuestionID,
    spQuestionInputDtTm: entry.spQuestionInputDtTm,
    spQuestionQuestionCategoryIdKbn: HelpQandAUtil.getQuestionCategoryTitle(
      entry.spQuestionQuestionCategoryIdKbn,
    ),
    spQuestionQuestionStatusKbn: entry.spQuestionQuestionStatusKbn,
  }));
}

const ANSWERED_STATUSES = new Set(['4', '5']);

/** Whether the row's status is one of the answered ones. */
export function hasQuestion(spQuestionItem: SpQuestionItem): boolean {
  return ANSWERED_STATUSES.has(spQuestionItem.spQuestionQuestionStatusKbn ?? '');
}
