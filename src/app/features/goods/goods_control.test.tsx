/*
 * Drives the goods entry points against a test server and checks which route they push and with
 * which arguments. `mount` renders a navigator whose pages are all the same stub, so the tests
 * read the top route's settings through `openedDetail` instead of looking at the screen. Calls
 * that complete only when the detail closes are started without awaiting, then the detail is
 * popped and the promise is awaited. HUD texts are read from a record renewed before each test,
 * and the licence alert is run through two controls with the same expectations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVHud, makeBuildContext, QVNavigatorHost, type BuildContext, type QVNavigator } from '@qvkit';
import { CaptainGoodsBean } from './captain_code/captain_goods_bean';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import { GoodsListBean } from './bean/goods_list_bean';
import { KzmGoodsControl } from '../second_line/goods/kzm_goods_control';
import { GoodsControl } from './goods_control';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { installFeaturePorts } from '@app/features/shell/tab/root_models';

// The app's start hands the goods what they open above them (the task order page, the task targets).
installFeaturePorts();

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

/**
 * Knows just the root, the detail and the driver papers. The context belongs to the root route,
 * which stays in place while a detail is pushed and popped above it, so the control can go on
 * using it.
 */
function mount(): { navigator: QVNavigator; context: BuildContext } {
  let navigator!: QVNavigator;
  const page = () => <div>page</div>;
  const routes = new Map([
    ['/', page],
    ['/goodDetail', page],
    ['/driverPapers', page],
  ]);
  // `onNavigator` has to fire during this render: the next line already reads `navigator`, and the
  // `!` on its declaration hides a missing assignment from the type checker.
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  return { navigator, context: makeBuildContext(navigator, navigator.routes[0] ?? null) };
}

/** The argument of the detail page on top, and its pop that lets the opener go on. */
function openedDetail(navigator: QVNavigator): Partial<GoodsInfoModel> | undefined {
  const route = navigator.currentRoute;
  // Any other top route gives undefined, which fails both `toBeDefined` and `toMatchObject`, so
  // `vi.waitFor` keeps polling until the detail is on top.
  return route?.settings.name === '/goodDetail'
    ? { ...(route.settings.arguments as GoodsInfoModel) }
    : undefined;
}

const listing = Object.assign(new GoodsListBean(), {
  stockcode: 'ST20240001',
  stockagentcode: 'SA1',
  agentName: '张经纪',
  agentCode: 'A1',
});

beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

