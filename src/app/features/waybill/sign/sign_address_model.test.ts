/*
 * Drives SignAddressModel, the logic of the sign-in page at loading and unloading, without drawing
 * the page. Most cases build a filled form with ready, call onCommit or one of the sending
 * methods, and then look at the requests recorded by the sandbox server, the toasts, the alerts
 * and the pages pushed on a fake navigator. Server refusals are set up beforehand with answer or
 * addFault. Sending runs on after onCommit returns, so the cases wait with until before they
 * compare. The later groups cover the loads of a fresh page, the steps after an unload sign-in and
 * the timed retry of pictures.
 */
import type { JSXElementConstructor, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import {
  fakeContext,
  recordHud,
  scriptAlerts,
  type AlertRecord,
  type HudRecord,
} from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, type QVNavigator, QVLocation } from '@qvkit';
import { UIBKAlert2 } from '@app/components/widgets/alert/uibk_alert2';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import type { ApplySignBean } from './apply_sign_bean';
import {
  PICTURE_RETRY_FIRST_MS,
  PICTURE_RETRY_MAX_MS,
  SignAddressModel,
  type SignAddressArgs,
} from './sign_address_model';
import { SignImageItem } from './sign_image_item';

/**
 * These helpers run at module level so that they can register their own hooks; what they return is
 * a function, called inside a hook once the host and the session exist.
 */
const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const LOAD = '/driver-service/app/assureorder/load/signin';
const UNLOAD = '/driver-service/app/assureorder/unload/signin';
const UNLOAD_PRO = '/driver-service/driverOrder/driverOrder/containLoadSign/uploadSign';
const APPLY = '/driver-service/app/assureorder/unloadapply/submit';
/**
 * The four ways a sign-in or an unlock application can leave the form; signCalls counts across
 * them to show that a refused form sent nothing.
 */
const SIGN_PATHS = [LOAD, UNLOAD, UNLOAD_PRO, APPLY];

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;
let opened: ApplySignBean[];
/**
 * What the unlock page hands back when it closes; it is read when that page is opened, so a test
 * may set it after building its model.
 */
let unlockAnswer: unknown;

const sentTo = (path: string) => standInCalls().filter((c) => c.path === path);
const signCalls = () => standInCalls().filter((c) => SIGN_PATHS.includes(c.path ?? ''));
/** The component of the page pushed on top, once there is one: the contract pages are pushed as pages of their own. */
async function pushedPage(): Promise<string> {
  // The contract pages are pushed without a route name. With no current route the expression is
  // undefined and not null, so the wait goes on.
  await until(() => navigator.currentRoute?.settings.name === null);
  const content = navigator.currentRoute?.content as ReactElement<unknown, JSXElementConstructor<unknown>>;
  // This is the name of the component function, so renaming a contract page changes what these
  // cases have to expect.
  return content.type.name;
}
/**
 * The same text ends the address and serves as the key, which lets a case tell whether the key or
 * the full address was sent.
 */
const photo = (key: string) => new SignImageItem(`https://files.tarvo.test/${key}`, '', key);

function model(args: SignAddressArgs): SignAddressModel {
  // The third argument opens the unlock page; here it records the bean it is given and answers at
  // once instead of showing anything.
  return new SignAddressModel(args, null, (_context, _kind, bean) => {
    opened.push(bean);
    return Promise.resolve(unlockAnswer);
  });
}

/**
 * What a case says about the form. A field left out means the easy state: nothing required, no
 * slip, empty texts and a valid position.
 */
interface Form {
  kind: number;
  /**
   * Laid over four marks that are false, so a case names just the ones it needs on.
   */
  must?: Partial<
    Pick<SignAddressModel, 'loadUrlMust' | 'unLoadUrlMust' | 'driverLoadUnit' | 'driverUnloadUnit'>
  >;
  load?: boolean;
  unload?: boolean;
  send?: string;
  receive?: string;
  /**
   * Turns the page into an unlock application by giving the model the bean of a refused sign-in.
   */
  unlock?: boolean;
  time?: boolean;
  reason?: string;
  /**
   * Latitude first, then longitude; a 0 in either place counts as no position.
   */
  at?: [number, number];
}

