/*
 * Drives SdkLocationUploadCenter through whole runs: a test sets the server's decision, calls
 * `initSdk`, and then compares the calls the host received with the reports the server got.
 * Answers queued on the host and faults put on the decision request stand for refusals, odd
 * intervals and failures. Countdowns run on faked intervals and move only when a test advances
 * them, while reports travel in real time and are waited for with `until`. Each test starts with a
 * fresh center, a logged-in driver and a known location fix.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { locationReport } from '@sandbox/backend/location_report';
import { addFault, standInCalls } from '@sandbox/core';
import { STANDIN_FIX } from '@sandbox/host/standin_host';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVLocation } from '@qvkit';
import { AppContexts } from './app_contexts';
import { countdownSeconds, SdkLocationUploadCenter } from './sdk_location_upload_center';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();

/**
 * The request that fetches the decision: counting it tells how many runs were made, and faults on
 * it make a run fetch nothing or something else.
 */
const CONFIG = '/driver-service/data/province/uploadOrderData';

/**
 * The keys stand in the order of `UploadOrderArgRspBean.toMap`, because a test compares both key
 * lists in order. `vehicleNumber` is empty so that a plate number seen in a host call must have
 * come from the waybill.
 */
function args(no: string): Record<string, unknown> {
  return {
    endLocationText: '苏州市工业园区',
    endCountrySubdivisionCode: '320505',
    startLatitude: 31.23,
    serialNumber: '0000',
    startCountrySubdivisionCode: '310101',
    endLongitude: 120.7,
    driverName: '王建国',
    startLocationText: '上海市黄浦区',
    startLongitude: 121.47,
    endLatitude: 31.3,
    shippingNoteNumber: no,
    vehicleNumber: '',
  };
}

/**
 * The credentials carry the waybill number, so a recorded initialisation shows whose were used.
 * `change` is spread last and can therefore replace any field, for example with null.
 */
function order(
  no: string,
  nextOperate: number,
  change: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    orderNumber: no,
    plateNumber: `沪A${no}`,
    nextOperate,
    orderAble: true,
    currentStatus: 30,
    androidUploadInitArgRsp: { appSecurity: `sec-${no}`, enterpriseSenderCode: `ent-${no}` },
    iosUploadInitArgRsp: { appSecurity: `isec-${no}`, enterpriseSenderCode: `ient-${no}` },
    uploadOrderArgRsp: args(no),
    ...change,
  };
}

/**
 * Leaves out the key of an absent waybill instead of sending it with an empty value.
 */
const decide = (current?: Record<string, unknown>, last?: Record<string, unknown>) =>
  locationReport.setDecision({
    ...(current ? { currentOrderUploadDataRsp: current } : {}),
    ...(last ? { lstOrderUploadDataRsp: last } : {}),
  });

/**
 * Fetched anew on each use, so no host object is held over from an earlier test.
 */
const host = () => testHost().host;
/**
 * The SDK calls in the order they were made, shortened: 'startUploadLocationSdk' becomes 'start'.
 * Other host calls are left out.
 */
const sdkCalls = () =>
  host()
    .calls.filter((c) => c.method.endsWith('UploadLocationSdk'))
    .map((c) => c.method.replace('UploadLocationSdk', ''));
const reports = () => locationReport.reports();
const configRequests = () => standInCalls().filter((c) => c.path === CONFIG).length;

