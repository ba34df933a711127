// @ts-nocheck
import { fnv1a, stateSlice } from '../core';

// The stand-in's captcha provider. Its page (sandbox/public/standin/captcha/index.html) mints a ticket
// when the user taps pass; the back end redeems it as a real server asks its provider: the ticket must
// carry the provider's mark over the random string and the captcha session, and counts once.

/** The stand-in provider's application id (the stand-in settings' captchaAppId). */
export const STANDIN_CAPTCHA_APP_ID = 'standin-captcha';

/** FNV-1a over the text from two seeds: a mark the stand-in page can compute with plain script. */
export function captchaMark(text: string): string {
  return fnv1a(text, 0x811c9dc5) + fnv1a(text, 0x5bd1e995);
}

function markOf(nonce: string, randStr: string, sessionId: string): string {
  return captchaMark(`${STANDIN_CAPTCHA_APP_ID}|${nonce}|${randStr}|${sessionId}`);
}

const redeemed = stateSlice('captchaTickets', () => new Set<string>());

export const standInCaptcha = {
  /** A passed captcha as the stand-in page reports it: ticket (token), random string (sig), session id. */
  mint(): { ticket: string; randStr: string; sessionId: string } {
    const rnd = () => Math.random().toString(36).slice(2, 10);
    const nonce = rnd();
    const randStr = rnd();
    const sessionId = `sid-${rnd()}`;
    return { ticket: `sdt1.${nonce}.${markOf(nonce, randStr, sessionId)}`, randStr, sessionId };
  },

  /** True once for a ticket the provider issued with these values; a replay, a forgery or a mix-up is refused. */
  redeem(ticket: string, randStr: string, sessionId: string): boolean {
    const parts = ticket.split('.');
    if (parts.length !== 3 || parts[0] !== 'sdt1' || randStr === '' || sessionId === '') return false;
    const [, nonce = '', mark] = parts;
    if (nonce === '' || mark !== markOf(nonce, randStr, sessionId)) return false;
    if (redeemed().has(nonce)) return false;
    redeemed().add(nonce);
    return true;
  },
};