/** A model as the page shows it once its settings answered, without starting its loads. */
function ready(form: Form): SignAddressModel {
  const unlock =
    form.unlock === true ? { orderNumber: 'YD2406010011', addressCode: 'A-UNLOAD-1' } : undefined;
  const m = model({
    orderNumber: 'YD2406010011',
    signinKind: form.kind,
    addressCode: 'A-UNLOAD-1',
    applySignBean: unlock,
  });
  // The model's marks start without an answer; setting them here takes the place of the settings
  // query. form.must comes last and so wins over the false values.
  Object.assign(
    m,
    { loadUrlMust: false, unLoadUrlMust: false, driverLoadUnit: false, driverUnloadUnit: false },
    form.must,
  );
  [m.latitude, m.longitude] = form.at ?? [39.6306, 118.1801];
  m.address = '东门';
  if (form.load === true) m.loadImageItem = photo('load.jpg');
  if (form.unload === true) m.unLoadImageItem = photo('unload.jpg');
  m.sendController.text = form.send ?? '';
  m.receiveController.text = form.receive ?? '';
  // The time lives in two places, the number and the text shown. The milliseconds are midnight
  // UTC, which is 08:00 at UTC+8, so both name the same moment.
  if (form.time === true) m.unloadTime = 1717200000000;
  if (form.time === true) m.unloadTimeController.text = '2024-06-01 08:00';
  m.reasonController.text = form.reason ?? '';
  return m;
}

beforeEach(async () => {
  await loginSeededDriver(session());
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  ({ context, navigator } = fakeContext());
  opened = [];
  unlockAnswer = undefined;
  // The location re-sync is replaced, so no upload starts and the calls can be counted.
  vi.spyOn(SdkLocationUploadCenter.instance, 'initSdk').mockResolvedValue();
});

afterEach(() => {
  // One case below switches to fake timers; left on, they would make later waits hang.
  vi.useRealTimers();
});

