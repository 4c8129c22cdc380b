import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import {
  getApplicationInfo,
  getApplicationProperty,
  getSessionInfo,
  getWithdrawalInfoCacheForCancel,
  setApplicationProperty,
  setWithdrawalInfoCacheForCancel,
  updateNotificationReadFlag,
} from '@/plugins/daoExecutor';
import { plainDepositWithdrawalInfo } from '@/dto/DepositWithdrawalInfo';
import type { IQH04Response } from '@/dto/IQH04Response';
import type { NotificationItem } from '@/dto/NotificationItem';
import { daoExecutor } from '@/plugins/daoExecutor';
import { cannedAnswers } from '@/plugins/mock/cannedAnswers';
import { createDepositWithdrawalList } from '@/views/pages/depositwithdrawal/depositWithdrawalList';
import { daoCallsOf, fakeHost } from '@support/unitHost';

describe('DAO wrappers', () => {
  // The calls are wrapped in functions because the table is built before any test runs; the host
  // they need is created inside the test.
  it.each([
    ['getSessionInfo', () => getSessionInfo(), 'sessionInfo', '', {}],
    ['getApplicationInfo', () => getApplicationInfo(), 'applicationInfo', '', {}],
    [
      'getApplicationProperty',
      () => getApplicationProperty('tradePin'),
      'applicationProperty',
      'get',
      { key: 'tradePin' },
    ],
    [
      'setApplicationProperty',
      () => setApplicationProperty('tradePin', '123456'),
      'applicationProperty',
      'set',
      { key: 'tradePin', value: '123456' },
    ],
    [
      'updateNotificationReadFlag',
      () => updateNotificationReadFlag('7'),
      'notification',
      'updateFlag',
      { msgNo: '7' },
    ],
    [
      'setWithdrawalInfoCacheForCancel',
      () => setWithdrawalInfoCacheForCancel('WITHDRAWAL1', { id: 'WITHDRAWAL1' }),
      'withdrawalInfoCache',
      'set',
      { id: 'WITHDRAWAL1', withdrawalInfo: { id: 'WITHDRAWAL1' } },
    ],
    [
      'getWithdrawalInfoCacheForCancel',
      () => getWithdrawalInfoCacheForCancel('WITHDRAWAL1'),
      'withdrawalInfoCache',
      'get',
      { id: 'WITHDRAWAL1' },
    ],
  ])('%s makes exactly one exec call', async (_name, call, dao, method, params) => {
    const host = fakeHost();
    await call();
    // Comparing the full list, not just its first entry, makes a second call fail the case.
    expect(daoCallsOf(host)).toEqual([{ dao, method, params }]);
  });

  it('answers the whole answer and passes a rejection on unchanged', async () => {
    // A plain object and not an Error, so a wrapper that wrapped or converted the rejection would
    // fail the comparison.
    const failure = { state: '10111', message: 'refused' };
    fakeHost({
      answers: {
        'sessionInfo:': { value: { branchCD: '101', accountCD: '9' } },
        'applicationInfo:': { reject: failure },
      },
    });
    await expect(getSessionInfo()).resolves.toEqual({ branchCD: '101', accountCD: '9' });
    await expect(getApplicationInfo()).rejects.toEqual(failure);
  });

  it('rejects every call when the host provides no executor', async () => {
    fakeHost({ without: ['daoExecutor'] });
    // The wrapper is evaluated before expect sees it, so a missing executor has to surface as a
    // rejected promise; a synchronous throw would fail the test.
    await expect(getApplicationInfo()).rejects.toThrow('daoExecutor');
  });
});

