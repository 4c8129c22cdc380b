/*
 * Tests the pure functions behind the deposit and withdrawal list, with no screen or host
 * involved. One gateway answer holds three separate lists, which are merged in a fixed order,
 * numbered and then sorted by receipt time, newest first. Because the numbering comes before the
 * sort, the ids in the results reveal both steps. Status texts and colour classes are looked up by
 * the kind of row and its code, and the last group covers the joined bank and branch name.
 */
import { describe, expect, it } from 'vitest';
import type { DepositWithdrawalInfo } from '@/dto/DepositWithdrawalInfo';
import {
  createDepositWithdrawalList,
  getStatusClass,
  getTovanaDepositStatusLabel,
  getWithdrawalBankBranchName,
  getWithdrawalOrderStatusLabel,
  statusClassOfRow,
} from '@/views/pages/depositwithdrawal/depositWithdrawalList';
import type { IQH54Response } from '@/dto/gateway/depositWithdrawal';
import { IQH54_WITHDRAWAL_SAMPLE, WITHDRAWAL_ROW_SAMPLE } from '@support/gatewaySamples';

/**
 * These three builders make the smallest row of each kind. The receipt time sits under a different
 * field name in each, and the merge has to read the right one.
 */
const withdrawal = (receiptDtTm?: string | null) => ({ receiptDtTm, orderStsKbn: '1' });
const tovana = (inCashReqDtTm?: string | null) => ({ inCashReqDtTm, changeInCashSts: '1' });
const transfer = (inCashOrderDtTm?: string | null) => ({ inCashOrderDtTm });

/** The ids of the built list, in the order shown. */
const order = (response: IQH54Response | null | undefined) =>
  createDepositWithdrawalList(response).map((row) => row.id);

/** A row with its amount as plain decimal text, so that rows compare as records. */
const plain = (row: DepositWithdrawalInfo) => ({
  ...row,
  amount: row.amount === null || row.amount === undefined ? row.amount : String(row.amount),
});