describe('the main button checks the form in order', () => {
  // Everything required at once, so the toast shows which check comes first.
  const must = { loadUrlMust: true, unLoadUrlMust: true, driverLoadUnit: true, driverUnloadUnit: true };
  // Successive rows fill in one more piece and so reveal the next check. For kind 2 the order is
  // unload slip, sent quantity, received quantity; an unlock then asks for time, reason and slip.
  // Kind 3 asks for the load slip even when the setting does not.
  it.each<[string, Form, string]>([
    ['no position', { kind: 2, at: [0, 118.18] }, '未获取到位置信息'],
    ['a latitude but no longitude', { kind: 1, at: [39.63, 0] }, '未获取到位置信息'],
    ['kind 3: the load slip before anything else', { kind: 3, must }, '请上传装货磅单'],
    ['kind 3: the load slip even when it is not required', { kind: 3 }, '请上传装货磅单'],
    ['kind 3: then the unload slip', { kind: 3, must, load: true }, '请上传卸货磅单'],
    ['kind 2: the unload slip when required', { kind: 2, must }, '请上传卸货磅单'],
    ['kind 2: then the sent quantity', { kind: 2, must, unload: true }, '请输入实发数量'],
    ['kind 2: then the received quantity', { kind: 2, must, unload: true, send: '30' }, '请输入实收数量'],
    ['kind 1: the sent quantity', { kind: 1, must: { driverLoadUnit: true } }, '请输入实发数量'],
    [
      'unlock: the time after the common checks',
      { kind: 2, unlock: true, must: { driverLoadUnit: true } },
      '请输入实发数量',
    ],
    ['unlock: the time', { kind: 2, unlock: true }, '请选择卸货时间'],
    ['unlock: the reason', { kind: 2, unlock: true, time: true }, '请选择申请原因'],
    [
      'unlock: the unload slip even when not required',
      { kind: 2, unlock: true, time: true, reason: '其他' },
      '请上传卸货磅单',
    ],
  ])('%s', (_, form, toast) => {
    // Not awaited: these refusals are expected before onCommit returns.
    ready(form).onCommit(context);
    // The exact list shows that checking stops at the first gap, so the driver gets one toast and
    // not one per empty field.
    expect(hud.toasts).toEqual([toast]);
    expect(signCalls()).toHaveLength(0);
  });

  // The counterpart of the refusals: forms that are complete for their kind. Kind 1 passes with a
  // required received quantity left empty, since nothing has been unloaded yet.
  it.each<[string, Form, string]>([
    ['kind 1 never asks for a received quantity', { kind: 1, must: { driverUnloadUnit: true } }, LOAD],
    ['kind 2 without required slips', { kind: 2 }, UNLOAD],
    ['kind 3 with both slips', { kind: 3, must, load: true, unload: true, send: '1', receive: '1' }, UNLOAD],
    [
      'an unlock with time, reason and slip',
      { kind: 2, unlock: true, time: true, reason: '忘记卸货签到', unload: true },
      APPLY,
    ],
  ])('%s is sent to its endpoint', async (_, form, path) => {
    ready(form).onCommit(context);
    await until(() => sentTo(path).length === 1);
    // The toasts of the form checks start with "请"; other toasts, such as one after the sign-in,
    // are allowed here.
    expect(hud.toasts.filter((t) => t.startsWith('请'))).toEqual([]);
  });

  it('does nothing at all before the settings answered', () => {
    const m = ready({ kind: 2, at: [0, 0] });
    // undefined means that the settings have not answered. The position is missing as well, so an
    // empty toast list proves that this test comes before the position check.
    m.loadUrlMust = undefined;
    m.onCommit(context);
    expect(hud.toasts).toEqual([]);
  });

  it('a required load slip that is missing at loading asks first; "继续签到" sends "imageUrl" null', async () => {
    // 1 presses the ok button of the alert, 0 the cancel button.
    const alerts = scriptAlerts(1);
    ready({ kind: 1, must: { loadUrlMust: true } }).onCommit(context);
    expect(alerts.map((a) => [a.title, a.content, a.okText, a.cancelText])).toEqual([
      ['继续签到吗？', '未上传装货磅单，将影响运单结算', '继续签到', '取消'],
    ]);
    await until(() => sentTo(LOAD).length === 1);
    // An empty slot goes out as null here, and agreeContract as the text '0' because no contract
    // has been signed.
    expect(sentTo(LOAD)[0]?.body).toMatchObject({ imageUrl: null, agreeContract: '0' });
  });

  it('an unticked consent stops the request itself, also on a resend', async () => {
    const m = ready({ kind: 2 });
    m.smsCreateOrder = true;
    // Called directly with agreeContract 1, as a resend after a contract would do, which goes past
    // the checks of onCommit; the consent therefore has to be tested in the sending method too.
    await m.doUnLoadSign(context, { agreeContract: 1 });
    expect(hud.toasts).toEqual(['请勾选屏幕下方的协议']);
    m.checkAgreement();
    await m.doUnLoadSign(context);
    // The count covers both calls, so the first one sent nothing.
    expect(sentTo(UNLOAD)).toHaveLength(1);
  });

  // The limit itself passes: 1000 is sent and 1000.5 refused. When both are too large, as with
  // 1001 and 2000, the sent quantity is named. Text that is no number as a whole passes the limit;
  // a reading that stopped at the first bad character would take 1e9x for 1e9 and refuse it.
  it.each([
    ['1000', '1000', undefined],
    ['1000.5', '1', '实发数量不能超过1000'],
    ['1001', '2000', '实发数量不能超过1000'],
    ['30', ' 1000.01 ', '实收数量不能超过1000'],
    ['abc', '1e9x', undefined],
  ])('quantities %s and %s at unloading: %s', async (send, receive, refusal) => {
    const m = ready({ kind: 2, send, receive });
    await m.doUnLoadSign(context);
    if (refusal === undefined) {
      // Blanks around a quantity are removed before it is sent.
      expect(sentTo(UNLOAD)[0]?.body).toMatchObject({
        actualSend: send.trim(),
        actualReceive: receive.trim(),
      });
    } else {
      expect(hud.toasts).toEqual([refusal]);
      expect(sentTo(UNLOAD)).toHaveLength(0);
    }
  });

  it('quantities typed with a trailing point go without it', async () => {
    // 0. has to become 0 and not an empty text, which would read as no quantity.
    const m = ready({ kind: 2, send: '30.', receive: '0.' });
    await m.doUnLoadSign(context);
    expect(sentTo(UNLOAD)[0]?.body).toMatchObject({ actualSend: '30', actualReceive: '0' });
  });

  it('an unlock application carries the refused quantities without the 1000 limits, and "customerNos" always', async () => {
    const m = ready({
      kind: 2,
      unlock: true,
      time: true,
      reason: ' 到达时手机没电 ',
      unload: true,
      send: '1500',
    });
    // 1500 is above the limit of an ordinary sign-in and still goes out, because the application
    // repeats what was refused. The slip travels as its key under certifyUrl, and the reason loses
    // its blanks.
    await m.applySign(context);
    expect(sentTo(APPLY)[0]?.body).toMatchObject({
      certifyUrl: 'unload.jpg',
      // An unlock page's slots start with the empty text as their key.
      loadUrl: '',
      actualSend: '1500',
      customerNos: '',
      driverMemo: '到达时手机没电',
    });
    // toMatchObject does not notice extra fields, so the absence of an empty received quantity
    // needs its own check; customerNos, by contrast, is sent even when empty.
    expect(sentTo(APPLY)[0]?.body).not.toHaveProperty('actualReceive');
  });

  it('the combined endpoint when the load sign-in is still due ("type" 1)', async () => {
    // type 1 is the one thing that leads this kind 2 sign-in to the combined endpoint; without it
    // the same method uses the plain unload one.
    const m = model({ orderNumber: 'YD2406010006', signinKind: 2, addressCode: 'A-UNLOAD-1', type: 1 });
    Object.assign(m, { loadUrlMust: false, unLoadUrlMust: false, latitude: 1, longitude: 1 });
    await m.doUnLoadSign(context);
    expect(sentTo(UNLOAD_PRO)).toHaveLength(1);
  });

  it('a filled slot whose upload gave a full address sends that address, never null', async () => {
    const m = ready({ kind: 2 });
    // This item has an address and a local path but no key, so the address has to stand in the
    // request; a cleared slot gives an empty text instead.
    m.unLoadImageItem = new SignImageItem('https://cdn.example.test/u.jpg', '/tmp/u.jpg');
    m.loadImageItem = SignImageItem.cleared();
    await m.doUnLoadSign(context);
    expect(sentTo(UNLOAD)[0]?.body).toMatchObject({
      imageUrl: 'https://cdn.example.test/u.jpg',
      loadUrl: '',
    });
  });

  it('a second tap while the sign-in is on its way sends nothing more', async () => {
    const m = ready({ kind: 2 });
    m.onCommit(context);
    m.onCommit(context);
    // sending is on from the first tap until its road has ended, and the second tap is dropped
    // meanwhile. Waiting for it to go off makes sure that a second request would have been seen.
    await until(() => !m.sending);
    expect(sentTo(UNLOAD)).toHaveLength(1);
  });
});

