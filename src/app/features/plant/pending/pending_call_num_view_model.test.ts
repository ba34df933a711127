import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, type JsonMap, makeBuildContext, QVLocation, type QVNavigator } from '@qvkit';
import { RegistrationFailOrderBean } from '../beans/registration_fail_order_bean';
import { DispatcherFeeApi } from '../dispatcher_api';
import { PendingCallNumViewModel } from './pending_call_num_view_model';

serveStandIn();
/**
 * Like the host below, this is a function that is called inside a hook or a test, not while the
 * module loads.
 */
const session = withAppRoad();
const testHost = withStandInHost();

const ADD = '/tms/driverqueue/addDriverRegistration';
let hud: HudRecord;
// A new HUD record per test keeps earlier toasts out of the exact list comparisons. The position
// lives on a shared instance, so it is set again each time; the resend test expects these same two
// numbers in the body.
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
  QVLocation.instance.latitude = 35.6;
  QVLocation.instance.longitude = 112.9;
});

/**
 * Puts the pending page on top of the root and builds the model as if opened there. The push comes
 * before the context, because the context takes the current route. The push is not awaited, since
 * its promise belongs to the page's closing.
 */
function pending(record: RegistrationFailOrderBean | undefined) {
  const { navigator } = fakeContext([
    '/pendingCallNumPage',
    '/callNumber',
    '/waitingCallNumPage',
    '/orderDetail',
  ]);
  void navigator.pushNamed('/pendingCallNumPage');
  const context: BuildContext = makeBuildContext(navigator, navigator.currentRoute);
  const model = new PendingCallNumViewModel(record);
  model.startWork();
  return { model, navigator, context };
}

/**
 * Gives the route names from bottom to top, then the top route's arguments. Tests take index 0 or
 * 1 when only one half matters.
 */
const top = (navigator: QVNavigator) => [
  navigator.routes.map((r) => r.settings.name),
  navigator.currentRoute?.settings.arguments,
];

/**
 * Throws when there is no record, because the model accepts undefined and would quietly take its
 * no-record path instead.
 */
async function storedRecord(): Promise<RegistrationFailOrderBean> {
  const answer = await DispatcherFeeApi.failedRegistration();
  if (!answer.isSuccess || answer.value === undefined) throw new Error('no failed registration');
  return answer.value;
}

/**
 * Keeps only the registration requests, so login and the record's own fetch don't count. An empty
 * list therefore means no registration was sent.
 */
const bodies = () =>
  standInCalls()
    .filter((c) => c.path.endsWith(ADD))
    .map((c) => c.body as Record<string, unknown>);

