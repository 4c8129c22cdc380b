/*
 * Tests the three shortfall screens together with the functions that prepare their rows and their
 * linked explanations. The kind of shortfall is fixed by the component, while the cleared code
 * comes from the store, so it is set before mounting. The fake host then answers the one read, and
 * its log shows the request and each page opened by a tap. The later blocks call the row and text
 * functions directly, where exact values such as missing or very large amounts are easier to pin
 * down.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { urlInfo } from '@/constants/url-info';
import { direct } from '@/store';
import AdditionalCollateralDetail from '@/views/components/notification/AdditionalCollateralDetail.vue';
import AdditionalDepositDetail from '@/views/components/notification/AdditionalDepositDetail.vue';
import InsufficientDetail from '@/views/components/notification/InsufficientDetail.vue';
import type { FakeAnswer } from '@support/fakeHost';
import { advanceClock, mountComponent } from '@support/mountComponent';
import { payloadOf, traffic } from '@support/screenActions';
import { settle } from '@support/startLayer';
import { eventsOf } from '@support/unitHost';
import { message } from '@/i18n';
import {
  additionalCollateralBody,
  additionalDepositBody,
  explanationLines,
  insufficientBody,
  shortfallRowsFrom,
  type ExplanationPart,
} from '@/views/components/notification/shortfallDetail';

/**
 * The two amounts differ from each other, so swapped columns would be noticed.
 */
const ENTRY = {
  adminKbn: '1',
  historyKbn: '2',
  cleardKbn: '0',
  accrualDt: '20261201',
  limitDt: '20261204',
  deptKeepRate: '18.5',
  uncleardAmtMrg: '123456',
  positionRefundAmt: '617280',
  portionInCash: '0',
  refundInCash: '0',
};
const IQH10 = { nightBatchFlg: '0', marginInsufficientDetailList: [ENTRY] };

/**
 * The cleared code goes into the store first because the request is built from it on opening. The
 * read is settled on return unless the answer carries a delay that outlasts it.
 */
async function openBody(body: Component, answer: FakeAnswer = { value: IQH10 }, cleardKbn = '2') {
  await direct.notificationMod.dispatch.setInsufficient({ cleardKbn, tabType: 'individual' });
  const mounted = await mountComponent(body, { answers: { 'gwHttpDao:IQH10': answer } });
  await settle();
  return mounted;
}

/** Each row of the list as label and value. */
function shownRows(wrapper: VueWrapper): string[][] {
  return wrapper
    .findAll('.q-item')
    .map((item) => item.findAll('.q-item__section').map((section) => section.text()));
}

async function tapLink(wrapper: VueWrapper, id: string, later = true): Promise<void> {
  if (later) advanceClock(600);
  (wrapper.get(`#${id}`).element as HTMLElement).click();
  await settle();
}

/**
 * Gives the host events expected for these keys, in the order of the keys. The addresses are
 * passed through encodeURI, as the screens must hand them over in that form.
 */
const urls = (...keys: Array<keyof typeof urlInfo>) =>
  keys.map((key) => ({ name: 'openBrowser', payload: { url: encodeURI(urlInfo[key]!) } }));