describe('mock mode', () => {
  it('answers canned data after 1,000 ms and masks secrets in its console line', async () => {
    // Set before the first wrapper call, since the calls below have to find mock mode already on.
    vi.stubEnv('MOCK_MODE', 'true');
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // The promises are kept and not awaited: their answers depend on the fake clock, so awaiting
      // one before advancing it would hang.
      const session = getSessionInfo();
      const saved = setApplicationProperty('tradePin', '987654');
      const unknown = getWithdrawalInfoCacheForCancel('WITHDRAWAL9');
      // None of the imported wrappers reaches gwHttpDao, so this goes through the executor itself.
      // The PIN sits one level down in payload, which shows that masking covers nested fields.
      const gateway = (await import('@/plugins/daoExecutor')).daoExecutor().exec('gwHttpDao', 'IQH99', {
        isPost: true,
        payload: { pinNo: '1111' },
      });
      let settled = false;
      void session.then(() => (settled = true));
      // Stopping at 999 ms and then adding 1 ms pins the delay exactly. All four calls began
      // before the clock moved, so the same step settles them together.
      await vi.advanceTimersByTimeAsync(999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // the canned record, whole, with a credential of the form the host gives
      expect(await session).toStrictEqual(cannedAnswers.sessionInfo);
      expect((await session)?.credential).toMatch(/^[0-9a-f]{32}$/);
      // a set answers the canned value, not the one passed, and stores nothing
      expect(await saved).not.toBe('987654');
      // Reading after the set gives the same canned value, so '987654' was not kept.
      expect(await getApplicationPropertyNow()).toBe(await saved);
      // A request without a canned record answers an empty object instead of rejecting.
      expect(await unknown).toEqual({});
      expect(await gateway).toEqual({});
      const lines = log.mock.calls.map((c) => String(c[0]));
      expect(lines).toContain('mock request applicationProperty:set params={"key":"tradePin","value":"***"}');
      expect(lines).toContain(
        'mock request gwHttpDao:IQH99 params={"isPost":true,"payload":{"pinNo":"***"}}',
      );
      // Searches the whole output, so a raw PIN in a line not listed above would be caught too.
      expect(lines.join('\n')).not.toMatch(/987654|1111/);
    } finally {
      // Runs even when an expectation fails, so a frozen clock does not leak into later tests.
      vi.useRealTimers();
    }

    // Starts the call before moving the clock and returns the promise last; this later request
    // needs its own 1,000 ms.
    async function getApplicationPropertyNow() {
      const answer = getApplicationProperty('tradePin');
      await vi.advanceTimersByTimeAsync(1000);
      return answer;
    }
  });

  describe('canned answers for the journeys a newcomer walks', () => {
    async function answer(dao: string, method: string, params: Record<string, unknown>): Promise<unknown> {
      vi.stubEnv('MOCK_MODE', 'true');
      vi.useFakeTimers();
      vi.spyOn(console, 'log').mockImplementation(() => {});
      try {
        const answered = daoExecutor().exec(dao, method, params);
        await vi.advanceTimersByTimeAsync(1000);
        return await answered;
      } finally {
        vi.useRealTimers();
      }
    }
    const list = (isCurrent: boolean) =>
      answer('gwHttpDao', 'getNotification', { isPost: false, payload: { isCurrent } }) as Promise<
        NotificationItem[]
      >;
    const message = (msgNo: string) =>
      answer('gwHttpDao', 'IQH04', { isPost: false, payload: { msgNo } }) as Promise<IQH04Response>;

    it('keeps the pending withdrawal of the canned history in the cache, as the history tab stores it', async () => {
      const cancelable = createDepositWithdrawalList(cannedAnswers.gwHttpDao.IQH54)
        .filter((row) => row.cancelable)
        .map(plainDepositWithdrawalInfo);
      expect(cancelable.map((row) => row.id)).toEqual(['WITHDRAWAL2']);
      expect(await answer('withdrawalInfoCache', 'get', { id: 'WITHDRAWAL2' })).toStrictEqual(cancelable[0]);
      // a set changes nothing, another id has no row
      await answer('withdrawalInfoCache', 'set', { id: 'WITHDRAWAL1', withdrawalInfo: cancelable[0] });
      expect(await answer('withdrawalInfoCache', 'get', { id: 'WITHDRAWAL1' })).toStrictEqual({});
    });

    it('gives every message of both inbox reads its own body, one of them still to confirm', async () => {
      const current = await list(true);
      const confirmed = await list(false);
      expect(confirmed.map((entry) => entry.msgNo)).not.toContain(current[0].msgNo);
      const entries = [...current, ...confirmed].filter((entry) => !entry.isInsufficientMessage);
      const bodies = await Promise.all(entries.map((entry) => message(entry.msgNo)));
      expect(bodies.map((body) => body.msgTitle)).toEqual(entries.map((entry) => entry.msgTitle));
      expect(new Set(bodies.map((body) => body.msgDetails)).size).toBe(entries.length);
      const toConfirm = bodies.filter((body) => body.displayKbn === '2' && body.viewFlg !== '1');
      expect(toConfirm.map((body) => body.msgNo)).toEqual(['2']);
      expect(await message('99')).toStrictEqual({});
    });

    it("opens the README's mock-mode cancellation and notification addresses on canned rows", async () => {
      const readme = readFileSync(resolve(import.meta.dirname, '../../../README.md'), 'utf8');
      const addresses = readme.slice(
        readme.indexOf('### Mock-mode addresses'),
        readme.indexOf('### From a phone'),
      );
      const ids = [...addresses.matchAll(/cancel-withdrawal\/confirm\/(\w+)>/g)].map((m) => m[1]);
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids)
        expect(await answer('withdrawalInfoCache', 'get', { id }), id).toMatchObject({
          id,
          cancelable: true,
        });
      const details = [...addresses.matchAll(/notification-detail\/(\w+)\/(\w+)\?/g)].map((m) => [
        m[1],
        m[2],
      ]);
      expect(details.length).toBeGreaterThan(4);
      for (const [tabType, msgNo] of details) {
        const entries = await list(tabType !== 'confirmed');
        expect(
          entries.map((entry) => entry.msgNo),
          `${tabType}/${msgNo}`,
        ).toContain(msgNo);
      }
    });
  });
});
