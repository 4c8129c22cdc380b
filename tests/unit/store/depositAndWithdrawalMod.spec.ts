/*
 * Exercises the deposit and withdrawal module through the real store, checking both its state and
 * the JSON text it leaves in session storage. Each test loads a new store with loadStore,
 * dispatches actions through the typed accessor and reads back the state, a getter or the saved
 * text. Session storage is the link between two loads: resetting the module registry discards the
 * store but keeps the entry, which is how a reload is acted out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toDecimal, type DepositWithdrawalInfo } from '@/dto/DepositWithdrawalInfo';
import { fakeHost } from '@support/unitHost';

/**
 * The host is put in place before the import, because the store is built while its module is
 * evaluated.
 */
async function loadStore() {
  fakeHost();
  const module = await import('@/store');
  return { store: module.default, direct: module.direct.depositAndWithdrawalMod };
}

/** This module's part of the persisted text, exactly as written. */
function savedModuleText(): string {
  // Parsing and writing again keeps the order of these field names, so the result can be compared
  // as text. It throws when nothing has been stored yet, so dispatch something first.
  return JSON.stringify(JSON.parse(sessionStorage.getItem('vuex')!).depositAndWithdrawalMod);
}

/**
 * The given fields are spread last and override the defaults; amount is absent unless a test
 * passes it.
 */
function row(id: string, fields: Partial<DepositWithdrawalInfo> = {}): DepositWithdrawalInfo {
  return { id, inOutCashKbn: 'WITHDRAWAL', content: '出金', statusLabel: '', cancelable: false, ...fields };
}

/**
 * The first four values end up together in withdrawalConfirmInfo, while handOverId is stored
 * beside it.
 */
const confirmInput = {
  response: { commission: '330', consumptionTax: '30' },
  valueDtKbn: '1',
  valueDt: '20240105',
  withdrawalAmount: '50000',
  handOverId: 'H1',
};

beforeEach(() => {
  vi.resetModules();
});

describe('persisted text of depositAndWithdrawalMod', () => {
  // JSON drops an undefined member but keeps a null one, so bankName disappears and branchCode
  // stays as null.
  it('leaves absent fields out and writes the unset tab as null', async () => {
    const { direct } = await loadStore();
    await direct.dispatch.addWithdrawalBankAccount({
      bankCode: '0001',
      bankName: undefined,
      branchCode: null,
    });
    expect(savedModuleText()).toBe(
      '{"list":[],"withdrawalBankAccount":{"bankCode":"0001","branchCode":null},"tab":null}',
    );
  });

  // From 1e21 on, a JavaScript number becomes exponent text such as "1e+21"; the amount has to
  // keep its digits instead.
  it('writes amounts as plain decimal text, also beyond 1e21', async () => {
    const { direct } = await loadStore();
    await direct.dispatch.addDepositAndWithdrawalList([
      row('WITHDRAWAL1', { receiptDatetime: null, amount: toDecimal('1000000000000000000000') }),
      row('TOVANA_DEPOSIT2', { amount: toDecimal('1500.5') }),
    ]);
    expect(savedModuleText()).toBe(
      '{"list":[' +
        '{"id":"WITHDRAWAL1","inOutCashKbn":"WITHDRAWAL","content":"出金","statusLabel":"","cancelable":false,' +
        '"receiptDatetime":null,"amount":"1000000000000000000000"},' +
        '{"id":"TOVANA_DEPOSIT2","inOutCashKbn":"WITHDRAWAL","content":"出金","statusLabel":"","cancelable":false,' +
        '"amount":"1500.5"}],"tab":null}',
    );
  });

  // The tab is set first and the bank account last, yet the text lists the bank account, the
  // confirmation, the tab and then the hand-over ID.
  it('keeps the declared field order whatever order the fields are set in', async () => {
    const { direct } = await loadStore();
    await direct.dispatch.setTab({ tab: 'inquiry' });
    await direct.dispatch.addWithdrawalConfirmInfo(confirmInput);
    await direct.dispatch.addWithdrawalBankAccount({ bankCode: '0001' });
    expect(savedModuleText()).toBe(
      '{"list":[],"withdrawalBankAccount":{"bankCode":"0001"},' +
        '"withdrawalConfirmInfo":{"commission":"330","consumptionTax":"30","valueDtKbn":"1","valueDt":"20240105","withdrawalAmount":"50000"},' +
        '"tab":"inquiry","handOverId":"H1"}',
    );
  });

  it('comes back whole after a reload within the session, amounts as text', async () => {
    const first = await loadStore();
    await first.direct.dispatch.addDepositAndWithdrawalList([
      row('WITHDRAWAL1', { amount: toDecimal(1000) }),
    ]);
    await first.direct.dispatch.addWithdrawalBankAccount({ bankCode: '9900', bankAccountType: 'JP_BANK' });
    await first.direct.dispatch.addWithdrawalConfirmInfo(confirmInput);
    await first.direct.dispatch.setTab({ tab: 'top' });

    // This drops the loaded modules but not session storage, so the next load builds a new store
    // from what the first one saved.
    vi.resetModules();
    const { direct } = await loadStore();
    expect(direct.state).toEqual({
      list: [row('WITHDRAWAL1', { amount: '1000' })],
      withdrawalBankAccount: { bankCode: '9900', bankAccountType: 'JP_BANK' },
      withdrawalConfirmInfo: {
        commission: '330',
        consumptionTax: '30',
        valueDtKbn: '1',
        valueDt: '20240105',
        withdrawalAmount: '50000',
      },
      tab: 'top',
      handOverId: 'H1',
    });
    // A restored amount is text, not a decimal object, so a reader has to pass it through
    // toDecimal before calculating.
    const restored = direct.getters.findOneById('WITHDRAWAL1');
    expect(toDecimal(restored?.amount)?.isEqualTo(1000)).toBe(true);
  });
});

