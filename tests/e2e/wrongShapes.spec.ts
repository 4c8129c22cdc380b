/*
 * Runs one test over a table of screens, each opened with a malformed answer or saved state, and
 * compares the texts found by a selector with what should still be shown. Several cases put valid
 * samples beside the broken value, so the good rows prove that the rest of the data survived. A
 * second check reads the console for failures that the page only reports there.
 */
import { describe, expect, it } from 'vitest';
import { useLayerBrowser, type OpenOptions } from '@support/browser';
import {
  IQH34_SAMPLE,
  IQH38_TROUBLE_SAMPLE,
  IQH54_SAMPLE,
  IQH64_SAMPLE,
  LOGIN_SESSION_SAMPLE,
} from '@support/gatewaySamples';

// The answers and saved states of the wrong shape that left screens blank in the browser: each screen
// shows what it has, and nothing fails on the way.
const browser = useLayerBrowser();

const SESSION = { indiviCorpKbn: '1', branchCD: '101', accountCD: '123456' };
const HISTORY_ANSWERS = {
  'sessionInfo:': { value: SESSION },
  'gwHttpDao:IQH64': { value: IQH64_SAMPLE },
};

/**
 * Each tuple holds the name, the route, the open options, a selector and the texts of all its
 * matches in document order. The list is exact: one null ahead of two banks must give two buttons,
 * not three, and a bank list that is a single record must leave only the prompt.
 */
const cases: Array<[string, string, OpenOptions, string, string[]]> = [
  [
    'an inquiry whose question is a number',
    '#/helpqanda/help-q-and-a/detail',
    {
      sessionStorage: {
        vuex: JSON.stringify({ qandaMod: { questionId: 'Q2', openAddQuestion: false, addQuestionText: '' } }),
      },
      answers: {
        'gwHttpDao:IQH38': { value: { inquiries: { ...IQH38_TROUBLE_SAMPLE, spQuestionQuestion: 5 } } },
      },
    },
    '.q-and-a--answer p',
    ['再インストールしてください。'],
  ],
  [
    'banks with a null row',
    '#/depositwithdrawal/tovana-deposit/choose-bank',
    { answers: { 'gwHttpDao:IQH34': { value: { list: [null, ...IQH34_SAMPLE.list.slice(0, 2)] } } } },
    '.tovana-bank-choice button',
    ['A銀行', 'B銀行'],
  ],
  [
    'banks as a record',
    '#/depositwithdrawal/tovana-deposit/choose-bank',
    { answers: { 'gwHttpDao:IQH34': { value: { list: IQH34_SAMPLE.list[0] } } } },
    '.tovana-bank-choice',
    ['金融機関を選択してください'],
  ],
  [
    'margin deposits due with a null row',
    '#/login/notification/margin',
    {
      answers: {
        'sessionInfo:': {
          value: {
            ...LOGIN_SESSION_SAMPLE,
            margindDepositInfoList: [null, ...LOGIN_SESSION_SAMPLE.margindDepositInfoList],
          },
        },
      },
    },
    '.login-notice--figures dd',
    ['2026/12/28', '1,200,000', '60,000', '1,260,000'],
  ],
  [
    'a withdrawal whose bank name is a record',
    '#/depositwithdrawal/deposit-withdrawal-top/inquiry',
    {
      answers: {
        ...HISTORY_ANSWERS,
        'gwHttpDao:IQH54': {
          value: { valueList: [{ ...IQH54_SAMPLE.valueList[0], bankName: { name: 'x' } }] },
        },
      },
    },
    '.history-row dd',
    ['2026/12/25 09:00', '50,000円', '東京営業部', '2026/12/28'],
  ],
  [
    'a saved history of null, numbers, texts and lists',
    '#/depositwithdrawal/deposit-withdrawal-top/inquiry',
    {
      sessionStorage: {
        vuex: JSON.stringify({ depositAndWithdrawalMod: { list: [null, 1, 'x', [], {}], tab: 'inquiry' } }),
      },
      answers: { ...HISTORY_ANSWERS, 'gwHttpDao:IQH54': { value: IQH54_SAMPLE } },
    },
    '.history-row--content',
    ['Rusova振替入金', '出金', 'Tovana入金'],
  ],
];

describe('answers and saved states of the wrong shape', () => {
  it.each(cases)('%s: the screen shows what it has', async (_name, route, options, selector, shown) => {
    const { page, consoleLines } = await browser.open(route, options);
    // allInnerTexts does not wait for elements and can give an empty list at first, so it is
    // polled.
    await expect.poll(() => page.locator(selector).allInnerTexts()).toEqual(shown);
    // Lines logged shortly after the texts appear still count. The filter ignores case and matches
    // anywhere in a line; uncaught errors do not depend on it, since the page listener in open
    // throws them.
    await page.waitForTimeout(200);
    // the built page reports a failed render on the console instead of throwing
    expect(consoleLines.filter((line) => /error|is not|cannot/i.test(line))).toEqual([]);
  });
});
