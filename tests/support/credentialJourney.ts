// Browser journeys of the credential change screens: filling in by field title, and where typed
// values must never turn up.
import type { Page } from 'playwright-core';
import type { OpenedPage } from './browser';
import { eventText, leaksOf } from './credentialLeaks';

/** Types each value into the field under its title, in order. */
export async function fillCredentials(
  page: Page,
  entries: ReadonlyArray<readonly [string, string]>,
): Promise<void> {
  for (const [title, value] of entries) await page.getByLabel(title, { exact: true }).fill(value);
}

/** A tap past the layer's double-tap guard. */
export async function tapAfterTheGuard(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(550);
  await page.getByRole('button', { name }).click();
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
