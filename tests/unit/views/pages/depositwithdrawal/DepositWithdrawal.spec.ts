/*
 * Covers the deposit and withdrawal page with its two tabs, from the choice of the first tab to
 * the hand-over of a withdrawal to the cancellation modal. The page keeps the chosen tab in the
 * store, which writes it to session storage, and listens to host events such as backbutton, resume
 * and modalCallback depending on the tab shown. The top tab reads IQH64 and leads to the deposits
 * and the withdrawal request; the history tab reads IQH54. Checks go through the fake host's log,
 * so the order of calls counts as much as the display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { QPullToRefresh } from 'quasar';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeAnswer, FakeHost } from '@support/fakeHost';
import { mountComponent } from '@support/mountComponent';
import { startLayer, settle, type StartOptions } from '@support/startLayer';
import {
  IQH54_SAMPLE,
  IQH54_WITHDRAWAL_SAMPLE,
  IQH64_SAMPLE,
  WITHDRAWAL_ROW_SAMPLE,
} from '@support/gatewaySamples';
import { daoCallsOf, eventsOf, failureCodes } from '@support/unitHost';
import { accessibleName, byText, namedButton, tap, useFakeClock } from '@support/screenActions';
import DepositWithdrawalInquiry from '@/views/pages/depositwithdrawal/DepositWithdrawalInquiry.vue';
import DepositWithdrawalTop from '@/views/pages/depositwithdrawal/DepositWithdrawalTop.vue';
import { chooseFirstTab } from '@/views/pages/depositwithdrawal/depositWithdrawalTab';

const TOP = '/depositwithdrawal/deposit-withdrawal-top/top';
const INQUIRY = '/depositwithdrawal/deposit-withdrawal-top/inquiry';
const M7031 =
  '出金先金融機関が登録されていません。登録のお手続きについては当社サイトをご確認ください。[M7031]';

const SESSION = { indiviCorpKbn: '1', branchCD: '101', accountCD: '123456' };
const IQH64 = IQH64_SAMPLE;
// the gateway's names are shown as text: a name with markup shows the markup
const IQH54 = {
  ...IQH54_SAMPLE,
  valueList: [{ ...IQH54_WITHDRAWAL_SAMPLE, bankName: '<b>みずほ銀行</b>' }],
};

/**
 * The options are spread before the answers, so a case that passes its own answers still keeps the
 * defaults for the keys it does not name. With the opposite order, one overridden answer would
 * wipe out the session and both gateway replies.
 */
function open(route: string, options: StartOptions = {}) {
  return startLayer(route, {
    ...options,
    answers: {
      'sessionInfo:': { value: SESSION },
      'gwHttpDao:IQH64': { value: IQH64 },
      'gwHttpDao:IQH54': { value: IQH54 },
      ...options.answers,
    },
  });
}

/** Session storage as the store wrote it, with only the deposit and withdrawal module's tab. */
function storedSession(state: Record<string, unknown>): Record<string, string> {
  return { vuex: JSON.stringify({ depositAndWithdrawalMod: state }) };
}

/**
 * Undefined means that there is no vuex entry or that its module has no tab. A tab stored as null
 * comes back as null, which is why one caller folds the two together.
 */
function storedTab(): unknown {
  const text = window.sessionStorage.getItem('vuex');
  return text === null ? undefined : JSON.parse(text).depositAndWithdrawalMod.tab;
}

function screens(host: FakeHost): unknown[] {
  return eventsOf(host, 'trackScreen').map((e) => (e.payload as { screenName: string }).screenName);
}

/**
 * Without a method this gives all gateway calls, which also lets a case prove that no other
 * request went out.
 */
function gatewayCalls(host: FakeHost, method?: string) {
  return daoCallsOf(host, 'gwHttpDao').filter((call) => !method || call.method === method);
}

function shownTab(page: DOMWrapper<Element>): string {
  return page.find('[role="tab"][aria-selected="true"]').text();
}

