/*
 * Drives SignAddressModel directly, with no page rendered, and checks its fields, toasts, dialogs,
 * recorded requests and the value the sign-in closes with. A test builds a form with model or
 * ready, queues one-off replies through answer or addFault, scripts the dialog button to press,
 * and then calls the method under test. Replies and scripted buttons have to be in place before
 * that call. The variables hud, context and unlockAnswer are shared by the tests and set afresh
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { settle, until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, QVLocation } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { UIBKAlert2 } from '@app/components/widgets/alert/uibk_alert2';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { ApplySignBean } from './apply_sign_bean';
import { SignAddressModel, type SignAddressArgs } from './sign_address_model';
import { SignImageItem } from './sign_image_item';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const LOAD = '/driver-service/app/assureorder/load/signin';
const UNLOAD = '/driver-service/app/assureorder/unload/signin';
const FLAGS = '/driver-service/wechat/assureorder/orderSetInfoRsp/query';

let hud: HudRecord;
let context: BuildContext;
/**
 * What the unlock page closes with. The callback given to the model reads it when it is called, so
 * a value set after the model was built still counts.
 */
let unlockAnswer: unknown;

const sentTo = (path: string) => standInCalls().filter((c) => c.path === path);

function model(args: SignAddressArgs, withContext: BuildContext | null = null): SignAddressModel {
  return new SignAddressModel(args, withContext, () => Promise.resolve(unlockAnswer));
}

/** A form whose settings answered, placed at a fix, nothing required. */
function ready(kind: number, must: Partial<SignAddressModel> = {}): SignAddressModel {
  // YD2406010005 waits for its load sign-in, YD2406010011 for its unload sign-in.
  const m =
    kind === 1
      ? model({ orderNumber: 'YD2406010005', signinKind: kind, addressCode: 'A-LOAD-1' })
      : model({ orderNumber: 'YD2406010011', signinKind: kind, addressCode: 'A-UNLOAD-1' });
  // The order matters: must comes after the defaults, so a test can switch a single requirement
  // back on, as in ready(1, { loadUrlMust: true }).
  Object.assign(
    m,
    { loadUrlMust: false, unLoadUrlMust: false, driverLoadUnit: false, driverUnloadUnit: false },
    must,
  );
  // The position is written straight into the fields, so sending can be tested without running
  // startLocation. Both numbers must be non-zero, since a zero latitude or longitude gets the
  // sending refused.
  [m.latitude, m.longitude] = [39.6306, 118.1801];
  m.address = '东门';
  return m;
}

/**
 * Queues a success envelope (code 0) for the next call to the path only. A refusal such as
 * SIGN_FARAWAY also travels this way, because it sits in data.failType and not in the code.
 */
function answer(path: string, data: unknown, message = '成功') {
  addFault({ path, raw: JSON.stringify({ code: 0, message, data }), times: 1 });
}

/** The sign-in page on a navigator of its own, and what it closed with. */
function onPage(): { ctx: BuildContext; closed: Promise<unknown> } {
  // The promise from pushNamed settles when the route is popped, with the popped value. A test
  // that expects the page to stay open must therefore not await it.
  const { navigator, context: ctx } = fakeContext(['/sign']);
  return { ctx, closed: navigator.pushNamed('/sign') };
}