describe('createDepositWithdrawalList', () => {
  // In the first case the ids are given as withdrawals 1 and 2, bank-link 3 and transfer 4, and
  // sorting by the 25th, 24th, 21st and 20th then yields 2, 3, 4, 1. Equal times keep the merge
  // order, whatever the order of keys in the answer. Rows without a time go behind the dated ones:
  // transfer 5 and withdrawal 2 come first, then 1, 3 and 4.
  it.each<[string, IQH54Response | null | undefined, string[]]>([
    [
      'newest receipt first, numbered across the three kinds in merge order',
      {
        valueList: [withdrawal('20261220100000'), withdrawal('20261225090000')],
        changeInStsList: [tovana('20261224120000')],
        transPayInfoList: [transfer('20261221110000')],
      },
      ['WITHDRAWAL2', 'TOVANA_DEPOSIT3', 'TRANSFER_DEPOSIT4', 'WITHDRAWAL1'],
    ],
    [
      'equal times keep withdrawals, then bank-link, then easy bank-transfer deposits',
      {
        transPayInfoList: [transfer('20261221110000')],
        changeInStsList: [tovana('20261221110000'), tovana('20261221110000')],
        valueList: [withdrawal('20261221110000')],
      },
      ['WITHDRAWAL1', 'TOVANA_DEPOSIT2', 'TOVANA_DEPOSIT3', 'TRANSFER_DEPOSIT4'],
    ],
    [
      'rows without a receipt time (missing, null or empty) come last, in merge order',
      {
        valueList: [withdrawal(undefined), withdrawal('20261201000000')],
        changeInStsList: [tovana('')],
        transPayInfoList: [transfer(null), transfer('20261202000000')],
      },
      ['TRANSFER_DEPOSIT5', 'WITHDRAWAL2', 'WITHDRAWAL1', 'TOVANA_DEPOSIT3', 'TRANSFER_DEPOSIT4'],
    ],
    ['an answer without lists', {}, []],
    [
      'an answer with empty or null lists',
      { valueList: [], changeInStsList: null, transPayInfoList: [] },
      [],
    ],
    ['no answer at all', undefined, []],
  ])('%s', (_case, response, ids) => {
    expect(order(response)).toEqual(ids);
  });

  it('builds each kind of row from its own gateway fields', () => {
    const rows = createDepositWithdrawalList({
      // an order number that is no text is kept as it is
      valueList: [{ ...IQH54_WITHDRAWAL_SAMPLE, orderNo: 5002, amount: '49000' }],
      changeInStsList: [
        {
          inCashReqDtTm: '20261224120000',
          changeInCashBankCd: '0005',
          changeInCashBankName: '',
          changeInCashBranchCd: '001',
          changeInCashBranchName: '本店',
          resultRecDtTm: '',
          changeInCashSts: '2',
          inCashAmt: '0',
        },
      ],
      transPayInfoList: [
        { inCashOrderDtTm: '20261221110000', bankCd: '0009', resultInfoRcvDtTm: '20261221110300' },
      ],
    });
    // Strict equality demands the undefined keys too, so the rows have one common shape. An empty
    // bank name reads '--', an empty completion time becomes null, and an amount of '0' remains a
    // real value. The transfer row has no status code, just a fixed label.
    expect(rows.map(plain)).toStrictEqual([
      { ...WITHDRAWAL_ROW_SAMPLE, withdrawalNo: 5002, amount: '49000' },
      {
        id: 'TOVANA_DEPOSIT2',
        receiptDatetime: '20261224120000',
        inOutCashKbn: 'TOVANA_DEPOSIT',
        content: 'Tovana入金',
        bankCode: '0005',
        bankName: '--',
        branchCode: '001',
        branchName: '本店',
        withdrawalNo: undefined,
        withdrawalOrderAmount: undefined,
        completeDatetime: null,
        status: '2',
        statusLabel: '入金完了',
        amount: '0',
        cancelable: false,
      },
      {
        id: 'TRANSFER_DEPOSIT3',
        receiptDatetime: '20261221110000',
        inOutCashKbn: 'TRANSFER_DEPOSIT',
        content: 'Rusova振替入金',
        bankCode: '0009',
        bankName: '--',
        branchCode: undefined,
        branchName: undefined,
        withdrawalNo: undefined,
        withdrawalOrderAmount: undefined,
        completeDatetime: '20261221110300',
        status: null,
        statusLabel: '振替済',
        amount: null,
        cancelable: false,
      },
    ]);
  });

  // Cancelling needs exactly the code '1'; a missing or empty code counts as not cancelable.
  it.each([
    [{ cancelKbn: '1' }, true],
    [{ cancelKbn: '0' }, false],
    [{ cancelKbn: '' }, false],
    [{}, false],
  ])('a withdrawal with %j is cancelable: %s', (entry, cancelable) => {
    expect(createDepositWithdrawalList({ valueList: [entry] })[0].cancelable).toBe(cancelable);
  });

  it('leaves an amount that is missing, empty or unreadable without a value, and numbers every build afresh', () => {
    const response = {
      valueList: [{ amount: '' }, {}, { amount: '1,000' }],
      transPayInfoList: [{ inCashAmt: 'abc' }],
    };
    const rows = createDepositWithdrawalList(response);
    // A withdrawal without a usable amount holds undefined and a transfer deposit holds null.
    // '1,000' counts as unreadable because of its comma.
    expect(rows.map((row) => row.amount)).toEqual([undefined, undefined, undefined, null]);
    // This is a second build of the same answer. Its ids start at 1 again, so the counter belongs
    // to one call and does not run on between calls.
    expect(order(response)).toEqual(['WITHDRAWAL1', 'WITHDRAWAL2', 'WITHDRAWAL3', 'TRANSFER_DEPOSIT4']);
  });
});