// Each case gets a fresh fake clock, and the real timers come back afterwards so that no case
// inherits a clock already moved forward.
beforeEach(() => useFakeClock());
afterEach(() => {
  vi.useRealTimers();
});

describe('choice of the first tab', () => {
  // A stored tab wins if it names an existing one; otherwise the route's value counts, and top is
  // the last resort. Matching is exact, so 'INQUIRY' falls through to top.
  it.each([
    [null, 'top', 'top'],
    [null, 'inquiry', 'inquiry'],
    [undefined, 'INQUIRY', 'top'],
    [null, undefined, 'top'],
    ['top', 'inquiry', 'top'],
    ['inquiry', 'top', 'inquiry'],
    ['inquiry', 'other', 'inquiry'],
    // a stored value that names no tab would leave the page on no tab at all
    ['', 'inquiry', 'inquiry'],
    ['history', 'top', 'top'],
  ])('stored %j with selectTab %j opens %j', (stored, selectTab, tab) => {
    expect(chooseFirstTab(stored, selectTab)).toBe(tab);
  });
});

describe('DepositWithdrawal', () => {
  // The fifth column holds the screen names reported on opening: the history tab reports its name
  // twice, the top tab once. The last column shows that falling back to top with nothing stored
  // writes no tab, whereas opening at inquiry stores it.
  it.each([
    ['no stored tab, route top', {}, TOP, '入出金', ['入出金TOP'], undefined],
    ['no stored tab, route inquiry', {}, INQUIRY, '入出金照会', ['入出金照会', '入出金照会'], 'inquiry'],
    [
      'no stored tab, unknown route tab',
      {},
      '/depositwithdrawal/deposit-withdrawal-top/history',
      '入出金',
      ['入出金TOP'],
      undefined,
    ],
    ['stored top, route inquiry', { tab: 'top' }, INQUIRY, '入出金', ['入出金TOP'], 'top'],
    [
      'stored inquiry, route top',
      { tab: 'inquiry' },
      TOP,
      '入出金照会',
      ['入出金照会', '入出金照会'],
      'inquiry',
    ],
  ])('%s (stored %j, opened at %s): shows %j', async (_case, stored, route, tab, reported, storedAfter) => {
    // For the cases without a stored tab the entry still exists in storage, just with an empty
    // module, so the page has to cope with the absent field.
    const { host, page } = await open(route, { sessionStorage: storedSession(stored) });
    expect(shownTab(page)).toBe(tab);
    expect(screens(host)).toEqual(reported);
    expect(storedTab() ?? undefined).toBe(storedAfter);
  });

  it('reports and stores each tab the customer switches to', async () => {
    const { host, page } = await open(TOP);
    await tap(byText(page, '[role="tab"]', '入出金照会'));
    await tap(byText(page, '[role="tab"]', '入出金'));
    // Contains the report made on opening as well, then one per switch.
    expect(screens(host)).toEqual(['入出金TOP', '入出金照会', '入出金TOP']);
    expect(storedTab()).toBe('top');
  });

  it('shows the history tab when a native modal above it closes, once', async () => {
    const { host, page } = await open(TOP);
    // Opened at top, the page has to move to the history by itself and load it, as the closed
    // modal may have added an entry.
    host.raise('modalCallback');
    await settle();
    expect(shownTab(page)).toBe('入出金照会');
    expect(gatewayCalls(host, 'IQH54')).toHaveLength(1);
    // Taken after the first callback, so that the second one, arriving with the history already
    // shown, can be held to no further store write and no further screen report.
    const writes = eventsOf(host, 'vuexStateChanged').length;

    host.raise('modalCallback');
    await settle();
    expect(screens(host)).toEqual(['入出金TOP', '入出金照会']);
    expect(eventsOf(host, 'vuexStateChanged')).toHaveLength(writes);
  });

  it('on the history tab, the back key closes the web screen and a return to the app reloads', async () => {
    const { host } = await open(INQUIRY);
    host.raise('backbutton');
    await settle();
    // Keeps just these two names but leaves their order, so backButton must be logged before
    // close.
    expect(eventsOf(host).filter((e) => ['backButton', 'close'].includes(e.name))).toEqual([
      { name: 'backButton', payload: null },
      { name: 'close', payload: { actionType: 'ok' } },
    ]);
    host.raise('resume');
    await settle();
    // One read belongs to opening the tab, the other to the return to the app.
    expect(gatewayCalls(host, 'IQH54')).toHaveLength(2);
  });

  it('on the history tab, sends one close per back key', async () => {
    const { host } = await open(INQUIRY);
    // Raising enableNavigation after each press readies the page for the next one. A listener left
    // over from the first round would show up as a third close.
    for (let press = 0; press < 2; press += 1) {
      host.raise('backbutton');
      host.raise('enableNavigation');
      await settle();
    }
    expect(eventsOf(host, 'close')).toEqual([
      { name: 'close', payload: { actionType: 'ok' } },
      { name: 'close', payload: { actionType: 'ok' } },
    ]);
  });

  it('drops the history tab listeners when the top tab is shown, and all listeners when the page goes', async () => {
    const { host, page, router } = await open(INQUIRY);
    await tap(byText(page, '[role="tab"]', '入出金'));
    // All three events are raised with the top tab showing; each of them would have an effect if
    // the history tab's listeners were still attached.
    host.raise('backbutton');
    host.raise('enableNavigation');
    host.raise('resume');
    await settle();
    expect(eventsOf(host, 'close')).toEqual([]);
    // The one call dates from opening the page, so the resume did not reload a history that is no
    // longer shown.
    expect(gatewayCalls(host, 'IQH54')).toHaveLength(1);

    await router.push('/depositwithdrawal/virtual-deposit-bank');
    await settle();
    // Marks the log after the page has been left, so any entry beyond this point could come only
    // from a listener that outlived it.
    const before = host.log.length;
    host.raise('modalCallback');
    host.raise('resume');
    await settle();
    expect(host.log.slice(before)).toEqual([]);
  });

  it('adds no modal listener when it is left before the device is ready', async () => {
    // The page goes away while it still waits for the device. When readiness comes later, setting
    // up the listener must be skipped, or the callback below would switch and store a tab of a
    // page that is gone.
    const { host, router } = await open(TOP, { deviceNotReady: true });
    await router.push('/close');
    host.fireDeviceReady();
    await settle();
    host.raise('modalCallback');
    await settle();
    expect(screens(host)).toEqual([]);
    expect(storedTab()).toBeUndefined();
  });
});