describe('shortfall detail bodies', () => {
  // Each row names the component, the kind it must ask for, its headline and its links in page
  // order. The const assertion keeps the keys as literal types, which lets them be passed on as
  // keys of the address table.
  it.each([
    [
      'AdditionalDepositDetail',
      AdditionalDepositDetail,
      '1',
      'お客様の信用取引において、追加保証金(追証)が発生しています。状況を確認してください。',
      [
        ['制度信用取引・無期限信用取引ルール', 'URL_SMARGIN_RULE_CONT10'],
        ['Dastra信用取引ルール', 'URL_DMARGIN_RULE_CONT10'],
        ['信用取引規程', 'URL_REGULATION_DETAILS_CONT02'],
        ['Veltra証券コールセンター', 'URL_CALL_CENTRE'],
        ['商品・サービスごとの投資に係るリスクおよび手数料等の説明', 'URL_ABOUT_RISK_AND_COMMISSION'],
      ],
    ],
    [
      'AdditionalCollateralDetail',
      AdditionalCollateralDetail,
      '2',
      'お客様の信用取引において、追加担保が発生しています。状況を確認してください。',
      [
        ['追加担保はどうして発生するのですか。', 'URL_WHY_ADD_SECURITY'],
        ['差金決済について教えてください。', 'URL_ABOUT_CONTRACT_OF_DIFFERENCE'],
        ['Veltra証券コールセンター', 'URL_CALL_CENTRE'],
        ['商品・サービスごとの投資に係るリスクおよび手数料等の説明', 'URL_ABOUT_RISK_AND_COMMISSION'],
      ],
    ],
    [
      'InsufficientDetail',
      InsufficientDetail,
      '3',
      'お客様の信用取引において、不足金が発生しています。状況を確認してください。',
      [
        ['制度信用取引・無期限信用取引ルール', 'URL_SMARGIN_RULE_CONT11'],
        ['信用取引規定', 'URL_REGULATION_DETAILS_CONT02'],
        ['取引規程', 'URL_REGULATION_DETAILS_CONT01'],
        ['Veltra証券コールセンター', 'URL_CALL_CENTRE'],
        ['商品・サービスごとの投資に係るリスクおよび手数料等の説明', 'URL_ABOUT_RISK_AND_COMMISSION'],
      ],
    ],
  ] as const)(
    '%s asks for its kind, shows its headline and opens every link',
    async (_n, body, kind, headline, links) => {
      const { host, wrapper } = await openBody(body, { value: IQH10 }, '0');
      expect(traffic(host)).toEqual(['gwHttpDao:IQH10']);
      expect(payloadOf(host, 'IQH10')).toEqual({ adminKbn: kind, cleardKbn: '0', historyKbn: '2' });
      expect(wrapper.get('.shortfall-detail--headline').text()).toBe(headline);
      const shown = wrapper.findAll('[role="link"]');
      // Link ids count from 1 while the array counts from 0: the first label belongs to 'link1'.
      expect(shown.map((link) => [link.attributes('id'), link.text()])).toEqual(
        links.map(([label], index) => [`link${index + 1}`, label]),
      );
      // Each tap moves the clock on first; without that, the links after the first would fall into
      // its tap window.
      for (const link of shown) await tapLink(wrapper, link.attributes('id')!);
      expect(eventsOf(host, 'openBrowser')).toEqual(urls(...links.map(([, key]) => key)));
    },
  );

  it('sends the stored cleared code unchanged, the empty text included', async () => {
    const { host } = await openBody(InsufficientDetail, { value: IQH10 }, '');
    expect(payloadOf(host, 'IQH10')).toEqual({ adminKbn: '3', cleardKbn: '', historyKbn: '2' });
  });

  it('shows the due date, the arising date, the state and the two amounts of each entry', async () => {
    const second = {
      ...ENTRY,
      limitDt: '20261210',
      cleardKbn: '1',
      uncleardAmtMrg: '0',
      positionRefundAmt: '',
    };
    const { wrapper } = await openBody(AdditionalDepositDetail, {
      value: { ...IQH10, marginInsufficientDetailList: [ENTRY, second] },
    });
    // Each entry yields five rows in a fixed order. An amount of '0' is shown as '0円', whereas an
    // absent one shows '--', so zero must not be treated as missing.
    expect(shownRows(wrapper)).toEqual([
      ['期日', '2026/12/04'],
      ['発生日', '2026/12/01'],
      ['状況', '未解消'],
      ['未解消金額', '123,456円'],
      ['未解消返済額', '617,280円'],
      ['期日', '2026/12/10'],
      ['発生日', '2026/12/01'],
      ['状況', '解消'],
      ['未解消金額', '0円'],
      ['未解消返済額', '--'],
    ]);
  });

  // The amounts disappear for different reasons: the batch code '4' suppresses good values, while
  // '1,000' and 'x' cannot be read as numbers even though no batch is running.
  it.each([
    ['while the night batch runs', { nightBatchFlg: '4', marginInsufficientDetailList: [ENTRY] }],
    [
      'for amounts that are no numbers',
      { marginInsufficientDetailList: [{ ...ENTRY, uncleardAmtMrg: '1,000', positionRefundAmt: 'x' }] },
    ],
  ])('shows no amounts %s', async (_name, answer) => {
    const { wrapper } = await openBody(AdditionalDepositDetail, { value: answer });
    // Skips due date, arising date and state, leaving the two amount rows.
    expect(shownRows(wrapper).slice(3)).toEqual([
      ['未解消金額', '--'],
      ['未解消返済額', '--'],
    ]);
  });

  it('shows only the due date, the arising date and the state in the other bodies', async () => {
    const { wrapper } = await openBody(AdditionalCollateralDetail, {
      value: { marginInsufficientDetailList: [{ ...ENTRY, adminKbn: '2', cleardKbn: '7' }] },
    });
    // The code '7' is neither cleared nor uncleared, so the state falls back to '--'. Three rows
    // in total also prove that no amount rows follow.
    expect(shownRows(wrapper)).toEqual([
      ['期日', '2026/12/04'],
      ['発生日', '2026/12/01'],
      ['状況', '--'],
    ]);
  });

  it.each([
    ['no entries', { value: { nightBatchFlg: '0' } }],
    ['a failed read', { reject: { state: 'E10' } }],
  ])('tells there is nothing to show after %s, and its links still work', async (_name, answer) => {
    const { host, wrapper } = await openBody(InsufficientDetail, answer);
    // An empty answer and a failed read look the same to the customer.
    expect(wrapper.find('.list-container').text()).toBe('該当する情報はありません。');
    await tapLink(wrapper, 'link3');
    expect(eventsOf(host, 'openBrowser')).toEqual(urls('URL_REGULATION_DETAILS_CONT01'));
  });

  it('logs only the error code of a failed read', async () => {
    await openBody(InsufficientDetail, { reject: { state: 'E10', payload: { adminKbn: '3' } } });
    expect(vi.mocked(console.log).mock.calls).toContainEqual(['shortfall detail failed', 'E10']);
  });

  it('opens its links while the read is still on its way, once per tap window', async () => {
    const { host, wrapper } = await openBody(AdditionalDepositDetail, { value: IQH10, delay: 200 });
    // Nothing is claimed while the read is pending: the notice about missing entries must not
    // appear before the answer does.
    expect(wrapper.find('.list-container').text()).toBe('');
    await tapLink(wrapper, 'link4');
    // Taps again without moving the clock, so the page opens once for both taps. The next tap
    // moves on first and opens it a second time.
    await tapLink(wrapper, 'link4', false);
    expect(eventsOf(host, 'openBrowser')).toEqual(urls('URL_CALL_CENTRE'));
    await tapLink(wrapper, 'link4');
    expect(eventsOf(host, 'openBrowser')).toEqual(urls('URL_CALL_CENTRE', 'URL_CALL_CENTRE'));
  });
});

