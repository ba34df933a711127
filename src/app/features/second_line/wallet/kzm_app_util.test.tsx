/*
 * Drives the pay-password sheet of KZMAppUtil.showPay the way a user does, by clicking its digit
 * buttons, and checks what it hands over and which requests it causes. openKeypad opens the sheet
 * and returns live views of its results and its closing; the small helpers below read the cells
 * and filter the recorded requests by path. Toasts and loading texts land in two arrays that are
 * emptied before each test. Plain mode, alias mode, two failures followed by a retry, and the
 * forgotten-password link are covered.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, SmartDialog } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KZMAppUtil } from './kzm_app_util';

withDriverPages();
const PIN = '246810';
const ALIAS = '/driver-service/wechat/bankcard/passwordalias/query';
const KEY = '/driver-service/secure/rsa/generate';
const SAAS = 'https://saas.tarvo.test/common/saas/123';
let toasts: string[];
let loadings: string[];

beforeEach(() => {
  toasts = [];
  loadings = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => {
    toasts.push(t);
  });
  // The real method is bound before the spy takes its place. Calling SmartDialog.showLoading
  // inside the mock instead would enter the mock again without end.
  const show = SmartDialog.showLoading.bind(SmartDialog);
  vi.spyOn(SmartDialog, 'showLoading').mockImplementation((msg) => {
    loadings.push(msg);
    show(msg);
  });
});

function openKeypad(alias: boolean) {
  const { navigator, context } = renderOnNavigator();
  const results: Record<string, string>[] = [];
  let closed = false;
  // The promise of showPay is left unawaited, since it is what tells that the sheet has closed;
  // waiting for it here would block before a digit could be typed.
  void acting(() => {
    void KZMAppUtil.showPay(context, (r) => results.push(r), alias, new KzmPageTenant('123')).then(
      () => (closed = true),
    );
  });
  // A function, because a plain boolean copied into this object would stay false after the sheet
  // closes.
  return { navigator, results, isClosed: () => closed };
}

const box = () => screen.getByTestId('trv_verification_box');
const filled = () =>
  within(box()).getByTestId('trv_verification_box.cells').querySelectorAll('[data-filled="true"]').length;
async function press(...keys: string[]): Promise<void> {
  // Each click is settled before the next, and the box is looked up anew every time, so a press
  // throws once the sheet is gone.
  for (const k of keys) await acting(() => fireEvent.click(within(box()).getByRole('button', { name: k })));
}
const typeDigits = (digits: string) => press(...digits.split(''));
const aliasCalls = () => standInCalls().filter((c) => c.path === ALIAS);
/** Keys fetched on the tenant's base. */
const tenantKeys = () => standInCalls().filter((c) => c.path === KEY && c.url.startsWith(SAAS));

describe("the second line's keypad", () => {
  it('plain mode: six digits hand over the digits and close; nothing is asked', async () => {
    const { results, isClosed } = openKeypad(false);
    await screen.findByTestId('trv_verification_box');
    // Counted after the sheet is up, so requests made while opening it do not distort the
    // difference.
    const before = standInCalls().length;
    await typeDigits(PIN);
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect([results, standInCalls().length - before]).toEqual([[{ passwordalias: PIN }], 0]);
  });

  it("alias mode: a fresh key of the tenant, then the tenant's alias, the digits never in the clear", async () => {
    // The delayed answer keeps the sheet open long enough for the seventh digit to find a button.
    addFault({ path: ALIAS, delayMs: 100, times: 1 });
    const { results, isClosed } = openKeypad(true);
    await screen.findByTestId('trv_verification_box');
    // A seventh digit while the alias is asked changes nothing and asks nothing more.
    await typeDigits(`${PIN}9`);
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(aliasCalls()).toHaveLength(1);
    expect(results).toEqual([
      { passwordalias: expect.stringMatching(/^kzm-alias-13800138000-/) as string, weak: 'false', pwd: PIN },
    ]);
    expect(loadings).toEqual(['请求数据']);
    expect(tenantKeys().map((c) => c.body)).toEqual([{}]);
    const sent = aliasCalls()[0];
    expect(sent?.url.startsWith(SAAS)).toBe(true);
    expect(Object.keys(sent?.body as object).sort()).toEqual(['password', 'secureKey']);
    expect(JSON.stringify(sent?.body)).not.toContain(PIN);
  });

  // The last column is the number of alias requests the failing try makes: 0 for a refused key,
  // because queryAlias returns before asking for the alias.
  it.each([
    ['the wrong password', () => undefined, '支付密码错误', 1],
    [
      'a refused key',
      () => void addFault({ path: KEY, raw: '{"code":500,"message":"密钥服务繁忙"}', times: 1 }),
      '密钥服务繁忙',
      0,
    ],
  ])(
    '%s: the cells cleared, its message, the sheet kept; the next try takes a fresh key',
    async (_n, arrange, text, asked) => {
      arrange();
      const { results, isClosed } = openKeypad(true);
      await screen.findByTestId('trv_verification_box');
      // With the refused key the right PIN is typed, so the failure can come only from the key.
      await typeDigits(asked === 1 ? '000000' : PIN);
      await vi.waitFor(() => expect(toasts).toEqual([text]));
      expect([filled(), isClosed(), results, aliasCalls().length]).toEqual([0, false, [], asked]);
      await typeDigits(PIN);
      await vi.waitFor(() => expect(isClosed()).toBe(true));
      const keys = aliasCalls().map((c) => (c.body as { secureKey: string }).secureKey);
      // For the wrong password two alias requests carry two different keys; for the refused key
      // the retry alone sends one. A set as large as the list means no key was used twice.
      expect([results.length, new Set(keys).size, keys.length]).toEqual([1, keys.length, asked + 1]);
    },
  );

  it('"忘记密码" opens the second line\'s page over the sheet', async () => {
    const { navigator, isClosed } = openKeypad(false);
    await screen.findByTestId('trv_verification_box');
    // Stubbed once the sheet is open, so the tap is recorded without a page being built.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await acting(() => fireEvent.click(within(box()).getByText('忘记密码')));
    expect([push.mock.calls[0]?.[0], isClosed()]).toEqual(['/kzm/forgetPayPwdVeryPage', false]);
  });
});