describe('the loads of a fresh page', () => {
  it('kind 3 becomes kind 2 when the load slip is not required, and takes the quantity recorded at loading', async () => {
    // YD2406010011: the load slip is not required, 31.0 t were recorded at loading.
    const m = model({ orderNumber: 'YD2406010011', signinKind: 3, addressCode: 'A-UNLOAD-1' });
    // The kind changes as part of this load, so code that picks checks or endpoints by signinKind
    // has to run after it.
    await m.queryPoundIsMust();
    expect([m.signinKind, m.loadUrlMust, m.unLoadUrlMust, m.driverUnloadUnit]).toEqual([
      2,
      false,
      true,
      true,
    ]);
    // The quantity comes from a query of its own and may arrive after the settings, hence the
    // wait.
    await until(() => m.sendController.text === '31.0');
  });

  it('an unlock page loads the settings only: no slip quantity, no waybill facts', async () => {
    const m = model({
      signinKind: 2,
      applySignBean: { orderNumber: 'YD2406010011', addressCode: 'A-UNLOAD-1' },
    });
    await m.queryPoundIsMust();
    // The slots hold an empty key here, and filled has to treat that as no picture.
    expect([m.loadImageItem.key, m.unLoadImageItem.key, m.unLoadImageItem.filled]).toEqual(['', '', false]);
    // The quantities of an unlock come with the refused form, so a query could overwrite what the
    // driver had entered.
    expect(sentTo('/driver-service/app/assureorder/pound/query')).toHaveLength(0);
    expect(sentTo('/driver-service/driverOrder/detail')).toHaveLength(0);
  });

  it('a failed settings query keeps its message for the page, and a retry that answers shows the form', async () => {
    // The fault holds for one request, so the second call below gets the real settings.
    addFault({ path: '/driver-service/wechat/assureorder/orderSetInfoRsp/query', status: 503, times: 1 });
    const m = model({ orderNumber: 'YD2406010010', signinKind: 3, addressCode: 'A-UNLOAD-1' });
    await m.queryPoundIsMust();
    // The message is shown as a toast and also kept, so the page can offer a retry after the toast
    // has gone.
    expect([m.settingsLoaded, m.settingsFailure !== undefined, hud.toasts.length]).toEqual([false, true, 1]);
    await m.queryPoundIsMust();
    expect([m.settingsLoaded, m.settingsFailure, m.signinKind]).toEqual([true, undefined, 3]);
  });

  // Both answers count as success on the wire. Taken as they are, they would leave the marks
  // without values and let a form through that lacks its required slips.
  it.each<[string, string]>([
    ['without data', '{"code":0,"message":"成功"}'],
    ['with no settings at all', '{"code":0,"message":"成功","data":{}}'],
  ])('settings answered %s are "服务异常" with the retry, never a form of default marks', async (_, raw) => {
    addFault({ path: '/driver-service/wechat/assureorder/orderSetInfoRsp/query', raw, times: 1 });
    const m = model({ orderNumber: 'YD2406010010', signinKind: 3, addressCode: 'A-UNLOAD-1' });
    await m.queryPoundIsMust();
    expect([m.settingsLoaded, m.settingsFailure, hud.toasts]).toEqual([false, '服务异常', ['服务异常']]);
    await m.queryPoundIsMust();
    // A good answer has to clear the old failure, or the page would go on showing the retry.
    expect([m.settingsLoaded, m.settingsFailure]).toEqual([true, undefined]);
  });

  it('the waybill facts give the consent box and the codes of the agreements', async () => {
    const m = model({ orderNumber: 'YD2406010010', signinKind: 3, addressCode: 'A-UNLOAD-1' });
    await m.queryOrderDetail();
    // Both values come from the waybill's details. smsCreateOrder decides whether the consent box
    // is asked for, and signing is refused while its tick is off.
    expect([m.smsCreateOrder, m.stockCode]).toEqual([true, 'S202406001']);
  });
});

