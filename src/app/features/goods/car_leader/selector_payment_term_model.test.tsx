/*
 * Drives the payee page through its rendered screens against the sandbox backend and checks what
 * it pops. openPayee pushes the page over an empty first one, and chooseAndAgree picks the captain
 * and accepts his agreement. From there a captain's listing returns straight away, while other
 * listings depend on the wallet and go through a password or SMS check. Requests are read back
 * from standInCalls; a fault has to be added before the step whose request it changes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEEDED_PAY_PASSWORD } from '@sandbox/backend/account_safety_state';
import { STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { addFault, decryptWithSecureKey, standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import type { QVNavigator } from '@qvkit';
import { GoodsPasswordCheckPage } from '@app/features/goods/goods_check/goods_password_check_page';
import { GoodsSmsCheckPage } from '@app/features/goods/goods_check/goods_sms_check_page';
import { CarLeaderListBean } from './car_leader_list_bean';
import { CarLeaderListInfoModel, SelectorPaymentTermPageResult } from './car_leader_list_info_model';
import { SelectorPaymentTermPage } from './selector_payment_term_page';

const road = withDetailRoad();

const AGREEMENT = '/driver-service/wechat/motorcade/contractforautotransamount/query';
const WALLET = '/driver-service/app/wallet/query';
const SEND = '/driver-service/authCode/sendVerifyCode';
const PAY = '/driver-service/wallet/sdkSignInfo/checkPayPassword';
/**
 * Filtered by path, so that other requests of the app do not disturb the counts.
 */
const calls = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * act lets React apply the updates a tap causes before the test goes on.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * queryByTestId gives null where getByTestId would throw, which is what allows waiting for the HUD
 * to be gone.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());

/**
 * captainStock is the switch between the two flows: true returns without a pay check, false asks
 * for one. Without chosenCaptainCode no row is preselected.
 */
const argument = (captainStock: boolean, chosenCaptainCode?: string) =>
  new CarLeaderListInfoModel(
    '京A12345',
    captainStock,
    undefined,
    'GD20240101',
    'V202400101',
    undefined,
    '',
    '',
    chosenCaptainCode,
  );

/** The payee page pushed over a first page, with the real check pages on their routes. */
async function openPayee(
  model: CarLeaderListInfoModel,
): Promise<{ popped: Promise<unknown>; navigator: QVNavigator }> {
  const app = mountApp(
    () => <div />,
    [
      [
        '/selectorPaymentTermPage',
        (args) => <SelectorPaymentTermPage {...(args as { model: CarLeaderListInfoModel })} />,
      ],
      ['/checkGoodsByPay', () => <GoodsPasswordCheckPage />],
      ['/checkGoodsBySms', (args) => <GoodsSmsCheckPage driverCaptainCode={args as string} />],
    ],
  );
  // Kept and not awaited, because it settles only when the page pops. The "!" tells the compiler
  // that the callback below assigns it.
  let result!: Promise<unknown>;
  await act(async () => {
    result = app.navigator.pushNamed('/selectorPaymentTermPage', { model });
  });
  // The captain's name shows that the list has loaded; waiting for the HUD as well means that the
  // tests tap a page at rest.
  await screen.findByText('陈国栋');
  await idle();
  // In a box: an async function's promise would wait for the one it returns.
  return { popped: result, navigator: app.navigator };
}

describe('the row of a captain', () => {
  // Only a number longer than 8 characters is cut: the 19 digits end in 01234567, exactly 8 stay
  // whole, and an absent number leaves the brackets empty.
  it.each([
    ['6217000010001234567', '(01234567)'],
    ['12345678', '(12345678)'],
    ['1234', '(1234)'],
    [undefined, '()'],
  ])('account "%s" shows as "%s"', (accountNumber, shown) => {
    const bean = CarLeaderListBean.fromMap({ bank: '建行', ...(accountNumber ? { accountNumber } : {}) });
    expect(`(${bean.accountNumberString})`).toBe(shown);
  });
});

/**
 * getByRole throws on more than one match, so this also requires the group to hold a single
 * captain.
 */
const captainRow = () =>
  within(screen.getByRole('radiogroup', { name: '代收运费 转账给车队长' })).getByRole('radio');
