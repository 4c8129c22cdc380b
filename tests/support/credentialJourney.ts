// Browser journeys of the credential change screens: filling in by field title, and where typed
// values must never turn up.
import type { Page } from 'playwright-core';
import { tapLater, type OpenedPage } from './browser';
import { eventText, leaksOf } from './credentialLeaks';
import type { HostRecord } from './fakeHost';

/** The field titles of the screens, in the order of their fields. */
export const PASSWORD_CHANGE_TITLES = [
  '現在のパスワードを入力してください',
  '変更後のパスワードを入力してください',
  '変更後のパスワードを再度入力してください',
  '取引暗証番号を入力してください',
] as const;
export const FORCED_PASSWORD_CHANGE_TITLES = PASSWORD_CHANGE_TITLES.slice(1, 3);
export const TRADE_PIN_CHANGE_TITLES = [
  '現在の取引暗証番号を入力してください',
  '変更後の取引暗証番号を入力してください',
  '変更後の取引暗証番号を再度入力してください',
] as const;

/** Types the values into the fields under the titles, in order. */
export async function fillCredentials(
  page: Page,
  titles: readonly string[],
  values: readonly string[],
): Promise<void> {
  for (const [index, value] of values.entries())
    await page.getByLabel(titles[index], { exact: true }).fill(value);
}

/** What the fields under the titles hold. */
export function credentialValues(page: Page, titles: readonly string[]): Promise<string[]> {
  return Promise.all(titles.map((title) => page.getByLabel(title, { exact: true }).inputValue()));
}

/** A tap on the button past the layer's double-tap guard. */
export function tapButtonLater(page: Page, name: string): Promise<void> {
  return tapLater(page, page.getByRole('button', { name }));
}

/** The places outside the host requests where one of the secrets turned up; empty when none did. */
export async function browserLeaks(opened: OpenedPage, secrets: readonly string[]): Promise<string[]> {
  const { page, host, consoleLines } = opened;
  return leaksOf(secrets, {
    console: consoleLines.join('\n'),
    sessionStorage: await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage))),
    events: eventText(await host.log()),
    url: page.url(),
  });
}

/** For host.waitFor: the gateway request has been sent. */
export function sentRequest(requestId: string): (log: HostRecord[]) => boolean {
  return (log) => log.some((r) => r.type === 'dao' && r.dao === 'gwHttpDao' && r.method === requestId);
}