describe('status texts', () => {
  // The codes 6 and 7 have no text and read as empty, the same as an empty or missing code.
  it.each([
    ['1', '出金処理中'],
    ['2', '出金処理中'],
    ['3', '出金処理中'],
    ['4', '出金依頼中'],
    ['5', '出金済'],
    ['6', ''],
    ['7', ''],
    ['8', '失効'],
    ['9', '取消済'],
    ['', ''],
    [undefined, ''],
  ])('withdrawal status %j reads %j', (code, label) => {
    expect(getWithdrawalOrderStatusLabel(code)).toBe(label);
  });

  // 'constructor' is a property that plain objects inherit, so a careless lookup in an object
  // would return a function here instead of an empty text.
  it.each([
    ['1', '入金処理中'],
    ['2', '入金完了'],
    ['3', '入金失敗'],
    ['4', '入金失敗'],
    ['5', '名義確認中'],
    ['0', ''],
    ['constructor', ''],
    [null, ''],
  ])('bank-link deposit status %j reads %j', (code, label) => {
    expect(getTovanaDepositStatusLabel(code)).toBe(label);
  });
});

describe('status colour classes', () => {
  const NORMAL = 'zu-color-status-normal';
  const POSITIVE = 'zu-color-status-positive';
  const NEGATIVE = 'zu-color-status-negative';

  // The same code means different things by kind: '5' is positive for a withdrawal but normal for
  // a bank-link deposit. A transfer deposit is positive for the texts tried, even an empty one,
  // and an unknown kind gets no class.
  it.each([
    ['WITHDRAWAL', ['1', '2', '3', '4'], NORMAL],
    ['WITHDRAWAL', ['5'], POSITIVE],
    ['WITHDRAWAL', ['8', '9'], NEGATIVE],
    ['WITHDRAWAL', ['6', '7', ''], ''],
    ['TOVANA_DEPOSIT', ['1', '5'], NORMAL],
    ['TOVANA_DEPOSIT', ['2'], POSITIVE],
    ['TOVANA_DEPOSIT', ['3', '4'], NEGATIVE],
    ['TOVANA_DEPOSIT', ['6'], ''],
    ['TRANSFER_DEPOSIT', ['1', '振替済', ''], POSITIVE],
    ['OTHER', ['1', '5', '9'], ''],
  ])('%s with %j gets %j', (kind, values, expected) => {
    // Repeats the expected class once per value, so the failing position shows which code was
    // wrong.
    expect(values.map((value) => getStatusClass(kind, value))).toEqual(values.map(() => expected));
  });

  // Null and undefined differ from an empty text here: a transfer deposit with '' is coloured, but
  // with undefined it gets no class.
  it.each([
    [null, '1'],
    ['WITHDRAWAL', null],
    ['TRANSFER_DEPOSIT', undefined],
  ])('kind %j with value %j gets no class', (kind, value) => {
    expect(getStatusClass(kind, value)).toBe('');
  });

  it('colours an easy bank-transfer row, which has no status code, by its text', () => {
    const rows = createDepositWithdrawalList({
      valueList: [{ orderStsKbn: '8' }],
      changeInStsList: [{ changeInCashSts: '7' }],
      transPayInfoList: [{}],
    });
    // The transfer row's status is null, so its label 振替済 is used for the lookup and gives the
    // positive class. The bank-link code '7' is unknown and stays without a class.
    expect(rows.map(statusClassOfRow)).toEqual([NEGATIVE, '', POSITIVE]);
  });
});

describe('getWithdrawalBankBranchName', () => {
  // Empty names count as missing. The space is added when both names are there, so a lone name has
  // no stray space, and '--' appears when neither is given.
  it.each([
    [undefined, null, '--'],
    ['', '', '--'],
    ['', '東京営業部', '東京営業部'],
    ['みずほ銀行', undefined, 'みずほ銀行'],
    ['みずほ銀行', '東京営業部', 'みずほ銀行 東京営業部'],
  ])('bank %j and branch %j read %j', (bankName, branchName, text) => {
    expect(getWithdrawalBankBranchName(bankName, branchName)).toBe(text);
  });
});