/**
 * Looks through the whole screen, so it is meant for the payee page; the agreement's own "确定" is
 * looked up within that page.
 */
const confirm = () => tap(screen.getByRole('button', { name: '确定' }));

/** Chooses the seeded captain, "确定", and accepts the agreement the stand-in owes at first. */
async function chooseAndAgree(): Promise<void> {
  // A tap on a chosen row clears it, so this helper needs a page opened without a preselected
  // captain.
  await tap(captainRow());
  await confirm();
  await screen.findByTestId('car_leader_agreement_page');
  const agreement = screen.getByTestId('car_leader_agreement_page');
  // Unticked, "确定" sends nothing.
  await tap(within(agreement).getByRole('button', { name: '确定' }));
  expect(calls('/driver-service/app/motorcade/contract/update')).toHaveLength(0);
  const tick = within(agreement).getByRole('checkbox', {
    name: '本人确认加入该车队，并已阅读并同意《自动转账委托协议》',
  });
  expect(tick.getAttribute('aria-checked')).toBe('false');
  await tap(tick);
  expect(tick.getAttribute('aria-checked')).toBe('true');
  await tap(within(agreement).getByRole('button', { name: '确定' }));
  // The agreement closes only after the server's answer, hence the wait.
  await waitFor(() => expect(screen.queryByTestId('car_leader_agreement_page')).toBeNull());
}

async function typeInto(testId: string, value: string): Promise<void> {
  // Sets the whole value in one change event, not key by key.
  await act(async () => void fireEvent.change(screen.getByTestId(testId), { target: { value } }));
}

describe('choosing the payee', () => {
  it('preselects the captain chosen before; a second tap clears the choice, and "确定" then asks for one', async () => {
    await openPayee(argument(false, 'CL202400001'));
    expect(captainRow().getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('selector_payment_term.bank').textContent).toBe('中国建设银行(01234567)');
    await tap(captainRow());
    expect(captainRow().getAttribute('aria-checked')).toBe('false');
    await confirm();
    // Without a captain the page stops at this toast, before the agreement is even queried.
    expect(road.toasts).toContain('请选择收款方式');
    expect(calls(AGREEMENT)).toHaveLength(0);
  });

  it("a captain's listing returns the captain after the agreement, with no wallet query or check", async () => {
    const { popped: result } = await openPayee(argument(true));
    await chooseAndAgree();
    const answer = (await result) as SelectorPaymentTermPageResult;
    expect(answer).toBeInstanceOf(SelectorPaymentTermPageResult);
    // No check ran, so the captain still carries the empty token his bean starts with.
    expect([answer.payType, answer.captain?.userCode, answer.captain?.verifyToken]).toEqual([
      1,
      'CL202400001',
      '',
    ]);
    // The request takes a list of vehicles, here with the argument's single id in it.
    expect(calls(AGREEMENT)[0]!.body).toEqual({ vehicleIds: ['V202400101'], captainCode: 'CL202400001' });
    expect(calls(WALLET)).toHaveLength(0);
  });

  it('an agreement closed without accepting keeps the payee page and returns nothing', async () => {
    const { popped: result, navigator } = await openPayee(argument(true));
    // A promise cannot be asked whether it is still pending, so a flag records when it settles.
    let settled = false;
    void result.then(() => (settled = true));
    await tap(captainRow());
    await confirm();
    await screen.findByTestId('car_leader_agreement_page');
    // Leaves the agreement without a value, whereas accepting closes it with true.
    await act(async () => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByTestId('car_leader_agreement_page')).toBeNull());
    expect(screen.getByTestId('selector_payment_term_page')).toBeTruthy();
    expect(settled).toBe(false);
  });
});