/** Answers the next request to `path` with success and this data. */
function answer(path: string, data: unknown, message = '成功') {
  // The code 0 matters: a refusal with a failType comes inside a successful answer, so the model
  // has to look into the data before it takes the sign-in as done.
  addFault({ path, raw: JSON.stringify({ code: 0, message, data }), times: 1 });
}

describe('the answer and its roads', () => {
  // SIGN_CONTRACT_FIRST depends on the kind: at loading it opens SignPayContractPage, at unloading
  // UnloadContractPage. NOT_AUTO_CONTRACT_ERROR opens SignPayContractPage in both cases listed.
  it.each([
    ['NOT_AUTO_CONTRACT_ERROR', 1, LOAD, 'SignPayContractPage'],
    ['SIGN_CONTRACT_FIRST', 1, LOAD, 'SignPayContractPage'],
    ['NOT_AUTO_CONTRACT_ERROR', 2, UNLOAD, 'SignPayContractPage'],
    ['SIGN_CONTRACT_FIRST', 3, UNLOAD, 'UnloadContractPage'],
  ])(
    '%s at kind %s opens its contract; consent resends to %s with "agreeContract" 1',
    async (failType, kind, path, page) => {
      answer(path, { failType });
      const m = ready({ kind, load: true });
      m.onCommit(context);
      expect(await pushedPage()).toBe(page);
      // Closing a contract page with true is the consent; the model answers it by sending the same
      // sign-in again.
      navigator.pop(true);
      await until(() => sentTo(path).length === 2);
      expect(sentTo(path).map((c) => (c.body as { agreeContract: string }).agreeContract)).toEqual([
        '0',
        '1',
      ]);
    },
  );

  it.each([
    [1, LOAD],
    [3, UNLOAD],
  ])(
    'a contract signed before a refusal is not asked again: the retry at kind %s carries it',
    async (kind, path) => {
      // The later fault is matched first: the contract, then the distance refusal of the resend.
      answer(path, { failType: 'SIGN_FARAWAY' });
      answer(path, { failType: 'SIGN_CONTRACT_FIRST' });
      // Declines the offer to apply for an unlock after the distance refusal, so the first attempt
      // ends there.
      scriptAlerts(0);
      const m = ready({ kind, load: true, unload: true });
      m.onCommit(context);
      await pushedPage();
      navigator.pop(true);
      // Waiting for the second request alone is not enough: while sending is still on, the next
      // onCommit would be ignored.
      await until(() => sentTo(path).length === 2 && !m.sending);
      answer(path, { failType: 'SIGN_CONTRACT_FIRST' });
      m.onCommit(context);
      await until(() => sentTo(path).length === 3);
      // Sent without, with and with consent: the model remembers the signature across attempts, so
      // the third request starts with '1' although the attempt before it failed.
      expect(sentTo(path).map((c) => (c.body as { agreeContract: string }).agreeContract)).toEqual([
        '0',
        '1',
        '1',
      ]);
    },
  );

  it('"SIGN_CONTRACT_FIRST" at unloading opens the unload place\'s contract; leaving it without consent ends the road', async () => {
    answer(UNLOAD, { failType: 'SIGN_CONTRACT_FIRST' });
    const m = ready({ kind: 2 });
    m.onCommit(context);
    expect(await pushedPage()).toBe('UnloadContractPage');
    // Leaving without a value is no consent, so the attempt ends and the form can be sent again.
    navigator.pop();
    await until(() => !m.sending);
    // A resend that must not happen cannot be waited for; the short pause gives it time to show up
    // before the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(sentTo(UNLOAD)).toHaveLength(1);
  });

  // The case of the letters in SIGN_All_TOO_OFTEN is part of the code that is compared, so it must
  // not be evened out.
  it.each(['SIGN_FARAWAY', 'SIGN_All_TOO_OFTEN'])(
    '"%s" re-syncs the location and offers the unlock of the form as it stands',
    async (failType) => {
      answer(UNLOAD, { failType });
      const alerts = scriptAlerts(1);
      unlockAnswer = true;
      const m = ready({ kind: 2, unload: true, send: '30.0 ', receive: '29.5' });
      m.customerNosController.text = ' KH1 ';
      m.onCommit(context);
      await until(() => opened.length === 1);
      expect(SdkLocationUploadCenter.instance.initSdk).toHaveBeenCalled();
      expect(alerts[0]).toMatchObject({ title: '温馨提醒', okText: '申请解锁', cancelText: '我知道了' });
      // The bean carries the form into the unlock page: quantities go as typed, even with the
      // blank after 30.0, while the customer number is trimmed. The empty load slot gives an empty
      // text.
      expect({ ...opened[0] }).toMatchObject({
        orderNumber: 'YD2406010011',
        addressCode: 'A-UNLOAD-1',
        unloadImageKey: 'unload.jpg',
        unloadImageUrl: 'https://files.tarvo.test/unload.jpg',
        loadImageUrl: '',
        actualSend: '30.0 ',
        actualReceive: '29.5',
        customerNos: 'KH1',
      });
    },
  );

  // ILLEGAL_SIGN ignores the server's message and shows an alert of its own. SIGN_OUT_OF_TIME
  // repeats the message as a toast, and an empty message gives no toast at all.
  it.each<[string, string, string[], string | undefined]>([
    ['ILLEGAL_SIGN', '签到异常', [], '超出签到范围'],
    ['SIGN_OUT_OF_TIME', '已超过签到时限', ['已超过签到时限'], undefined],
    ['SIGN_OUT_OF_TIME', '', [], undefined],
  ])('"%s" with the message "%s"', async (failType, message, toasts, alertTitle) => {
    answer(LOAD, { failType }, message);
    const alerts: AlertRecord[] = scriptAlerts(0);
    const m = ready({ kind: 1 });
    m.onCommit(context);
    await until(() => !m.sending && sentTo(LOAD).length === 1);
    // Leaves time for a late toast or alert, since two of the rows expect one of the lists to stay
    // empty.
    await new Promise((r) => setTimeout(r, 20));
    expect(hud.toasts).toEqual(toasts);
    expect(alerts.map((a) => a.title)).toEqual(alertTitle === undefined ? [] : [alertTitle]);
    if (alertTitle !== undefined)
      expect(alerts[0]?.content).toMatch(/^您已超出签到范围，请联系客服继续签到!\d/);
  });

  it('a refused request tells its message and leaves the form as it was', async () => {
    addFault({ path: UNLOAD, raw: '{"code":500,"message":"签到失败","data":null}', times: 1 });
    const m = ready({ kind: 2, receive: '29' });
    await m.doUnLoadSign(context);
    expect(hud.toasts).toEqual(['签到失败']);
    // canPop false shows that no page was pushed; the text shows that the driver need not type the
    // quantity again.
    expect([m.receiveController.text, navigator.canPop()]).toEqual(['29', false]);
  });
});

