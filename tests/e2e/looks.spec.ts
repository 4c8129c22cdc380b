// What the customer sees: sizes, colours and positions in both themes, with a screenshot of each screen.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PHONE, useLayerBrowser, type OpenOptions } from '@support/browser';
import type { FakeAnswer } from '@support/fakeHost';
import {
  IQH38_TROUBLE_SAMPLE,
  IQH54_SAMPLE,
  IQH55_PAYMENT_SAMPLE,
  IQH64_SAMPLE,
  LOGIN_SESSION_SAMPLE,
  NOTIFICATION_CURRENT_SAMPLE,
  SESSION_SAMPLE,
  WITHDRAWAL_ROW_SAMPLE,
  WITHDRAWAL_HAND_OVER_STORAGE,
} from '@support/gatewaySamples';
import { routePaths } from '../../src/router/routeNames';

/**
 * Resolved from this file's own directory, so the folder stays the same whatever directory the
 * tests are started from.
 */
const SHOTS = resolve(import.meta.dirname, '../../test-results/looks');
/**
 * The lower edge of the viewport in CSS pixels, the same unit and origin that
 * getBoundingClientRect uses. A layout that fills the screen has to end exactly here.
 */
const BOTTOM = PHONE.viewport.height;

/**
 * The background is compared as a string with what getComputedStyle returns, so it has to keep the
 * browser's own form with a space after each comma; '#121212' would not match 'rgb(18, 18, 18)'.
 */
const THEMES = [
  { theme: 'light', query: '', background: 'rgb(255, 255, 255)' },
  { theme: 'dark', query: '?theme=dark', background: 'rgb(18, 18, 18)' },
] as const;
type Theme = (typeof THEMES)[number];

// More deposit results than the screen holds, so that the last card has to be scrolled to.
const IQH54_LONG = {
  ...IQH54_SAMPLE,
  changeInStsList: Array.from({ length: 6 }, (_, i) => ({
    ...IQH54_SAMPLE.changeInStsList[0],
    inCashReqDtTm: `202612${String(10 + i)}120000`,
  })),
};

/**
 * `satisfies` checks the shape of the entries but keeps their keys as literal types, so a misspelt
 * screen name in a test fails to compile. The answers belong to one screen at a time, which lets
 * the same key, such as 'sessionInfo:', carry different samples.
 */
const SCREENS = {
  top: {
    route: '#/depositwithdrawal/deposit-withdrawal-top/top',
    answers: {
      'sessionInfo:': { value: SESSION_SAMPLE },
      'gwHttpDao:IQH64': { value: IQH64_SAMPLE },
      'gwHttpDao:IQH54': { value: IQH54_LONG },
    },
  },
  withdrawalInput: {
    route: '#/depositwithdrawal/withdrawal-input',
    answers: {
      'sessionInfo:': { value: SESSION_SAMPLE },
      'gwHttpDao:IQH64': { value: IQH64_SAMPLE },
      'gwHttpDao:IQH55': { value: IQH55_PAYMENT_SAMPLE },
    },
  },
  tovanaInput: { route: '#/depositwithdrawal/tovana-deposit/input-amount/0005/B銀行', answers: {} },
  transferInput: { route: '#/depositwithdrawal/transfer-deposit-input', answers: {} },
  withdrawalConfirm: {
    route: '#/depositwithdrawal/withdrawal-confirm/',
    answers: { 'applicationProperty:get:isSaveTradePinEnabled': { value: 'false' } },
    sessionStorage: WITHDRAWAL_HAND_OVER_STORAGE,
  },
  cancelConfirm: {
    route: '#/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL1',
    answers: {
      'withdrawalInfoCache:get': { value: WITHDRAWAL_ROW_SAMPLE },
      'applicationProperty:get:isSaveTradePinEnabled': { value: 'false' },
      'sessionInfo:': { value: SESSION_SAMPLE },
    },
  },
  loginConfirm: {
    route: '#/login/pre-contract-doc/confirm',
    answers: { 'sessionInfo:': { value: LOGIN_SESSION_SAMPLE } },
  },
  notificationList: {
    route: '#/notification/notification-inquiry',
    answers: { 'gwHttpDao:getNotification': { value: NOTIFICATION_CURRENT_SAMPLE } },
  },
  qaDetail: {
    route: '#/helpqanda/help-q-and-a/detail',
    answers: {
      'gwHttpDao:IQH38': {
        value: {
          inquiries: {
            ...IQH38_TROUBLE_SAMPLE,
            // long enough to wrap on the phone
            spQuestionAddScreen: '入出金TOPから出金依頼へ進み、金額を入力して確認画面へ進んだところ',
          },
        },
      },
    },
    sessionStorage: {
      vuex: JSON.stringify({ qandaMod: { questionId: 'Q2', openAddQuestion: false, addQuestionText: '' } }),
    },
  },
  comments: { route: '#/comments/request-for-comments/input', answers: {} },
  passwordChange: { route: '#/account/password-change/input', answers: {} },
} satisfies Record<string, { route: string; answers: Record<string, FakeAnswer>; sessionStorage?: object }>;
type ScreenName = keyof typeof SCREENS;

