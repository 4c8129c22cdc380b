import type { DaoExecutor, DaoParams } from '../hostTypes';
import { maskedText } from '../secretMask';
import { cannedAnswers } from './cannedAnswers';

export const MOCK_DELAY_MS = 1000;

function cannedAnswer(daoName: string, methodName: string, params: DaoParams): unknown {
  const table = cannedAnswers[daoName] ?? {};
  switch (daoName) {
    case 'sessionInfo':
    case 'applicationInfo':
      return table;
    case 'applicationProperty':
      // get and set alike answer the canned value; a set stores nothing
      return table[String(params.key)];
    default:
      return methodName in table ? table[methodName] : {};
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
