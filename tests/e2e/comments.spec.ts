/*
 * Walks the comments form from a restored state through three host pickers, a typed comment and a
 * confirmation to the sent request, then opens it a second time. Picker and confirmation answers
 * come from the host, so they are queued or scripted before the tap that needs them. The state
 * last written in the first run is handed to the second, which ties saving and restoring together.
 * The second run declines the confirmation and must send nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useLayerBrowser, tapLater } from '@support/browser';
import type { HostRecord } from '@support/fakeHost';
import { payloadOf, traffic } from '@support/hostTraffic';
import {
  APP_INFO_SAMPLE,
  COMMENTS_FORM_SAMPLE,
  CONFIRM_MARKUP_SAMPLE,
  OPINION_CONTENT_SAMPLE,
} from '@support/commentsSamples';
import { SESSION_SAMPLE } from '@support/gatewaySamples';

const browser = useLayerBrowser();

const ROUTE = '#/comments/request-for-comments/input';
const ANSWERS = {
  'applicationInfo:': { value: APP_INFO_SAMPLE },
  'sessionInfo:': { value: SESSION_SAMPLE },
  'gwHttpDao:IXH01': { value: {} },
};

/**
 * The button's name begins with the label and goes on with the chosen value, so matching the start
 * alone finds the same button before and after a choice.
 */
const picker = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * flatMap removes one array level. Since params is itself an array, it is wrapped once more so
 * that each dialog remains one entry.
 */
function selectParams(log: HostRecord[]): unknown[] {
  return log.flatMap((r) => (r.type === 'dialog' && r.dialogType === 'select' ? [r.params] : []));
}

/**
 * Later writes replace earlier ones, so only the last one counts as what the host kept. Without
 * any write the result is an empty string.
 */
function lastSavedState(log: HostRecord[]): string {
  const writes = log.flatMap((r) =>
    r.type === 'event' && r.name === 'vuexStateChanged' ? [(r.payload as { value: string }).value] : [],
  );
  return writes.at(-1) ?? '';
}

const items = (...values: string[]) => values.map((value) => ({ value, name: value }));

describe('comments form journey', () => {
  it('restores, picks, types, confirms, sends IXH01, completes, closes, and opens again with the values', async () => {
    // Only the generation has a value here, so its picker must show 20代 before anything is tapped,
    // while the other two start as 指定なし.
    const saved = JSON.stringify({ commentsMod: { generation: '20代', comments: '' } });
    const { page, host } = await browser.open(ROUTE, { answers: ANSWERS, savedState: saved });
    await expect.poll(() => picker(page, '年代').innerText()).toContain('20代');

    // The answer is queued before the tap that opens the dialog. Waiting for the button to show
    // the choice before queueing the next answer keeps each answer paired with its own picker.
    await host.pushDialogAnswer('select', { answer: { result: { result: 'select', selected: '男性' } } });
    await tapLater(page, picker(page, '性別'));
    await expect.poll(() => picker(page, '性別').innerText()).toContain('男性');
    await host.pushDialogAnswer('select', { answer: { result: { result: 'select', selected: '30代' } } });
    await tapLater(page, picker(page, '年代'));
    await expect.poll(() => picker(page, '年代').innerText()).toContain('30代');
    await host.pushDialogAnswer('select', {
      answer: { result: { result: 'select', selected: 'アプリについての要望' } },
    });
    await tapLater(page, picker(page, '種別'));
    await expect.poll(() => picker(page, '種別').innerText()).toContain('アプリについての要望');
    await page.getByLabel('内容').fill(COMMENTS_FORM_SAMPLE.comments);

    await tapLater(page, page.getByRole('button', { name: '送信する' }));
    await page.getByText('送信が完了しました。').waitFor();
    await tapLater(page, page.getByRole('button', { name: '閉じる' }));
    await page.waitForURL(/#\/close$/);
    const log = await host.log();

    // The session is read once, on the way in. The gateway request must come after the
    // confirmation dialog and before the complete route.
    expect(traffic(log, { routes: true })).toEqual([
      'route:/comments/request-for-comments/input',
      'sessionInfo',
      'dialog:select',
      'dialog:select',
      'dialog:select',
      'dialog:customMessage',
      'gwHttpDao:IXH01',
      'route:/comments/request-for-comments/complete',
      'route:/close',
    ]);
    // the root view reads the app info for itself; the form reads it before the session
    const daoNames = log.flatMap((r) => (r.type === 'dao' ? [r.dao] : []));
    expect(daoNames.slice(0, 3)).toEqual(['applicationInfo', 'applicationInfo', 'sessionInfo']);
    // The second parameter is the value held when the picker opens, not the one chosen in it: the
    // generation picker is given the restored 20代, although 30代 is picked there.
    expect(selectParams(log)).toEqual([
      [items('男性', '女性', 'その他', '指定なし'), '指定なし', null, false, false],
      [
        items('10代以下', '20代', '30代', '40代', '50代', '60代', '70代', '80代以上', '指定なし'),
        '20代',
        null,
        false,
        false,
      ],
      [
        items('サービスについての要望', 'アプリについての要望', 'その他', '指定なし'),
        '指定なし',
        null,
        false,
        false,
      ],
    ]);
    const confirmation = log.find((r) => r.type === 'dialog' && r.dialogType === 'customMessage');
    expect(confirmation).toEqual({
      type: 'dialog',
      dialogType: 'customMessage',
      params: ['送信内容の確認', CONFIRM_MARKUP_SAMPLE, 'OK', 'キャンセル'],
    });
    expect(payloadOf(log, 'IXH01')).toEqual({
      appID: APP_INFO_SAMPLE.uuid,
      opinionSubject: 'Sorvi 意見・要望投稿フォーム通知',
      opinionContent: OPINION_CONTENT_SAMPLE,
    });

    // the next web view gets the state the host kept, and declining the confirmation sends nothing
    const again = await browser.open(ROUTE, {
      answers: ANSWERS,
      savedState: lastSavedState(log),
      dialogAnswers: { customMessage: [{ answer: { result: 'CANCEL' } }] },
    });
    // Polled because the restored state may reach the field after the page has opened; once it
    // has, the pickers can be read directly.
    await expect.poll(() => again.page.getByLabel('内容').inputValue()).toBe(COMMENTS_FORM_SAMPLE.comments);
    expect(await picker(again.page, '性別').innerText()).toContain('男性');
    expect(await picker(again.page, '年代').innerText()).toContain('30代');
    expect(await picker(again.page, '種別').innerText()).toContain('アプリについての要望');
    await tapLater(again.page, again.page.getByRole('button', { name: '送信する' }));
    await again.host.waitFor((l) => l.some((r) => r.type === 'dialog'));
    // A declined confirmation leaves nothing to wait for, so the pause gives an unwanted request
    // time to show up in the log.
    await again.page.waitForTimeout(200);
    expect(traffic(await again.host.log(), { routes: true })).toEqual([
      'route:/comments/request-for-comments/input',
      'sessionInfo',
      'dialog:customMessage',
    ]);
    expect(again.page.url()).toMatch(/#\/comments\/request-for-comments\/input$/);
  });
});