describe('GoodsControl: into a listing', () => {
  it.each([
    ['a hall card', 1, undefined],
    ['an assigned card', 2, undefined],
    ['a captain-code card', 3, 'C202400001'],
  ])('%s opens the detail with scene %i and completes when it closes', async (_, scene, captainCode) => {
    const { navigator, context } = mount();
    let done = false;
    // Awaiting here would hang, since the promise settles only after the pop further down; `done`
    // records when that happens.
    void GoodsControl.gotoGoodsDetailFromBean(context, listing, scene, { captainCode }).then(
      () => (done = true),
    );
    await vi.waitFor(() => expect(openedDetail(navigator)).toBeDefined());
    // `toEqual` treats an undefined property like a missing one, so the two rows without a captain
    // code pass whether or not the model carries the key.
    expect(openedDetail(navigator)).toEqual({
      stockCode: 'ST20240001',
      stockAgentCode: 'SA1',
      agentName: '张经纪',
      agentCode: 'A1',
      captainCode,
      orderCreateScene: scene,
      captainView: 0,
      orderAgain: 0,
    });
    // Checked before the pop as well as after it, otherwise a call that completed right after
    // pushing would pass too.
    expect(done).toBe(false);
    act(() => void navigator.pop());
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it('opens no listing without a stock code', async () => {
    const { navigator, context } = mount();
    // Can be awaited directly because nothing is pushed; one route left means just the root.
    await GoodsControl.gotoGoodsDetailFromBean(context, new GoodsListBean(), 1);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    [
      "a captain's own code",
      'https://m.tarvo.test/captain?code=CP2024001',
      { stockCode: 'ST20240006', captainCode: 'C202400001', orderCreateScene: 4 },
      1,
    ],
    [
      'another captain code',
      'https://m.tarvo.test/captain?code=CP2024002',
      {
        stockCode: 'ST20240007',
        stockAgentCode: 'SAC20240001',
        agentCode: 'A2024001',
        agentName: '张经纪',
        orderCreateScene: 7,
      },
      0,
    ],
  ])("%s opens its listing and counts only the captain's own code", async (_, text, fields, events) => {
    const { navigator, context } = mount();
    const result = GoodsControl.gotoGoodDetailFromString(context, text);
    await vi.waitFor(() =>
      expect(openedDetail(navigator)).toMatchObject({ ...fields, captainView: 0, orderAgain: 0 }),
    );
    act(() => void navigator.pop());
    expect(await result).toBe(true);
    // The lookup passes no text to `QVHud.during`, so this is the HUD's default text, unlike order
    // again, which passes its own.
    expect(hud.loadings).toEqual(['加载中...']);
    // A source type of 1 gives scene 4 and one tracking call; another type gives scene 7 and none.
    // The filter on the event id keeps other tracking calls out of the count.
    expect(
      standInCalls().filter(
        (c) => c.method === 'eventtracking.datacollect.create' && c.fields?.eventId?.[0] === '100400083.0',
      ),
    ).toHaveLength(events);
  });

  it("an unknown code tells the server's message and opens nothing", async () => {
    const { navigator, context } = mount();
    expect(
      await GoodsControl.gotoGoodDetailFromString(context, 'https://m.tarvo.test/captain?code=nope'),
    ).toBe(false);
    expect([hud.toasts, navigator.routes.length, hud.open()]).toEqual([['无效的车队长货源码'], 1, 0]);
  });

  it("a delivery plan's listing goes on to the queue after a grab", async () => {
    const { navigator, context } = mount();
    // Left pending, as the detail is never popped. No grab takes place on the stub page; what is
    // checked is the `fromDeliveryPlan` flag handed to the detail.
    void GoodsControl.gotoGoodsDetailFromDeliveryPlanCode(context, 'ST20240002', 'C1');
    await vi.waitFor(() =>
      expect(openedDetail(navigator)).toEqual({
        stockCode: 'ST20240002',
        captainCode: 'C1',
        orderCreateScene: 0,
        captainView: 0,
        orderAgain: 0,
        fromDeliveryPlan: true,
      }),
    );
  });

  it("a captain's own listing opens in the captain's view and hands back what the detail pops", async () => {
    const { navigator, context } = mount();
    const row = CaptainGoodsBean.fromMap({ stockCode: 'ST20240003', driverCaptainCode: 'C1' });
    const popped = GoodsControl.captainGotoGoodsDetail(context, row);
    await vi.waitFor(() =>
      expect(openedDetail(navigator)).toMatchObject({
        stockCode: 'ST20240003',
        captainCode: 'C1',
        captainView: 1,
        orderCreateScene: 0,
      }),
    );
    // The popped value travels back unchanged through `pushNamed`, so `true` here is what the
    // caller receives.
    act(() => void navigator.pop(true));
    expect(await popped).toBe(true);
  });

  it('order again for a waybill opens its listing', async () => {
    const { navigator, context } = mount();
    // Awaited without a pop, because order again does not wait for the detail to close: it ends
    // once the push has been started.
    await GoodsControl.getOrderAgain(context, 'YD2406010020');
    await vi.waitFor(() =>
      expect(openedDetail(navigator)).toMatchObject({
        stockCode: 'S202406200001',
        agentName: '王调度',
        agentCode: 'AG1001',
        orderAgain: 1,
        orderCreateScene: 8,
        captainView: 0,
      }),
    );
    expect(hud.loadings).toEqual(['请稍后...']);
  });

  it.each([
    ['without data', JSON.stringify({ code: 0, message: '成功', data: null }), '查询再来一单数据失败'],
    ['refused', JSON.stringify({ code: 500, message: '该运单暂不能再来一单' }), '该运单暂不能再来一单'],
  ])('order again %s opens nothing', async (_, raw, toast) => {
    // Replaces the endpoint's answer. Code 0 with null data counts as a success without a listing
    // and gives the fixed toast, while code 500 shows the server's own message.
    addFault({ path: '/driver-service/app/assureorder/order/again/next', raw });
    const { navigator, context } = mount();
    await GoodsControl.getOrderAgain(context, 'YD2406010020');
    expect([hud.toasts, navigator.routes.length]).toEqual([[toast], 1]);
  });
});

describe('a deep link to a listing', () => {
  it("opens the listing behind the link's captain code from the tab page", async () => {
    const { navigator, context } = mount();
    // Supplies a logged-in session and a wait that resolves at once, so the link is handled
    // without real delays.
    TrvDriverTaskControl.resetForTests({
      session: () => ({ isLogin: true, userMobile: '13800138000', loginOut: async () => {} }),
      wait: async () => {},
    });
    TrvDriverTaskControl.setCurrentContext(context);
    // The link carries the same code as the captain's own one above, hence the same listing and
    // scene 4. The task is awaited only after the pop, since it lasts as long as the detail is
    // open.
    const task = TrvDriverTaskControl.handleMsg('https://m.tarvo.test/stockdetail?code=CP2024001');
    await vi.waitFor(() =>
      expect(openedDetail(navigator)).toMatchObject({ stockCode: 'ST20240006', orderCreateScene: 4 }),
    );
    act(() => void navigator.pop());
    await task;
  });
});

// The second line shows the same alert in its own dialog.
describe.each([
  ['GoodsControl', GoodsControl],
  ['KzmGoodsControl', KzmGoodsControl],
])('%s: the licence alert', (_, control) => {
  it.each([
    [true, '您仅完成了“车队长认证”抢单需要进行司机认证”，需要补全驾驶证相关信息'],
    [false, '您仅完成了“车队长认证”抢单需要进行司机认证”，需要补全驾驶证和行驶证相关信息'],
  ])('with only the driving licence missing %s reads its licences', async (drivingLicenceOnly, text) => {
    const { context } = mount();
    act(() => control.captainGetOrderAlert(context, drivingLicenceOnly));
    const alert = await screen.findByTestId('qv_rm_alert');
    // The alert's text includes its line breaks and both button labels; they are removed so that
    // the sentence alone is compared. With `true`, the spans "和" and "行驶证" are left out.
    expect(alert.textContent?.replace(/\s/g, '').replace('去完善', '').replace('取消', '')).toBe(text);
  });

  it('"去完善" opens the driver papers, "取消" only closes', async () => {
    const { navigator, context } = mount();
    act(() => control.captainGetOrderAlert(context, true));
    await act(async () =>
      fireEvent.click(within(await screen.findByTestId('qv_rm_alert')).getByText('取消')),
    );
    expect(navigator.routes).toHaveLength(1);
    // Shown a second time because "取消" closed the first one; `findByTestId` fails on two matches,
    // so a first alert still open would be noticed here.
    act(() => control.captainGetOrderAlert(context, true));
    await act(async () =>
      fireEvent.click(within(await screen.findByTestId('qv_rm_alert')).getByText('去完善')),
    );
    await vi.waitFor(() =>
      expect(navigator.currentRoute?.settings).toMatchObject({
        name: '/driverPapers',
        arguments: { scene: 1 },
      }),
    );
  });
});
