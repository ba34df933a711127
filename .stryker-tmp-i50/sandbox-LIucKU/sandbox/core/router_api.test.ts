// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { TrvWebOldInterceptor } from '@app/net/trv_web_old_interceptor';
import { NetService } from '@netservice/net_service';
import { standInSettings } from '@settings/app_settings';
import { standInUrls, withAppRoad } from '../test_road';
import { serveStandIn } from '../serve_stand_in';
import { routerMethod, routerOk, standInCalls } from '.';

serveStandIn();
withAppRoad();

const { appCode, appSecret } = standInSettings;

/** A router request put together by hand (signed with the app's own signer), then changed by `edit`. */
async function post(
  url: string,
  params: Record<string, string>,
  edit: (form: URLSearchParams) => void = () => {},
) {
  // The defaults come first so that a test can override one through `params`. The session is
  // empty, so a method that needs a live one cannot be reached with these defaults alone.
  const fields: Record<string, string> = {
    v: '1.0',
    format: 'json',
    appcode: appCode,
    session: '',
    ...params,
  };
  const form = new URLSearchParams(fields);
  // The sign is computed from `fields`, which holds no sign itself, and `edit` runs only
  // afterwards. Whatever `edit` changes is therefore sent with a sign made for the old values,
  // which is what the refusal tests rely on.
  form.set('sign', TrvWebOldInterceptor.sha1Sign(fields, url, appSecret));
  edit(form);
  const res = await fetch(url, { method: 'POST', body: form });
  return (await res.json()) as Record<string, unknown>;
}

describe('router API', () => {
  it('answers a request signed by the app with its fields at the top level and a text code', async () => {
    const e = await NetService.trvOldPost(standInUrls.appAll, { method: 'site.url.query' });
    // The envelope turns the text code into a number: the body below still carries "0", while
    // getCode() gives 0.
    expect([e.isSuccess, e.getCode()]).toEqual([true, 0]);
    expect(e.data).toEqual({ code: '0', siteurl: 'https://static.tarvo.test/' });
    const call = standInCalls().at(-1);
    expect(call?.method).toBe('site.url.query');
    // A SHA-1 digest is 20 bytes, hence 40 hex digits, and upper case is required.
    expect(call?.fields?.sign?.[0]).toMatch(/^[0-9A-F]{40}$/);
  });

  it('checks lists, nulls and numbers the way the form sends them', async () => {
    let seen: Record<string, string[]> = {};
    // The handler copies what it received into `seen`, because the test cannot see the call
    // otherwise. No session is asked for, so the request is not refused before it gets here.
    const off = routerMethod(
      'test.echo',
      (call) => {
        seen = { ids: call.list('ids'), remark: call.list('remark'), weight: call.list('weight') };
        return routerOk();
      },
      { session: 'none' },
    );
    try {
      const e = await NetService.trvOldPost(standInUrls.stockOrder, {
        method: 'test.echo',
        ids: ['a', 'b'],
        remark: null,
        weight: 30.5,
      });
      expect(e.isSuccess).toBe(true);
      // A list arrives as one field per element, null as a single empty text, and the number as
      // its decimal text.
      expect(seen).toEqual({ ids: ['a', 'b'], remark: [''], weight: ['30.5'] });
    } finally {
      // The method map is shared and refuses a name registered twice, so the removal must run even
      // when an expectation fails.
      off();
    }
  });

  // Each edit is made after signing, so the table also fixes the order of the checks. Changing the
  // app code or dropping the method breaks the sign as well, yet these rows expect "23" and "26"
  // and not "25": both must be looked at before the signature is compared.
  it.each([
    ['a changed field', (f: URLSearchParams) => f.set('v', '2.0'), '25', '无效签名'],
    [
      'a sign in lower case',
      (f: URLSearchParams) => f.set('sign', f.get('sign')!.toLowerCase()),
      '25',
      '无效签名',
    ],
    ['no sign', (f: URLSearchParams) => f.delete('sign'), '24', '缺少签名参数'],
    ['another app code', (f: URLSearchParams) => f.set('appcode', '100002'), '23', '无效的应用编码'],
    ['no method', (f: URLSearchParams) => f.delete('method'), '26', '缺少方法名参数'],
  ])('refuses %s', async (_name, edit, code, message) => {
    const body = await post(standInUrls.appAll, { method: 'site.url.query' }, edit);
    // An exact match: these refusals carry no "subErrors" or other fields beside the code and
    // message.
    expect(body).toEqual({ code, message });
  });

  it('refuses a request signed with another secret', async () => {
    const url = standInUrls.appAll;
    const fields = { method: 'site.url.query', v: '1.0', format: 'json', appcode: appCode, session: '' };
    // The same fields and address as a good request; only the secret differs, so "25" can come
    // from nothing else.
    const form = new URLSearchParams({
      ...fields,
      sign: TrvWebOldInterceptor.sha1Sign(fields, url, 'f'.repeat(32)),
    });
    const body = await (await fetch(url, { method: 'POST', body: form })).json();
    expect(body).toMatchObject({ code: '25' });
  });

  it('refuses an unknown method, and a method sent to a router that does not serve it', async () => {
    expect(await post(standInUrls.appAll, { method: 'no.such.method' })).toMatchObject({ code: '27' });
    // The first test gets an answer for this method on another router. `post` signs for the
    // address it is given, so the sign is right here and the refusal is about where the method is
    // served.
    expect(await post(standInUrls.finance, { method: 'site.url.query' })).toMatchObject({ code: '27' });
  });

  it('a password may change without breaking the sign, except where the method signs it', async () => {
    const login = await post(
      standInUrls.account,
      { method: 'account.login', account: '1', password: 'a' },
      (f) => f.set('password', 'b'),
    );
    // Only the signature refusal is ruled out. The login may still fail for its own reasons, since
    // the password is plain text.
    expect(login.code).not.toBe('25');
    const off = routerMethod('account.sms.check.forget.password', () => routerOk(), { session: 'none' });
    try {
      const signed = { method: 'account.sms.check.forget.password', password: 'a' };
      // The unchanged request must pass first; that shows the "25" below comes from the changed
      // password and not from the way the request was built.
      expect(await post(standInUrls.account, signed)).toEqual({ code: '0' });
      expect(await post(standInUrls.account, signed, (f) => f.set('password', 'b'))).toMatchObject({
        code: '25',
      });
    } finally {
      off();
    }
  });
});
