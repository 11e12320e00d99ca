import { completeExamSession as markExamSubmitted, getSession, type SessionRecord } from '@/core/database';
import type { SessionBuildingPort } from './SessionBuildingPort';

// Hands an exam in and tells the server; gives the session as now stored.
export async function completeExamSession(port: SessionBuildingPort, sessionId: string): Promise<SessionRecord | null> {
  await markExamSubmitted(port.db, sessionId);
  const session = await getSession(port.db, sessionId);
  if (!session) return null;
  void port.addUserAction({ type: 'session', session });
  return session;
}
