// @ts-nocheck
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { receivedFields, routerSign, routerSignInput, verifyRouterSign } from './router_sign';

const SECRET = 'abcdef0123456789abcdef0123456789';
/**
 * Two routers are needed because the address takes part in deciding which password keys are
 * signed, as the account.password.modify rows show.
 */
const ALL = 'https://service.tarvo.test/trvAll/router';
const ACCOUNT = 'https://service.tarvo.test/trvAccount/router';

/**
 * Parsing goes through URLSearchParams, so percent escapes are decoded and repeated keys are kept
 * before the signing code sees them.
 */
const form = (text: string) => receivedFields(new URLSearchParams(text));
const input = (text: string, url = ALL, lists: string[] = []) =>
  routerSignInput(form(text), url, SECRET, new Set(lists));

describe('router signature check', () => {
  it('signs every field in ascending key order between the secrets, hashed with SHA-1 in upper-case hex', () => {
    const body = 'method=x.y&b=2&a=1&v=1.0&format=json&appcode=900001&session=';
    // Keys and values are joined without separators. The empty session still adds its key, which
    // is why "session" runs straight into "v1.0".
    const text = `${SECRET}a1appcode900001b2formatjsonmethodx.ysessionv1.0${SECRET}`;
    expect(input(body)).toBe(text);
    // The expected digest comes from Node's own crypto, independent of the code being tested.
    const expected = createHash('sha1').update(text, 'utf8').digest('hex').toUpperCase();
    expect(routerSign(form(body), ALL, SECRET)).toBe(expected);
  });

  it('orders keys by code units (upper case before lower case) and hashes UTF-8', () => {
    // The escapes decode to one Chinese character, which must be hashed as its UTF-8 bytes. By
    // code unit "B" (66) sorts before "_" (95), and "_" before "b" (98); a locale-aware sort could
    // give another order.
    const body = 'method=m&b=%E7%8E%8B&B=1&_=x';
    const text = `${SECRET}B1_xb王methodm${SECRET}`;
    expect(input(body)).toBe(text);
    expect(routerSign(form(body), ALL, SECRET)).toBe(
      createHash('sha1').update(text, 'utf8').digest('hex').toUpperCase(),
    );
  });

  // The last column is the text expected between the two secrets. A method that signs a password
  // key but receives none gets the word "null", as in "passwordnull". For account.password.modify
  // the two keys count only on the account router; on the other one the same fields drop out.
  it.each([
    ['account.login', ALL, 'password=P&payPassword=Q', 'methodaccount.login'],
    ['account.driver.register', ALL, 'password=P', 'methodaccount.driver.registerpasswordP'],
    ['account.sms.check.forget.password', ALL, '', 'methodaccount.sms.check.forget.passwordpasswordnull'],
    [
      'assureorder.submit.loading.complete',
      ALL,
      'payPassword=Q&password=P',
      'methodassureorder.submit.loading.completepayPasswordQ',
    ],
    [
      'account.password.modify',
      ACCOUNT,
      'oldPassword=O&newPassword=N',
      'methodaccount.password.modifynewPasswordNoldPasswordO',
    ],
    ['account.password.modify', ALL, 'oldPassword=O&newPassword=N', 'methodaccount.password.modify'],
  ])('%s on %s signs only the password keys it puts back', (method, url, extra, signed) => {
    // Every row also sends "payPassWord", with a capital W, and no expected text contains it.
    expect(input(`method=${method}&${extra}&payPassWord=R`, url)).toBe(SECRET + signed + SECRET);
  });

  it('a key sent several times signs as a list, and a declared list even when sent once', () => {
    // Several values are written in brackets, joined by a comma and a space. A single value gets
    // brackets only if its key is declared as a list, so "ids=a" gives "ids[a]" or "idsa".
    expect(input('ids=a&ids=b&method=m')).toBe(`${SECRET}ids[a, b]methodm${SECRET}`);
    expect(input('ids=a&method=m', ALL, ['ids'])).toBe(`${SECRET}ids[a]methodm${SECRET}`);
    expect(input('ids=a&method=m')).toBe(`${SECRET}idsamethodm${SECRET}`);
  });

  it.each([
    ['the right sign', (s: string) => s, true],
    ['a sign in lower case', (s: string) => s.toLowerCase(), false],
    ['another sign', () => 'F'.repeat(40), false],
    ['no sign', () => undefined, false],
  ])('accepts only the exact sign: %s', (_name, change, accepted) => {
    const body = 'method=m&a=1&v=1.0';
    // The sign is made from the body without a sign and then appended. The accepted row thus also
    // shows that the sign field is left out when the check computes its own.
    const sign = change(routerSign(form(body), ALL, SECRET));
    const fields = form(sign === undefined ? body : `${body}&sign=${sign}`);
    expect(verifyRouterSign(fields, ALL, SECRET)).toBe(accepted);
  });

  it('a field changed after signing is refused; a password changed is not (it is not signed)', () => {
    // One sign serves both checks below: account 1 becoming 2 must break it, password x becoming y
    // must not.
    const sign = routerSign(form('method=account.login&account=1&password=x'), ALL, SECRET);
    expect(
      verifyRouterSign(form(`method=account.login&account=2&password=x&sign=${sign}`), ALL, SECRET),
    ).toBe(false);
    expect(
      verifyRouterSign(form(`method=account.login&account=1&password=y&sign=${sign}`), ALL, SECRET),
    ).toBe(true);
  });
});