/** Lets real time pass until the condition holds (reports are posted without waiting). */
async function until(cond: () => boolean): Promise<void> {
  // At most 300 waits of 5 ms, about 1.5 s. This works under the fake clock because `setTimeout`
  // is not faked.
  for (let i = 0; i < 300 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  // Fails the test if the time ran out, rather than letting it go on with the condition unmet.
  expect(cond()).toBe(true);
}

let center: SdkLocationUploadCenter;

// The permission is granted before the location is asked for, and the fix is taken before the
// center is used, since the reports are expected to carry its coordinates and address.
beforeEach(async () => {
  await loginSeededDriver(session());
  recordHud();
  AppContexts.readFrom({ currentContext: null, loginContext: null });
  host().permissions.setState('location', 'granted');
  QVLocation.resetForTests();
  await QVLocation.instance.locationOnce();
  SdkLocationUploadCenter.resetForTests();
  center = SdkLocationUploadCenter.instance;
  // Only the interval functions are faked. Faking `setTimeout` too would leave `until` waiting
  // forever.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

// The center is reset while the faked interval functions are still in place, so that a
// `clearInterval` made then meets the same clock that started the countdown.
afterEach(() => {
  SdkLocationUploadCenter.resetForTests();
  vi.useRealTimers();
});

// The results follow milliseconds / 1000, cut towards zero, plus 1: 120000 gives 121, 59999 gives
// 59 + 1 = 60 and -5000 gives -5 + 1 = -4. For -1500 the sum is -1 + 1 = 0, which is replaced by
// 300. Without a data map there is no number at all. The integral real goes through `readJson`
// because `JSON.parse` would make 120000.0 the same number as 120000.
describe('countdownSeconds', () => {
  it.each([
    ['two minutes as an integer', { data: { interval: 120000 } }, 121],
    ['a minute less 1 ms as a text', { data: { interval: '59999' } }, 60],
    ['a whole number as a signed text', { data: { interval: ' +59999 ' } }, 60],
    // Not the text of a whole number: read as 0, so 1 s.
    ['a real number', { data: { interval: 1500.5 } }, 1],
    ['an integral real', readJson('{"data": {"interval": 120000.0}}'), 1],
    ['a numeric text with a point', { data: { interval: '1500.0' } }, 1],
    ['a missing interval', { data: {} }, 1],
    ['a text that is no number', { data: { interval: 'abc' } }, 1],
    ['zero', { data: { interval: 0 } }, 1],
    ['a negative interval', { data: { interval: -5000 } }, -4],
    // Only a result of 0 waits the fallback.
    ['an interval of -1.5 s', { data: { interval: -1500 } }, 300],
    ['no data map', { code: '0' }, undefined],
    ['a data list', { code: '0', data: [120000] }, undefined],
  ])('%s gives %s s', (_name, answer, seconds) => {
    expect(countdownSeconds(answer)).toBe(seconds);
  });
});

describe('start', () => {
  it('initialises with the waybill credentials, starts, reports, and sends when the countdown ends', async () => {
    decide(order('W1', 1));
    await center.initSdk();
    expect(host().callsOf('initUploadLocationSdk')).toEqual([
      {
        androidEnterpriseSenderCode: 'ent-W1',
        androidAppSecurity: 'sec-W1',
        iosEnterpriseSenderCode: 'ient-W1',
        iosAppSecurity: 'isec-W1',
        env: 'debug',
      },
    ]);
    // The arguments must arrive with their keys in the same order as in the decision, and with the
    // plate number in place of the empty `vehicleNumber`.
    const [start] = host().callsOf('startUploadLocationSdk') as {
      uploadOrderArgRsp: Record<string, unknown>;
    }[];
    expect(Object.keys(start?.uploadOrderArgRsp ?? {})).toEqual(Object.keys(args('W1')));
    expect(start?.uploadOrderArgRsp.vehicleNumber).toBe('沪AW1');
    await until(() => reports().length === 1);
    expect(reports()[0]).toMatchObject({
      invokeResult: 1,
      invokeMethodType: 1,
      dataSource: 1,
      orderNumber: 'W1',
      invokeResultDesc: 'start成功',
      goeType: 2,
      latitude: STANDIN_FIX.latitude,
      longitude: STANDIN_FIX.longitude,
      address: STANDIN_FIX.description,
      intervalTime: '121',
    });
    // The time differs from run to run, so only its type is checked.
    expect(typeof reports()[0]?.invokeTime).toBe('number');
    expect(center.countingDown).toEqual(['W1']);

    // Stops one second short of the 121 s countdown to show that nothing is sent early; the next
    // second brings the send.
    vi.advanceTimersByTime(120_000);
    expect(sdkCalls()).toEqual(['init', 'start']);
    vi.advanceTimersByTime(1_000);
    await until(() => reports().length === 2);
    expect(sdkCalls()).toEqual(['init', 'start', 'send']);
    expect(reports()[1]).toMatchObject({
      invokeMethodType: 2,
      invokeResultDesc: 'send成功',
      intervalTime: '121',
      goeType: 2,
    });
  });

  // The three queued refusals use up the three tries of one run, with no countdown left behind.
  // The second `initSdk` finds the queue empty, so its single start succeeds and `startCount` is
  // back at 0.
  it('tries three times when refused, reporting each, then waits for the next initialisation', async () => {
    decide(order('W1', 1));
    for (let i = 0; i < 3; i++)
      host().queue('startUploadLocationSdk', { value: { code: '1', message: '设备未授权' } });
    await center.initSdk();
    expect(sdkCalls()).toEqual(['init', 'start', 'start', 'start']);
    await until(() => reports().length === 3);
    expect(
      reports().map((r) => [r.invokeResult, r.invokeMethodType, r.orderNumber, r.invokeResultDesc]),
    ).toEqual(Array(3).fill([0, 0, 'W1', 'start失败 code=1,message=设备未授权']));
    expect(center.countingDown).toEqual([]);
    await center.initSdk();
    expect(sdkCalls()).toEqual(['init', 'start', 'start', 'start', 'init', 'start']);
    expect(center.startCount).toBe(0);
  });

  // The reported text and the real wait can differ: -4 is reported as it is, yet the send comes
  // after the first second. For -1500 both are the fallback of 300.
  it.each([
    ['an unreadable interval', 'x', '1', 1],
    ['a negative interval', -5000, '-4', 1],
    ['an interval of -1.5 s', -1500, '300', 300],
  ])('with %s reports "%s" and sends again after %i s', async (_name, interval, reported, seconds) => {
    decide(order('W1', 1));
    host().queue('startUploadLocationSdk', { value: { code: '0', message: '', data: { interval } } });
    await center.initSdk();
    await until(() => reports().length === 1);
    expect(reports()[0]?.intervalTime).toBe(reported);
    // One second before the expected send. For a wait of 1 s this advances by 0.
    vi.advanceTimersByTime(seconds * 1000 - 1000);
    expect(sdkCalls()).toEqual(['init', 'start']);
    vi.advanceTimersByTime(1_000);
    expect(sdkCalls()).toEqual(['init', 'start', 'send']);
  });

  // A start without a data map is still a success, but nothing is sent later. A successful send
  // without one behaves differently and waits 300 s.
  it('without a data map: reports "0" and counts down nothing', async () => {
    decide(order('W1', 1));
    host().queue('startUploadLocationSdk', { value: { code: '0', message: '' } });
    await center.initSdk();
    await until(() => reports().length === 1);
    expect(reports()[0]).toMatchObject({
      invokeMethodType: 1,
      invokeResultDesc: 'start成功',
      intervalTime: '0',
    });
    expect(center.countingDown).toEqual([]);
    // Twice the 300 s fallback, so a countdown begun by mistake would have shown itself.
    vi.advanceTimersByTime(600_000);
    expect(sdkCalls()).toEqual(['init', 'start']);
  });

  // The second start replaces the countdown of the first. If both were running, 121 s would bring
  // two sends instead of one.
  it('keeps one countdown per waybill when a start begins again', async () => {
    decide(order('W1', 1));
    await center.initSdk();
    await center.initSdk();
    expect(center.countingDown).toEqual(['W1']);
    vi.advanceTimersByTime(121_000);
    expect(sdkCalls()).toEqual(['init', 'start', 'init', 'start', 'send']);
  });
});

describe('send', () => {
  // Here the decision itself asks for a send, so no start comes first. Each answered send begins
  // the next countdown, which keeps the sending going.
  it('answered with an interval: the next send comes when that countdown ends', async () => {
    decide(order('W1', 2));
    await center.initSdk();
    vi.advanceTimersByTime(120_000);
    expect(sdkCalls()).toEqual(['init', 'send']);
    vi.advanceTimersByTime(1_000);
    expect(sdkCalls()).toEqual(['init', 'send', 'send']);
  });

  // Unlike a refused start, a refused send is not repeated at once: one report goes out and the
  // 300 s countdown brings the next try. The report has no `intervalTime` key at all, not even
  // "0".
  it('refused: a failure report and a new try after 300 s', async () => {
    decide(order('W1', 2));
    host().queue('sendUploadLocationSdk', { value: { code: '5', message: '网络异常' } });
    await center.initSdk();
    await until(() => reports().length === 1);
    expect(reports()[0]).toMatchObject({
      invokeResult: 0,
      invokeMethodType: 0,
      orderNumber: 'W1',
      invokeResultDesc: 'send失败 code=5,message=网络异常',
    });
    expect(reports()[0]).not.toHaveProperty('intervalTime');
    vi.advanceTimersByTime(300_000);
    expect(sdkCalls()).toEqual(['init', 'send', 'send']);
  });

  // This code asks for a new initialisation, so the center begins another run by itself. Because
  // the fault applies once, the later runs see no send and the SDK calls stay at one 'init' and
  // one 'send'.
  it('answered "888888": one failure report, a new initialisation and no countdown of its own', async () => {
    // The first decision says send; the one the new initialisation fetches has nothing to do.
    addFault({
      path: CONFIG,
      raw: JSON.stringify({ code: 0, message: '', data: { currentOrderUploadDataRsp: order('W1', 2) } }),
      times: 1,
    });
    host().queue('sendUploadLocationSdk', { value: { code: '888888', message: '请重新初始化' } });
    await center.initSdk();
    // The second request is the sign that the center has started the new run without being asked
    // by the test.
    await until(() => configRequests() === 2);
    // Awaited so that the run the center began is over before the checks below. It makes a
    // decision request of its own, the third.
    await center.initSdk();
    expect(configRequests()).toBe(3);
    expect(sdkCalls()).toEqual(['init', 'send']);
    expect(reports().map((r) => r.invokeResultDesc)).toEqual(['send失败 code=888888,message=请重新初始化']);
    expect(center.countingDown).toEqual([]);
  });

  // "0" is what gets reported, not what is waited: the next send comes only after the full 300 s.
  it('a successful send without a data map reports "0" and counts down 300 s', async () => {
    decide(order('W1', 2));
    host().queue('sendUploadLocationSdk', { value: { code: '0', message: 'ok' } });
    await center.initSdk();
    await until(() => reports().length === 1);
    expect(reports()[0]).toMatchObject({ invokeMethodType: 2, intervalTime: '0' });
    vi.advanceTimersByTime(299_000);
    expect(sdkCalls()).toEqual(['init', 'send']);
    vi.advanceTimersByTime(1_000);
    expect(sdkCalls()).toEqual(['init', 'send', 'send']);
  });
});

describe('stop', () => {
  // The earlier waybill is handled first. There is a single initialisation, with W0's credentials,
  // and the send for W1 follows under it without another one.
  it('stops the earlier waybill with its own credentials, then goes on with the current one', async () => {
    decide(order('W1', 2), order('W0', 3));
    await center.initSdk();
    expect(host().callsOf('initUploadLocationSdk')).toMatchObject([{ androidAppSecurity: 'sec-W0' }]);
    expect(sdkCalls()).toEqual(['init', 'stop', 'send']);
    const [stop] = host().callsOf('stopUploadLocationSdk') as {
      uploadOrderArgRsp: Record<string, unknown>;
    }[];
    expect(stop?.uploadOrderArgRsp).toMatchObject({ shippingNoteNumber: 'W0', vehicleNumber: '沪AW0' });
    await until(() => reports().length === 2);
    // Looked up by its type rather than by position, since reports are posted without waiting and
    // their order is not relied on.
    const stopReport = reports().find((r) => r.invokeMethodType === 3);
    expect(stopReport).toMatchObject({
      invokeResult: 1,
      orderNumber: 'W0',
      invokeResultDesc: 'stop成功',
      latitude: STANDIN_FIX.latitude,
    });
    expect(stopReport).not.toHaveProperty('goeType');
    expect(stopReport).not.toHaveProperty('intervalTime');
    // The stop ended W0's countdown only; the send for W1 has begun a new one, so the center does
    // not count as stopped.
    expect(center.timerStopped).toBe(false);
    expect(center.countingDown).toEqual(['W1']);
  });

  // The second decision names no current waybill, so nothing follows the stop and `timerStopped`
  // stays true.
  it('ends the stopped waybill’s countdown: nothing is sent for it afterwards', async () => {
    decide(order('W0', 1));
    await center.initSdk();
    expect(center.countingDown).toEqual(['W0']);
    decide(undefined, order('W0', 3));
    await center.initSdk();
    expect(center.timerStopped).toBe(true);
    expect(center.countingDown).toEqual([]);
    vi.advanceTimersByTime(600_000);
    expect(sdkCalls()).toEqual(['init', 'start', 'init', 'stop']);
  });

  // Only a successful stop ends a countdown. After a refusal the waybill is still being reported,
  // so W1 keeps its countdown.
  it('refused: a failure report, and running countdowns go on', async () => {
    decide(order('W1', 1));
    await center.initSdk();
    decide(undefined, order('W1', 3));
    host().queue('stopUploadLocationSdk', { value: { code: '7', message: '停止失败' } });
    await center.initSdk();
    await until(() => reports().length === 2);
    expect(reports()[1]).toMatchObject({
      invokeResult: 0,
      invokeMethodType: 0,
      orderNumber: 'W1',
      invokeResultDesc: 'stop失败 code=7,message=停止失败',
    });
    expect(center.countingDown).toEqual(['W1']);
  });

  // Credentials of both platforms are required before a stop, even though the other platform's are
  // present. The only initialisation is then W1's.
  it('with the earlier waybill’s iOS credentials missing, stops nothing and handles the current one', async () => {
    decide(order('W1', 1), order('W0', 3, { iosUploadInitArgRsp: null }));
    await center.initSdk();
    expect(sdkCalls()).toEqual(['init', 'start']);
    expect(host().callsOf('initUploadLocationSdk')).toMatchObject([{ androidAppSecurity: 'sec-W1' }]);
  });
});

describe('initialisation', () => {
  // W0 is to be stopped first, so the failed initialisation is its own and the report carries its
  // number. The run ends there: W1 is neither initialised nor started.
  it('refused: one report under the waybill whose initialisation failed, nothing started', async () => {
    decide(order('W1', 1), order('W0', 3));
    host().queue('initUploadLocationSdk', { value: { code: '-1', message: '密钥无效' } });
    await center.initSdk();
    await until(() => reports().length === 1);
    expect(reports()[0]).toMatchObject({
      invokeResult: 0,
      invokeMethodType: 0,
      orderNumber: 'W0',
      invokeResultDesc: 'sdk初始化失败 code=-1,message=密钥无效',
    });
    expect(sdkCalls()).toEqual(['init']);
  });

  // An empty text counts as missing. The waybill is passed over before the host is called, so
  // there is no answer to report either.
  it('without the Android app security: no initialisation and no report', async () => {
    decide(order('W1', 1, { androidUploadInitArgRsp: { appSecurity: '', enterpriseSenderCode: 'e' } }));
    await center.initSdk();
    expect(sdkCalls()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  // Covers both an empty decision and a dropped connection. Neither run reaches the host, and the
  // countdown begun earlier still brings its send after 121 s.
  it('a run that fetches nothing leaves a running countdown alone', async () => {
    decide(order('W1', 1));
    await center.initSdk();
    locationReport.setDecision(null);
    await center.initSdk();
    addFault({ path: CONFIG, networkError: true });
    await center.initSdk();
    expect(center.countingDown).toEqual(['W1']);
    vi.advanceTimersByTime(121_000);
    expect(sdkCalls()).toEqual(['init', 'start', 'send']);
  });

  // The first call starts a run at once; the other two arrive during it and share one run
  // afterwards. Three calls therefore make two requests, and all three promises settle.
  it('asked for while a run is going: merged into one run after it', async () => {
    decide(order('W1', 1));
    const runs = [center.initSdk(), center.initSdk(), center.initSdk()];
    await Promise.all(runs);
    expect(configRequests()).toBe(2);
    expect(sdkCalls()).toEqual(['init', 'start', 'init', 'start']);
    expect(center.countingDown).toEqual(['W1']);
  });

  // An error thrown by the host call is not treated like a refusal: there is one start and not
  // three, no report and no countdown, and `initSdk` still resolves.
  it('ends a step quietly when the host call fails', async () => {
    decide(order('W1', 1));
    host().queue('startUploadLocationSdk', { error: { code: 'SDK', message: 'crashed' } });
    await center.initSdk();
    expect(reports()).toEqual([]);
    expect(center.countingDown).toEqual([]);
    expect(center.startCount).toBe(0);
  });
});
