/*
 * Exercises the payment center from handing an order to the host, through the outcome event and
 * the status polling, to the sharing calls. The center is a single shared instance that holds the
 * payment number, the paying flag and the outcome stream, so it is rebuilt before each test.
 * Outcomes are collected from the stream, while requests and host calls are read back from their
 * recordings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { wxPayOrders } from '@sandbox/backend/wx_pay_orders';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { PayModel } from './pay_model';
import {
  QQShareImageModel,
  QQShareWebPageModel,
  WeChatImage,
  WeChatScene,
  WeChatShareImageModel,
  WeChatShareWebPageModel,
} from './we_chat_share_model';
import { WXPayCenter, type WxPayState } from './wx_pay_center';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();

const statusPath = () => '/tms/driverqueue/getInfoPayStatus';
const statusCalls = () => standInCalls().filter((c) => c.path === statusPath());
/**
 * Queues one unpaid answer that is used up by a single request. Two calls therefore make two
 * requests unpaid, and the third reaches the order's real state.
 */
const unpaid = () =>
  addFault({ path: statusPath(), raw: '{"code":0,"message":"","data":{"payStatus":0}}', times: 1 });

/**
 * Kept before any test fakes the clock, so that real waiting stays possible afterwards.
 */
const realSetTimeout = setTimeout;

/** Fakes the clock; `untilWaits(n)` lets real time pass until the poll has begun its n-th one-second wait. */
function fakeClock() {
  // Only the timeout functions are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Has to come after the fake timers are installed, so that it wraps the fake function the poll
  // will call.
  const spy = vi.spyOn(globalThis, 'setTimeout');
  // Picks out the poll's pauses by their exact delay of 1000 ms; timeouts of other lengths are not
  // counted.
  const waits = () => spy.mock.calls.filter((c) => c[1] === 1000).length;
  return async (n: number) => {
    // The status request needs real time to finish before the poll starts its pause, so this
    // checks every 5 ms, at most 400 times, or about two seconds. A faked timeout here would never
    // fire by itself.
    for (let i = 0; i < 400 && waits() < n; i++) await new Promise((r) => realSetTimeout(r, 5));
    expect(waits()).toBe(n);
  };
}

let center: WXPayCenter;
let seen: WxPayState[];

beforeEach(async () => {
  // Must precede fetching the instance; otherwise the payment number, flag and listeners of the
  // previous test would carry over.
  WXPayCenter.resetForTests();
  center = WXPayCenter._getInstance();
  seen = [];
  // Subscribed before any outcome is sent, because the stream does not repeat earlier ones.
  center.dataStream.listen((s) => seen.push(s));
  await loginSeededDriver(session());
});

afterEach(() => {
  // The clock spy first: restored after the real timers, it would put the fake clock back.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('wxPay', () => {
  it('hands the order map to the host in its key order and remembers the payment', async () => {
    const order = PayModel.fromMap(wxPayOrders.create());
    testHost().script.wxPay = 'silent';
    // True says that the order was handed over, not that it was paid: nothing has marked it paid
    // here.
    await expect(center.wxPay(order)).resolves.toBe(true);
    const [params] = testHost().host.callsOf('wxPay') as Record<string, unknown>[];
    expect(Object.keys(params ?? {})).toEqual([
      'package',
      'appid',
      'sign',
      'partnerid',
      'prepayid',
      'noncestr',
      'payNo',
      'timestamp',
    ]);
    expect([center.payNo, center.isPaying]).toEqual([order.payNo, true]);
  });

  // An empty number is refused before the host is called or the flag is raised, as the status
  // could not be asked for without it.
  it('refuses an order without a payment number and leaves the host alone', async () => {
    await expect(center.wxPay(new PayModel({ payNo: '' }))).resolves.toBe(false);
    expect(testHost().host.calls).toEqual([]);
    expect(center.isPaying).toBe(false);
  });

  // The host's error reaches the caller unchanged in its message, and the paying flag is not taken
  // down by it.
  it('fails with the host error and stays paying', async () => {
    testHost().host.queue('wxPay', { error: { code: 'WX', message: '未安装微信' } });
    await expect(center.wxPay(new PayModel({ payNo: 'P1' }))).rejects.toThrow('未安装微信');
    expect(center.isPaying).toBe(true);
  });
});

