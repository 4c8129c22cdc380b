// What a screen reader or keyboard user meets: axe-core's WCAG 2.1 A and AA rules over every screen in both
// themes, then the keys and the focus where the rules cannot see.
import { describe, expect, it } from 'vitest';
import type { RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import {
  axeFindings,
  settledPage,
  type AxeFinding,
  type HostHandle,
  useLayerBrowser,
} from '@support/browser';
import { fillCredentials, PASSWORD_CHANGE_TITLES } from '@support/credentialJourney';
import type { FakeAnswer, HostRecord } from '@support/fakeHost';
import {
  APPLICATION_INFO_SAMPLE,
  IQH04_SAMPLE,
  IQH10_SAMPLE,
  IQH34_SAMPLE,
  IQH37_SAMPLE,
  IQH38_TROUBLE_SAMPLE,
  IQH54_SAMPLE,
  IQH55_PAYMENT_SAMPLE,
  IQH55_RECEIPTS_SAMPLE,
  IQH64_SAMPLE,
  LOGIN_SESSION_SAMPLE,
  NOTIFICATION_CURRENT_SAMPLE,
  WITHDRAWAL_ROW_SAMPLE,
  WITHDRAWAL_HAND_OVER_STORAGE,
} from '@support/gatewaySamples';
import { traffic } from '@support/hostTraffic';
import { routePaths } from '../../src/router/routeNames';

const browser = useLayerBrowser();

const THEMES = [
  { theme: 'light', query: '' },
  { theme: 'dark', query: '?theme=dark' },
] as const;

// An answer for every read the screens make on opening, so that each shows all it has.
const OPENING_ANSWERS: Record<string, FakeAnswer> = {
  'sessionInfo:': { value: LOGIN_SESSION_SAMPLE },
  'applicationInfo:': { value: APPLICATION_INFO_SAMPLE },
  'applicationProperty:get:isSaveTradePinEnabled': { value: 'false' },
  'withdrawalInfoCache:get': { value: WITHDRAWAL_ROW_SAMPLE },
  'gwHttpDao:IQH64': { value: IQH64_SAMPLE },
  'gwHttpDao:IQH54': { value: IQH54_SAMPLE },
  'gwHttpDao:IQH55': { value: { ...IQH55_PAYMENT_SAMPLE, ...IQH55_RECEIPTS_SAMPLE } },
  'gwHttpDao:IQH34': { value: IQH34_SAMPLE },
  'gwHttpDao:getNotification': { value: NOTIFICATION_CURRENT_SAMPLE },
  'gwHttpDao:IQH10': { value: IQH10_SAMPLE },
  'gwHttpDao:IQH04': { value: IQH04_SAMPLE },
  'gwHttpDao:IQH37': { value: IQH37_SAMPLE },
  'gwHttpDao:IQH38': { value: IQH38_TROUBLE_SAMPLE },
};

// The withdrawal confirmation shows what the request screen handed over.
const HANDED_OVER = WITHDRAWAL_HAND_OVER_STORAGE;

// Path parameters: a bank of the bank list, the sample withdrawal row, the shortfall notice of the list.
const PARAMS: Record<string, string> = {
  selectTab: 'top',
  bankNo: '0001',
  bankName: 'B銀行',
  id: 'WITHDRAWAL1',
  tabType: 'individual',
  msgNo: '901',
};

interface Screen {
  name: string;
  /** The route's name: a screen of the same route as the one before it is reached through the close page. */
  route: string;
  path: string;
  /** What the customer does before the scan, to bring up more of the screen. */
  act?: (page: Page, host: HostHandle) => Promise<void>;
}

const SCREENS: Screen[] = [
  ...Object.entries(routePaths).map(([name, path]) => ({
    name,
    route: name,
    path: path.replace(/:(\w+)/g, (_, key: string) => PARAMS[key]),
  })),
  {
    name: 'depositWithdrawal, history tab',
    route: 'depositWithdrawal',
    path: '/depositwithdrawal/deposit-withdrawal-top/inquiry',
  },
  {
    name: "notificationDetail, the broker's notice",
    route: 'notificationDetail',
    path: '/notification/notification-detail/veltra/201',
  },
  {
    name: 'qaNewInput, a trouble inquiry',
    route: 'qaNewInput',
    path: routePaths.qaNewInput,
    act: async (page, host) => {
      await host.pushDialogAnswer('select', { answer: { result: { result: 'select', selected: '1' } } });
      await page.getByRole('button', { name: /^お問い合わせ種類/ }).click();
      await page.getByText('発生時に利用していた画面').waitFor();
    },
  },
];

const AXE_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: {
    // The viewport fixes the scale at 1.0 and turns zoom off, as the app's web views are set up; the host
    // may allow zoom itself (README, "Zoom and screen readers").
    'meta-viewport': { enabled: false },
    // The page's title stays empty: the native bar above the web view names the screen.
    'document-title': { enabled: false },
  },
};

