/*
 * Mounts the bank account area with one account after another and compares the four labelled
 * values it renders. The table of cases holds the display rules: after the rows with nothing to
 * show, each row takes the ordinary or the postal account, changes at most two fields and states
 * the four expected texts. The mounting helper hands the account in as a prop, and the reading
 * helper checks the labels before it returns the values in page order. Two more tests cover names
 * that look like markup and an account that arrives after mounting.
 */
import type { VueWrapper } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { WithdrawalBankAccountDto } from '@/dto/WithdrawalBankAccountDto';
import BankAccountInfoArea from '@/views/components/depositwithdrawal/BankAccountInfoArea.vue';
import { mountComponent } from '@support/mountComponent';

// Written with code points, so that look-alike characters in the component fail the test.
const NO_BRANCH = '--\uFF08--\uFF09';
const branchText = (name: string, code: string) => `${name}\uFF08${code}\uFF09`;
/**
 * Builds the expected Japan Post Bank number by setting fixed digits around both parts: branch
 * '018' and account '1234567' give '10180ー12345671'. The dash is U+30FC, so a hyphen or minus sign
 * in the component would not match.
 */
const postalNo = (branchCode: string, accountNo: string) => `1${branchCode}0\u30FC${accountNo}1`;

type Texts = [bankName: string, branch: string, accountType: string, accountNo: string];

async function mountArea(bankAccount: WithdrawalBankAccountDto | null | undefined): Promise<VueWrapper> {
  return (await mountComponent(BankAccountInfoArea, { props: { bankAccount } })).wrapper;
}

/**
 * The values are told apart by position alone, so the labels are checked first: a missing or
 * reordered label fails here, before a value is compared under the wrong heading. The cast to
 * Texts checks nothing at run time; comparing the whole array with four expected texts settles the
 * count.
 */
function textsOf(wrapper: VueWrapper): Texts {
  const labels = wrapper.findAll('dt').map((dt) => dt.text());
  expect(labels).toEqual(['金融機関名', '支店名（支店番号）', '口座種別', '口座番号']);
  return wrapper.findAll('dd').map((dd) => dd.text()) as Texts;
}

const ordinary: WithdrawalBankAccountDto = {
  bankCode: '0001',
  bankName: 'あおば銀行',
  branchCode: '101',
  branchName: '本店',
  branchAddCode: '7',
  branchCloseType: 'VALID',
  bankAccountType: 'NORMAL',
  bankAccountNo: '1234567',
};

/**
 * The bank code decides the postal form, not the account kind. With ' 9900' or '09900' the same
 * branch and number come out in the ordinary form, so the code has to match exactly.
 */
const postal: WithdrawalBankAccountDto = {
  bankCode: '9900',
  bankName: 'ゆうちょ銀行',
  branchCode: '018',
  branchName: '〇一八',
  branchCloseType: 'VALID',
  bankAccountType: 'JP_BANK',
  bankAccountNo: '1234567',
};