describe('RegistrationFailOrderBean', () => {
  // The 11 keys before the optional driver objects; the 4 in `LAST` follow them. A body thus has
  // 17, 16 or 15 keys, depending on how many driver objects are present. The spellings are those
  // of the request and must match exactly.
  const SENT = [
    'deliveryPlanCode',
    'dispatchUserCode',
    'driverLatitude',
    'driverLongitude',
    'expecteArrivalTime',
    'fieldRegionCode',
    'fieldRegionName',
    'manageFeeRuleSegmentCode',
    'registrationSource',
    'trvAppVersion',
    'plateNumber',
  ];
  const LAST = ['syncStatus', 'driverCaptainCode', 'loadingTonnageType', 'vehicleTonnage'];

  // An empty object or list still counts as present and keeps its key, while null drops it.
  it.each([
    [
      'both driver objects',
      '{"thirdDriverInfoReq":{},"tmsDriverInfoReqList":[]}',
      [...SENT, 'thirdDriverInfoReq', 'tmsDriverInfoReqList', ...LAST],
    ],
    [
      "the plant's driver only",
      '{"thirdDriverInfoReq":{"plateNumber":"晋A1"}}',
      [...SENT, 'thirdDriverInfoReq', ...LAST],
    ],
    [
      'neither (null counts as absent)',
      '{"thirdDriverInfoReq":null,"tmsDriverInfoReqList":null}',
      [...SENT, ...LAST],
    ],
  ])('writes its keys in order with %s', (_name, json, keys) => {
    const body = RegistrationFailOrderBean.fromJson(readJson(json) as JsonMap)!.toJson();
    // Comparing arrays makes the order count, which comparing the bodies as objects would not.
    expect(Object.keys(body)).toEqual(keys);
    // Every other key is written, null when absent.
    expect(body.deliveryPlanCode).toBeNull();
  });

  it('writes the driver objects in their own key order', () => {
    const bean = RegistrationFailOrderBean.fromJson(
      readJson(
        '{"thirdDriverInfoReq":{"thirdDriverName":"王","plateNumber":"晋A1"},"tmsDriverInfoReqList":[{"plateNumber":"晋A1","driverCode":"D1"}]}',
      ) as JsonMap,
    )!;
    const body = bean.toJson();
    // The input gives the name before the plate, yet the plate comes out first, and the three
    // fields it lacks are written too.
    expect(Object.keys(body.thirdDriverInfoReq as object)).toEqual([
      'plateNumber',
      'thirdDriverCode',
      'thirdDriverIdCard',
      'thirdDriverMobile',
      'thirdDriverName',
    ]);
    expect(body.tmsDriverInfoReqList).toEqual([
      { driverCode: 'D1', driverMobile: null, driverName: null, plateNumber: '晋A1' },
    ]);
  });

  it('a value of another type fails the read; null gives no record', () => {
    // The text "3" is not converted to the number 3, and the error names the offending key.
    expect(() => RegistrationFailOrderBean.fromJson(readJson('{"syncStatus":"3"}') as JsonMap)).toThrow(
      /syncStatus/,
    );
    expect(RegistrationFailOrderBean.fromJson(null)).toBeUndefined();
  });
});

describe('"继续当前报号"', () => {
  it("sends the record again with the plant's plate and the current fix, then watches its order", async () => {
    const { model, navigator, context } = pending(await storedRecord());
    await model.onclickCallNum(context);
    const [body] = bodies();
    expect(body).toMatchObject({ plateNumber: '晋A12345', driverLatitude: 35.6, driverLongitude: 112.9 });
    // These fields serve the app's own display and navigation, so they must stay out of the
    // request.
    for (const key of ['orderNumber', 'platformAccountName', 'sendAddress', 'receiveAddress', 'showTopFlag'])
      expect(body).not.toHaveProperty(key);
    expect(Object.keys(body!)).toContain('tmsDriverInfoReqList');
    // The waiting page takes the pending page's place instead of stacking on it, so going back
    // leads to the root.
    expect(top(navigator)).toEqual([['/', '/waitingCallNumPage'], 'YD2406060010']);
    expect(hud.loadings).toEqual(['加载中...']);
    expect(model.sending).toBe(false);
  });

  it('without the plant\'s driver sends "plateNumber" null, which the gateway refuses: the page stays', async () => {
    const record = await storedRecord();
    // The plate in the body is taken from the plant's driver, so removing that object leaves null
    // at the top level, and the key is still written.
    record.thirdDriverInfoReq = undefined;
    record.tmsDriverInfoReqList = undefined;
    const { model, navigator, context } = pending(record);
    await model.onclickCallNum(context);
    const [body] = bodies();
    expect(body?.plateNumber).toBeNull();
    expect(body).not.toHaveProperty('thirdDriverInfoReq');
    expect(body).not.toHaveProperty('tmsDriverInfoReqList');
    expect(hud.toasts).toEqual(['车牌号不能为空']);
    expect(top(navigator)[0]).toEqual(['/', '/pendingCallNumPage']);
  });

  it("syncStatus 3 without the plant's driver or plan: empty texts in the form", async () => {
    // Every field but `syncStatus` is absent here, so the form's texts must become empty strings
    // rather than undefined.
    const record = RegistrationFailOrderBean.fromJson({ syncStatus: 3 })!;
    const { model, navigator, context } = pending(record);
    await model.onclickCallNum(context);
    expect(top(navigator)[1]).toMatchObject({ deliveryPlanCode: '', dispatchUserCode: '', plateNumber: '' });
  });

  it("syncStatus 3: the form with the record's values, nothing sent", async () => {
    const record = await storedRecord();
    // This status alone switches the same button from sending the request to opening the form.
    record.syncStatus = 3;
    const { model, navigator, context } = pending(record);
    await model.onclickCallNum(context);
    expect(bodies()).toEqual([]);
    expect(top(navigator)).toEqual([
      ['/', '/callNumber'],
      {
        deliveryPlanCode: 'DP59001',
        dispatchUserCode: 'D001',
        plateNumber: '晋A12345',
        registrationSource: 1,
        driverCaptainCode: '',
        loadingTonnageType: 1,
        vehicleTonnage: 49.5,
      },
    ]);
  });

  it('without a record sends nothing and waits on an empty number', async () => {
    const { model, navigator, context } = pending(undefined);
    await model.onclickCallNum(context);
    expect(bodies()).toEqual([]);
    expect(top(navigator)).toEqual([['/', '/waitingCallNumPage'], '']);
  });

  it('is not sent again while on its way', async () => {
    const { model, context } = pending(await storedRecord());
    // Both calls start before either is awaited, so the second meets the first still in flight.
    // Awaiting them in turn would send two requests.
    await Promise.all([model.onclickCallNum(context), model.onclickCallNum(context)]);
    expect(bodies()).toHaveLength(1);
  });

  it("a refusal keeps the page with the server's message", async () => {
    // The fault is set for a single matching call, and the handler makes that call. The server's
    // message must reach the toast unchanged.
    addFault({ path: ADD, raw: '{"code":500,"message":"报号失败，请稍后重试"}', times: 1 });
    const { model, navigator, context } = pending(await storedRecord());
    await model.onclickCallNum(context);
    expect(hud.toasts).toEqual(['报号失败，请稍后重试']);
    expect(top(navigator)[0]).toEqual(['/', '/pendingCallNumPage']);
  });
});