beforeEach(async () => {
  await loginSeededDriver(session());
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  ({ context } = fakeContext());
  unlockAnswer = undefined;
  // Stubbed to resolve at once, so no test here runs the real start of the upload SDK.
  vi.spyOn(SdkLocationUploadCenter.instance, 'initSdk').mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the loads of the page', () => {
  it('a load sign-in stays one when the load slip is not required', async () => {
    // Built with model because ready sets loadUrlMust to false itself, which would let the check
    // pass without the query having done anything.
    const m = model({ orderNumber: 'YD2406010011', signinKind: 1, addressCode: 'A-LOAD-1' });
    await m.queryPoundIsMust();
    expect([m.loadUrlMust, m.signinKind]).toEqual([false, 1]);
  });

  it('starting twice asks the settings once', async () => {
    const m = model({ orderNumber: 'YD2406010011', signinKind: 2, addressCode: 'A-UNLOAD-1' });
    // The two calls follow each other without an await, so the second arrives before the first has
    // had a chance to finish its query.
    m.start();
    m.start();
    await until(() => m.settingsLoaded);
    expect(sentTo(FLAGS)).toHaveLength(1);
    m.dispose();
  });

  it('a failed slip quantity leaves the sent quantity as it is and says nothing', async () => {
    const m = ready(2);
    // The field needs a value beforehand; with an empty one, a failure that cleared it would go
    // unnoticed.
    m.sendController.text = '12';
    addFault({ path: '/driver-service/app/assureorder/pound/query', status: 503, times: 1 });
    await m.queryPoundData();
    expect([m.sendController.text, hud.toasts]).toEqual(['12', []]);
  });

  it('failed waybill facts are told; facts without the consent key ask for no consent', async () => {
    const m = ready(2);
    addFault({
      path: '/driver-service/driverOrder/detail',
      raw: '{"code":500,"message":"运单查询失败"}',
      times: 1,
    });
    await m.queryOrderDetail();
    expect(hud.toasts).toEqual(['运单查询失败']);
    // The second reply leaves out the consent key but carries a stockCode. Finding S1 in the model
    // proves that this reply was read, so the false consent flag comes from it and not from the
    // failed first query.
    answer('/driver-service/driverOrder/detail', { orderNumber: 'YD2406010011', stockCode: 'S1' });
    await m.queryOrderDetail();
    expect([m.smsCreateOrder, m.stockCode]).toEqual([false, 'S1']);
  });

  it.each([
    ['answers true', { code: 0, message: '成功', data: true }, true, []],
    ['fails', { code: 500, message: '合并查询失败' }, false, ['合并查询失败']],
  ])('the merge check that %s', async (_, body, canMerge, toasts) => {
    const m = ready(2);
    addFault({
      path: '/driver-service/app/assureorder/check/canMergePound',
      raw: JSON.stringify(body),
      times: 1,
    });
    await m.loadMergePoundData();
    expect([m.canMergePound, hud.toasts]).toEqual([canMerge, toasts]);
  });
});

describe('the location of the form', () => {
  // Runs startLocation against a given fix. The fix and the dialog script are set up first,
  // because both can be needed while the location is being fetched. After the address has left its
  // "正在获取位置信息" text, the short settle gives a late dialog time to be recorded.
  const located = async (fix: Parameters<ReturnType<typeof testHost>['host']['setFix']>[0]) => {
    testHost().host.setFix(fix);
    const m = ready(2);
    const alerts = scriptAlerts(0);
    await m.startLocation(context);
    await until(() => m.address !== '正在获取位置信息');
    await settle(20);
    return { m, alerts };
  };

  it('refused: "获取定位失败" and no position', async () => {
    vi.spyOn(PermissionUtil, 'locationCheck').mockResolvedValue(false);
    const m = ready(2);
    await m.startLocation(null);
    // ready had placed the form at 39.6306, 118.1801, so the zeros show that a refusal also clears
    // the earlier position.
    expect([m.address, m.latitude, m.longitude]).toEqual(['获取定位失败', 0, 0]);
  });

  it('a fix with its address keeps it', async () => {
    const { m } = await located({
      latitude: 31.2306,
      longitude: 121.474,
      city: '上海',
      description: '人民广场',
    });
    expect([m.address, m.latitude, m.longitude]).toEqual(['人民广场', 31.2306, 121.474]);
  });

  it('a fix without an address asks the host for one', async () => {
    // The address comes from the host here, so its wording is left open; it only has to be neither
    // empty nor the failure text.
    const { m } = await located({ latitude: 31.2306, longitude: 121.474, city: '', description: '' });
    expect(m.address).not.toBe('');
    expect(m.address).not.toBe('获取定位失败');
  });

  it('a fix at 0,0: "获取定位失败" and the dialog "无法获取位置信息"', async () => {
    // Only a fix with both numbers at zero counts as no fix. The next two tests keep one number
    // non-zero and still get their address shown.
    const { m, alerts } = await located({ latitude: 0, longitude: 0, city: '', description: '' });
    expect([m.address, alerts.map((a) => a.title)]).toEqual(['获取定位失败', ['无法获取位置信息']]);
  });

  it('a longitude alone shows its address too', async () => {
    const { m, alerts } = await located({ latitude: 0, longitude: 121.474, city: '', description: '南门' });
    expect([m.address, alerts]).toEqual(['南门', []]);
  });

  it('a latitude alone shows its address, but sending is refused', async () => {
    const { m } = await located({ latitude: 31.2306, longitude: 0, city: '', description: '北门' });
    expect(m.address).toBe('北门');
    // Sending is stricter than display: one missing coordinate is enough to refuse it, although
    // the address 北门 is already on the form.
    m.onCommit(context);
    expect(hud.toasts).toEqual(['未获取到位置信息']);
  });
});

