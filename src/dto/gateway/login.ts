import type { GrantDoc } from '@/dto/SessionInfo';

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
