/*
 * Drives the pay-password keypad through `AppUtil.showPay` and checks its keys, its results, its
 * server calls and what it tells a screen reader. Tests press keys by their accessible names, then
 * read the filled cells, the results, the toasts and whether the `showPay` promise has settled. In
 * digits mode the last digit hands over the result directly; in alias mode it first starts a key
 * fetch and an alias request, so those tests wait for a toast or for the close before they look
 * further. The toast and loading lists start empty for each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { SEEDED_PAY_PASSWORD } from '@sandbox/backend/account_safety_state';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, SmartDialog } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AppUtil } from '@app/components/utils/app_util';

withDriverPages();
const ALIAS = 'account.passwordalias.query';
let toasts: string[];
let loadings: string[];

beforeEach(() => {
  toasts = [];
  loadings = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => {
    toasts.push(t);
  });
  // The real method is bound before the spy replaces it, so the mock can record the message and
  // still show the loading. Calling `SmartDialog.showLoading` inside the mock would call the mock
  // again without end.
  const show = SmartDialog.showLoading.bind(SmartDialog);
  vi.spyOn(SmartDialog, 'showLoading').mockImplementation((msg) => {
    loadings.push(msg);
    show(msg);
  });
});

/**
 * The `showPay` promise is not awaited, because it settles only when the sheet closes; callers
 * wait for the box to appear instead. `isClosed` is a function since a plain boolean would be
 * copied while still false.
 */
function openKeypad(alias: boolean) {
  const { navigator, context } = renderOnNavigator();
  const results: Record<string, string>[] = [];
  let closed = false;
  void acting(() => {
    void AppUtil.showPay(context, (r) => results.push(r), alias).then(() => (closed = true));
  });
  return { navigator, results, isClosed: () => closed };
}

const box = () => screen.getByTestId('trv_verification_box');
/**
 * The cells hold dots and no digits, so the count of filled ones is all that can be read here.
 */
const filled = () =>
  within(box()).getByTestId('trv_verification_box.cells').querySelectorAll('[data-filled="true"]').length;

/**
 * Taps go one at a time, each awaited, because the keypad appends to the `digits` of its last
 * render; two taps on the same render would lose the first digit.
 */
async function press(...keys: string[]): Promise<void> {
  for (const k of keys) await acting(() => fireEvent.click(within(box()).getByRole('button', { name: k })));
}

const typeDigits = (digits: string) => press(...digits.split(''));
const aliasCalls = () => standInCalls().filter((c) => c.method === ALIAS);
/** Keys fetched since the login. */
const keyCalls = () =>
  standInCalls()
    .filter((c) => c.path === '/driver-service/secure/rsa/generate')
    .slice(1);