describe('DepositWithdrawalTop', () => {
  // Removes all whitespace, so label, date and amount run together: 出金可能額2026/12/281,200,000円 is
  // the date 2026/12/28 followed by 1,200,000円.
  function figures(page: DOMWrapper<Element>): string[] {
    return page.findAll('.summary-row').map((row) => row.text().replace(/\s+/g, ''));
  }

  it('asks for the cash figures with the session codes and shows them', async () => {
    const { host, page } = await open(TOP);
    // Compared strictly and as a whole: the payload carries the two session codes, not the
    // session's indiviCorpKbn, and no other gateway request goes out.
    expect(gatewayCalls(host)).toStrictEqual([
      {
        dao: 'gwHttpDao',
        method: 'IQH64',
        params: { isPost: false, payload: { branchCD: '101', accountCD: '123456' } },
      },
    ]);
    expect(figures(page)).toEqual(['現金残高1,230,000円', '出金可能額2026/12/281,200,000円']);
  });

  // Without inCash the balance shows "--" although its other values are there, so no figure is
  // made from an incomplete set. Each figure falls back on its own: the amount 5 still appears
  // next to an absent date, and a balance written with commas does not harm the withdrawable
  // amount.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a missing inCash',
      { todayCashBalance: '100', outCash: '1', amount0: '5' },
      ['現金残高--円', '出金可能額--5円'],
    ],
    ['an empty amount0', { ...IQH64, amount0: '' }, ['現金残高1,230,000円', '出金可能額2026/12/28--円']],
    [
      'an unreadable balance',
      { ...IQH64, todayCashBalance: '1,250,000' },
      ['現金残高--円', '出金可能額2026/12/281,200,000円'],
    ],
  ])('shows "--" for a figure of %s', async (_case, answer, shown) => {
    const { page } = await open(TOP, { answers: { 'gwHttpDao:IQH64': { value: answer } } });
    expect(figures(page)).toEqual(shown);
  });

  it('closes the web view when the session cannot be read, and still asks for the figures', async () => {
    const { host } = await open(TOP, { answers: { 'sessionInfo:': { reject: { state: 'S1' } } } });
    expect(host.log.filter((r) => r.type === 'windowClose')).toHaveLength(1);
    // The failed read does not stop the request: it goes out with null for both codes, even though
    // the web view is told to close.
    expect(gatewayCalls(host, 'IQH64')[0].params).toStrictEqual({
      isPost: false,
      payload: { branchCD: null, accountCD: null },
    });
  });

  it('names each menu row by its label, each help button by what it explains, none inside another', async () => {
    const { page } = await open(TOP);
    const buttons = page.find('.deposit-withdrawal-top').findAll('button');
    expect(buttons.map((b) => accessibleName(b))).toEqual([
      '出金可能額の説明',
      'Rusova振替入金',
      'Rusova振替入金の説明',
      'Tovana入金',
      'Tovana入金の説明',
      '振込入金',
      '振込入金の説明',
      '出金依頼',
    ]);
    // The search starts at the parent because closest() also tests the element itself and would
    // match each button. Nested buttons are invalid HTML and would make one tap count for both.
    expect(buttons.filter((b) => b.element.parentElement?.closest('button, [role="button"]'))).toEqual([]);
  });

  it.each([
    ['Rusova振替入金', 'modal/transfer_deposit_input'],
    ['Tovana入金', 'modal/tovana_deposit'],
  ])('the %s row opens the native modal %s', async (label, path) => {
    const { host, page } = await open(TOP);
    // The row is found by its exact name, which keeps it apart from the help button whose name
    // starts with the same words.
    await tap(namedButton(page, label));
    expect(eventsOf(host, 'openModal')).toEqual([{ name: 'openModal', payload: { path } }]);
  });

  it('the transfer deposit row shows the transfer account in this web view', async () => {
    const { page, router } = await open(TOP);
    await tap(namedButton(page, '振込入金'));
    expect(router.currentRoute.value.path).toBe('/depositwithdrawal/virtual-deposit-bank');
  });

  it('a help icon opens its help text and not its row', async () => {
    const { host, page } = await open(TOP);
    await tap(namedButton(page, 'Tovana入金の説明'));
    const dialogs = host.log.filter((r) => r.type === 'dialog');
    expect(dialogs).toEqual([
      {
        type: 'dialog',
        dialogType: 'help',
        params: [
          'Tovana入金',
          '利用可能金融機関のネットバンキングから、お客様の証券口座に即時に入金することができるサービスです。<br><br>振込手数料無料でご利用いただけます。',
        ],
      },
    ]);
    // The help button belongs to a row that opens a modal, so the tap must not reach the row's own
    // handler as well.
    expect(eventsOf(host, 'openModal')).toEqual([]);
  });

  describe('withdrawal request', () => {
    // Only the code '-1' blocks the request. An empty code and an absent one do not say that no
    // bank is registered, so the modal opens for them.
    it.each<[string, Record<string, unknown>]>([
      ['a registered bank', { paymentBankCd: '0001' }],
      ['an empty bank code', { paymentBankCd: '' }],
      ['no bank code at all', {}],
    ])('opens the withdrawal modal for %s', async (_case, answer) => {
      const { host, page } = await open(TOP, { answers: { 'gwHttpDao:IQH55': { value: answer } } });
      await tap(namedButton(page, '出金依頼'));
      expect(gatewayCalls(host, 'IQH55')).toStrictEqual([
        { dao: 'gwHttpDao', method: 'IQH55', params: { isPost: false, payload: {} } },
      ]);
      expect(eventsOf(host, 'openModal')).toEqual([
        { name: 'openModal', payload: { path: 'modal/withdrawal_input' } },
      ]);
      expect(host.log.filter((r) => r.type === 'dialog')).toEqual([]);
    });

    it('shows M7031 and opens nothing when no withdrawal bank is registered', async () => {
      const { host, page } = await open(TOP, {
        answers: { 'gwHttpDao:IQH55': { value: { paymentBankCd: '-1' } } },
      });
      await tap(namedButton(page, '出金依頼'));
      // The dialog list is compared whole, so the message appears once, and the modal stays
      // closed.
      expect(host.log.filter((r) => r.type === 'dialog')).toEqual([
        { type: 'dialog', dialogType: 'message', params: ['', M7031, 'OK', ''] },
      ]);
      expect(eventsOf(host, 'openModal')).toEqual([]);
    });

    it('opens nothing when the customer information cannot be read', async () => {
      const { host, page } = await open(TOP, {
        answers: { 'gwHttpDao:IQH55': { reject: { state: 'E55' } } },
      });
      await tap(namedButton(page, '出金依頼'));
      expect(eventsOf(host, 'openModal')).toEqual([]);
      // Unlike a failed session read, this failure neither closes the web view nor shows a dialog;
      // its code in the console is the one trace.
      expect(host.log.filter((r) => r.type === 'dialog' || r.type === 'windowClose')).toEqual([]);
      expect(failureCodes()).toEqual(['E55']);
    });

    it('checks once for two taps within the tap window, and again after it', async () => {
      // The delay keeps the first check unanswered while the second click arrives.
      const slow: FakeAnswer = { value: { paymentBankCd: '0001' }, delay: 50 };
      const { host, page } = await open(TOP, { answers: { 'gwHttpDao:IQH55': slow } });
      const row = namedButton(page, '出金依頼');
      await tap(row);
      // within the tap window of the first
      await row.trigger('click');
      await settle();
      expect(gatewayCalls(host, 'IQH55')).toHaveLength(1);
      // This one must bring a second check, which proves that the guard wears off and does not
      // block the row for good.
      await tap(row);
      expect(gatewayCalls(host, 'IQH55')).toHaveLength(2);
    });
  });
});