describe('addWithdrawalConfirmInfo', () => {
  // These fields clash by name with the values from the input screen, so the test shows which side
  // wins: '19990101' must not survive.
  const answerWithInputFields = {
    commission: '0',
    valueDt: '19990101',
    valueDtKbn: '9',
    withdrawalAmount: '1',
  };

  it.each([
    ['a date', '20240110', '20240110'],
    ['no date', undefined, undefined],
    ['a null date', null, null],
  ])('stores the input screen value date over the answer field, given %s', async (_name, valueDt, stored) => {
    const { direct } = await loadStore();
    await direct.dispatch.addWithdrawalConfirmInfo({
      response: answerWithInputFields,
      valueDtKbn: '2',
      valueDt,
      withdrawalAmount: '1000',
      handOverId: 'H2',
    });
    // The strict comparison also requires the valueDt key to be present when its value is
    // undefined, so an undefined date overrides the answer's one too.
    expect(direct.state.withdrawalConfirmInfo).toStrictEqual({
      commission: '0',
      valueDt: stored,
      valueDtKbn: '2',
      withdrawalAmount: '1000',
    });
    // In the saved text the undefined date is gone, while the null date remains as a member.
    expect('valueDt' in JSON.parse(savedModuleText()).withdrawalConfirmInfo).toBe(stored !== undefined);
  });

  it('replaces the earlier hand-over whole', async () => {
    const { direct } = await loadStore();
    await direct.dispatch.addWithdrawalConfirmInfo(confirmInput);
    await direct.dispatch.addWithdrawalConfirmInfo({
      ...confirmInput,
      response: { commission: '0' },
      handOverId: 'H2',
    });
    // The first hand-over carried a consumptionTax of '30' and the second has none, so merging the
    // two would leave the old tax behind.
    expect(direct.state.withdrawalConfirmInfo).not.toHaveProperty('consumptionTax');
    expect(direct.state.handOverId).toBe('H2');
  });
});

describe('addDepositAndWithdrawalList', () => {
  // The empty list is a real replacement, not a missing argument: it clears the two stored rows.
  it.each([
    ['another list', [row('TOVANA_DEPOSIT1')]],
    ['an empty list', []],
  ])('replaces the stored list entirely with %s', async (_name, second) => {
    const { direct } = await loadStore();
    await direct.dispatch.addDepositAndWithdrawalList([row('WITHDRAWAL1'), row('WITHDRAWAL2')]);
    await direct.dispatch.addDepositAndWithdrawalList(second);
    expect(direct.state.list).toEqual(second);
    expect(JSON.parse(savedModuleText()).list).toHaveLength(second.length);
  });
});

describe('findOneById', () => {
  // The first and third rows share an ID and differ only in bankName, which tells which of them a
  // lookup returned.
  const list = [
    row('WITHDRAWAL1', { bankName: 'first' }),
    row('TOVANA_DEPOSIT2'),
    row('WITHDRAWAL1', { bankName: 'second' }),
  ];

  // The IDs differ from a stored one by case, by a missing or an added character and by a leading
  // space; the last is empty.
  it.each([['withdrawal1'], ['WITHDRAWAL'], ['WITHDRAWAL10'], [' WITHDRAWAL1'], ['']])(
    'finds no row for %j: ids are exact texts',
    async (id) => {
      const { direct } = await loadStore();
      await direct.dispatch.addDepositAndWithdrawalList(list);
      expect(direct.getters.findOneById(id)).toBeUndefined();
    },
  );

  // The lookup is repeated before filling, after filling and after emptying, so a result cached
  // from an earlier list would show up here.
  it('gives the first row with the id, and follows a replaced list', async () => {
    const { direct } = await loadStore();
    expect(direct.getters.findOneById('WITHDRAWAL1')).toBeUndefined();
    await direct.dispatch.addDepositAndWithdrawalList(list);
    expect(direct.getters.findOneById('WITHDRAWAL1')?.bankName).toBe('first');
    expect(direct.getters.findOneById('TOVANA_DEPOSIT2')?.id).toBe('TOVANA_DEPOSIT2');
    await direct.dispatch.addDepositAndWithdrawalList([]);
    expect(direct.getters.findOneById('WITHDRAWAL1')).toBeUndefined();
  });
});