describe('the requests', () => {
  it('a load sign-in never asks for the unload slip', async () => {
    ready(1, { unLoadUrlMust: true }).onCommit(context);
    await until(() => sentTo(LOAD).length === 1);
    expect(hud.toasts).toEqual([]);
  });

  it('"取消" of "继续签到吗？" sends nothing', async () => {
    scriptAlerts(0);
    ready(1, { loadUrlMust: true }).onCommit(context);
    // Nothing signals that a request was not made, so the test waits a moment for a wrongly sent
    // one to show up.
    await settle(30);
    expect(sentTo(LOAD)).toEqual([]);
  });

  it('a load sign-in without a position, or without the ticked consent, is not sent', async () => {
    const m = ready(1);
    m.latitude = 0;
    await m.doLoadSign(context);
    // With the position restored, only the unticked consent can stop the second attempt. The two
    // toasts therefore name the two checks, in the order of the calls.
    m.latitude = 39.6306;
    m.smsCreateOrder = true;
    await m.doLoadSign(context);
    expect([hud.toasts, sentTo(LOAD)]).toEqual([['正在获取位置信息请稍后', '请勾选屏幕下方的协议'], []]);
  });

  it('customer numbers go trimmed', async () => {
    const m = ready(2);
    m.customerNosController.text = ' KH1,KH2 ';
    await m.doUnLoadSign(context);
    expect(sentTo(UNLOAD)[0]?.body).toMatchObject({ customerNos: 'KH1,KH2' });
  });
});

describe('the roads of the answer', () => {
  it('a load sign-in that succeeds closes the page with true', async () => {
    const m = ready(1);
    const { ctx, closed } = onPage();
    // The result is handed over directly, without a request, and the cast lets a partial object
    // stand for it.
    await m.signResult(ctx, { isSuccess: true, value: { failType: '', message: '' } } as never);
    expect(await closed).toBe(true);
    // The preorderMoney query belongs to the unload road, where the oil offer starts, so a load
    // sign-in must close without it.
    expect(sentTo('/driver-service/wechat/assureorder/preorderMoney')).toEqual([]);
  });

  it('an unlock application from the page: its page closing with true closes the sign-in with true', async () => {
    answer(UNLOAD, { failType: 'SIGN_FARAWAY' });
    // Button 1 accepts the offer to apply for unlocking. The model then waits for the unlock page,
    // and true from there is passed on as the result of the sign-in page.
    scriptAlerts(1);
    unlockAnswer = true;
    const m = ready(2);
    const { ctx, closed } = onPage();
    await m.doUnLoadSign(ctx);
    expect(await closed).toBe(true);
  });

  it.each([
    ['"我知道了"', 0, true],
    ['the unlock page left without applying', 1, undefined],
  ])('a sign-in too far away stays open after %s', async (_, button, unlock) => {
    answer(UNLOAD, { failType: 'SIGN_FARAWAY' });
    scriptAlerts(button);
    unlockAnswer = unlock === true ? undefined : unlock;
    const m = ready(2);
    const opened = vi.fn(() => Promise.resolve(unlockAnswer));
    // Replaced on the instance, through a cast, so that its calls can be counted. Button 0 must
    // give no call and button 1 exactly one, which is why the expected count is the button number
    // itself.
    (m as unknown as { openUnlockPage: unknown }).openUnlockPage = opened;
    const { ctx, closed } = onPage();
    // The text 'open' marks a promise that has not settled. Starting from undefined would not do,
    // since a page closed without a result also gives undefined.
    let closedWith: unknown = 'open';
    void closed.then((v) => (closedWith = v));
    await m.doUnLoadSign(ctx);
    await settle(30);
    expect([closedWith, opened.mock.calls.length]).toEqual(['open', button]);
  });

  it('out of the sign-in area: "拨打电话" dials customer service, "取消" does not', async () => {
    // Index 0 is the cancel button and 1 the confirming one, so the index doubles as the expected
    // number of dialled calls: none after the first round, one after the second.
    for (const button of [0, 1]) {
      answer(LOAD, { failType: 'ILLEGAL_SIGN' });
      const alerts = scriptAlerts(button);
      await ready(1).doLoadSign(context);
      await settle(30);
      expect(alerts.map((a) => [a.okText, a.cancelText])).toEqual([['拨打电话', '取消']]);
      expect(testHost().host.launched).toHaveLength(button);
    }
    expect(testHost().host.launched).toHaveLength(1);
    expect(testHost().host.launched[0]).toMatch(/^tel:\d/);
  });
});