describe('after an unload sign-in', () => {
  // Starts where the server has accepted the sign-in: an empty failType means no refusal. The page
  // is pushed by name first, so closed settles with the value the model closes it with.
  const signedAt = async (m: SignAddressModel) => {
    const { navigator: nav, context: ctx } = fakeContext(['/sign']);
    const closed = nav.pushNamed('/sign');
    await m.signResult(ctx, { isSuccess: true, value: { failType: '', message: '' } } as never);
    return { closed, nav };
  };

  it('no oil offer: "签到成功", the re-sync and closing with true', async () => {
    // Null data stands for no oil offer, so the model goes straight on to the closing steps.
    answer('/driver-service/wechat/assureorder/preorderMoney', null);
    const m = ready({ kind: 2 });
    const { closed } = await signedAt(m);
    expect(await closed).toBe(true);
    expect(hud.toasts).toEqual(['签到成功']);
    expect(SdkLocationUploadCenter.instance.initSdk).toHaveBeenCalledTimes(1);
  });

  // The sign-in itself is already done at this point, so a failure in the oil steps may be told
  // but must not keep the page open or change the result true. Its toast comes before "签到成功".
  it.each([
    [
      'the offer query fails',
      '/driver-service/wechat/assureorder/preorderMoney',
      ['油气服务繁忙', '签到成功'],
    ],
    [
      'the oil choice fails',
      '/driver-service/wechat/assureorder/updateOrderNiukafuInfo',
      ['油气服务繁忙', '签到成功'],
    ],
  ])('%s: told, and the page still closes as signed in', async (_, failing, toasts) => {
    answer('/driver-service/wechat/assureorder/preorderMoney', { nkfFlag: true, oilMoney: '800.00' });
    // The last fault set is answered first.
    addFault({ path: failing, raw: '{"code":500,"message":"油气服务繁忙","data":null}', times: 1 });
    // Picks "带油/气" in the first dialog; the scripted alert then confirms it, which leads to the
    // update request.
    vi.spyOn(UIBKAlert2, 'show').mockImplementation((_c, callback) => callback(1));
    scriptAlerts(1);
    const m = ready({ kind: 2 });
    m.stockCode = 'S202406001';
    const { closed } = await signedAt(m);
    expect(await closed).toBe(true);
    expect(hud.toasts).toEqual(toasts);
  });

  it('"带油/气" then "取消" closes as a sign-in without oil', async () => {
    answer('/driver-service/wechat/assureorder/preorderMoney', { nkfFlag: true });
    vi.spyOn(UIBKAlert2, 'show').mockImplementation((_c, callback) => callback(1));
    const alerts = scriptAlerts(0);
    const m = ready({ kind: 2 });
    const { closed } = await signedAt(m);
    expect(await closed).toBe(true);
    expect(alerts.map((a) => a.content)).toEqual(['确认选择带油/气运单?']);
    // Without the confirmation the choice must not reach the server, even though the oil option
    // was picked first.
    expect(sentTo('/driver-service/wechat/assureorder/updateOrderNiukafuInfo')).toHaveLength(0);
  });
});

