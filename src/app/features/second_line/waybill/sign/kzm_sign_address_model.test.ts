/*
 * Runs the second line's sign-in model and contract calls against the sandbox's answers, with a
 * logged-in driver and granted location. Most tests build a model with `signModel`, start a
 * sign-in or application, then read the sent requests back through `sent` to check address and
 * body. Dialogs are answered in advance by `scriptAlerts` or a spy, and toasts are collected in
 * `hud`. Several cases run the main line beside the second to pin down where the two differ: the
 * stored key of a photo and the value sent for an absent slip.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { addFault, standInCalls, standInUploads, type StandInCall } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, QVLocation } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { UIBKAlert2 } from '@app/components/widgets/alert/uibk_alert2';
import { SignImageItem } from '@app/features/waybill/sign/sign_image_item';
import { uploadSlipPhoto } from '@app/features/waybill/sign/slip_photo';
import { mainSignLine } from '@app/features/waybill/sign/sign_line';
import { kzmSignContracts } from './kzm_sign_api';
import { SignAddressModel } from '@app/features/waybill/sign/sign_address_model';
import { KzmSignAddressModel } from './kzm_sign_address_model';
import { kzmSignLine } from './kzm_sign_line';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const BASE = 'https://saas.tarvo.test/common/saas/123';
const LOAD = '/driver-service/app/assureorder/load/signin';
const UNLOAD = '/driver-service/app/assureorder/unload/signin';
const SETTINGS = '/driver-service/wechat/assureorder/orderSetInfoRsp/query';
const CONTRACT = '/driver-service/wechat/assureorder/protocolforupdateunloadaddress/supply';
const YINCHUAN: [number, number] = [38.4684, 106.3358];
const APPLY = '/driver-service/app/assureorder/unloadapply/submit';
const ORDOS: [number, number] = [39.8163, 109.9812];
const NINGDONG: [number, number] = [38.4872, 106.2309];

let hud: HudRecord;
let context: BuildContext;
const tenant = new KzmPageTenant('123');
const sent = (path: string): StandInCall[] => standInCalls().filter((c) => c.path === path);

/**
 * Builds a model that already has a position and an address. Kind 1 takes the loading address, any
 * other kind the unloading one. `unlock` adds the bean that turns the page into an unlock
 * application.
 */
function signModel(orderNumber: string, signinKind: number, unlock = false): KzmSignAddressModel {
  const addressCode = signinKind === 1 ? 'K-LOAD-1' : 'K-UNLOAD-1';
  const bean = unlock ? { orderNumber, addressCode } : undefined;
  const m = new KzmSignAddressModel(
    { orderNumber, signinKind, addressCode, applySignBean: bean },
    null,
    () => Promise.resolve(undefined),
    tenant,
  );
  // Starts with these four rules off. A settings query can still change them: below,
  // `unLoadUrlMust` goes from false to true.
  Object.assign(m, {
    loadUrlMust: false,
    unLoadUrlMust: false,
    driverLoadUnit: false,
    driverUnloadUnit: false,
  });
  [m.latitude, m.longitude] = signinKind === 1 ? YINCHUAN : NINGDONG;
  m.address = '装车站';
  return m;
}

/**
 * The uploads need only a stored file to send, so 64 bytes that form no real picture will do.
 */
const localPhoto = () => FileStore.instance.put(new Blob([new Uint8Array(64)]), 'jpg');

// The session, location state, toasts and context are renewed for each test, so a dialog or
// position from one cannot leak into the next.
beforeEach(async () => {
  await loginSeededDriver(session());
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  ({ context } = fakeContext());
  // Keeps the location SDK from starting, and lets the refusal test count how often a re-sync is
  // asked for.
  vi.spyOn(SdkLocationUploadCenter.instance, 'initSdk').mockResolvedValue();
});

