import type { SessionInfo } from '@/dto/SessionInfo';
import { getSessionInfo } from '@/plugins';

/** The session record of the login-time screens; without one there is nothing to show. */
export async function readSessionInfo(): Promise<SessionInfo> {
  const session = await getSessionInfo();
  if (!session) throw new Error('the host gave no session information');
  return session;
}
