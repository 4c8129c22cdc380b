/*
 * Checks the transfer-account screen in three settings: its text function alone, the screen opened
 * by route in a started layer, and the screen mounted in a bare layout for pull-to-refresh. The
 * fake host answers the IQH55 read and keeps a log of what the screen sends. Expectations compare
 * either that log, where order matters, or the label and value pairs read from the rendered rows.
 * The clock is real here, so a delayed answer is waited out with a timer before the rows are read
 * again.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { QLayout, QPageContainer, QPullToRefresh } from 'quasar';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeAnswer } from '@support/fakeHost';
import { traffic } from '@support/hostTraffic';
import { mountComponent } from '@support/mountComponent';
import { startLayer, settle } from '@support/startLayer';
import { IQH55_RECEIPTS_SAMPLE } from '@support/gatewaySamples';
import { eventsOf } from '@support/unitHost';
import VirtualBankAccount from '@/views/pages/depositwithdrawal/VirtualBankAccount.vue';
import { virtualBankAccountTexts } from '@/views/pages/depositwithdrawal/virtualBankAccount';

const ROUTE = '/depositwithdrawal/virtual-deposit-bank';
/**
 * Sets paymentBankCd whatever the sample holds. None of the rows expected below shows '0001', so
 * this field must not reach the screen.
 */
const ACCOUNT = { ...IQH55_RECEIPTS_SAMPLE, paymentBankCd: '0001' };

/** The four rows as the customer reads them: label and value. */
function shownRows(page: DOMWrapper<Element>): string[][] {
  // Keeps the spans in document order, so row[0] is the label and row[1] the value, as in ['口座種別',
  // '普通']. An extra span inside a row would add a cell and break the comparisons.
  return page.findAll('.simple-list-item').map((row) => row.findAll('span').map((cell) => cell.text()));
}

describe('virtualBankAccountTexts', () => {
  // An absent field turns into '--', but an empty text is shown as it is. The branch needs both
  // parts present: a name without a code gives '--（--）', while an empty name with code 001 counts
  // as present and gives '（001）'.
  it.each([
    [null, ['--', '--（--）', '--', '--']],
    [
      {
        bankName: 'A銀行',
        branchName: '本店',
        branchCode: '001',
        bankAccountType: 'NORMAL',
        bankAccountNo: '1',
      },
      ['A銀行', '本店（001）', '普通', '1'],
    ],
    [{ bankName: '', branchName: '本店', bankAccountType: 'CURRENT' }, ['', '--（--）', '当座', '--']],
    [{ branchCode: '001', bankAccountType: 'SAVING', bankAccountNo: '' }, ['--', '--（--）', '貯蓄', '']],
    [{ branchName: '', branchCode: '001', bankAccountType: 'JP_BANK' }, ['--', '（001）', '--', '--']],
  ] as const)('%j shows %j', (account, texts) => {
    const shown = virtualBankAccountTexts(account);
    expect([shown.bankName, shown.branchNameAndNo, shown.accountType, shown.accountNo]).toEqual(texts);
  });
});

