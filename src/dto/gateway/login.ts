import type { GrantDoc } from '@/dto/SessionInfo';
import { asGiven, type AnswerReaders } from './shape';

/** IAH04: the documents due go back exactly as the session gave them; none when it gave no list. */
export interface IAH04Payload {
  grantDocList?: GrantDoc[];
}

/** The login-time notices' and document consent's requests: payload and answer by request ID. */
export interface LoginGateway {
  IAH04: { payload: IAH04Payload; answer: unknown };
  IAH05: { payload: Record<string, never>; answer: unknown };
  IAH06: { payload: Record<string, never>; answer: unknown };
}

/** None of these answers is read. */
export const loginAnswers: AnswerReaders<LoginGateway> = {
  IAH04: asGiven,
  IAH05: asGiven,
  IAH06: asGiven,
};
