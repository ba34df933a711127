import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { standInSettings } from '@settings/app_settings';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { appointOrderApi } from '@app/features/waybill/appoint_order/appoint_order_api';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { GoodsDetailModel } from '@app/features/goods/goods_detail/goods_detail_model';
import { WAYBILL_WAIT_MS } from '@app/features/goods/goods_detail/goods_order_creation';
import { KzmGoodsInfoModel } from '../kzm_goods_info_model';
import { kzmGoodsDetailLine } from './kzm_goods_detail_line';
import { KzmGoodChooseInfoModel, type KzmGoodsAssureOrderBean } from './kzm_goods_grab_records';

const road = withDetailRoad();

// Resetting here rather than inside the tests keeps a failed assertion from leaving fake timers or
// tenant 20001 behind for the next test.
afterEach(() => {
  vi.useRealTimers();
  setCurrentTenantId('');
});

const CREATE = '/driver-service/app/assureorder/create';
const TENANT_BASE = `${standInSettings.kzmSaasBase}20001`;
/**
 * The filter looks at the path alone, so a create sent to a wrong host is still counted; the base
 * is checked separately through the call's url.
 */
const creates = () => standInCalls().filter((c) => c.path === CREATE);
/**
 * Each stub renders its own path, which must equal the path the order creation pushes.
 */
const PAGES = ['/kzm/goodDetail', '/kzm/appointSuccess', '/kzm/orderDetail'].map(
  (p) => [p, () => <div data-testid="opened">{p}</div>] as const,
);
/**
 * The defaults stand for a plain choice: no payee, no token, no fuel option and no signed
 * agreement. For oilChoice, 0 is no option, 1 is with fuel and 2 is without; both 0 and 2 reach
 * the server as oilChannel 0.
 */
const choice = (oilChoice = 0, leaderDriver = '', token = '', vehicle = 'KV2000101') =>
  new KzmGoodChooseInfoModel(vehicle, leaderDriver, token, '冀B12345', oilChoice, false);

/** A second-line detail model of a tenant listing whose load has ended, under a mounted navigator. */
async function detailOf(stockCode: string, init: Partial<KzmGoodsInfoModel> = {}) {
  // This must come before the model is built and started, so that the detail loads with tenant
  // 20001 current.
  setCurrentTenantId('20001');
  const app = mountApp(() => <div>detail</div>, PAGES);
  const model = new GoodsDetailModel(
    new KzmGoodsInfoModel({ stockCode, orderCreateScene: 6, ...init }),
    kzmGoodsDetailLine(new KzmPageTenant('20001')),
  ).startWork();
  // A choice made before the detail has loaded would test a different state, so the helper hands
  // the model out once loading has ended.
  await waitFor(() => expect(model.loading).toBe(false));
  const create = async (c: KzmGoodChooseInfoModel) => {
    // The hook's result is not awaited; the next line watches for the request instead. That wait
    // is met by any create already recorded in the test, so a second call of this helper does not
    // wait for its own request.
    act(() => model.line.grab.afterChoice!(model, app.context, c));
    await waitFor(() => expect(creates().length).toBeGreaterThan(0));
    // The empty async act lets promise callbacks and state updates that are already due run, but
    // it does not sit through the delay before a waybill opens.
    await act(async () => {});
  };
  return { app, model, create };
}

describe('the second line’s create body', () => {
  // Each row gives the test name, the choice, the fields the body must hold and the keys it must
  // lack. An empty payee or token is left out of the body instead of being sent as an empty
  // string.
  it.each([
    ['no fuel option', choice(0), { oilChannel: 0 }, ['leaderDriver', 'verifyCodeSuccessToken']],
    ['with fuel', choice(1), { oilChannel: 1 }, ['leaderDriver']],
    ['without fuel', choice(2), { oilChannel: 0 }, ['leaderDriver']],
    [
      'a payee and a token',
      choice(0, 'KB2000101', 'TK1'),
      { leaderDriver: 'KB2000101', captainStockGrabOrderType: 1, verifyCodeSuccessToken: 'TK1' },
      [],
    ],
  ])('%s', async (_, c, expected, absent) => {
    const { create } = await detailOf('KS20001005');
    await create(c);
    const [call] = creates();
    expect(call!.url.startsWith(`${TENANT_BASE}${CREATE}`)).toBe(true);
    // toMatchObject tolerates extra keys, which is why the loop below checks the unwanted ones one
    // by one.
    expect(call!.body).toMatchObject({
      stockCode: 'KS20001005',
      stockChannelCode: '',
      orderCreateScene: 6,
      vehicleCode: 'KV2000101',
      driverAgreeSignEmploymentContract: false,
      ...expected,
    });
    // The longitude is held to its type alone, so the test does not depend on a particular
    // position.
    expect(typeof (call!.body as Record<string, unknown>).lon).toBe('number');
    for (const key of absent) expect(call!.body).not.toHaveProperty(key);
  });
});

