import { message } from '@/i18n';
import { showCustomMessage } from '@/plugins';
import { HelpQandAUtil } from '@/utils/HelpQandAUtil';
import { helpQandAWords } from '@/constants/helpqanda-words';

/** What the customer is about to send; the screen and the frequency count for the trouble category only. */
export interface InquiryToConfirm {
  categoryId: string;
  question: string;
  screen?: string;
  frequency?: string;
}

/** Asks to confirm a new inquiry (M9032) or a follow-up question (M9002); true when the answer is OK. */
export async function confirmInquiry(header: 'M9032' | 'M9002', inquiry: InquiryToConfirm): Promise<boolean> {
  const text = HelpQandAUtil.createConfirmMessage(
    message(header),
    inquiry.categoryId,
    inquiry.question,
    inquiry.screen,
    inquiry.frequency,
  );
  return (
    (await showCustomMessage(helpQandAWords.confirmTitle, text, helpQandAWords.ok, helpQandAWords.cancel)) ===
    'OK'
  );
}
