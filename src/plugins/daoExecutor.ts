/*
 * Carries requests for data that the host holds: the typed functions name a DAO, a method and its
 * parameters, and pass them to whichever executor daoExecutor() picks at that moment. The answers
 * are cast, not checked at run time, so callers have to cope with undefined.
 */
import type { ApplicationInfo } from '@/dto/ApplicationInfo';
import type { SessionInfo } from '@/dto/SessionInfo';
import { EnvUtil } from '@/utils/EnvUtil';
import { hostGlobals, type DaoExecutor } from './hostTypes';
import { mockExecutor } from './mock/mockExecutor';

/**
 * Rejects instead of throwing, so a page without the host's object fails through the promise that
 * callers already handle.
 */
const missingExecutor: DaoExecutor = {
  exec: () => Promise.reject(new Error('daoExecutor is not provided by the host')),
};

/** The executor to use, looked up at every call. */
export function daoExecutor(): DaoExecutor {
  if (__MOCK_MODE_BUILD__ && EnvUtil.isMockMode()) return mockExecutor;
  return hostGlobals().daoExecutor ?? missingExecutor;
}

export function getSessionInfo(): Promise<SessionInfo | undefined> {
  // The method name stays empty here; mockExecutor answers this DAO by its name alone.
  return daoExecutor().exec('sessionInfo', '', {}) as Promise<SessionInfo | undefined>;
}

export function getApplicationInfo(): Promise<ApplicationInfo | undefined> {
  return daoExecutor().exec('applicationInfo', '', {}) as Promise<ApplicationInfo | undefined>;
}

export type ApplicationPropertyKey = 'isSaveTradePinEnabled' | 'tradePin' | 'loginPassword';

/**
 * Flags come back as text too: useSavedTradePin compares the answer with 'true', not with a
 * boolean.
 */
export function getApplicationProperty(key: ApplicationPropertyKey): Promise<string | undefined | null> {
  return daoExecutor().exec('applicationProperty', 'get', { key }) as Promise<string | undefined | null>;
}

export function setApplicationProperty(key: ApplicationPropertyKey, value: string): Promise<unknown> {
  return daoExecutor().exec('applicationProperty', 'set', { key, value });
}

export function updateNotificationReadFlag(msgNo: string): Promise<unknown> {
  return daoExecutor().exec('notification', 'updateFlag', { msgNo });
}

export function setWithdrawalInfoCacheForCancel(id: string, withdrawalInfo: object): Promise<unknown> {
  return daoExecutor().exec('withdrawalInfoCache', 'set', { id, withdrawalInfo });
}

export function getWithdrawalInfoCacheForCancel(id: string): Promise<unknown> {
  return daoExecutor().exec('withdrawalInfoCache', 'get', { id });
}
