import { readApplicationInfo, type ApplicationInfo } from '@/dto/ApplicationInfo';
import { readCachedDepositWithdrawalInfo, type DepositWithdrawalInfo } from '@/dto/DepositWithdrawalInfo';
import { textOrNull } from '@/dto/gateway/shape';
import { readSessionInfo, type SessionInfo } from '@/dto/SessionInfo';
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

// The host's answers are read to their shapes as the gateway's are: a wrong one never reaches a screen.

export async function getSessionInfo(): Promise<SessionInfo | undefined> {
  return readSessionInfo(await daoExecutor().exec('sessionInfo', '', {}));
}

export async function getApplicationInfo(): Promise<ApplicationInfo | undefined> {
  return readApplicationInfo(await daoExecutor().exec('applicationInfo', '', {}));
}

export type ApplicationPropertyKey = 'isSaveTradePinEnabled' | 'tradePin' | 'loginPassword';

export async function getApplicationProperty(
  key: ApplicationPropertyKey,
): Promise<string | undefined | null> {
  return textOrNull(await daoExecutor().exec('applicationProperty', 'get', { key }));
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

export async function getWithdrawalInfoCacheForCancel(
  id: string,
): Promise<Partial<DepositWithdrawalInfo> | undefined> {
  return readCachedDepositWithdrawalInfo(await daoExecutor().exec('withdrawalInfoCache', 'get', { id }));
}
