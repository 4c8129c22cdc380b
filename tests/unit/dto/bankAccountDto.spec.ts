/*
 * Checks how one bank answer is split into two account records. The shared answer holds different
 * values in its payment and receipts halves, so a field taken from the wrong half shows up in the
 * comparison. Account kind and branch state are converted from codes to names on the way, while
 * the other fields keep their text.
 */
import { describe, expect, it } from 'vitest';
import type { IQH55Response } from '@/dto/IQH55Response';
import { virtualBankAccountDtoFrom } from '@/dto/VirtualBankAccountDto';
import { withdrawalBankAccountDtoFrom } from '@/dto/WithdrawalBankAccountDto';

const answer: IQH55Response = {
  paymentBankCd: '0005',
  paymentBankName: 'あおば銀行',
  paymentBranchCd: '101',
  paymentBranchName: '本店',
  paymentBranchAddCd: '2',
  paymentBranchCloseKbn: '1',
  paymentAccountKbn: '2',
  paymentAccountNo: '7654321',
  receiptsBankCd: '0310',
  receiptsBankName: 'みなみネット銀行',
  receiptsBranchCd: '103',
  receiptsBranchName: '法人第二営業部',
  receiptsAccountKbn: '1',
  receiptsAccountNo: '1234567',
};

describe('withdrawalBankAccountDtoFrom', () => {
  it('takes the payment fields, the branch state and the account kind through their tables', () => {
    // Branch state 1 becomes CLOSE and account kind 2 becomes CURRENT. The leading zeros of 0005
    // survive because codes stay text.
    expect(withdrawalBankAccountDtoFrom(answer)).toStrictEqual({
      bankCode: '0005',
      bankName: 'あおば銀行',
      branchCode: '101',
      branchName: '本店',
      branchAddCode: '2',
      branchCloseType: 'CLOSE',
      bankAccountType: 'CURRENT',
      bankAccountNo: '7654321',
    });
  });

  it.each([
    ['an answer without payment fields', { receiptsBankCd: '0310' }],
    ['no answer', undefined],
  ])('leaves every field without a value for %s', (_name, response) => {
    const dto = withdrawalBankAccountDtoFrom(response);
    expect(Object.values(dto).every((value) => value === undefined)).toBe(true);
  });

  it('keeps a null field null and gives no kind or state for unknown codes', () => {
    // Null and unknown differ here: a null name passes through as null, while an empty state and
    // the unlisted kind 3 become undefined.
    const dto = withdrawalBankAccountDtoFrom({
      paymentBankName: null,
      paymentBranchCloseKbn: '',
      paymentAccountKbn: '3',
    });
    expect(dto.bankName).toBeNull();
    expect(dto.branchCloseType).toBeUndefined();
    expect(dto.bankAccountType).toBeUndefined();
  });
});

describe('virtualBankAccountDtoFrom', () => {
  it('takes the receipts fields only', () => {
    // The strict comparison would fail on an additional branchCloseType key even if its value were
    // undefined.
    expect(virtualBankAccountDtoFrom(answer)).toStrictEqual({
      bankCode: '0310',
      bankName: 'みなみネット銀行',
      branchCode: '103',
      branchName: '法人第二営業部',
      bankAccountType: 'NORMAL',
      bankAccountNo: '1234567',
    });
  });

  it('leaves every field without a value when the answer has no receipts fields', () => {
    // Payment kind 1 would give NORMAL here if it were read in place of the receipts kind.
    const dto = virtualBankAccountDtoFrom({ paymentBankCd: '0005', paymentAccountKbn: '1' });
    expect(Object.values(dto).every((value) => value === undefined)).toBe(true);
  });
});