describe('DepositWithdrawalInquiry', () => {
  // The class string is included because the colour of a status is carried by its class alone.
  function rows(page: DOMWrapper<Element>): string[][] {
    return page
      .findAll('.history-row')
      .map((row) => [
        row.find('.history-row--content').text(),
        row.find('.history-row--status').text(),
        row.find('.history-row--status').classes().join(' '),
      ]);
  }

  it('asks for the history and shows it newest first, with status texts and colours', async () => {
    const { host, page } = await open(INQUIRY);
    expect(gatewayCalls(host, 'IQH54')).toStrictEqual([
      { dao: 'gwHttpDao', method: 'IQH54', params: { isPost: false, payload: { searchSpanKbn: '0' } } },
    ]);
    // The order is part of the comparison, and the three rows cover a positive, a normal and a
    // negative status.
    expect(rows(page)).toEqual([
      ['Rusova振替入金', '振替済', 'history-row--status zu-color-status-positive'],
      ['出金', '出金処理中', 'history-row--status zu-color-status-normal'],
      ['Tovana入金', '入金失敗', 'history-row--status zu-color-status-negative'],
    ]);
    const withdrawal = byText(page, '.history-row', '出金処理中');
    // the gateway's names are text, never markup
    expect(withdrawal.find('b').exists()).toBe(false);
    expect(withdrawal.text()).toContain('<b>みずほ銀行</b> 東京営業部');
    expect(withdrawal.text()).toContain('2026/12/25 09:00');
    expect(withdrawal.text()).toContain('50,000円');
    expect(withdrawal.text()).toContain('2026/12/28');
    // Just the withdrawal still being processed can be cancelled, so it is the one row with a
    // button.
    expect(page.findAll('.history-row').map((row) => row.find('button').exists())).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('shows the stored history while loading and keeps it when the load fails', async () => {
    // This entry does not occur in the gateway's sample, so seeing it proves that it came from
    // storage.
    const stored = [
      {
        id: 'TOVANA_DEPOSIT1',
        receiptDatetime: '20261201100000',
        inOutCashKbn: 'TOVANA_DEPOSIT',
        content: 'Tovana入金',
        bankName: 'ソニー銀行',
        status: '2',
        statusLabel: '入金完了',
        amount: '30000',
        cancelable: false,
      },
    ];
    const { page, host } = await open(INQUIRY, {
      sessionStorage: storedSession({ list: stored }),
      answers: { 'gwHttpDao:IQH54': { reject: { state: 'E54' }, delay: 30 } },
    });
    // Checked before the delayed rejection arrives, when the stored list is all the page has.
    expect(byText(page, '.history-row', '入金完了').text()).toContain('30,000円');
    // Waiting 40 ms outlasts the 30 ms delay; the list must then look the same as before the
    // failure.
    await new Promise((r) => setTimeout(r, 40));
    await settle();
    expect(gatewayCalls(host, 'IQH54')).toHaveLength(1);
    expect(rows(page)).toEqual([['Tovana入金', '入金完了', 'history-row--status zu-color-status-positive']]);
    expect(failureCodes()).toEqual(['E54']);
  });

  it('announces an empty history only once it has loaded', async () => {
    const { page } = await open(INQUIRY, {
      answers: {
        'gwHttpDao:IQH54': { value: {}, delay: 30 },
        'gwHttpDao:IQH64': { value: IQH64, delay: 30 },
      },
    });
    // While the answer is pending, an empty list means "not known yet", and the text would be a
    // false statement. The later reply {} without any list counts as a loaded, empty history.
    expect(page.text()).not.toContain('入出金情報はありません。');
    await new Promise((r) => setTimeout(r, 40));
    await settle();
    expect(page.text()).toContain('入出金情報はありません。');
  });

  it('hands a cancellable withdrawal to the cancellation modal through the withdrawal cache', async () => {
    const { host, page } = await open(INQUIRY);
    // Cuts off the calls made on opening, so that the rest can be compared as the complete
    // reaction to the tap.
    const before = host.log.length;
    await tap(byText(page, '.history-row', '出金処理中').find('button'));
    const handOff = host.log.slice(before);
    // The cache write has to come before the event: the modal's path carries just the id, and the
    // confirmation page reads the row from the cache by it. Opened earlier, the modal could find
    // no row.
    expect(handOff).toStrictEqual([
      {
        type: 'dao',
        dao: 'withdrawalInfoCache',
        method: 'set',
        params: {
          id: 'WITHDRAWAL1',
          // the whole row, its amount as the decimal's text
          withdrawalInfo: { ...WITHDRAWAL_ROW_SAMPLE, bankName: '<b>みずほ銀行</b>' },
        },
      },
      {
        type: 'event',
        name: 'openModal',
        payload: {
          path: 'modal/cancel_withdrawal',
          webEntryPath: '/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL1',
        },
      },
    ]);
  });

  it('hands the host a plain row for the cancellation: texts, flags and nothing else', async () => {
    const { page } = await open(INQUIRY);
    // what the page hands to the bridge itself, before any serialising
    const handed: unknown[] = [];
    const bridge = (window as unknown as { daoExecutor: { exec: (...a: unknown[]) => Promise<unknown> } })
      .daoExecutor;
    // Bound to the bridge because it is called below as a plain function and would otherwise lose
    // its this.
    const exec = bridge.exec.bind(bridge);
    // Records the very object passed in, then forwards the call unchanged so that the page goes on
    // as usual. It must be in place before the tap.
    bridge.exec = (dao, method, params) => {
      if (dao === 'withdrawalInfoCache') handed.push((params as { withdrawalInfo: unknown }).withdrawalInfo);
      return exec(dao, method, params);
    };
    await tap(byText(page, '.history-row', '出金処理中').find('button'));
    expect(handed).toHaveLength(1);
    const row = handed[0] as Record<string, unknown>;
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    // An amount still held as a decimal object would fail here, since its typeof is 'object'. The
    // loose comparison lets both null and undefined pass for fields without a value.
    expect(Object.values(row).every((v) => ['string', 'boolean'].includes(typeof v) || v == null)).toBe(true);
    expect(row).toStrictEqual({ ...WITHDRAWAL_ROW_SAMPLE, bankName: '<b>みずほ銀行</b>' });
  });

  // A modal opened without the cached row would have nothing to show, so the failed write has to
  // end the sequence before the event.
  it('opens no modal when the withdrawal cache cannot be written', async () => {
    const { host, page } = await open(INQUIRY, {
      answers: { 'withdrawalInfoCache:set': { reject: { state: 'C1' } } },
    });
    await tap(byText(page, '.history-row', '出金処理中').find('button'));
    expect(daoCallsOf(host, 'withdrawalInfoCache')).toHaveLength(1);
    expect(eventsOf(host, 'openModal')).toEqual([]);
    expect(failureCodes()).toEqual(['C1']);
  });

  it('does nothing for a cancel tap on a row that a reload has just taken away', async () => {
    const { host, page } = await open(INQUIRY, {
      answers: {
        'gwHttpDao:IQH54': [{ value: IQH54 }, { value: { transPayInfoList: IQH54.transPayInfoList } }],
      },
    });
    // The button is fetched before the reload and kept, which stands for a tap aimed at a row that
    // vanishes in the same moment.
    const cancel = byText(page, '.history-row', '出金処理中').find('button');
    host.raise('resume');
    await settle();
    // The second answer has no valueList, so the withdrawal is gone and the row from
    // transPayInfoList remains.
    expect(page.findAll('.history-row')).toHaveLength(1);
    // The handler may still run for the old element; it must not write a row to the cache that the
    // list no longer holds.
    await tap(cancel);
    expect(daoCallsOf(host, 'withdrawalInfoCache')).toStrictEqual([]);
    expect(eventsOf(host, 'openModal')).toEqual([]);
  });
});

describe('pull-to-refresh of a tab', () => {
  // Each tab is mounted by itself, without the surrounding page. Its first answer serves the read
  // on mounting, the second rejects the read started by the pull.
  it.each<[string, Component, string, unknown, string]>([
    ['the top tab', DepositWithdrawalTop, 'IQH64', IQH64, '1,230,000'],
    ['the history tab', DepositWithdrawalInquiry, 'IQH54', IQH54, '出金処理中'],
  ])(
    'on %s releases the puller after a failed read and keeps what it shows',
    async (_tab, tab, method, first, kept) => {
      const { host, wrapper } = await mountComponent(tab, {
        answers: {
          'sessionInfo:': { value: SESSION },
          [`gwHttpDao:${method}`]: [{ value: first }, { reject: { state: 'E1' } }],
        },
      });
      await settle();
      expect(wrapper.text()).toContain(kept);
      // Stores the number of failures logged at the moment of each release. An empty list would
      // mean that the puller stays stuck, and [1] that the failure was logged before the release.
      const released: number[] = [];
      // Emits the event the way Quasar does, with the done callback as its argument, so no pull
      // gesture has to be imitated.
      wrapper.findComponent(QPullToRefresh).vm.$emit('refresh', () => released.push(failureCodes().length));
      await settle();
      expect(gatewayCalls(host, method)).toHaveLength(2);
      // released first, then the failure ends the pull in one console line with its code
      expect(released).toEqual([0]);
      expect(failureCodes()).toEqual(['E1']);
      expect(wrapper.text()).toContain(kept);
    },
  );
});