/**
 * With `recursive`, missing parent folders are created and a folder left by an earlier run raises
 * no error.
 */
const browser = useLayerBrowser({ before: () => mkdirSync(SHOTS, { recursive: true }) });

/** Opens a route in a theme and waits until the root view has applied it. */
async function openThemed(route: string, theme: Theme, options: OpenOptions = {}): Promise<Page> {
  // The query goes behind the hash route and so becomes part of the fragment:
  // '#/comments/request-for-comments/input' turns into
  // '#/comments/request-for-comments/input?theme=dark'. A route passed in must therefore not bring
  // a query of its own.
  const { page } = await browser.open(`${route}${theme.query}`, options);
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-theme'));
  return page;
}

/**
 * Looks up the route, answers and storage of a screen, opens it through openThemed and returns
 * once the `ready` text is visible. That text should depend on the data the test measures, or the
 * measuring may start too early. The caller closes the page's context.
 */
async function openScreen(name: ScreenName, theme: Theme, ready: string): Promise<Page> {
  // The wider type lets `sessionStorage` be read from entries that do not declare it; on the plain
  // union of the entry types that access would not compile.
  const screen: { route: string; answers: Record<string, FakeAnswer>; sessionStorage?: object } =
    SCREENS[name];
  const page = await openThemed(screen.route, theme, {
    answers: screen.answers,
    sessionStorage: screen.sessionStorage as Record<string, string> | undefined,
  });
  // The text may occur more than once on a screen, and waitFor on a locator with several matches
  // throws, hence first().
  await page.getByText(ready).first().waitFor();
  return page;
}

/**
 * The theme is part of the file name, so the light and dark runs do not overwrite each other.
 * Names have to differ between tests for the same reason. The picture shows the viewport at its
 * current scroll position, not the full page.
 */
function shoot(page: Page, name: string, theme: Theme): Promise<Buffer> {
  return page.screenshot({ path: `${SHOTS}/${name}-${theme.theme}.png` });
}

/**
 * The points on the rim of a 44x44 px area around the element's centre (and the centre) where a tap
 * would miss it, with the element scrolled to the middle of the screen so that every point is on it.
 */
function missedTaps(target: Locator): Promise<string[]> {
  // Scrolling, measuring and hit testing happen in one call inside the page, so the coordinates
  // still fit the layout when they are tested.
  return target.evaluate((el) => {
    el.scrollIntoView({ block: 'center' });
    const box = el.getBoundingClientRect();
    // Viewport coordinates, as elementFromPoint expects them. They have to be read after the
    // scroll, which moves the box.
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const missed: string[] = [];
    // Half of 44 is 22, so 21 stays one pixel inside the rim. The two loops give nine points. On a
    // button drawn 32 px high the edge is 16 px from the centre, so the points at 21 hit it only
    // if its tap area reaches beyond the drawing. A point outside the viewport yields null, which
    // `contains` answers with false, so it counts as missed.
    for (const dx of [-21, 0, 21])
      for (const dy of [-21, 0, 21])
        if (!el.contains(document.elementFromPoint(x + dx, y + dy))) missed.push(`${dx},${dy}`);
    return missed;
  });
}

/**
 * Measures the element's own box, which a tap area made with an overflowing child or
 * pseudo-element does not enlarge. Rounding takes out subpixel differences: 31.98 counts as 32.
 */
function drawnSize(target: Locator): Promise<{ width: number; height: number }> {
  return target.evaluate((el) => {
    const { width, height } = el.getBoundingClientRect();
    return { width: Math.round(width), height: Math.round(height) };
  });
}