describe('a payee page whose captains or wallet do not load', () => {
  const CAPTAINS = '/driver-service/app/motorcade/collectfreightcaptainlist/query';

  it('failed captains show their message and "重试" instead of an empty page, and no "确定"', async () => {
    // Only the first query fails, so "重试" further down gets the seeded captains.
    addFault({ path: CAPTAINS, raw: '{"code":500,"message":"车队长服务繁忙"}', times: 1 });
    // openPayee would wait for the captain's name, which does not appear here, so the page is
    // mounted directly.
    const app = mountApp(
      () => <div />,
      [
        [
          '/selectorPaymentTermPage',
          (args) => <SelectorPaymentTermPage {...(args as { model: CarLeaderListInfoModel })} />,
        ],
      ],
    );
    await act(
      async () => void app.navigator.pushNamed('/selectorPaymentTermPage', { model: argument(false) }),
    );
    const failure = await screen.findByTestId('load_failure_view');
    // The toasts are compared as a whole list: the message may be toasted once and nothing else
    // with it.
    expect([failure.firstChild?.textContent, road.toasts]).toEqual(['车队长服务繁忙', ['车队长服务繁忙']]);
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await tap(within(failure).getByText('重试'));
    await screen.findByText('陈国栋');
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it('a failed wallet query tells why and opens no check', async () => {
    addFault({ path: WALLET, status: 500, times: 1 });
    await openPayee(argument(false));
    await chooseAndAgree();
    // The toast is awaited first, so that the missing sheet is checked after the query has failed
    // and not before.
    await waitFor(() => expect(road.toasts.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('qv_bottom_sheet')).toBeNull();
  });
});

describe('the pay check before a captain collects', () => {
  // road_ picks the check, 0 for the pay password and 1 for the SMS code. A wallet that is not
  // activated offers no sheet to choose from, so it is paired with 1 alone.
  it.each([
    ['an activated wallet, the pay password', true, 0],
    ['an activated wallet, an SMS code', true, 1],
    ['a wallet not activated: straight to the SMS code', false, 1],
  ] as const)('%s', async (_name, activated, road_) => {
    // Added before the page opens, so it is in place whenever the wallet is queried, and it
    // replaces one answer only.
    if (!activated)
      addFault({
        path: WALLET,
        raw: '{"code":0,"data":{"platformAccountInfo":{"activated":false}}}',
        times: 1,
      });
    const { popped: result } = await openPayee(argument(false));
    await chooseAndAgree();
    if (activated) {
      const sheet = await screen.findByTestId('qv_bottom_sheet');
      await tap(within(sheet).getByText(road_ === 0 ? '支付密码验证' : '短信验证'));
    } else expect(screen.queryByTestId('qv_bottom_sheet')).toBeNull();

    if (road_ === 0) {
      await screen.findByTestId('goods_password_check_page');
      await typeInto('goods_password_check.input', SEEDED_PAY_PASSWORD);
      // Every box shows the dot in place of its digit, and comparing with the filled array also
      // fixes their number at 6.
      expect(screen.getAllByTestId('goods_password_check.box').map((b) => b.textContent)).toEqual(
        Array(6).fill('●'),
      );
      await tap(screen.getByRole('button', { name: '开始验证' }));
    } else {
      await screen.findByTestId('goods_sms_check_page');
      // No tap asks for the code: the SMS page sends it on opening, and exactly once.
      await waitFor(() => expect(calls(SEND)).toHaveLength(1));
      expect(calls(SEND)[0]!.body).toEqual({ type: 1, params: { driverCaptainCode: 'CL202400001' } });
      await typeInto('goods_sms_check.code', STANDIN_SMS_CODE);
      await tap(screen.getByRole('button', { name: '开始验证' }));
    }
    const answer = (await result) as SelectorPaymentTermPageResult;
    expect(answer.captain?.userCode).toBe('CL202400001');
    if (road_ === 0) {
      // The password check leaves the token empty; in the SMS flow the popped captain carries one
      // that starts with "vt-".
      expect(answer.captain?.verifyToken).toBe('');
      const body = calls(PAY)[0]!.body as Record<string, string>;
      // The password travels encrypted: decrypting it with the secureKey of the same request gives
      // the typed one back, and the next line makes sure that the sent text does not contain it.
      await expect(decryptWithSecureKey(body.secureKey!, body.password!)).resolves.toBe(SEEDED_PAY_PASSWORD);
      expect(body.password).not.toContain(SEEDED_PAY_PASSWORD);
    } else expect(answer.captain?.verifyToken).toMatch(/^vt-/);
  });
});