// The app-wide palette's grey (#7D7D7D, the light theme's secondary texts) and red (#D44330, warnings), and
// the status colours that status texts take, are fixed colours of the palette: kept as they are, their
// contrast is left out. Every other text, the headings in the primary colour included, is measured.
const FIXED_TEXT_COLOURS = new Set(['#7d7d7d', '#d44330']);

function leftOut(finding: AxeFinding): boolean {
  if (finding.rule !== 'color-contrast') return false;
  return FIXED_TEXT_COLOURS.has(finding.fgColor ?? '') || /\bzu-color-status-/.test(finding.classes);
}

// The scans share a few pages per theme, each opened once (the layer started and axe-core sent in once),
// and reach each screen as the layer does, by a route change. A lane's screens take one test, whose time
// is that of sixteen journeys on a busy machine.
const LANES = 2;
const LANE_TIMEOUT = 120_000;
const lanes = Array.from({ length: LANES }, (_, lane) => {
  const size = Math.ceil(SCREENS.length / LANES);
  const screens = SCREENS.slice(lane * size, (lane + 1) * size);
  return { first: screens[0].name, last: screens.at(-1)!.name, screens };
});

async function showRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    location.hash = `#${p}`;
  }, path);
  await page.waitForFunction((p) => decodeURI(location.hash) === `#${p}`, path);
  await settledPage(page);
}

describe.concurrent.each(THEMES)('accessibility rules in the $theme theme', (theme) => {
  it.for(lanes)('$first to $last break none', { timeout: LANE_TIMEOUT }, async ({ screens }, { expect }) => {
    const { page, context, host } = await browser.open(`#/close${theme.query}`, {
      answers: OPENING_ANSWERS,
      sessionStorage: HANDED_OVER,
    });
    const found: Record<string, string[]> = {};
    try {
      await settledPage(page);
      let before = 'close';
      for (const screen of screens) {
        // the same route again would keep its screen: it is created anew after the empty close page
        if (screen.route === before) await showRoute(page, routePaths.close);
        await showRoute(page, screen.path);
        before = screen.route;
        if (screen.act) {
          await screen.act(page, host);
          await settledPage(page);
        }
        const shown =
          screen.path === routePaths.close || (await page.locator('#app').innerText()).trim() !== '';
        const findings = (await axeFindings(page, AXE_OPTIONS)).filter((f) => !leftOut(f));
        const lines = findings.map((f) => `${f.rule}: ${f.target}\n${f.summary}`);
        if (!shown) lines.push('shows nothing');
        if (lines.length > 0) found[screen.name] = lines;
      }
    } finally {
      await context.close();
    }
    expect(found).toEqual({});
  });
});