describe('re-sign mode', () => {
  // Re-sign wins over unlock: with both set, the last row still reads "补签". Kind 3 carries the
  // unload title in re-sign mode.
  it.each([
    [1, false, false, '装货地签到', '装货签到'],
    [1, true, false, '装货地补签', '补签'],
    [2, true, false, '卸货地补签', '补签'],
    [3, true, false, '卸货地补签', '补签'],
    [2, false, true, '卸货地签到解锁', '申请解锁'],
    [2, true, true, '卸货地补签', '补签'],
  ])('kind %i, re-sign %s, unlock %s: "%s" and "%s"', (kind, reSign, unlock, title, button) => {
    const m = signModel('KZ2406020009', kind, unlock);
    m.isReSign = reSign;
    expect([m.pageTitle, m.buttonText]).toEqual([title, button]);
  });

  it('"补签" of the out-of-range dialog turns it on; "取消" leaves it off', async () => {
    // The scripted answers are used in order: 0 is "取消" for the first dialog, 1 is "补签" for the
    // second.
    const alerts = scriptAlerts(0, 1);
    const m = signModel('KZ2406020009', 2);
    m.showReSignDialog(context);
    // `showReSignDialog` is not awaited itself; this gives the scripted answer a turn to reach the
    // model before the flag is read.
    await Promise.resolve();
    expect(m.isReSign).toBe(false);
    m.showReSignDialog(context);
    await Promise.resolve();
    expect(m.isReSign).toBe(true);
    expect(alerts.map((a) => [a.title, a.content, a.okText, a.cancelText])[0]).toEqual([
      '补签提醒',
      '您已超出签到范围，根据客服处理结果，已为您开放补签功能',
      '补签',
      '取消',
    ]);
  });

  // Each kind has its own path and waybill. The same model signs twice, with only `isReSign`
  // changed in between, so a difference in the bodies comes from that flag.
  it.each([
    [1, LOAD, 'KZ2406010001'],
    [2, UNLOAD, 'KZ2406020009'],
  ])('kind %i sends "signWay" "1" only in re-sign mode, on the tenant base', async (kind, path, number) => {
    const m = signModel(number, kind);
    if (kind === 1) await m.doLoadSign(context);
    else await m.doUnLoadSign(context);
    m.isReSign = true;
    if (kind === 1) await m.doLoadSign(context);
    else await m.doUnLoadSign(context);
    // The last two bodies are the plain sign-in and the re-sign, in that order. Outside re-sign
    // mode the key must be absent, not merely "0".
    const bodies = sent(path).map((c) => c.body);
    expect(bodies.at(-2)).not.toHaveProperty('signWay');
    expect(bodies.at(-1)).toMatchObject({ orderNumber: number, signWay: '1', agreeContract: '0' });
    expect(sent(path).every((c) => c.url === BASE + path)).toBe(true);
  });
});

describe('on the tenant base', () => {
  it('the settings, the merge check and the detail go to the tenant; an unload kind sends its slip rules through', async () => {
    const m = signModel('KZ2406020009', 2);
    m.loadUrlMust = undefined;
    await m.queryPoundIsMust();
    // The field is waited for separately, as it need not be filled yet when the settings query
    // resolves.
    await until(() => m.sendController.text !== '');
    expect([m.unLoadUrlMust, m.sendController.text]).toEqual([true, '32.1']);
    // One request exactly, so neither a repeated query nor one sent to the main line's base would
    // pass.
    expect(sent(SETTINGS).map((c) => c.url)).toEqual([BASE + SETTINGS]);
    await m.loadMergePoundData();
    expect(sent('/driver-service/app/assureorder/check/canMergePound')[0]?.url).toMatch(/^https:\/\/saas/);
  });

  it('a transport contract refusal resends with "agreeContract" "1" once the tenant contract page agrees', async () => {
    const m = signModel('KZ2406020016', 1);
    // An upload that gives nothing falls back to an empty item, since the slot must hold an item
    // and not undefined.
    m.loadImageItem = (await uploadSlipPhoto(localPhoto(), kzmSignLine(tenant))) ?? SignImageItem.empty();
    const pages: string[] = [];
    // Swaps in a contract page that agrees at once. Both `line` and its `pages` are spread first,
    // so the other rules and pages stay those of the second line.
    Object.assign(m, {
      line: {
        ...kzmSignLine(tenant),
        pages: {
          ...kzmSignLine(tenant).pages,
          payContract: (_c: BuildContext, orderNumber: string) => {
            pages.push(orderNumber);
            return Promise.resolve(true);
          },
        },
      },
    });
    await m.doLoadSign(context);
    // The page's answer and the second request may come after `doLoadSign` has resolved, so the
    // success toast marks the end.
    await until(() => hud.toasts.includes('签到成功'));
    expect(pages).toEqual(['KZ2406020016']);
    // Two requests in this order: "0" is refused, the page agrees, and the same sign-in is sent
    // again with "1".
    expect(sent(LOAD).map((c) => (c.body as Record<string, unknown>).agreeContract)).toEqual(['0', '1']);
  });
});