/** The tab panel's box and, scrolled to its end, the last history card's box. */
function panelAndLastCard(page: Page) {
  // Leaves the scroller at its end, and callers rely on that: a screenshot taken afterwards shows
  // the last card.
  return page.evaluate(() => {
    const panel = document.querySelector('.deposit-withdrawal--panels')!;
    const scroller = panel.querySelector('.q-panel')!;
    // The tab panel is measured at scroll position 0, before the jump to the end, so that neither
    // an earlier call nor the scroll below can shift its box.
    scroller.scrollTop = 0;
    const tabPanelBottom = document.querySelector('[role="tabpanel"]')!.getBoundingClientRect().bottom;
    // scrollHeight is more than the largest possible scroll position; the browser clamps it, which
    // lands exactly at the end.
    scroller.scrollTop = scroller.scrollHeight;
    const cards = document.querySelectorAll('.history-row');
    // Without any card the index is -1 and `last` is undefined. `box`, `hit` and `lastCard` then
    // stay undefined as well, so the function also works on the tab that shows no history.
    const last = cards[cards.length - 1];
    const box = last?.getBoundingClientRect();
    // Tests a point 2 px above the card's lower edge, the part that a bar at the foot of the
    // screen would cover first. A card can be inside the viewport by its coordinates and still lie
    // under something else.
    const hit = box && document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
    return {
      tabBarBottom: document.querySelector('.deposit-withdrawal--tabs')!.getBoundingClientRect().bottom,
      panelBottom: panel.getBoundingClientRect().bottom,
      scrollerBottom: scroller.getBoundingClientRect().bottom,
      tabPanelBottom,
      lastCard: box && { top: box.top, bottom: box.bottom, reached: last.contains(hit ?? null) },
    };
  });
}

