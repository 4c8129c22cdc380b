/*
 * Runs a table of typed amounts through validateWithdrawalAmount and compares the text that
 * validationText makes of the result. The two rules are independent: '1000.0' breaks only the
 * digit rule, '999' only the range rule, and '1,000' both, with M7018 first.
 */
import { describe, expect, it } from 'vitest';
import { validateWithdrawalAmount } from '@/views/pages/depositwithdrawal/withdrawalValidation';
import { validationText } from '@/extensions/validationDialog';

const M7018 = '出金依頼額を半角数字で入力してください。[M7018]';
const M7017 = '出金依頼額は1,000～999,999,999の範囲内で入力してください。[M7017]';

describe('withdrawal amount validation', () => {
  it.each([
    ['1000', ''],
    ['999999999', ''],
    ['0001000', ''],
    ['999', M7017],
    ['1000000000', M7017],
    ['0999', M7017],
    ['0', M7017],
    ['１０００', `${M7018}\n${M7017}`],
    ['', `${M7018}\n${M7017}`],
    ['12a', `${M7018}\n${M7017}`],
    ['1000.0', M7018],
    ['1e3', M7018],
    ['+1000', M7018],
    [' 1000 ', M7018],
    ['1,000', `${M7018}\n${M7017}`],
    ['1000.5', `${M7018}\n${M7017}`],
    ['-1000', `${M7018}\n${M7017}`],
    ['0x3E8', `${M7018}\n${M7017}`],
    ['Infinity', `${M7018}\n${M7017}`],
    ['999999999.0000000001', `${M7018}\n${M7017}`],
  ])('%j shows %j', (amount, text) => {
    // An empty text means the amount passes, so '0001000' is accepted with its leading zeros.
    expect(validationText(validateWithdrawalAmount(amount))).toBe(text);
  });
});