describe('the outcome', () => {
  it('is failed at once when WeChat reports no payment, without asking the server', async () => {
    // Set directly, so the outcome can be tested without first going through wxPay.
    center.payNo = 'P1';
    await center.onResWxPay(false);
    expect(seen).toEqual(['failed']);
    expect(statusCalls()).toHaveLength(0);
  });

  // Traced: the first request at 0 ms is unpaid, the second at 1000 ms is unpaid, and the third at
  // 2000 ms finds the order paid, so success follows without another pause.
  it('is success after the server confirms on the third try, about two seconds later', async () => {
    const order = PayModel.fromMap(wxPayOrders.create());
    center.payNo = order.payNo ?? '';
    wxPayOrders.markPaid(center.payNo);
    unpaid();
    unpaid();
    const untilWaits = fakeClock();
    // Not awaited yet: the poll stands still until the fake clock is moved, so awaiting it here
    // would hang.
    const done = center.onResWxPay(true);
    await untilWaits(1);
    await vi.advanceTimersByTimeAsync(1000);
    await untilWaits(2);
    // Stopping 1 ms short shows that the third request waits the full second.
    await vi.advanceTimersByTimeAsync(999);
    expect(statusCalls()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(seen).toEqual(['success']);
    expect(statusCalls().map((c) => c.body)).toEqual(Array(3).fill({ payNo: center.payNo }));
  });

  it('is abnormal when three answers do not confirm it, one second after the third', async () => {
    center.payNo = PayModel.fromMap(wxPayOrders.create()).payNo ?? '';
    const untilWaits = fakeClock();
    const done = center.onResWxPay(true);
    // Each round sees the n-th request sent and its pause begun. The pause also follows the last
    // request, so nothing is reported at 2999 ms and "abnormal" comes at 3000 ms.
    for (const n of [1, 2, 3]) {
      await untilWaits(n);
      expect(statusCalls()).toHaveLength(n);
      await vi.advanceTimersByTimeAsync(999);
      expect(seen).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    }
    await done;
    expect(seen).toEqual(['abnormal']);
    expect(statusCalls()).toHaveLength(3);
  });

  // A gateway error resolves to false instead of rejecting, so callers handle it like an unpaid
  // answer.
  it('counts a failed status request as not paid', async () => {
    center.payNo = 'P404';
    addFault({ path: statusPath(), status: 502 });
    await expect(center.checkPaymentOrderStatusOnce()).resolves.toBe(false);
  });

  // After the reset there is no payment number, so a reported success has nothing to ask the
  // server about and ends as abnormal without a request.
  it('is abnormal when no payment of this run can be confirmed', async () => {
    await center.onResWxPay(true);
    expect(seen).toEqual(['abnormal']);
    expect(statusCalls()).toHaveLength(0);
  });

  it('reaches only listeners that subscribed before it', async () => {
    center.payNo = 'P1';
    await center.onResWxPay(false);
    const late: WxPayState[] = [];
    center.dataStream.listen((s) => late.push(s));
    expect(late).toEqual([]);
  });

  it('arrives from the stand-in WeChat after the order was paid', async () => {
    const order = PayModel.fromMap(wxPayOrders.create());
    testHost().script.wxPayDelayMs = 0;
    const { QvNativeChannel } = await import('@host/qv_native_channel');
    // Plays the app's part of forwarding the host's payment event to the center; content that is
    // not a boolean is ignored.
    QvNativeChannel.setEventHandler((e) => {
      if (e.method === 'wxPayRes' && typeof e.content === 'boolean') return center.onResWxPay(e.content);
    });
    // Listening starts before the payment, since an outcome sent earlier would be missed.
    const outcome = new Promise<WxPayState>((r) => center.dataStream.listen(r));
    await center.wxPay(order);
    await expect(outcome).resolves.toBe('success');
    // The outcome also ends the paying state, which wxPay had raised.
    expect(center.isPaying).toBe(false);
  });

  // Covers a user who comes back without an outcome event: the flag is set by hand, and the check
  // must both clear it and return the server's answer.
  it('on return to the foreground, stops paying and asks the server', async () => {
    const order = PayModel.fromMap(wxPayOrders.create());
    center.payNo = order.payNo ?? '';
    center.isPaying = true;
    wxPayOrders.markPaid(center.payNo);
    await expect(center.checkPaymentOrderStatus()).resolves.toBe(true);
    expect(center.isPaying).toBe(false);
  });
});

describe('shareToWeChat', () => {
  const img = new WeChatImage(new Uint8Array([1, 2]), '.jpeg');

  // The model's class selects the host method. Both QQ rows ask for timeLine (1) but must send 0,
  // while the WeChat rows send their scene as given.
  it.each([
    [
      'shareWebPage',
      new WeChatShareWebPageModel('https://h5.tarvo.test/a', { scene: WeChatScene.timeLine }),
      1,
    ],
    [
      'qqShareWebPage',
      new QQShareWebPageModel('https://h5.tarvo.test/a', { scene: WeChatScene.timeLine }),
      0,
    ],
    ['shareImage', new WeChatShareImageModel(img, img, { scene: WeChatScene.favorite }), 2],
    ['qqShareImage', new QQShareImageModel(img, img, { scene: WeChatScene.timeLine }), 0],
  ])('sends %s with its scene number', async (method, model, scene) => {
    await expect(center.shareToWeChat(model)).resolves.toBe(true);
    expect(testHost().host.calls.map((c) => c.method)).toEqual([method]);
    expect((testHost().host.calls[0]?.params as Record<string, unknown>).scene).toBe(scene);
  });

  // The key must be present with null; a missing key would not match.
  it('sends a web page without thumbnail as thumbnail null', async () => {
    await center.shareToWeChat(new WeChatShareWebPageModel('https://h5.tarvo.test/a'));
    expect(testHost().host.callsOf('shareWebPage')[0]).toMatchObject({
      thumbnail: null,
      webPage: 'https://h5.tarvo.test/a',
    });
  });

  const texts = { title: 'T', description: 'D', messageAction: 'M', mediaTagName: 'N' };

  // The two kinds differ in where description stands: last of the texts for a web page, right
  // after title for an image.
  it.each([
    [
      'web page',
      new QQShareWebPageModel('https://h5.tarvo.test/a', texts),
      ['scene', 'webPage', 'thumbnail', 'title', 'messageAction', 'mediaTagName', 'description'],
    ],
    [
      'image',
      new WeChatShareImageModel(img, img, texts),
      ['scene', 'source', 'thumbnail', 'title', 'description', 'messageAction', 'mediaTagName'],
    ],
  ])('sends the %s map with its keys in the host’s order', async (_, model, keys) => {
    await center.shareToWeChat(model);
    const params = testHost().host.calls[0]?.params as Record<string, unknown>;
    // compressThumbnail closes both maps, so it is appended here instead of being repeated in each
    // row.
    expect(Object.keys(params)).toEqual([...keys, 'compressThumbnail']);
    expect(params).toMatchObject(texts);
  });

  it('sends an image with both pictures, its texts and the thumbnail compressed by default', async () => {
    // Differs from the main picture in bytes and suffix, so swapping the two would show.
    const thumb = new WeChatImage(new Uint8Array([9]), '.png');
    await center.shareToWeChat(
      new WeChatShareImageModel(img, thumb, {
        scene: WeChatScene.timeLine,
        title: '我的积分',
        description: '邀请好友',
        messageAction: 'open',
        mediaTagName: 'score',
      }),
    );
    expect(testHost().host.callsOf('shareImage')).toEqual([
      {
        scene: 1,
        source: { source: new Uint8Array([1, 2]), schema: 3, suffix: '.jpeg' },
        thumbnail: { source: new Uint8Array([9]), schema: 3, suffix: '.png' },
        title: '我的积分',
        description: '邀请好友',
        messageAction: 'open',
        mediaTagName: 'score',
        compressThumbnail: true,
      },
    ]);
  });

  // The class is unrelated to the share models, and the cast gets it past the type check. The
  // error must carry the class name of the object passed in.
  it('names the type it cannot share', async () => {
    class WeChatShareMusicModel extends Object {}
    await expect(center.shareToWeChat(new WeChatShareMusicModel() as never)).rejects.toThrow(
      'no method mapper found[WeChatShareMusicModel]',
    );
  });
});