describe.each(THEMES)('in the $theme theme', (theme) => {
  it('fills the screen with the top and history tabs, and lets the last history card be reached', async () => {
    const page = await openScreen('top', theme, '1,230,000');
    // Here only the tab panel counts; the card values are used after the switch to the history
    // tab.
    expect((await panelAndLastCard(page)).tabPanelBottom).toBe(BOTTOM);
    await shoot(page, 'D010-top', theme);

    await page.getByRole('tab', { name: '入出金照会' }).click();
    // count() reads once without waiting, so it is polled until the tab switch has drawn the rows.
    // The number depends on the samples, including the six entries of IQH54_LONG.
    await expect.poll(() => page.locator('.history-row').count()).toBe(8);
    const history = await panelAndLastCard(page);
    // Taken before the assertions, so a failing layout still leaves its picture.
    await shoot(page, 'D010-history-end', theme);
    expect(history.panelBottom).toBe(BOTTOM);
    expect(history.scrollerBottom).toBe(BOTTOM);
    expect(history.tabPanelBottom).toBe(BOTTOM);
    // Fixes that a last card exists and can be hit; its coordinates are checked by the next two
    // lines.
    expect(history.lastCard).toEqual({ top: expect.any(Number), bottom: expect.any(Number), reached: true });
    // Together with the next line this puts the whole card between the tab bar and the lower
    // screen edge. A card taller than that space would fail one of the two.
    expect(history.lastCard!.top).toBeGreaterThanOrEqual(history.tabBarBottom);
    expect(history.lastCard!.bottom).toBeLessThanOrEqual(BOTTOM);
    await page.context().close();
  });

  it.each<[ScreenName, string, string]>([
    ['top', 'D010', '1,230,000'],
    ['withdrawalInput', 'D050', '出金利用規約'],
    ['transferInput', 'D040', 'ビリングシステム株式会社'],
  ])('answers a tap 21 px around each small tap target on %s (%s)', async (name, code, ready) => {
    const page = await openScreen(name, theme, ready);
    await shoot(page, `${code}-tap-targets`, theme);
    const targets = page.locator('.zu-tap-target');
    const count = await targets.count();
    // Without this check a renamed class would match nothing, and the loop would pass without
    // testing anything.
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i += 1) {
      const target: Locator = targets.nth(i);
      const missed = await missedTaps(target);
      // Measures the element with and without its class in a single call, so nothing else can
      // change the page in between. Reading a box forces the layout to be brought up to date, so
      // the second reading already reflects the removed class.
      const measured = await target.evaluate((el) => {
        const icon = el.querySelector('.q-icon')!;
        // Reads the element and its icon together, because the class could leave one unchanged and
        // resize the other.
        const drawn = () => {
          const own = el.getBoundingClientRect();
          const ink = icon.getBoundingClientRect();
          return { width: own.width, height: own.height, iconWidth: ink.width, iconHeight: ink.height };
        };
        const withTarget = drawn();
        el.classList.remove('zu-tap-target');
        const without = drawn();
        // Put back so that the remaining targets are tested on the page as it was.
        el.classList.add('zu-tap-target');
        return { label: el.textContent?.trim() || el.getAttribute('aria-label'), withTarget, without };
      });
      // The label comes from `measured`, so the failure message tells which target missed and at
      // which offsets, such as '-21,0' for the left side.
      expect(missed, `${measured.label}: taps missed at`).toEqual([]);
      // The enlarged tap area must not change what is drawn: both readings have to be equal
      // without rounding.
      expect(measured.withTarget, `${measured.label}: drawn size`).toEqual(measured.without);
      // Confirms that the icon is in fact lower than the area; otherwise the tap test would say
      // nothing about the enlargement.
      expect(measured.withTarget.iconHeight).toBeLessThan(44);
    }
    await page.context().close();
  });

  it('gives the deposit tabs, the 取消 of a history row and the password eye a 44x44 px tap area', async () => {
    const top = await openScreen('top', theme, '1,230,000');
    const tabs = top.getByRole('tab');
    // The tabs have the height in their drawing itself, so their box is measured instead of
    // tapping around it.
    expect(await Promise.all([0, 1].map(async (i) => (await drawnSize(tabs.nth(i))).height))).toEqual([
      44, 44,
    ]);
    await tabs.nth(1).click();
    const cancel = top.getByRole('button', { name: '取消' });
    await cancel.waitFor();
    await shoot(top, 'D010-history-tap-targets', theme);
    // the small button keeps its drawn size; the area around it takes the taps
    expect(await drawnSize(cancel)).toEqual({ width: 64, height: 32 });
    // The button is 32 px high, so the upper and lower points lie 5 px outside its drawn edge (21
    // - 16). Sideways they fall inside, since half of 64 is 32.
    expect(await missedTaps(cancel)).toEqual([]);
    await top.context().close();

    const password = await openScreen('passwordChange', theme, '変更する');
    await shoot(password, 'A010-eye-toggles', theme);
    const toggles = password.locator('.password-input--toggle');
    // Fixes the number the loop below runs to.
    expect(await toggles.count()).toBe(4);
    for (let i = 0; i < 4; i += 1) {
      expect(await missedTaps(toggles.nth(i)), `eye toggle ${i}`).toEqual([]);
      // The icon ends 12 px from its centre while the taps reach 21 px, so the area has to come
      // from the toggle around it.
      expect(await drawnSize(toggles.nth(i).locator('.q-icon'))).toEqual({ width: 24, height: 24 });
    }
    await password.context().close();
  });

  it('keeps the shortfall sign of the notification list (O020) inside its 25 px column', async () => {
    const page = await openScreen('notificationList', theme, '追加保証金発生のお知らせ');
    await shoot(page, 'O020-shortfall-rows', theme);
    // Reduces the rows to plain values inside the page, since DOM elements cannot be handed back
    // to the test. A row that lacks one of the parts makes the call throw.
    const rows = await page.locator('.insufficient-row').evaluateAll((found) =>
      found.map((row) => {
        // The rows are compared by edges, not widths: a 24 px sign would fit a 25 px column and
        // could still stick out if it were shifted.
        const box = (selector: string) => row.querySelector(selector)!.getBoundingClientRect();
        return {
          column: box('.notification-row--icon').width,
          signInside:
            box('.q-icon').left >= box('.notification-row--icon').left &&
            box('.q-icon').right <= box('.notification-row--icon').right,
          clearOfTitle: box('.q-icon').right < box('.notification-row--title').left,
        };
      }),
    );
    // An empty list would let the loop on the next line pass.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).toEqual({ column: 25, signInside: true, clearOfTitle: true });
    await page.context().close();
  });

  it('sets the notes of the comments form and the pairs of the inquiry detail at a line height of 1.5', async () => {
    const lineHeights: Record<string, string[]> = {};
    // The `> *` in the second selector takes the direct children of the block, so the result has
    // one entry per child.
    for (const [name, code, ready, selector] of [
      ['comments', 'comments-notes', '送信する', '.req-for-comments--note'],
      ['qaDetail', 'qa-detail-pairs', '発生時に利用していた画面', '.qa-detail--trouble > *'],
    ] as Array<[ScreenName, string, string, string]>) {
      const page = await openScreen(name, theme, ready);
      // Brings the last match into the picture; the computed styles do not depend on the scroll
      // position.
      await page.locator(selector).last().scrollIntoViewIfNeeded();
      await shoot(page, code, theme);
      // Font size and line height are kept together because 21px alone does not prove the ratio;
      // 14 * 1.5 = 21 does.
      lineHeights[code] = await page
        .locator(selector)
        .evaluateAll((found) =>
          found.map((e) => `${getComputedStyle(e).fontSize} / ${getComputedStyle(e).lineHeight}`),
        );
      await page.context().close();
    }
    // The length of the lists counts too: one note and four children of the inquiry block.
    // Comparing both screens at once shows all differences in one failure.
    expect(lineHeights).toEqual({
      'comments-notes': ['14px / 21px'],
      'qa-detail-pairs': ['14px / 21px', '14px / 21px', '14px / 21px', '14px / 21px'],
    });
  });

  it('keeps the section headings of the withdrawal request (D050) at a contrast of 4.5:1 or more', async () => {
    const page = await openScreen('withdrawalInput', theme, '出金利用規約');
    const ratios = await page.evaluate(() => {
      const rgba = (colour: string) => {
        // A computed colour has three numbers when it is opaque and four when it is not, so a
        // missing alpha counts as 1.
        const [r, g, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number);
        return { r, g, b, a };
      };
      type Rgba = ReturnType<typeof rgba>;
      // Blends a translucent colour with the one below it. White at alpha 0.87 over a channel of
      // 18 gives 255 * 0.87 + 18 * 0.13, about 224. Without this, translucent text would be rated
      // as if it were opaque.
      const over = (top: Rgba, under: Rgba): Rgba => ({
        r: top.r * top.a + under.r * (1 - top.a),
        g: top.g * top.a + under.g * (1 - top.a),
        b: top.b * top.a + under.b * (1 - top.a),
        a: 1,
      });
      // The relative luminance of WCAG: channels are scaled to 0..1, made linear and weighted by
      // how bright the eye sees them. White gives 1 and rgb(18, 18, 18) about 0.006, so their
      // contrast is 1.05 / 0.056, about 18.7.
      const luminance = ({ r, g, b }: Rgba) => {
        const [lr, lg, lb] = [r, g, b].map((c) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      // The root element's background is taken as the layer directly below the headings.
      const ground = rgba(getComputedStyle(document.documentElement).backgroundColor);
      return [...document.querySelectorAll('.bg-section')].map((heading) => {
        const style = getComputedStyle(heading);
        const background = over(rgba(style.backgroundColor), ground);
        // The text is blended with the heading's finished background, so that one has to be
        // computed first. Which of the two is lighter depends on the theme; the larger value goes
        // on top in the ratio, which keeps it at 1 or more.
        const [l1, l2] = [luminance(over(rgba(style.color), background)), luminance(background)];
        return {
          text: heading.textContent?.trim(),
          ratio: Math.round(((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05)) * 100) / 100,
        };
      });
    });
    await shoot(page, 'D050-headings', theme);
    // Also proves that exactly these two headings were found, in this order, before their ratios
    // are checked.
    expect(ratios.map((r) => r.text)).toEqual(['出金日', '出金依頼額']);
    for (const { text, ratio } of ratios) expect(ratio, text).toBeGreaterThanOrEqual(4.5);
    await page.context().close();
  });

  it('lays out the rows of the withdrawal (D051) and cancellation (D070) confirmations the same way', async () => {
    // Returns plain values, so the look of one confirmation can be kept after its page is closed
    // and compared with the other.
    const rowLook = async (name: ScreenName, code: string, ready: string) => {
      const page = await openScreen(name, theme, ready);
      await shoot(page, code, theme);
      // Exact matching is needed because the label text may also be part of a longer text, and
      // evaluate accepts a single match only.
      const look = await page.getByText(ready, { exact: true }).evaluate((label) => {
        // Relies on the markup of a row: the label and its value are neighbours inside one parent.
        const row = label.parentElement!;
        const value = label.nextElementSibling!;
        // The boxes are later turned into distances from the row's edges, so the row may sit at a
        // different height on the two screens.
        const [rowBox, labelBox, valueBox] = [row, label, value].map((e) => e.getBoundingClientRect());
        // Reads computed values, so two screens that reach the same look through different rules
        // still compare as equal.
        const pick = (e: Element, keys: Array<keyof CSSStyleDeclaration>) =>
          Object.fromEntries(keys.map((k) => [k, getComputedStyle(e)[k]]));
        return {
          row: pick(row, [
            'display',
            'flexDirection',
            'alignItems',
            'justifyContent',
            'paddingTop',
            'paddingRight',
            'paddingBottom',
            'paddingLeft',
            'minHeight',
            'borderBottomWidth',
            'borderBottomColor',
          ]),
          label: pick(label, ['fontSize', 'lineHeight', 'color', 'fontWeight']),
          value: pick(value, ['fontSize', 'lineHeight', 'color', 'fontWeight', 'textAlign']),
          labelFromLeft: labelBox.left - rowBox.left,
          valueFromRight: rowBox.right - valueBox.right,
          rowWidth: rowBox.width,
        };
      });
      await page.context().close();
      return look;
    };
    const withdrawal = await rowLook('withdrawalConfirm', 'D051', '出金日');
    const cancellation = await rowLook('cancelConfirm', 'D070', '出金日');
    // Neither side is a fixed value: a restyling passes as long as it reaches both screens.
    expect(withdrawal).toEqual(cancellation);
  });

  it('draws the consent labels with one line height on D050, D030, D040 and the login confirmation', async () => {
    const lineHeights: Record<string, string[]> = {};
    for (const [name, code, ready] of [
      ['withdrawalInput', 'D050', '出金利用規約'],
      ['tovanaInput', 'D030', 'Tovana入金サービス利用規約'],
      ['transferInput', 'D040', 'ビリングシステム株式会社'],
      ['loginConfirm', 'login-confirm', '確認しました'],
    ] as Array<[ScreenName, string, string]>) {
      const page = await openScreen(name, theme, ready);
      // The consent box may lie below the fold; this brings the last one into the picture.
      await page.locator('.q-checkbox').last().scrollIntoViewIfNeeded();
      await shoot(page, `${code}-consent`, theme);
      // The descendants are included because a link or span inside a label can set a line height
      // of its own.
      lineHeights[code] = await page.evaluate(() =>
        [...document.querySelectorAll('.q-checkbox__label')].flatMap((label) =>
          [label, ...label.querySelectorAll('*')].map((e) => getComputedStyle(e).lineHeight),
        ),
      );
      await page.context().close();
    }
    // The set folds all labels of the four screens into their distinct values, so a single
    // deviating element adds a second one and fails.
    expect(new Set(Object.values(lineHeights).flat())).toEqual(new Set(['21px']));
  });
});

// Sample values for the path parameters of the routes.
const PARAMS: Record<string, string> = {
  selectTab: 'top',
  bankNo: '0005',
  bankName: 'B銀行',
  id: 'WITHDRAWAL1',
  tabType: 'individual',
  msgNo: 'M1',
};

/**
 * Fills the placeholders from PARAMS: ':bankNo/:bankName' becomes '0005/B銀行'. A parameter without
 * an entry there would put the text 'undefined' into the path, so a new route parameter needs a
 * sample value.
 */
const EVERY_ROUTE = Object.entries(routePaths).map(
  ([name, path]) => [name, path.replace(/:(\w+)/g, (_, key: string) => PARAMS[key])] as const,
);

// One answer per read the screens make on opening; a screen without what it needs closes or shows it empty.
const OPENING_ANSWERS: Record<string, FakeAnswer> = {
  'sessionInfo:': { value: LOGIN_SESSION_SAMPLE },
  'gwHttpDao:IQH64': { value: IQH64_SAMPLE },
  'gwHttpDao:IQH54': { value: IQH54_SAMPLE },
  'gwHttpDao:IQH55': { value: IQH55_PAYMENT_SAMPLE },
  'withdrawalInfoCache:get': { value: WITHDRAWAL_ROW_SAMPLE },
  'applicationProperty:get:isSaveTradePinEnabled': { value: 'false' },
};

describe.each(THEMES)('every screen in the $theme theme', (theme) => {
  it.each(EVERY_ROUTE)('%s opens without a page error on the theme background', async (name, path) => {
    // All routes get the same answers, whether or not the screen asks for them.
    const page = await openThemed(`#${path}`, theme, { answers: OPENING_ANSWERS });
    // The routes share no text to wait for, so a fixed pause gives the screens time to draw.
    await page.waitForTimeout(250);
    const ground = await page.evaluate(() => {
      const body = getComputedStyle(document.body).backgroundColor;
      // A transparent body lets the root element's background show through, so in that case the
      // root's colour is what the customer sees.
      return body === 'rgba(0, 0, 0, 0)' ? getComputedStyle(document.documentElement).backgroundColor : body;
    });
    await shoot(page, `route-${name}`, theme);
    expect(ground).toBe(theme.background);
    await page.context().close();
  });
});