describe('what the second line’s created order opens', () => {
  it('a waybill opens "/kzm/orderDetail" after three seconds under the indicator, also once the detail has gone', async () => {
    // shouldAdvanceTime lets the fake clock creep on with real time, so polling in waitFor still
    // works while the three-second wait can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { app, create } = await detailOf('KS20001005');
    // A detail page is pushed on top so that the pop below has something to remove while the order
    // is waiting.
    act(
      () =>
        void app.navigator.pushNamed('/kzm/goodDetail', new KzmGoodsInfoModel({ stockCode: 'KS20001005' })),
    );
    await create(choice(1));
    // The indicator has to be up before the pop; otherwise the page could go before the wait has
    // begun.
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).not.toBeNull());
    act(() => app.navigator.pop());
    // With a wait of 3000 ms this advances 2800, which leaves the waybill unopened; the 400 that
    // follow bring the total to 3200 and pass the limit.
    await act(async () => void (await vi.advanceTimersByTimeAsync(WAYBILL_WAIT_MS - 200)));
    // The popped detail is no longer listed, so an empty list here means that no page has been
    // opened by the answer yet.
    expect(app.opened()).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    await waitFor(() => expect(app.opened()).toEqual([['/kzm/orderDetail', 'KZ200010050001']]));
  });

  it('an appointment opens "/kzm/appointSuccess" with the answer', async () => {
    const { app, create } = await detailOf('KS20001002');
    await create(choice());
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/kzm/appointSuccess']));
    // The second entry of an opened pair is the route's argument, here the create answer itself.
    const bean = app.opened()[0]![1] as KzmGoodsAssureOrderBean;
    expect([bean.appointmentNo, bean.appointmentPlateNumber]).toEqual(['KA2000100002', '冀B12345']);
  });

  // Each row gives the listing, the pattern of its appointment number and the expected advance.
  // The first listing has one fixed number; the second yields KA20001003 followed by four digits
  // that the pattern leaves open.
  it.each([
    // "预付运费" is what the listing's detail totals: the freight less the broker's share.
    ['its seeded number', 'KS20001002', /^KA2000100002$/, '2400.50'],
    ['an appointment listing of a company code', 'KQ20001003', /^KA20001003\d{4}$/, '3200.00'],
  ])(
    'an appointment booked with %s is kept on the tenant: its detail, the unlock and the cancellation',
    async (_, stockCode, number, advance) => {
      const { app, create } = await detailOf(stockCode);
      await create(choice());
      await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/kzm/appointSuccess']));
      const bean = app.opened()[0]![1] as KzmGoodsAssureOrderBean;
      const no = bean.appointmentNo ?? '';
      expect(no).toMatch(number);
      // The tenant is named outright, so these requests do not depend on which tenant is current
      // after the page has opened.
      const api = appointOrderApi(() => KzmTrvWebConfig.forTenant('20001'));
      const detail = await api.detail(no);
      // Throwing narrows the result to a success for the lines below and puts the server's message
      // into the test report.
      if (!detail.isSuccess) throw new Error(detail.message);
      // The booking's load date is cut to its first ten characters because the detail gives the
      // day without a time. State 1 is what a fresh booking shows, against 3 after a cancellation.
      expect([
        detail.value.plateNumber,
        detail.value.state,
        detail.value.loadTime,
        detail.value.advanceFreight,
      ]).toEqual(['冀B12345', 1, bean.appointmentLoadDate?.slice(0, 10), advance]);
      expect(detail.value.sourceAddress?.address).not.toBe('');
      const at = { longitude: 121.473701, latitude: 31.230416, imageUrl: '', address: '上海', remark: '' };
      expect((await api.unlock(no, at)).isSuccess).toBe(true);
      // The detail is fetched again because the earlier copy dates from before the unlock.
      const unlocking = await api.detail(no);
      expect(unlocking.isSuccess && unlocking.value.unlockedState).toBe(1);
      // Another tenant knows nothing of it.
      const other = await appointOrderApi(() => KzmTrvWebConfig.forTenant('123')).cancel(no);
      // An unexpected success turns into the text 'success', so the comparison fails readably
      // instead of passing over it.
      expect(other.isSuccess ? 'success' : other.message).toBe('预约单不存在');
    },
  );

  it('a cancelled booking stays cancelled', async () => {
    const { create } = await detailOf('KS20001002');
    await create(choice());
    const api = appointOrderApi(() => KzmTrvWebConfig.forTenant('20001'));
    // The create helper returns once the request is recorded, so the booking is polled for until
    // the tenant can serve it.
    await waitFor(async () => expect((await api.detail('KA2000100002')).isSuccess).toBe(true));
    expect((await api.cancel('KA2000100002')).isSuccess).toBe(true);
    // The second cancellation must be refused with its own message, and the detail read afterwards
    // must still show state 3.
    const again = await api.cancel('KA2000100002');
    expect(again.isSuccess ? 'success' : again.message).toBe('预约单已取消');
    const cancelled = await api.detail('KA2000100002');
    expect(cancelled.isSuccess && cancelled.value.state).toBe(3);
  });

  it.each([
    ['a task order', { showType: 1, orderScheduleCode: 'KRW1' }, 'KRW1'],
    ['no "showType" counts as a success', { orderScheduleCode: 'KRW2' }, 'KRW2'],
  ])('%s opens the task-order page on the tenant', async (_, data, code) => {
    addFault({ path: CREATE, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });
    await detailOf('KS20001005').then(({ create }) => create(choice()));
    // The task-order page is a lazy component, so the long timeout leaves room for its module to
    // load.
    await screen.findByTestId('task_order_detail_page', {}, { timeout: 15_000 });
    // Finding the request under the tenant's base shows that the page was given the tenant id as
    // well as the order code.
    await waitFor(() =>
      expect(
        standInCalls()
          .filter((c) => c.url.startsWith(TENANT_BASE) && c.path.endsWith('/getOrderScheduleDetailNew'))
          .map((c) => c.body),
      ).toContainEqual({ orderScheduleCode: code }),
    );
  });

  // Both answers carry code 0, yet neither says what to open or show: the first lacks any number,
  // the second lacks the popup that showType 2 calls for. Both must end in the general error text.
  it.each([
    ['a success naming nothing', { showType: 1 }],
    ['a refusal without its popup', { showType: 2 }],
  ])('%s is "服务异常"', async (_, data) => {
    addFault({ path: CREATE, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });
    const { app, create } = await detailOf('KS20001005');
    await create(choice());
    await waitFor(() => expect(screen.getByTestId('qv-hud-toast').textContent).toBe('服务异常'));
    expect(app.opened()).toEqual([]);
  });

  it('a refusal by the server toasts its message and opens nothing', async () => {
    const { app, create } = await detailOf('KS20001005');
    await create(choice(0, '', '', 'KV2000102'));
    await waitFor(() => expect(screen.getByTestId('qv-hud-toast').textContent).toBe('该车辆不可接单'));
    expect(app.opened()).toEqual([]);
  });

  it('a second choice while the order is created sends nothing more', async () => {
    // The 200 ms delay keeps the first create under way while the second choice arrives.
    addFault({ path: CREATE, delayMs: 200, times: 1 });
    const { app, model } = await detailOf('KS20001005');
    act(() => model.line.grab.afterChoice!(model, app.context, choice()));
    act(() => model.line.grab.afterChoice!(model, app.context, choice()));
    // Counting waits until the order's page has opened, so a second request sent late would be
    // seen too. The 6000 ms limit has to exceed the delay plus the three-second waybill wait.
    await waitFor(() => expect(app.opened().length).toBeGreaterThan(0), { timeout: 6000 });
    expect(creates()).toHaveLength(1);
  });
});

