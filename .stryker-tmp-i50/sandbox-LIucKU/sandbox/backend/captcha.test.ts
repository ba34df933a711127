// @ts-nocheck
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../serve_stand_in';
import { captchaMark, standInCaptcha } from './captcha';

serveStandIn();

/** The mark as the stand-in captcha page computes it, taken from the page itself. */
function pageMark(): (text: string) => string {
  // Reads the script out of the page itself, so a change to the hash on either side fails the
  // comparison below.
  const html = readFileSync(new URL('../public/standin/captcha/index.html', import.meta.url), 'utf8');
  // The lazy match ends at the first closing brace indented by exactly eight spaces, so
  // reindenting the page's script makes the lookup fail.
  const fn = /function captchaMark\(text\) \{[\s\S]*?\n {8}\}/.exec(html)?.[0];
  if (!fn) throw new Error('captchaMark not found in the stand-in captcha page');
  return new Function(`${fn}; return captchaMark;`)() as (text: string) => string;
}

describe('the stand-in captcha provider', () => {
  it('marks tickets in the page as the back end checks them', () => {
    const mark = pageMark();
    // The texts cover the empty string, the separator the real marks use, characters outside ASCII
    // and a long input.
    for (const text of ['', 'standin-captcha|a|b|c', '验证码|1|2|3', 'x'.repeat(300)])
      expect(mark(text)).toBe(captchaMark(text));
  });

  it('redeems a ticket it issued once, with the same random string and session', () => {
    const t = standInCaptcha.mint();
    // Both mismatches come before the valid call: a refused redeem must not spend the ticket. The
    // last call repeats the valid one and fails because its nonce is already recorded.
    expect(standInCaptcha.redeem(t.ticket, t.randStr, 'sid-other')).toBe(false);
    expect(standInCaptcha.redeem(t.ticket, 'other', t.sessionId)).toBe(false);
    expect(standInCaptcha.redeem(t.ticket, t.randStr, t.sessionId)).toBe(true);
    expect(standInCaptcha.redeem(t.ticket, t.randStr, t.sessionId)).toBe(false);
  });

  it.each([['tk'], ['sdt1.nonce.0000000000000000'], ['sdt1..x'], ['']])(
    'refuses the made-up ticket %j',
    (ticket) => {
      expect(standInCaptcha.redeem(ticket, 'rs', 'sid')).toBe(false);
    },
  );
});
