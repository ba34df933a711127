import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wxPayOrders } from '../backend/wx_pay_orders';
import { resetStandIn } from '../core';
import { StandInHost } from './standin_host';
import { installStandInScripts, type StandInScriptState } from './standin_scripts';

let host: StandInHost;
let script: StandInScriptState;
let events: unknown[];

beforeEach(() => {
  // Comes before the host is built, so every timer it or its scripts start runs on the fake clock.
  vi.useFakeTimers();
  host = new StandInHost();
  // The returned object is live: changing its fields in a test alters what later calls do.
  script = installStandInScripts(host);
  events = [];
  host.subscribe(
    (e) => events.push(e),
    () => undefined,
  );
});

afterEach(() => {
  vi.useRealTimers();
  resetStandIn();
});

describe('StandInHost', () => {
  it('pays the order before WeChat reports success, as WeChat and its server would', async () => {
    const order = wxPayOrders.create();
    await host.invokeMethod('wxPay', { params: order });
    // The call has resolved but nothing is reported yet; the outcome waits for the timer.
    expect(events).toEqual([]);
    vi.advanceTimersByTime(script.wxPayDelayMs);
    expect(wxPayOrders.isPaid(order.payNo ?? '')).toBe(true);
    expect(events).toEqual([{ method: 'wxPayRes', content: true }]);
  });

  // The report and the payment are separate facts: "unconfirmed" reports true while the order
  // stays unpaid.
  it.each([
    ['cancel', false, false],
    ['unconfirmed', true, false],
  ] as const)('"%s" reports %s and leaves the order unpaid', async (mode, reported, paid) => {
    script.wxPay = mode;
    const order = wxPayOrders.create();
    await host.invokeMethod('wxPay', { params: order });
    vi.advanceTimersByTime(script.wxPayDelayMs);
    expect(events).toEqual([{ method: 'wxPayRes', content: reported }]);
    expect(wxPayOrders.isPaid(order.payNo ?? '')).toBe(paid);
  });

  // The success codes differ in type, the number 0 for WeChat and the string '0' for QQ, and
  // `toEqual` tells them apart.
  it.each([
    ['shareWebPage', true, { method: 'WeChatShareResult', content: { result: 0 } }],
    ['qqShareImage', true, { method: 'QQShareResult', content: { result: '0' } }],
    ['shareImage', false, { method: 'WeChatShareResult', content: { result: -2 } }],
  ])('%s answers true and reports its outcome later', async (method, ok, event) => {
    script.shareSucceeds = ok;
    // True means the call was accepted, not that the share worked: the failing row gets it too,
    // and -2 follows in the event.
    await expect(host.invokeMethod(method, { params: {} })).resolves.toBe(true);
    vi.advanceTimersByTime(200);
    expect(events).toEqual([event]);
  });

  it('accepts the push and analytics calls and logs every call', async () => {
    // Awaited one by one, so the order of the log is fixed.
    for (const m of ['TrvPushConfig', 'TrvPushBindUser', 'UMPage', 'startInit'])
      await host.invokeMethod(m, { params: { a: 1 } });
    expect(host.calls.map((c) => c.method)).toEqual([
      'TrvPushConfig',
      'TrvPushBindUser',
      'UMPage',
      'startInit',
    ]);
  });

  it('hands what it does not stand in for to the browser host', async () => {
    await expect(host.invokeMethod('cpuIs64', { params: {} })).resolves.toBe(false);
    // An unsupported method must reject with its name in the message, not resolve quietly.
    await expect(host.invokeMethod('AMapNavi', { params: {} })).rejects.toThrow('浏览器中不支持“AMapNavi”');
  });

  it("cannot open the links of a map app set missing, and opens the others' as before", async () => {
    const baidu = 'baidumap://map/direction?destination=31.2,121.4&coord_type=bd09ll&mode=driving';
    const amap = 'androidamap://navi?sourceApplication=amap&lat=31.2&lon=121.4&dev=0&style=2';
    host.setMissingApps(['baidumap']);
    expect([await host.urls.canLaunch(baidu), await host.urls.canLaunch(amap)]).toEqual([false, true]);
    expect(await host.urls.launch(baidu)).toBe(false);
    // The new list replaces the old one, so an empty list makes every app available again.
    host.setMissingApps([]);
    expect(await host.urls.canLaunch(baidu)).toBe(true);
  });

  it('answers queued answers before its script, once each', async () => {
    // Two answers are queued, a value and an error; they are used up in that order, and the third
    // call falls back to the script.
    host.queue('getAliMetaInfo', { value: '' }, { error: { code: 'E', message: '无' } });
    await expect(host.invokeMethod('getAliMetaInfo', { params: {} })).resolves.toBe('');
    await expect(host.invokeMethod('getAliMetaInfo', { params: {} })).rejects.toThrow('无');
    await expect(host.invokeMethod('getAliMetaInfo', { params: {} })).resolves.toBe(script.metaInfo);
  });
});