describe('shortfallRowsFrom', () => {
  // Just the exact code '4' among these sets the flag; ' 4' with a leading blank does not.
  it.each([
    ['4', true],
    ['0', false],
    ['', false],
    [undefined, false],
    [' 4', false],
  ])('night batch code %j sets the flag: %s', (nightBatchFlg, expected) => {
    expect(shortfallRowsFrom({ nightBatchFlg }, true).nightBatchFlag).toBe(expected);
  });

  // The ids are texts counted from the position in the answer, so they say nothing about the entry
  // itself. The third entry has a single field and must still get its row.
  it('numbers the rows from "0" in the answer order and copies every field unchanged', () => {
    const second = { ...ENTRY, limitDt: '20261205' };
    const third = { adminKbn: '1' };
    const { detailList } = shortfallRowsFrom({ marginInsufficientDetailList: [ENTRY, second, third] }, false);
    expect(detailList).toEqual([
      { ...ENTRY, id: '0' },
      { ...second, id: '1' },
      { ...third, id: '2' },
    ]);
  });

  // A missing answer, a missing list, null and an empty list all have to end in an empty array,
  // never in an error.
  it.each([{}, { marginInsufficientDetailList: null }, { marginInsufficientDetailList: [] }, undefined])(
    'gives no rows for %j',
    (answer) => {
      expect(shortfallRowsFrom(answer, true)).toEqual({ nightBatchFlag: false, detailList: [] });
    },
  );

  it('leaves both amounts out while the night batch runs, and every other field as it came', () => {
    const { detailList } = shortfallRowsFrom(
      { nightBatchFlg: '4', marginInsufficientDetailList: [ENTRY] },
      true,
    );
    expect(detailList).toEqual([{ ...ENTRY, id: '0' }]);
  });

  // An empty or missing amount leaves its property out, while unreadable text gives a decimal that
  // is NaN. The 22-digit amount exceeds what a plain number holds exactly, so turning it into one
  // on the way would change its digits.
  it.each([
    [{ uncleardAmtMrg: '0', positionRefundAmt: '1234567890123456789012' }, '0', '1234567890123456789012'],
    [{ uncleardAmtMrg: '', positionRefundAmt: '5' }, undefined, '5'],
    [{ uncleardAmtMrg: '5', positionRefundAmt: undefined }, '5', undefined],
    [{ uncleardAmtMrg: '1,000', positionRefundAmt: 'abc' }, 'NaN', 'NaN'],
  ])('turns the amounts of %j into decimals each on its own', (amounts, amount, repay) => {
    const [row] = shortfallRowsFrom(
      { nightBatchFlg: '0', marginInsufficientDetailList: [{ ...ENTRY, ...amounts }] },
      true,
    ).detailList;
    expect(row.unresolvedAmount?.toFixed()).toBe(amount);
    expect(row.unresolvedAmountRepay?.toFixed()).toBe(repay);
    // Asks for the property itself, because the optional calls above give undefined for an absent
    // property and for one set to undefined alike.
    expect('unresolvedAmount' in row).toBe(amount !== undefined);
    expect('unresolvedAmountRepay' in row).toBe(repay !== undefined);
  });

  it('adds no amounts in the bodies that do not show them', () => {
    // The second argument is false here, so the amounts stay out although the entry has both and
    // no batch is running.
    const [row] = shortfallRowsFrom({ marginInsufficientDetailList: [ENTRY] }, false).detailList;
    expect(row).toEqual({ ...ENTRY, id: '0' });
  });
});