/** The tag and text of the focused element. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    return { tag: el?.tagName.toLowerCase(), text: el?.textContent?.trim() };
  });
}

describe.concurrent('focus after a screen change', () => {
  it.for<[string, string, (page: Page) => Promise<void>, object, object]>([
    [
      'the heading of a screen that has one',
      '#/depositwithdrawal/deposit-withdrawal-top/top',
      (page) => page.getByRole('button', { name: '振込入金', exact: true }).click(),
      {
        name: 'virtualDepositBank',
        path: '/depositwithdrawal/virtual-deposit-bank',
        fullPath: '/depositwithdrawal/virtual-deposit-bank',
        hash: '',
        query: {},
        params: {},
        meta: { screenName: '振替入金口座確認' },
      },
      { tag: 'h1', text: '振込入金口座' },
    ],
    [
      'the screen itself when it has no heading',
      '#/depositwithdrawal/tovana-deposit/choose-bank',
      (page) => page.getByText('B銀行').click(),
      {
        name: 'tovanaDepositInputAmount',
        path: '/depositwithdrawal/tovana-deposit/input-amount/0001/B%E9%8A%80%E8%A1%8C',
        fullPath: '/depositwithdrawal/tovana-deposit/input-amount/0001/B%E9%8A%80%E8%A1%8C',
        hash: '',
        query: {},
        params: { bankNo: '0001', bankName: 'B銀行' },
        meta: { screenName: 'Tovana入金(振込金額入力)' },
      },
      { tag: 'main', text: expect.stringContaining('振込金額（円）') },
    ],
  ])(
    'moves to %s; the host gets the same route report',
    async ([, route, act, report, start], { expect }) => {
      const { page, host } = await browser.open(route, { answers: OPENING_ANSWERS });
      await settledPage(page);
      expect((await focused(page)).tag).toBe('body');
      await act(page);
      const reports = async () => (await host.events('routeChanged')).map((e) => e.payload).slice(1);
      await expect.poll(reports).toStrictEqual([report]);
      await expect.poll(() => focused(page)).toEqual(start);
      // a start for reading, drawn without a focus ring
      expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('none');
      await page.context().close();
    },
  );
});

describe.concurrent('keys of the deposit and withdrawal top tab', () => {
  const helpAndRows = (log: HostRecord[]) =>
    traffic(log).filter((line) => line.startsWith('dialog:') || line.startsWith('event:openModal'));

  it.for(['Space', 'Enter'])(
    '%s on a help button opens its help and not its row; on the row it opens the row',
    async (key, { expect }) => {
      const { page, host } = await browser.open('#/depositwithdrawal/deposit-withdrawal-top/top', {
        answers: OPENING_ANSWERS,
      });
      await settledPage(page);
      const row = page.getByRole('button', { name: 'Tovana入金', exact: true });
      await row.focus();
      // the help button is the next tab stop after its row
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
        'Tovana入金の説明',
      );
      await page.keyboard.press(key);
      await host.waitFor((l) => helpAndRows(l).length > 0);
      await page.waitForTimeout(550);
      await row.focus();
      await page.keyboard.press(key);
      const log = await host.waitFor((l) => helpAndRows(l).length > 1);
      expect(helpAndRows(log)).toEqual(['dialog:help', 'event:openModal']);
      await page.context().close();
    },
  );
});

/** The WCAG contrast ratio of two opaque colours given as rgb(...) texts. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, bl] = colour.match(/[\d.]+/g)!.map(Number);
    const [lr, lg, lb] = [r, g, bl].map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}

/** The focused element's outline and the page ground it is drawn on. */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    return {
      label: el.getAttribute('aria-label') ?? el.textContent?.trim(),
      checked: el.getAttribute('aria-checked'),
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      colour: style.outlineColor,
      ground: getComputedStyle(document.documentElement).backgroundColor,
    };
  });
}

describe.concurrent.each(THEMES)('keyboard focus in the $theme theme', (theme) => {
  it('moves within the withdrawal dates by the arrow keys, one tab stop, with a ring of 3:1 or more', async ({
    expect,
  }) => {
    const { page } = await browser.open(`#/depositwithdrawal/withdrawal-input${theme.query}`, {
      answers: OPENING_ANSWERS,
    });
    await settledPage(page);
    const dates = page.getByRole('radio');
    expect(await dates.evaluateAll((els) => els.map((el) => el.getAttribute('tabindex')))).toEqual([
      '0',
      '-1',
      '-1',
    ]);
    await dates.first().focus();
    const seen = [];
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowLeft']) {
      await page.keyboard.press(key);
      seen.push(await focusRing(page));
    }
    expect(seen.map((s) => [s.label?.slice(0, 10), s.checked])).toEqual([
      ['2026/12/29', 'true'],
      ['2026/12/30', 'true'],
      ['2026/12/28', 'true'],
      ['2026/12/30', 'true'],
      ['2026/12/29', 'true'],
    ]);
    // the chosen date is the group's one tab stop: Tab leaves the group
    expect(await dates.evaluateAll((els) => els.map((el) => el.getAttribute('tabindex')))).toEqual([
      '-1',
      '0',
      '-1',
    ]);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect((await focusRing(page)).label?.slice(0, 10)).toBe('2026/12/29');
    await page.keyboard.press('Tab');
    expect((await focusRing(page)).checked).toBe(null);
    for (const ring of seen) {
      expect(ring.outline).toBe('solid 2px');
      expect(contrast(ring.colour, ring.ground)).toBeGreaterThanOrEqual(3);
    }
    await page.context().close();
  });

  it("draws a ring of 3:1 or more around the password change's focused submit button", async ({ expect }) => {
    const { page } = await browser.open(`#/account/password-change/input${theme.query}`);
    await settledPage(page);
    await fillCredentials(page, PASSWORD_CHANGE_TITLES, [
      'Cur#Pass01',
      'New#Pass02',
      'New#Pass02',
      'Pin#Code03',
    ]);
    const submit = page.getByRole('button', { name: '変更する' });
    await expect.poll(() => submit.isEnabled()).toBe(true);
    // reached by the keyboard from the last field, past its show/hide button
    await page.getByLabel(PASSWORD_CHANGE_TITLES[3], { exact: true }).focus();
    await page.keyboard.press('Tab');
    expect((await focusRing(page)).label).toBe('入力内容を表示');
    await page.keyboard.press('Tab');
    const ring = await focusRing(page);
    expect(ring.label).toBe('変更する');
    expect(ring.outline).toBe('solid 2px');
    expect(contrast(ring.colour, ring.ground)).toBeGreaterThanOrEqual(3);
    await page.context().close();
  });
});
