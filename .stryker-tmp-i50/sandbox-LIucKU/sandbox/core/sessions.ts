// @ts-nocheck
import { stateSlice } from './state';

export interface StandInSession {
  token: string;
  phone: string;
  expired: boolean;
}

const sessions = stateSlice('sessions', () => new Map<string, StandInSession>());

/** A random token as the platform issues them: 32 hex digits. */
function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Starts a session for the account (a scenario may name its token); the token goes back as "sessionID". */
export function issueSession(phone: string, token: string = newToken()): StandInSession {
  const session = { token, phone, expired: false };
  sessions().set(session.token, session);
  return session;
}

export type SessionCheck =
  { kind: 'valid'; session: StandInSession } | { kind: 'missing' } | { kind: 'invalid' };

export function checkSession(token: string | null | undefined): SessionCheck {
  if (token === null || token === undefined || token === '') return { kind: 'missing' };
  const session = sessions().get(token);
  if (session === undefined || session.expired) return { kind: 'invalid' };
  return { kind: 'valid', session };
}

/** The expired-token switch: every session issued so far (or only `token`) stops being valid. */
export function expireSessions(token?: string): void {
  for (const s of sessions().values()) if (token === undefined || s.token === token) s.expired = true;
}

export function endSession(token: string): void {
  sessions().delete(token);
}

/** Ends every session of the account (it is gone). */
export function endSessionsOf(phone: string): void {
  for (const [token, s] of sessions()) if (s.phone === phone) sessions().delete(token);
}