describe('VirtualBankAccount', () => {
  it('reports the deposit to analytics, then reads and shows the transfer account', async () => {
    const { host, page } = await startLayer(ROUTE, { answers: { 'gwHttpDao:IQH55': { value: ACCOUNT } } });
    expect(traffic(host.log)).toEqual(['event:trackEvent', 'gwHttpDao:IQH55']);
    expect(eventsOf(host, 'trackEvent')[0].payload).toEqual({
      category: '入金',
      action: '振込入金',
      label: '',
    });
    // Strict equality also rejects a key that is there with the value undefined, so the payload
    // must be a truly empty object.
    expect(host.log.find((r) => r.type === 'dao' && r.method === 'IQH55')).toStrictEqual({
      type: 'dao',
      dao: 'gwHttpDao',
      method: 'IQH55',
      params: { isPost: false, payload: {} },
    });
    expect(shownRows(page)).toEqual([
      ['金融機関名', 'サンプルネット銀行'],
      ['支店名（支店番号）', 'いちょう支店（101）'],
      ['口座種別', '普通'],
      ['口座番号', '7654321'],
    ]);
  });

  it('shows the dash forms until the answer comes, and for a kind outside 1, 2 and 4', async () => {
    const { page } = await startLayer(ROUTE, {
      answers: { 'gwHttpDao:IQH55': { value: { ...ACCOUNT, receiptsAccountKbn: '9' }, delay: 30 } },
    });
    // The answer is still 30 ms away, so the rows show the same forms as for a null account.
    expect(shownRows(page).map((row) => row[1])).toEqual(['--', '--（--）', '--', '--']);
    await new Promise((r) => setTimeout(r, 40));
    await settle();
    expect(shownRows(page)[2]).toEqual(['口座種別', '--']);
  });

  it('closes the web view when the account cannot be read, after the analytics event', async () => {
    const { host } = await startLayer(ROUTE, {
      answers: { 'gwHttpDao:IQH55': { reject: { state: 'E55' } } },
    });
    expect(traffic(host.log)).toEqual(['event:trackEvent', 'gwHttpDao:IQH55', 'windowClose']);
  });

  it('goes back one entry in the web view history for two taps within the tap window', async () => {
    // The history becomes /close, top, then this screen. One step back lands on top and two would
    // land on /close, so the final path tells whether the second click was ignored.
    const { page, router } = await startLayer('/close');
    await router.push('/depositwithdrawal/deposit-withdrawal-top/top');
    await router.push(ROUTE);
    await settle();
    const back = page.findAll('button').find((b) => b.text() === '戻る')!.element as HTMLElement;
    // Both clicks go out without an await between them, which keeps them inside the tap window.
    back.click();
    back.click();
    await new Promise((r) => setTimeout(r, 20));
    await settle();
    expect(router.currentRoute.value.path).toBe('/depositwithdrawal/deposit-withdrawal-top/top');
  });

  describe('pull-to-refresh', () => {
    // The screen is a page of the layout, as the layer's root view shows it.
    const InLayout = defineComponent({
      render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(VirtualBankAccount))),
    });

    /** Mounts the screen, pulls once and answers what was shown and when the puller was released. */
    async function pull(second: FakeAnswer) {
      // The answers are used in turn: the read at mounting gets ACCOUNT and the read started by
      // the pull gets `second`.
      const { host, wrapper } = await mountComponent(InLayout, {
        answers: { 'gwHttpDao:IQH55': [{ value: ACCOUNT }, second] },
      });
      const released: number[] = [];
      // Emits the event directly instead of imitating a drag. The callback handed over is the
      // puller's release, and it notes how long the host log was at that moment.
      wrapper.findComponent(QPullToRefresh).vm.$emit('refresh', () => released.push(host.log.length));
      await settle();
      return { host, released, shown: shownRows(wrapper.find('.virtual-bank-account')) };
    }

    it('reads the account again and shows the fallback of a field the new answer lacks', async () => {
      const partial = { ...ACCOUNT, receiptsBranchCd: undefined, receiptsAccountNo: undefined };
      const { host, released, shown } = await pull({ value: partial });
      expect(host.log.filter((r) => r.type === 'dao' && r.method === 'IQH55')).toHaveLength(2);
      expect(shown.map((row) => row[1])).toEqual(['サンプルネット銀行', '--（--）', '普通', '--']);
      // A single entry means one release, and its equality with the final log length means nothing
      // was logged afterwards.
      expect(released).toEqual([host.log.length]);
    });

    it('closes the web view when the read fails, and only then releases the puller', async () => {
      const { host, released, shown } = await pull({ reject: { state: 'E55' } });
      // With windowClose as the last record, a release noted at the full log length can only have
      // come after the close.
      expect(host.log.at(-1)).toEqual({ type: 'windowClose' });
      expect(released).toEqual([host.log.length]);
      // the last answer stays on the screen
      expect(shown[1]).toEqual(['支店名（支店番号）', 'いちょう支店（101）']);
    });
  });
});