describe('the oil offer after an unload sign-in', () => {
  it('asks "确认选择带油/气运单?" with "确定" and "取消"', async () => {
    answer('/driver-service/wechat/assureorder/preorderMoney', { nkfFlag: true });
    // This dialog is answered at once with button 1, apart from the scripted ones, so alerts holds
    // just the confirmation that follows. That one is answered with "取消", and the page still
    // closes with true.
    vi.spyOn(UIBKAlert2, 'show').mockImplementation((_c, callback) => callback(1));
    const alerts = scriptAlerts(0);
    const m = ready(2);
    const { ctx, closed } = onPage();
    await m.signResult(ctx, { isSuccess: true, value: { failType: '', message: '' } } as never);
    expect(await closed).toBe(true);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['确认选择带油/气运单?', '确定', '取消'],
    ]);
  });
});

describe('an unlock page', () => {
  it('starts from what the refused sign-in carried', () => {
    // No orderNumber or addressCode is passed beside the bean, so the address code checked below
    // can only come from the bean.
    const m = model({
      signinKind: 2,
      applySignBean: new ApplySignBean({
        orderNumber: 'YD2406010011',
        addressCode: 'A-UNLOAD-1',
        actualSend: '30.0',
        actualReceive: '29.5',
        loadImageUrl: 'https://files.tarvo.test/l.jpg',
        loadImageKey: 'l.jpg',
        unloadImageUrl: 'https://files.tarvo.test/u.jpg',
        unloadImageKey: 'u.jpg',
      }),
    });
    expect([
      m.addressCode,
      m.sendController.text,
      m.receiveController.text,
      m.loadImageItem.url,
      m.loadImageItem.key,
      m.unLoadImageItem.url,
      m.unLoadImageItem.key,
    ]).toEqual([
      'A-UNLOAD-1',
      '30.0',
      '29.5',
      'https://files.tarvo.test/l.jpg',
      'l.jpg',
      'https://files.tarvo.test/u.jpg',
      'u.jpg',
    ]);
  });

  it('a bean without them starts empty', () => {
    // Absent values must become empty strings and empty image items, not undefined, because the
    // text fields and slots take them as they are.
    const m = model({ signinKind: 2, applySignBean: new ApplySignBean({ orderNumber: 'YD2406010011' }) });
    expect([
      m.addressCode,
      m.sendController.text,
      m.receiveController.text,
      m.loadImageItem,
      m.unLoadImageItem,
    ]).toEqual(['', '', '', new SignImageItem('', '', ''), new SignImageItem('', '', '')]);
  });

  it('is not sent without a position or an unload time', async () => {
    // Built with model, since ready would already supply a position. The first call stops at the
    // position; once that is set, the second gets as far as the missing unload time. Neither may
    // reach the submit path.
    const m = model({ signinKind: 2, applySignBean: new ApplySignBean({ orderNumber: 'YD2406010011' }) });
    await m.applySign(context);
    [m.latitude, m.longitude] = [39.6306, 118.1801];
    await m.applySign(context);
    expect([hud.toasts, sentTo('/driver-service/app/assureorder/unloadapply/submit')]).toEqual([
      ['正在获取位置信息请稍后', '请选择卸货时间'],
      [],
    ]);
  });
});
