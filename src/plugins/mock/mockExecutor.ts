import type { DaoExecutor, DaoParams } from '../hostTypes';
import { maskedText } from '../secretMask';
import { cannedAnswers, cannedGatewayAnswer } from './cannedAnswers';

export const MOCK_DELAY_MS = 1000;

function cannedAnswer(daoName: string, methodName: string, params: DaoParams): unknown {
  switch (daoName) {
    case 'sessionInfo':
      return cannedAnswers.sessionInfo;
    case 'applicationInfo':
      return cannedAnswers.applicationInfo;
    case 'applicationProperty':
      // get and set alike answer the canned value; a set stores nothing
      return (cannedAnswers.applicationProperty as Record<string, string>)[String(params.key)];
    case 'gwHttpDao':
      return cannedGatewayAnswer(methodName, params.payload);
    case 'withdrawalInfoCache': {
      // a set stores nothing: a get answers the canned row of its id
      const rows: Record<string, unknown> = cannedAnswers.withdrawalInfoCache;
      return (methodName === 'get' && rows[String(params.id)]) || {};
    }
    default:
      return {};
  }
}

/** Stands in for the host's executor: canned answers after a delay, never a rejection. */
export const mockExecutor: DaoExecutor = {
  exec(daoName, methodName, params) {
    const answer = cannedAnswer(daoName, methodName, params ?? {});
    console.log(`mock request ${daoName}:${methodName} params=${maskedText(params)}`);
    return new Promise((resolve) => setTimeout(() => resolve(structuredClone(answer)), MOCK_DELAY_MS));
  },
};