describe('a merge-mode picture that fails to load', () => {
  it('is asked again after a pause that doubles up to its cap, and never outside merge mode', () => {
    vi.useFakeTimers();
    const m = ready({ kind: 2 });
    // canMergePound is not on yet, so this call must not start a timer; ten seconds pass without a
    // new round.
    m.refresh();
    vi.advanceTimersByTime(10_000);
    expect(m.pictureRound).toBe(0);

    m.canMergePound = true;
    const pauses: number[] = [];
    for (let i = 0; i < 6; i++) {
      const round = m.pictureRound;
      m.refresh();
      // The second call falls into a pause that is already running. It must neither start another
      // timer nor double the pause, or the measured times would not match.
      m.refresh();
      let waited = 0;
      while (m.pictureRound === round) {
        // Time moves in steps of 100 ms, so the comparison is exact as long as both constants are
        // multiples of 100.
        vi.advanceTimersByTime(100);
        waited += 100;
      }
      pauses.push(waited);
    }
    const first = PICTURE_RETRY_FIRST_MS;
    // The pause runs first, twice and four times that value, and from the fourth round on it stays
    // at the cap.
    expect(pauses).toEqual([
      first,
      first * 2,
      first * 4,
      PICTURE_RETRY_MAX_MS,
      PICTURE_RETRY_MAX_MS,
      PICTURE_RETRY_MAX_MS,
    ]);
    // A pause is pending when the model is disposed; the round stays at the 6 reached in the loop,
    // so dispose has to stop the timer.
    m.refresh();
    m.dispose();
    vi.advanceTimersByTime(PICTURE_RETRY_MAX_MS);
    expect(m.pictureRound).toBe(6);
  });
});