describe('explanationLines', () => {
  // Tests for the presence of the link property rather than its value, since the first link has
  // index 0 and would count as false.
  const linksOf = (lines: ExplanationPart[][]) =>
    lines.flat().flatMap((part) => ('link' in part ? [part.link] : []));
  // Puts the cut text together again, with labels in place of links and breaks between lines.
  // Comparing the result with the finished message shows that cutting lost, doubled or moved
  // nothing.
  const textOf = (lines: ExplanationPart[][], links: string[]) =>
    lines
      .map((line) => line.map((part) => ('link' in part ? links[part.link] : part.text)).join(''))
      .join('<br>');

  it.each([
    ['additional deposit', additionalDepositBody, [0, 1, 2, 3, 4]],
    ['insufficient', insufficientBody, [0, 1, 2, 3, 4]],
    ['additional collateral', additionalCollateralBody, [0, 1, 2, 3]],
  ])('sets every link of the %s body once, in order, into its explanation', (_name, body, expected) => {
    const lines = explanationLines(body.explanation, body.links.length);
    expect(linksOf(lines)).toEqual(expected);
    const labels = body.links.map((link) => link.label);
    expect(textOf(lines, labels)).toBe(message(body.explanation, ...labels));
  });

  it('cuts the text at its line breaks and keeps the empty lines', () => {
    const lines = explanationLines('M9029', 4);
    // Link numbers count from 0, so 2 is the third of the four links. The text around a link stays
    // in separate parts, in reading order.
    expect(lines.at(-3)).toEqual([
      { text: 'ご不明な点は、' },
      { link: 2 },
      { text: 'までお問い合わせください。' },
    ]);
    // A blank line must survive as an empty array; dropping it would close the gap between the
    // paragraphs.
    expect(lines.at(-2)).toEqual([]);
    expect(lines.at(-1)).toEqual([{ text: '※' }, { link: 3 }, { text: 'をご覧ください。' }]);
  });
});