describe('the stored key of an upload', () => {
  it.each([
    ['the second line keeps "fileUri" of a full address', kzmSignLine(tenant), true],
    ['the main line sends the full address', mainSignLine, false],
  ])('%s', async (_, line, keyed) => {
    // Makes the upload answer a full address instead of a bare key, the one case in which the two
    // lines treat the photo differently.
    standInUploads.answerFullAddress(true);
    const item = await uploadSlipPhoto(localPhoto(), line);
    expect(item?.url).toMatch(/^https?:\/\//);
    if (keyed) {
      expect(item?.key).toBeDefined();
      // An absent key becomes "-" and not "", because every string ends with the empty text and
      // the check would then prove nothing.
      expect(item?.url.endsWith(item?.key ?? '-')).toBe(true);
      expect(item?.sentKey).toBe(item?.key);
    } else {
      expect(item?.key).toBeUndefined();
      // Without a key, `sentKey` falls back to the address itself.
      expect(item?.sentKey).toBe(item?.url);
    }
  });

  it('a bare key is kept as it is on both lines', async () => {
    // The upload's usual answer is a bare key, so there is nothing to cut off and the key is also
    // what gets sent.
    const item = await uploadSlipPhoto(localPhoto(), kzmSignLine(tenant));
    expect(item?.key).not.toMatch(/^http/);
    expect(item?.sentKey).toBe(item?.key);
  });

  it('the second line uploads to its own file host', async () => {
    await uploadSlipPhoto(localPhoto(), kzmSignLine(tenant));
    expect(standInCalls().at(-1)?.url).toBe(KzmTrvWebConfig.fileUploadUrl);
  });
});

describe('the contracts of a second-line sign-in', () => {
  const contracts = kzmSignContracts(tenant.web);

  it('the transport contract with "contractType" 1, the unload place\'s without, both on the tenant base', async () => {
    const transport = await contracts.findByDD('KZ2406020016');
    // The address code comes first and the order number second, but only the order number is sent.
    // The missing `contractType` is what tells this request from the transport one.
    const unload = await contracts.addressContract('K-UNLOAD-1', 'KZ2406020009');
    expect(sent(CONTRACT).map((c) => [c.url, c.body])).toEqual([
      [BASE + CONTRACT, { orderNumber: 'KZ2406020016', contractType: 1 }],
      [BASE + CONTRACT, { orderNumber: 'KZ2406020009' }],
    ]);
    expect(transport.isSuccess && transport.value.html).toMatch(/transport\.html$/);
    // A failed result makes the left side false, which does not equal the expected pair, so the
    // failure shows here.
    expect(
      unload.isSuccess && [unload.value.html?.endsWith('unload_supplement.html'), unload.value.issign],
    ).toEqual([true, false]);
  });

  it('the contract page by route asks the transport contract of its waybill; an answer without data has no address', async () => {
    // Code 0 with null data counts as a success holding an empty object, so a caller must check
    // `html` before opening it. The fault applies once; the next call gets the normal answer.
    addFault({ path: CONTRACT, raw: '{"code":0,"data":null}', times: 1 });
    const none = await contracts.offfind({ isHidden: 0, orderNumber: 'KZ2406020016' });
    expect(none.isSuccess && none.value).toEqual({});
    // The contract number given here is not sent on: both bodies hold the same order number and
    // type.
    const found = await contracts.offfind({ contractNum: 'KHT1', isHidden: 0, orderNumber: 'KZ2406020016' });
    expect(found.isSuccess && found.value.html).toMatch(/transport\.html$/);
    expect(sent(CONTRACT).map((c) => c.body)).toEqual([
      { orderNumber: 'KZ2406020016', contractType: 1 },
      { orderNumber: 'KZ2406020016', contractType: 1 },
    ]);
  });

  it('automatic signing sends "isAuto" 1; a waybill of another tenant finds no contract', async () => {
    expect((await contracts.setupdate(1)).isSuccess).toBe(true);
    expect(sent('/driver-service/bankcard/contract/setUpdate/isAuto').map((c) => c.body)).toEqual([
      { isAuto: 1 },
    ]);
    // The tenant's refusal comes back as an unsuccessful result, not as a thrown error.
    expect((await contracts.findByDD('YD2406010005')).isSuccess).toBe(false);
  });
});

describe('what the tenant answers an unload sign-in', () => {
  const OIL_PATHS = ['/driver-service/wechat/assureorder/preorderMoney'];

  // The same sign-in is sent three times and answered differently each time, so the order of the
  // steps matters: each call uses up one answer, and only the third closes the page.
  it('refused as too often (the unlock question and a re-sync), then as illegal (the call), then signed with the oil offer', async () => {
    // Both refusal dialogs are answered with 0, their cancel choice, so neither an application nor
    // a phone call is started.
    const alerts = scriptAlerts(0, 0);
    const offers: ({ nkfFlag?: boolean; oilMoney?: string } | null)[] = [];
    // Keeps the offer it is given and answers 0 at once. The sign-in still finishes, so turning
    // the oil offer down does not undo it.
    vi.spyOn(UIBKAlert2, 'show').mockImplementation((_c, callback, offer) => {
      offers.push(offer ?? null);
      callback(0);
    });
    const { navigator, context: page } = fakeContext(['/sign']);
    // Resolves with the value the sign page is closed with, which lets the test tell a finished
    // sign-in from a plain return.
    const closed = navigator.pushNamed('/sign');
    const m = signModel('KZ2406020015', 2);
    const detail = await kzmSignLine(tenant).queryOrderDetail('KZ2406020015');
    m.stockCode = detail.isSuccess ? detail.value.stockCode : undefined;
    m.receiveController.text = '31.5';
    await m.doUnLoadSign(page);
    // The dialog can open after `doUnLoadSign` has resolved, so the test waits for it instead of
    // reading the list directly.
    await until(() => alerts.length === 1);
    expect([alerts[0]?.title, alerts[0]?.okText]).toEqual(['温馨提醒', '申请解锁']);
    // The first refusal alone has asked for the re-sync by this point.
    expect(SdkLocationUploadCenter.instance.initSdk).toHaveBeenCalledTimes(1);
    await m.doUnLoadSign(page);
    await until(() => alerts.length === 2);
    expect([alerts[1]?.title, alerts[1]?.okText]).toEqual(['超出签到范围', '拨打电话']);

    await m.doUnLoadSign(page);
    // Closing with true is the sign-in's result for the page beneath it.
    expect(await closed).toBe(true);
    expect(offers.map((o) => [o?.nkfFlag, o?.oilMoney])).toEqual([[true, '640.00']]);
    expect(hud.toasts).toContain('签到成功');
    for (const path of [UNLOAD, ...OIL_PATHS])
      expect(sent(path).every((c) => c.url === BASE + path)).toBe(true);
    // Two refusals and one success: no attempt is repeated behind the driver's back.
    expect(sent(UNLOAD)).toHaveLength(3);
    // Unloaded, the waybill no longer offers the unload sign-in nor the driver's cancel request.
    const after = await kzmSignLine(tenant).queryOrderDetail('KZ2406020015');
    // Stops with the tenant's own message, and narrows the result so that `value` can be read
    // below.
    if (!after.isSuccess) throw new Error(after.message);
    expect([
      after.value.orderSimpleState,
      after.value.driverCancelable === true,
      after.value.rightBtnText,
    ]).toEqual([7, false, '']);
  });

  it('an offer without "nkfFlag" finishes the sign-in without asking', async () => {
    const shown = vi.spyOn(UIBKAlert2, 'show');
    const { navigator, context: page } = fakeContext(['/sign']);
    const closed = navigator.pushNamed('/sign');
    const m = signModel('KZ2406020009', 2);
    const detail = await kzmSignLine(tenant).queryOrderDetail('KZ2406020009');
    m.stockCode = detail.isSuccess ? detail.value.stockCode : undefined;
    // The slip is uploaded beforehand, so the sign-in has a stored photo to send.
    m.unLoadImageItem = (await uploadSlipPhoto(localPhoto(), kzmSignLine(tenant))) ?? SignImageItem.empty();
    await m.doUnLoadSign(page);
    expect(await closed).toBe(true);
    expect(shown).not.toHaveBeenCalled();
    // The offer was still asked for, once, on the tenant's base; it is the missing `nkfFlag` that
    // keeps the dialog away.
    expect(sent(OIL_PATHS[0]!).map((c) => c.url)).toEqual([BASE + OIL_PATHS[0]]);
  });
});

describe('an unlock application takes the refused form', () => {
  it("its slots: the bean's pictures and keys, with no local file", () => {
    const bean = {
      orderNumber: 'KZ2406020009',
      addressCode: 'K-UNLOAD-1',
      loadImageUrl: 'https://files.test/load.jpg',
      loadImageKey: 'load.jpg',
      unloadImageUrl: 'https://files.test/unload.jpg',
      unloadImageKey: 'unload.jpg',
    };
    // The order number and address code are given by the bean alone here, not beside it.
    const m = new KzmSignAddressModel(
      { signinKind: 2, applySignBean: bean },
      null,
      () => Promise.resolve(),
      tenant,
    );
    // Spreading compares the items' own fields. The empty `path` says that no local file stands
    // behind the picture, only its address and key.
    expect([{ ...m.loadImageItem }, { ...m.unLoadImageItem }]).toEqual([
      { url: 'https://files.test/load.jpg', path: '', key: 'load.jpg' },
      { url: 'https://files.test/unload.jpg', path: '', key: 'unload.jpg' },
    ]);
  });
});

describe('an unlock application from a load sign-in whose slips were never stored', () => {
  // The same form goes through both lines. "No slip" travels as null on the second and as empty
  // text on the main one, and the main line's address must not contain "saas".
  it.each([
    [
      'the second line sends both slips as null, on the tenant base',
      'KZ2406020009',
      true,
      null,
      BASE + APPLY,
    ],
    [
      'the main line sends them as the empty text',
      'YD2406010011',
      false,
      '',
      expect.not.stringMatching(/saas/),
    ],
  ])('%s', async (_, orderNumber, kzm, slip, url) => {
    // The bean has no picture or key for either slot, so both slips start out empty.
    const bean = { orderNumber, addressCode: 'A-LOAD-1' };
    const m = kzm
      ? new KzmSignAddressModel({ signinKind: 1, applySignBean: bean }, null, () => Promise.resolve(), tenant)
      : new SignAddressModel(
          { signinKind: 1, applySignBean: bean },
          null,
          () => Promise.resolve(),
          mainSignLine,
        );
    [m.latitude, m.longitude] = ORDOS;
    m.address = '装车站';
    m.unloadTime = 1717200000000;
    m.reasonController.text = '忘记卸货签到';
    await m.applySign(context);
    const [application] = sent(APPLY);
    expect(application?.url).toEqual(url);
    // The unloading time and the reason must arrive unchanged as `driverWriteUnloadTime` and
    // `driverMemo`. Null and "" do not match each other here, so a mix-up between the lines fails.
    expect(application?.body).toMatchObject({
      orderNumber,
      certifyUrl: slip,
      loadUrl: slip,
      driverWriteUnloadTime: 1717200000000,
      driverMemo: '忘记卸货签到',
    });
  });
});