describe('BankAccountInfoArea', () => {
  // Rules to keep when adding a row: a branch needs both name and code, otherwise the placeholder
  // appears, yet an empty name still shows '（101）'. A closed branch replaces the branch text at
  // either kind of bank. An empty account number stays empty at an ordinary bank, while the postal
  // number falls back to '--' as soon as the branch code or the account number is missing.
  it.each<[string, WithdrawalBankAccountDto | null | undefined, Texts]>([
    ['nothing bound yet', undefined, ['--', NO_BRANCH, '--', '--']],
    ['a null account', null, ['--', NO_BRANCH, '--', '--']],
    ['an empty account', {}, ['--', NO_BRANCH, '--', '--']],
    ['an ordinary account', ordinary, ['あおば銀行', branchText('本店', '101'), '普通', '1234567']],
    [
      'a current account',
      { ...ordinary, bankAccountType: 'CURRENT' },
      ['あおば銀行', branchText('本店', '101'), '当座', '1234567'],
    ],
    [
      'a savings account',
      { ...ordinary, bankAccountType: 'SAVING' },
      ['あおば銀行', branchText('本店', '101'), '貯蓄', '1234567'],
    ],
    [
      'the postal kind at another bank',
      { ...ordinary, bankAccountType: 'JP_BANK' },
      ['あおば銀行', branchText('本店', '101'), '--', '1234567'],
    ],
    [
      'no account kind',
      { ...ordinary, bankAccountType: undefined },
      ['あおば銀行', branchText('本店', '101'), '--', '1234567'],
    ],
    [
      'a closed branch',
      { ...ordinary, branchCloseType: 'CLOSE' },
      ['あおば銀行', '支店廃止', '普通', '1234567'],
    ],
    [
      'an empty bank name',
      { ...ordinary, bankName: '' },
      ['--', branchText('本店', '101'), '普通', '1234567'],
    ],
    [
      'an empty account number',
      { ...ordinary, bankAccountNo: '' },
      ['あおば銀行', branchText('本店', '101'), '普通', ''],
    ],
    [
      'an empty branch name',
      { ...ordinary, branchName: '' },
      ['あおば銀行', '\uFF08101\uFF09', '普通', '1234567'],
    ],
    [
      'a branch name without code',
      { ...ordinary, branchCode: null },
      ['あおば銀行', NO_BRANCH, '普通', '1234567'],
    ],
    [
      'a branch code without name',
      { ...ordinary, branchName: undefined },
      ['あおば銀行', NO_BRANCH, '普通', '1234567'],
    ],
    ['Japan Post Bank', postal, ['ゆうちょ銀行', NO_BRANCH, '--', postalNo('018', '1234567')]],
    [
      'Japan Post Bank at a closed branch',
      { ...postal, branchCloseType: 'CLOSE' },
      ['ゆうちょ銀行', '支店廃止', '--', postalNo('018', '1234567')],
    ],
    [
      'Japan Post Bank with an ordinary kind',
      { ...postal, bankAccountType: 'NORMAL' },
      ['ゆうちょ銀行', NO_BRANCH, '--', postalNo('018', '1234567')],
    ],
    [
      'Japan Post Bank without branch code',
      { ...postal, branchCode: undefined },
      ['ゆうちょ銀行', NO_BRANCH, '--', '--'],
    ],
    [
      'Japan Post Bank without account number',
      { ...postal, bankAccountNo: null },
      ['ゆうちょ銀行', NO_BRANCH, '--', '--'],
    ],
    [
      'bank code " 9900"',
      { ...postal, bankCode: ' 9900', bankAccountType: 'NORMAL' },
      ['ゆうちょ銀行', branchText('〇一八', '018'), '普通', '1234567'],
    ],
    [
      'bank code "09900"',
      { ...postal, bankCode: '09900' },
      ['ゆうちょ銀行', branchText('〇一八', '018'), '--', '1234567'],
    ],
  ])('shows %s', async (_name, bankAccount, texts) => {
    expect(textsOf(await mountArea(bankAccount))).toEqual(texts);
  });

  it('shows gateway text as text, never as markup', async () => {
    const markup = '<img src=x onerror="alert(1)">';
    const wrapper = await mountArea({ ...ordinary, bankName: markup, branchName: '<b>本店</b>' });
    // The tags must come back as literal characters in the first two values. The two lookups below
    // add that no element was created from them.
    expect(textsOf(wrapper).slice(0, 2)).toEqual([markup, branchText('<b>本店</b>', '101')]);
    expect(wrapper.find('img').exists()).toBe(false);
    expect(wrapper.find('b').exists()).toBe(false);
  });

  it('recomputes its texts when the bound account arrives', async () => {
    const wrapper = await mountArea(undefined);
    // Awaiting setProps lets Vue render again; without it the old placeholders would still be on
    // the page.
    await wrapper.setProps({ bankAccount: postal });
    expect(textsOf(wrapper)).toEqual(['ゆうちょ銀行', NO_BRANCH, '--', postalNo('018', '1234567')]);
    // This text belongs to none of the four labels, so it is looked for in the whole component.
    expect(wrapper.text()).toContain('出金先金融機関');
  });
});
