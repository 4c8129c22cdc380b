import type { MessageKey } from '@/i18n';
import { HelpQandAUtil } from '@/utils/HelpQandAUtil';
import { StringUtils } from '@/utils/StringUtils';

/** Longest inquiry text in UTF-16 code units, the prefix added on sending not counted. */
export const MAX_QUESTION_LENGTH = 990;
export const MAX_SCREEN_LENGTH = 40;

export interface NewInquiryInput {
  categoryId: string | null;
  screen: string;
  frequency: string;
  questionText: string;
}

/** Every failing check of the new-inquiry form, in the order they are shown. */
export function validateNewInquiry(input: NewInquiryInput): MessageKey[] {
  const keys: MessageKey[] = [];
  const trouble = HelpQandAUtil.isTrouble(input.categoryId);
  if (trouble) {
    if (StringUtils.isEmpty(input.screen)) keys.push('M9010');
    else if (input.screen.length > MAX_SCREEN_LENGTH) keys.push('M9012');
    if (StringUtils.isEmpty(input.frequency)) keys.push('M9009');
  }
  if (StringUtils.isEmpty(input.questionText)) keys.push(trouble ? 'M9023' : 'M9003');
  else if (input.questionText.length > MAX_QUESTION_LENGTH) keys.push(trouble ? 'M9024' : 'M9004');
  return keys;
}

/** The first failing check of a follow-up question, if any. */
export function validateFollowUp(text: string | null | undefined): MessageKey | undefined {
  if (!text) return 'M9003';
  if (text.length > MAX_QUESTION_LENGTH) return 'M9004';
  return undefined;
}
