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
import { cannedAnswers } from '@/plugins/mock/cannedAnswers';
import { daoCallsOf, fakeHost } from '@support/unitHost';

describe('DAO wrappers', () => {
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
    expect(daoCallsOf(host)).toEqual([{ dao, method, params }]);
  });

  it('answers the whole answer and passes a rejection on unchanged', async () => {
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
    await expect(getApplicationInfo()).rejects.toThrow('daoExecutor');
  });
});

describe('mock mode', () => {
  it('answers canned data after 1,000 ms and masks secrets in its console line', async () => {
    vi.stubEnv('MOCK_MODE', 'true');
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const session = getSessionInfo();
      const saved = setApplicationProperty('tradePin', '987654');
      const unknown = getWithdrawalInfoCacheForCancel('WITHDRAWAL9');
      const gateway = (await import('@/plugins/daoExecutor')).daoExecutor().exec('gwHttpDao', 'IQH99', {
        isPost: true,
        payload: { pinNo: '1111' },
      });
      let settled = false;
      void session.then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // the canned record, whole, with a credential of the form the host gives
      expect(await session).toStrictEqual(cannedAnswers.sessionInfo);
      expect((await session)?.credential).toMatch(/^[0-9a-f]{32}$/);
      // a set answers the canned value, not the one passed, and stores nothing
      expect(await saved).not.toBe('987654');
      expect(await getApplicationPropertyNow()).toBe(await saved);
      expect(await unknown).toEqual({});
      expect(await gateway).toEqual({});
      const lines = log.mock.calls.map((c) => String(c[0]));
      expect(lines).toContain('mock request applicationProperty:set params={"key":"tradePin","value":"***"}');
      expect(lines).toContain(
        'mock request gwHttpDao:IQH99 params={"isPost":true,"payload":{"pinNo":"***"}}',
      );
      expect(lines.join('\n')).not.toMatch(/987654|1111/);
    } finally {
      vi.useRealTimers();
    }

    async function getApplicationPropertyNow() {
      const answer = getApplicationProperty('tradePin');
      await vi.advanceTimersByTimeAsync(1000);
      return answer;
    }
  });
});