describe('"取消运单" and "复制"', () => {
  it('"取消运单" closes the page and opens the waybill by its bare number', async () => {
    const { model, navigator, context } = pending(await storedRecord());
    model.onclickCancelOrder(context);
    // The handler gives no promise to await, so the test waits until the waybill page is on top
    // before checking the stack.
    await until(() => navigator.currentRoute?.settings.name === '/orderDetail');
    expect(top(navigator)).toEqual([['/', '/orderDetail'], 'YD2406060010']);
  });

  it('without a record, "取消运单" opens the waybill page with an empty number', async () => {
    const { model, navigator, context } = pending(undefined);
    model.onclickCancelOrder(context);
    await until(() => navigator.currentRoute?.settings.name === '/orderDetail');
    expect(top(navigator)).toEqual([['/', '/orderDetail'], '']);
  });

  it.each([
    ['the waybill number', 'YD2406060010'],
    ['an empty text without one', ''],
  ])('"复制" puts %s on the clipboard and says so', async (_name, text) => {
    const record = await storedRecord();
    // Removing the number from the loaded record covers the second row, where an empty text is
    // still copied and reported as a success.
    if (text === '') record.orderNumber = undefined;
    const copied = vi.spyOn(testHost().host.clipboard, 'setText').mockResolvedValue();
    const { model } = pending(record);
    await model.onclickCopy();
    // Comparing the whole call list also proves that the clipboard was written exactly once.
    expect(copied.mock.calls).toEqual([[text]]);
    expect(hud.toasts).toEqual(['复制成功']);
  });

  it('a clipboard the phone refuses is told', async () => {
    // The rejection has to be caught inside the model: the awaited call below would otherwise
    // throw and fail the test before the toast is checked.
    vi.spyOn(testHost().host.clipboard, 'setText').mockRejectedValue(new Error('denied'));
    const { model } = pending(await storedRecord());
    await model.onclickCopy();
    expect(hud.toasts).toEqual(['复制失败']);
  });
});
