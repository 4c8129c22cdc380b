/*
 * Opens the confirmation of a withdrawal's cancellation on a fake host. The row comes from the
 * withdrawal cache by the id in the route, then the setting for saving the PIN is read, then the
 * session; a failure along the way stops the later reads. The first group checks what is displayed
 * and how such failures end, the second the conditions under which the cancel button stays
 * disabled, and the last the completion page with its way back to the host.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@support/fakeHost';
import { daoCallsOf } from '@support/unitHost';
import { settle, startLayer } from '@support/startLayer';
import { WITHDRAWAL_ROW_SAMPLE } from '@support/gatewaySamples';
import { button, fakeClockForEachTest, isDisabled, tap, traffic, type } from '@support/screenActions';

const ROUTE = '/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL2';
const COMPLETE = '/depositwithdrawal/cancel-withdrawal/complete';
const PIN = '2468';

/**
 * The row's branch 313 differs from the session's 101, so a page that displayed the customer's own
 * branch would be noticed.
 */
const ROW = { ...WITHDRAWAL_ROW_SAMPLE, id: 'WITHDRAWAL2', branchCode: '313', amount: '1000000' };
/**
 * Spread into the answers to turn saving on and supply a PIN. Without it the page shows the PIN
 * field instead.
 */
const SAVED_PIN: Record<string, FakeAnswer> = {
  'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
  'applicationProperty:get:tradePin': { value: PIN },
};

/**
 * No default answer is given for the PIN setting, so a page opened without SAVED_PIN acts as if
 * saving were off. Entries passed by a case win over the defaults.
 */
async function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  const layer = await startLayer(ROUTE, {
    answers: {
      'withdrawalInfoCache:get': { value: ROW },
      'sessionInfo:': { value: { branchCD: '101', accountCD: '123456' } },
      ...answers,
    },
  });
  await settle(6);
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;

const pinInput = ({ page }: Layer) => page.find('#cancel-trade-pin');
const cancelButton = ({ page }: Layer) => button(page, '出金を取り消す');

/** The rows as the customer reads them: label and value. */
function rows({ page }: Layer): string[][] {
  return page.findAll('.simple-list-item').map((row) => row.findAll('span').map((cell) => cell.text()));
}

/**
 * Gives undefined when no row has the label, so a renamed label fails the comparison instead of
 * passing unnoticed.
 */
function shown(layer: Layer, label: string): string | undefined {
  return rows(layer).find(([left]) => left === label)?.[1];
}

fakeClockForEachTest();