describe('the keypad’s keys', () => {
  it('backspace on no digits changes nothing; a seventh digit does nothing', async () => {
    const { results } = openKeypad(false);
    await screen.findByTestId('trv_verification_box');
    // The first button is "忘记密码", which stands before the keys. The blank key is no button, so
    // eleven names remain.
    const keys = within(box()).getAllByRole('button').slice(1);
    expect(keys.map((b) => b.getAttribute('aria-label'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      '删除',
    ]);
    await press('删除');
    expect(filled()).toBe(0);
    await typeDigits('13579');
    // Five digits report nothing; the sixth completes the code and hands it over without a confirm
    // key.
    expect([filled(), results]).toEqual([5, []]);
    await typeDigits('0');
    expect(results).toEqual([{ passwordalias: '135790' }]);
  });

  it('three digits, one backspace and four more give the first two and the last four', async () => {
    const { results, navigator, isClosed } = openKeypad(false);
    await screen.findByTestId('trv_verification_box');
    await typeDigits('123');
    await press('删除');
    expect(filled()).toBe(2);
    await typeDigits('4567');
    // "123" less one is "12", and "4567" makes it "124567".
    expect(results).toEqual([{ passwordalias: '124567' }]);
    // Digits mode closes at once and asks the server nothing.
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect([navigator.routes.length, aliasCalls().length, keyCalls().length]).toEqual([1, 0, 0]);
  });
});

describe('alias mode', () => {
  it('the right password: the alias, "weak", the digits, once, and the sheet closes', async () => {
    const { results, isClosed } = openKeypad(true);
    await screen.findByTestId('trv_verification_box');
    await typeDigits(SEEDED_PAY_PASSWORD);
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(results).toEqual([
      {
        passwordalias: expect.stringMatching(/^alias-13800138000-/) as string,
        weak: 'false',
        pwd: SEEDED_PAY_PASSWORD,
      },
    ]);
    // One loading message spans both the key fetch and the alias request, because the keypad wraps
    // them as a single wait.
    expect(loadings).toEqual(['请求数据']);
    const sent = aliasCalls()[0]?.fields;
    // Field values are lists, hence ['2.0']. The digits are encoded before they are sent, so the
    // whole set of fields is searched for the plain password.
    expect([sent?.v, JSON.stringify(sent).includes(SEEDED_PAY_PASSWORD)]).toEqual([['2.0'], false]);
  });

  it('a weak password answers "weak" "true"', async () => {
    addFault({
      method: ALIAS,
      raw: '{"code":"0","passwordalias":"a-1","weak":true}',
    });
    const { results, isClosed } = openKeypad(true);
    await screen.findByTestId('trv_verification_box');
    await typeDigits('111111');
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    // The server's boolean `true` becomes the text 'true', as the result holds strings only, and
    // `pwd` is what was typed.
    expect(results).toEqual([{ passwordalias: 'a-1', weak: 'true', pwd: '111111' }]);
  });

  it('a wrong password clears the cells and keeps the sheet; the next try fetches a fresh key', async () => {
    const { results, isClosed } = openKeypad(true);
    await screen.findByTestId('trv_verification_box');
    await typeDigits('000000');
    // Keys pressed while the request runs are ignored, so the second try must wait; the toast
    // comes after the keypad is free again.
    await vi.waitFor(() => expect(toasts).toEqual(['支付密码错误']));
    expect([filled(), isClosed(), results, aliasCalls().length]).toEqual([0, false, [], 1]);
    await typeDigits(SEEDED_PAY_PASSWORD);
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect([aliasCalls().length, keyCalls().length, results.length]).toEqual([2, 2, 1]);
    const keys = aliasCalls().map((c) => c.fields?.secureKey?.[0]);
    // Different `secureKey` values show that the second request did not reuse the first key.
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('a failed key fetch keeps the six digits and the sheet: no alias is asked; backspace and a digit try again', async () => {
    // `times: 1` fails just the first fetch, so the retry below can get a key.
    addFault({
      path: '/driver-service/secure/rsa/generate',
      raw: '{"code":500,"message":"密钥服务繁忙"}',
      times: 1,
    });
    const { results, isClosed } = openKeypad(true);
    await screen.findByTestId('trv_verification_box');
    await typeDigits(SEEDED_PAY_PASSWORD);
    await vi.waitFor(() => expect(toasts).toEqual(['密钥服务繁忙']));
    expect([filled(), isClosed(), aliasCalls().length]).toEqual([6, false, 0]);
    // With six digits in, another digit is ignored. Removing one and typing it again brings the
    // length back to six, which starts a new request.
    await press('删除');
    await typeDigits(SEEDED_PAY_PASSWORD.slice(-1));
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect([results.length, aliasCalls().length]).toEqual([1, 1]);
  });
});

describe('"忘记密码"', () => {
  it('opens the forgotten-password flow over the sheet, which keeps what was typed', async () => {
    const { navigator, isClosed } = openKeypad(false);
    await screen.findByTestId('trv_verification_box');
    await typeDigits('12');
    // `pushNamed` is mocked, so no page really opens and the keypad beneath can still be read.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await acting(() => fireEvent.click(within(box()).getByText('忘记密码')));
    expect(push).toHaveBeenCalledWith(TrvDriverAppPaths.forgetPayPwdVeryPage);
    expect([isClosed(), filled()]).toEqual([false, 2]);
  });
});

describe('what a screen reader hears', () => {
  const count = () => within(box()).getByRole('status');

  // Digits unlike the counts, so any typed digit in the text would show.
  it.each([
    ['', '已输入0位，共6位'],
    ['789', '已输入3位，共6位'],
    ['7895', '已输入4位，共6位'],
  ])('after "%s" the polite live region reads %s and no typed digit', async (digits, spoken) => {
    openKeypad(false);
    await screen.findByTestId('trv_verification_box');
    // An empty string splits into no keys, so the first case reads the count as it stands on
    // opening.
    await typeDigits(digits);
    expect(count().getAttribute('aria-live')).toBe('polite');
    expect(count().textContent).toBe(spoken);
    expect([...digits].filter((d) => count().textContent!.includes(d))).toEqual([]);
  });

  it('the blank key is neither a button nor reached by Tab', async () => {
    openKeypad(false);
    await screen.findByTestId('trv_verification_box');
    // The blank key has no name to find it by, so it is reached through the grid that holds "9".
    // The children follow `KEYPAD_KEYS`: "9" is at index 8, the blank at 9 and "0" at 10.
    const cells = within(box()).getByRole('button', { name: '9' }).parentElement!.children;
    const blank = cells[9] as HTMLElement;
    expect([blank.tagName, blank.getAttribute('role'), blank.tabIndex, blank.getAttribute('aria-hidden')]).toEqual([
      'DIV',
      null,
      -1,
      'true',
    ]);
    expect(within(box()).queryByRole('button', { name: '空白' })).toBeNull();
  });
});
