// @ts-nocheck
import { stateSlice } from '../core';

interface FaceState {
  seq: number;
  issued: Map<string, { phone?: string; bizId: string }>;
  verdicts: Map<string, boolean>;
  /** Accounts (by phone) whose recorded verification passed: their face log. */
  logs: Set<string>;
  /** The proof a passed verification of a phone's owner gives: token → phone. */
  tokens: Map<string, string>;
}

const state = stateSlice<FaceState>('faceVerify', () => ({
  seq: 0,
  issued: new Map(),
  verdicts: new Map(),
  logs: new Set(),
  tokens: new Map(),
}));

const passes = stateSlice('facePasses', () => new Map<string, number>());

/**
 * The face-verification cloud behind the stand-in: the server issues certification ids, the host's
 * scan leaves its verdict under the id, and the server judges a result only by that verdict.
 */
export const faceVerifyState = {
  issue(phone?: string): { certifyId: string; bizId: string } {
    const s = state();
    s.seq += 1;
    const certifyId = `sha${Date.now().toString(36)}${s.seq}`;
    const bizId = `biz${s.seq}`;
    s.issued.set(certifyId, { phone, bizId });
    return { certifyId, bizId };
  },

  issuedTo(certifyId: string): { phone?: string; bizId: string } | undefined {
    return state().issued.get(certifyId);
  },

  /** The host's scan reports here. */
  recordScan(certifyId: string, passed: boolean): void {
    const s = state();
    if (s.issued.has(certifyId)) s.verdicts.set(certifyId, passed);
  },

  /** True only for an issued id whose scan passed. */
  passed(certifyId: string): boolean {
    return state().verdicts.get(certifyId) === true;
  },

  addLog(phone: string): void {
    state().logs.add(phone);
    passes().set(phone, (passes().get(phone) ?? 0) + 1);
  },

  /** How many recorded verifications of this phone's owner passed: a server asks for one after a step. */
  passCount(phone: string): number {
    return passes().get(phone) ?? 0;
  },

  hasLog(phone: string): boolean {
    return state().logs.has(phone);
  },

  /** The token of a passed verification of `phone`'s owner: random, so only the verification gives it. */
  issueToken(phone: string): string {
    const bytes = crypto.getRandomValues(new Uint8Array(12));
    const token = `facetoken-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
    state().tokens.set(token, phone);
    return token;
  },

  /** The phone whose owner's verification gave `token`. */
  tokenPhone(token: string): string | undefined {
    return state().tokens.get(token);
  },

  /** A token proves one action. */
  useToken(token: string): void {
    state().tokens.delete(token);
  },
};