describe('CancelWithdrawalConfirm: the withdrawal shown', () => {
  it('reads the row from the cache by the route id, then whether saving is enabled, then the session', async () => {
    const layer = await open();
    expect(traffic(layer.host)).toEqual([
      'withdrawalInfoCache:get',
      'applicationProperty:get:isSaveTradePinEnabled',
      'sessionInfo',
    ]);
    expect(daoCallsOf(layer.host, 'withdrawalInfoCache')[0].params).toStrictEqual({ id: 'WITHDRAWAL2' });
    expect(rows(layer)).toEqual([
      ['受付日時', '2026/12/25 09:00'],
      ['出金日', '2026/12/28'],
      ['金融機関名', 'みずほ銀行'],
      ['支店名（支店番号）', '東京営業部（313）'],
      ['出金金額', '1,000,000円'],
    ]);
    expect(pinInput(layer).exists()).toBe(true);
    // The row is valid here; the button is disabled because the PIN field is still empty.
    expect(isDisabled(cancelButton(layer))).toBe(true);
  });

  // Bank code 9900 hides the branch even though the row has one. An absent code hides the name as
  // well, while an empty name still leaves the code in brackets.
  it.each([
    ['the postal bank', { bankCode: '9900' }, '--（--）'],
    ['no branch code', { branchCode: undefined }, '--（--）'],
    ['an empty branch name', { branchName: '' }, '（313）'],
  ])('shows the branch of a row with %s as %j', async (_case, change, branch) => {
    const layer = await open({ 'withdrawalInfoCache:get': { value: { ...ROW, ...change } } });
    expect(shown(layer, '支店名（支店番号）')).toBe(branch);
  });

  // A fraction is rounded up: 1000.01 becomes 1,001, where rounding to the nearest would give
  // 1,000. Values that are no number show as "--".
  it.each([
    [1000000, '1,000,000円'],
    ['1000.01', '1,001円'],
    [undefined, '--円'],
    ['abc', '--円'],
  ])('shows the amount %j as %j', async (amount, text) => {
    const layer = await open({ 'withdrawalInfoCache:get': { value: { ...ROW, amount } } });
    expect(shown(layer, '出金金額')).toBe(text);
  });

  it.each([
    ['has no row', { value: undefined }],
    ['answers an empty record', { value: {} }],
  ])('shows the empty row and keeps the cancel disabled when the cache %s', async (_case, answer) => {
    const layer = await open({ 'withdrawalInfoCache:get': answer });
    expect(shown(layer, '支店名（支店番号）')).toBe('--（--）');
    expect(shown(layer, '出金金額')).toBe('--円');
    // Typing the PIN removes the other reason for a disabled button, so what remains is the row
    // without data.
    await type(pinInput(layer), PIN);
    expect(isDisabled(cancelButton(layer))).toBe(true);
    await tap(cancelButton(layer));
    expect(traffic(layer.host).filter((t) => t.startsWith('gwHttpDao'))).toEqual([]);
  });

  it('stays with the empty row and the PIN entry, reading nothing more, when the cache read fails', async () => {
    const layer = await open({ 'withdrawalInfoCache:get': { reject: { state: 'C' } } });
    // The failed cache read ends the sequence, so neither the setting nor the session is asked
    // for. Unlike the failures below, it does not close the web view.
    expect(traffic(layer.host)).toEqual(['withdrawalInfoCache:get']);
    expect(shown(layer, '出金金額')).toBe('--円');
    await type(pinInput(layer), PIN);
    expect(isDisabled(cancelButton(layer))).toBe(true);
  });

  // SAVED_PIN is needed for the second key, because tradePin is read once the setting says 'true'.
  // The rejection is placed after the spread so that it replaces the matching entry.
  it.each([['isSaveTradePinEnabled'], ['tradePin']])(
    'closes the web view and sends no request when the read of %s fails',
    async (key) => {
      const layer = await open({
        ...SAVED_PIN,
        [`applicationProperty:get:${key}`]: { reject: { state: 'P' } },
      });
      expect(traffic(layer.host).at(-1)).toBe('windowClose');
      expect(traffic(layer.host)).not.toContain('sessionInfo');
    },
  );

  it('closes the web view when the session read fails', async () => {
    const layer = await open({ 'sessionInfo:': { reject: { state: 'S' } } });
    expect(traffic(layer.host).slice(-2)).toEqual(['sessionInfo', 'windowClose']);
  });
});

describe('CancelWithdrawalConfirm: the cancellation', () => {
  // With a saved PIN at hand, the order number is the one thing left to block the cancel. The
  // number 5002 shows that a value of another type is refused and not converted to text.
  it.each<[string, unknown]>([
    ['no order number', undefined],
    ['an empty order number', ''],
    ['an order number that is no text', 5002],
  ])(
    'keeps the cancel disabled, even with the saved PIN, and sends no IQH56 for a cached row with %s',
    async (_case, withdrawalNo) => {
      const layer = await open({
        ...SAVED_PIN,
        'withdrawalInfoCache:get': { value: { ...ROW, withdrawalNo } },
      });
      expect(isDisabled(cancelButton(layer))).toBe(true);
      await tap(cancelButton(layer));
      expect(traffic(layer.host)).not.toContain('gwHttpDao:IQH56');
      expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    },
  );

  it('keeps the cancel disabled when saving is enabled but the saved PIN is empty', async () => {
    const layer = await open({ ...SAVED_PIN, 'applicationProperty:get:tradePin': { value: '' } });
    // With saving on there is no field to type into, so an empty saved PIN cannot be made up for
    // and the button has to stay disabled.
    expect(pinInput(layer).exists()).toBe(false);
    expect(isDisabled(cancelButton(layer))).toBe(true);
  });
});

describe('CancelWithdrawalComplete', () => {
  it('shows the acceptance and hands back to the host through the close route, not the close event', async () => {
    const layer = await startLayer(COMPLETE);
    expect(layer.page.text()).toContain('出金取消を受付けました。');
    await tap(button(layer.page, '閉じる'));
    expect(layer.router.currentRoute.value.path).toBe('/close');
    // Picks the paths out of the routeChanged events in log order, dropping the other entries.
    const reported = layer.host.log.flatMap((r) =>
      r.type === 'event' && r.name === 'routeChanged' ? [(r.payload as { path: string }).path] : [],
    );
    expect(reported).toEqual([COMPLETE, '/close']);
    expect(traffic(layer.host)).not.toContain('event:close');
  });
});