describe('what the tenant refuses or answers with a popup', () => {
  // Labels come in document order, so the comparisons fix the order of the buttons as well as
  // their texts.
  const buttons = (testId: string) =>
    within(screen.getByTestId(testId))
      .getAllByRole('button')
      .map((b) => b.textContent);

  // Each stock code makes the tenant answer with a different popup; the title is shared, while the
  // text and the pair of buttons vary.
  it.each([
    ['KS20001211', '您距离装货地太远，请到达装货地附近后再抢单', ['我知道了', '查看装货地']],
    ['KS20001212', '该货源仅限企业指定司机接单，请联系企业', ['我知道了', '联系企业']],
    ['KS20001213', '您的证件资料不完整，请完善后再抢单', ['我知道了', '去完善']],
    ['KS20001214', '您有一笔运单尚未完成，请完成后再抢单', ['我知道了', '查看运单']],
    ['KS20001215', '抢单失败，如有疑问请联系在线客服', ['在线客服', '关闭']],
  ])('%s: "抢单失败" with its text and buttons, nothing opened', async (stockCode, text, expected) => {
    const { app, create } = await detailOf(stockCode);
    await create(choice());
    const alert = await screen.findByTestId('uibk_alert1');
    expect(alert.textContent).toContain('抢单失败');
    expect(alert.textContent).toContain(text);
    expect(buttons('uibk_alert1')).toEqual(expected);
    expect(app.opened()).toEqual([]);
  });

  // These refusals arrive as plain messages, so they are looked for among the toasts and not in an
  // alert.
  it.each([
    ['another vehicle of the tenant', 'KS20001005', choice(0, '', '', 'KV2000102'), '该车辆不可接单'],
    ["a captain's listing paid to nobody", 'KS20001001', choice(0), '请选择车队长'],
    ["a captain's listing paid to a stranger", 'KS20001001', choice(0, 'D202400101'), '请选择车队长'],
    [
      'a token no check gave',
      'KS20001005',
      choice(0, 'CL202400001', 'TK-NONE'),
      '验证信息已失效，请重新验证',
    ],
  ])('%s: the server’s message, nothing opened', async (_, stockCode, c, message) => {
    const { app, create } = await detailOf(stockCode);
    await create(c);
    await waitFor(() => expect(road.toasts).toContain(message));
    expect(app.opened()).toEqual([]);
  });

  it('papers missing: the tenant\'s error code asks for the papers; "去完善" opens them for the chosen vehicle', async () => {
    const { app, create } = await detailOf('KS20001216');
    await create(choice(0));
    const alert = await screen.findByTestId('qv_alert');
    expect(alert.textContent).toContain(
      '根据交通部规定，网络货运司机必须上传完整的个人和车辆资料，否则将影响抢单、运费提现等',
    );
    expect(buttons('qv_alert')).toEqual(['取消', '去完善']);
    // The server's own message must not be toasted as well, since the alert takes its place.
    expect(road.toasts).not.toContain('司机或车辆资料未上传完整，请先完善资料');
    await act(async () => within(alert).getByRole('button', { name: '去完善' }).click());
    // The argument carries the plate from the choice, not one from the listing.
    await waitFor(() =>
      expect(app.opened()).toEqual([['/driverPapers', { scene: 2, plateNumber: '冀B12345' }]]),
    );
  });

  it('a task listing gives a task order the tenant then serves', async () => {
    // A captain's listing: its collecting captain is the payee.
    await detailOf('KS20001100').then(({ create }) => create(choice(0, 'CL202400001')));
    await screen.findByTestId('task_order_detail_page', {}, { timeout: 15_000 });
    // toEqual demands exactly one such request, with the number the tenant gave when it created
    // the order.
    await waitFor(() =>
      expect(
        standInCalls()
          .filter((c) => c.url.startsWith(TENANT_BASE) && c.path.endsWith('/getOrderScheduleDetailNew'))
          .map((c) => c.body),
      ).toEqual([{ orderScheduleCode: 'KRW200011000001' }]),
    );
    expect(road.toasts).not.toContain('任务单不存在');
  });

  it("a captain's listing paid to the captain whose code offers it is created", async () => {
    // The captain code is passed in with the listing's info and matches the payee below; without
    // that match this listing answers with a request to choose a captain.
    const { app, create } = await detailOf('KS20001001', { captainCode: 'KC2000101' });
    await create(choice(0, 'KC2000101'));
    await waitFor(() => expect(app.opened()).toEqual([['/kzm/orderDetail', 'KZ200010010001']]), {
      timeout: 6000,
    });
  });

  it("an owner's vehicle: refused until the employment agreement is signed with the order", async () => {
    // The login comes before the detail is loaded, so the whole flow runs as the vehicle's owner.
    road.loginAs('13500135000');
    const owners = (signed: boolean) =>
      new KzmGoodChooseInfoModel('KV2000103', 'KB2000101', '', '冀B55555', 0, signed);
    const { app, model, create } = await detailOf('KS20001201');
    await create(owners(false));
    // The toast shows that the first attempt has ended; a choice made while a create is still
    // running would be dropped.
    await waitFor(() => expect(road.toasts).toContain('请先签署雇佣协议'));
    // The hook is called directly because the create helper's wait would already be met by the
    // first request.
    act(() => model.line.grab.afterChoice!(model, app.context, owners(true)));
    await waitFor(() => expect(app.opened()).toEqual([['/kzm/orderDetail', 'KZ200012010001']]), {
      timeout: 6000,
    });
    // Two entries prove that the refusal did not block a retry, and that the payee stayed the same
    // in both.
    expect(creates().map((c) => (c.body as Record<string, unknown>).leaderDriver)).toEqual([
      'KB2000101',
      'KB2000101',
    ]);
  });
});
