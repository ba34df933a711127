/*
 * Follows a grabbed waybill through the sandbox backend with the app's own request classes: grab,
 * arrival, load sign-in, arrival, unload sign-in, prepayment. The state lives in the backend, so
 * the tests read the detail again after each move to see what changed. The steps inside a test
 * depend on their order, because the phone's move only counts in the state that waits for it. Each
 * test grabs for itself and expects the first grab to get the same order number.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { standInUploads } from '@sandbox/core';
import { STANDIN_FIX, StandInHost } from '@sandbox/host/standin_host';
import { goodsGrab } from '@sandbox/backend/goods_grab';
import { putPhone } from '@sandbox/place_switch';
import { GoodsGrabApi } from '@app/features/goods/goods_detail/goods_detail_api';
import { OrderDetailApi, SignInApi } from './order_api';
import type { OrderDetailBean } from './order_detail/order_detail_bean';
import { detailButtons } from './order_detail/order_detail_buttons';
import { PrePayApi } from './prepay/prepay_api';

apiTestRoad();

/**
 * The number the first grab of a test receives; detail() falls back to it, and a second grab in
 * the same test gets the one ending in 2.
 */
const ORDER = 'YD202400010001';
/**
 * The position sent along with the grab. It has the same coordinates as the listing's load place,
 * 39.9219 and 116.4902.
 */
const BEIJING = { longitude: 116.4902, latitude: 39.9219 };

/**
 * Grabs the listing and gives back the new order number. A refused grab already fails at the
 * expect, so the empty string after it mainly satisfies the type.
 */
async function grab(vehicleCode = 'V202400101', leaderDriver = ''): Promise<string> {
  const created = await GoodsGrabApi.create(
    {
      stockCode: 'ST20240001',
      oilType: 0,
      verifyCodeSuccessToken: '',
      orderCreateScene: 1,
      leaderDriver,
      vehicleCode,
    },
    false,
    BEIJING,
  );
  expect(created.isSuccess).toBe(true);
  return created.isSuccess ? (created.value?.orderNumber ?? '') : '';
}

/**
 * Reads the waybill and throws on a failed answer, so callers get the bean without checking. The
 * read also counts as the driver opening the waybill: without one beforehand, putPhone() moves
 * nothing, as the last test shows.
 */
async function detail(orderNumber = ORDER): Promise<OrderDetailBean> {
  const answer = await OrderDetailApi.queryOrderDetail(orderNumber);
  if (!answer.isSuccess) throw new Error(answer.message);
  return answer.value;
}

/**
 * Runs the page's own choice of buttons on the bean, so the expectations cover the text the driver
 * would see; null stands for no right button.
 */
const rightButton = (d: OrderDetailBean) => detailButtons(d).right?.text ?? null;
/**
 * Makes an uploaded picture from three bytes. The result is sent as the sign-in's imageUrl and
 * must come back unchanged as the waybill's slip.
 */
const slip = (name: string) => standInUploads.make(name, 'image/jpeg', new Uint8Array([1, 2, 3]));

describe('a grabbed waybill as the server holds it', () => {
  it("carries the listing's places, goods and money, and the chosen vehicle", async () => {
    expect(await grab()).toBe(ORDER);
    const d = await detail();
    expect([d.plateNumber, d.vehicleId, d.stockCode]).toEqual(['京A12345', 'V202400101', 'ST20240001']);
    expect([d.sourceAddresses?.address, d.sourceAddresses?.contactName, d.sourceAddresses?.lat]).toEqual([
      '北京市朝阳区东四环中路88号煤场',
      '张经理',
      39.9219,
    ]);
    expect([d.targetAddresses?.address, d.targetAddresses?.hiddenTel]).toEqual([
      '天津市和平区南京路200号仓库',
      true,
    ]);
    expect([d.orderStockRsp?.stockKind, d.orderStockRsp?.sourceName, d.orderStockRsp?.targetName]).toEqual([
      '煤炭',
      '北京市朝阳区',
      '天津市和平区',
    ]);
    expect(d.advanceAmount?.advanceFreight).toBe('3500.00');
    expect(d.companyRsp?.companyName).toBe('华东干线物流有限公司');
    // State 3 waits for loading. Away from the load place the right button only offers a call; the
    // sign-in button appears after the phone arrives there.
    expect([d.orderSimpleState, d.orderSimpleMemo, rightButton(d)]).toEqual([3, '待装货', '电话联系']);
  });

  it('a captain who collects shows as the payee', async () => {
    await grab('V202400101', 'CL202400001');
    const d = await detail();
    expect([d.orderCaptainInfoRsp?.userCode, d.orderCaptainInfoRsp?.captainName]).toEqual([
      'CL202400001',
      '陈国栋',
    ]);
  });
});

describe('the waybill walks its road', () => {
  it('arrival, the load sign-in with its slip, arrival, the unload sign-in, and the freight prepayment', async () => {
    const host = new StandInHost();
    await grab();
    // Read before the phone moves: it opens the waybill, and its loadCode and unloadCode serve
    // both sign-ins further down.
    const created = await detail();
    // The switch answers with the number of the waybill it moved, or null when it moved none.
    expect(putPhone(host, 'load')).toBe(ORDER);
    const loadPlace = host.currentFix();
    expect(loadPlace).toMatchObject({
      latitude: 39.9219,
      longitude: 116.4902,
      description: '北京市朝阳区东四环中路88号煤场',
    });
    const atLoad = await detail();
    expect([atLoad.orderSimpleMemo, rightButton(atLoad)]).toEqual(['待装货签到', '装货签到']);

    const place = {
      orderNumber: ORDER,
      address: '北京市朝阳区东四环中路88号煤场',
      longitude: 116.4902,
      latitude: 39.9219,
    };
    // Far from the place, the sign-in is refused for the distance.
    const far = await SignInApi.loadSign({
      ...place,
      latitude: 31.23,
      longitude: 121.47,
      addressCode: created.loadCode ?? '',
      imageUrl: null,
      agreeContract: 0,
    });
    // A refusal for distance is still a successful answer; the reason sits in failType. If the
    // request itself failed, the left side would give false and the comparison would fail too.
    expect(far.isSuccess && far.value.failType).toBe('SIGN_FARAWAY');
    const loadSlip = slip('load.jpg');
    const loaded = await SignInApi.loadSign({
      ...place,
      addressCode: created.loadCode ?? '',
      imageUrl: loadSlip,
      agreeContract: 0,
      loadUnit: '31.5',
    });
    // An empty failType is the accepted sign-in.
    expect(loaded.isSuccess && loaded.value.failType).toBe('');
    const onTheWay = await detail();
    expect([onTheWay.orderSimpleMemo, onTheWay.loadPoundUrl, onTheWay.needLoadUrl]).toEqual([
      '运输中',
      loadSlip,
      false,
    ]);
    expect(onTheWay.hasLoadPound).toBe(true);

    // Still on the way until the vehicle reaches the unload place.
    expect(putPhone(host, 'home')).toBeNull();
    // Away from both places the host reports its default position again.
    expect(host.currentFix()).toEqual(STANDIN_FIX);
    expect((await detail()).orderSimpleState).toBe(5);
    putPhone(host, 'unload');
    const atUnload = await detail();
    expect([atUnload.orderSimpleMemo, rightButton(atUnload)]).toEqual(['待卸货签到', '卸货签到']);
    const unloadSlip = slip('unload.jpg');
    // The load slip is already on file, so loadUrl stays null here, and the detail read afterwards
    // must still show it.
    const unloaded = await SignInApi.unLoadSign(
      {
        orderNumber: ORDER,
        address: '天津市和平区南京路200号仓库',
        addressCode: created.unloadCode ?? '',
        longitude: 117.1952,
        latitude: 39.1189,
        loadUrl: null,
        imageUrl: unloadSlip,
        agreeContract: 0,
        actualReceive: '31.0',
        customerNos: '',
      },
      false,
    );
    expect(unloaded.isSuccess && unloaded.value.failType).toBe('');
    const signed = await detail();
    expect([signed.orderSimpleMemo, signed.loadPoundUrl, signed.unloadPoundUrl]).toEqual([
      '待签收',
      loadSlip,
      unloadSlip,
    ]);
    // The application state is 0 until the form is sent and 1 afterwards.
    expect([signed.loanFlag, signed.loanAdvanceFlag, signed.loanApplyState]).toEqual([true, true, 0]);

    // The prepayment's form starts from the sign-ins: the slips and both quantities, 31.0 t × 70.50 × 0.8.
    const form = await PrePayApi.load(ORDER);
    if (!form.isSuccess) throw new Error(form.message);
    expect([
      form.value.loadUrl,
      form.value.unloadUrl,
      form.value.originalUnit,
      form.value.actualUnit,
    ]).toEqual([loadSlip, unloadSlip, '31.5', '31.0']);
    // The unloaded 31.0 counts, not the loaded 31.5: 31.0 × 70.50 = 2185.50, and × 0.8 = 1748.40.
    // With 31.5 it would be 1776.60. The service amount equals 2% of the result, 34.968, rounded
    // to cents.
    expect([form.value.prepaymentAmount, form.value.prepaymentServiceAmount]).toEqual(['1748.40', '34.97']);
    // Both slips are on file: the form takes them as they are, the quantities may still be corrected.
    expect([form.value.editablePound, form.value.editableUnit]).toEqual([false, true]);
    const applied = await PrePayApi.apply({
      orderNumber: ORDER,
      loadUrl: loadSlip,
      loadOriginalUnit: '31.5',
      unloadUrl: unloadSlip,
      unloadOriginalUnit: '31.0',
      applyForPrepayProofList: ['', ''],
      applyAgain: false,
    });
    expect(applied.isSuccess).toBe(true);
    const submitted = await detail();
    expect([submitted.loanApplyState, submitted.loanApplyStateDesc]).toEqual([1, '审核中']);
    expect([submitted.loanAdvanceMoney, submitted.loanServiceFeeAmount]).toEqual(['1748.40', '34.97']);
    // Once applied for, the form no longer loads: the refusal comes from load() itself, before a
    // second apply() could be sent.
    const again = await PrePayApi.load(ORDER);
    expect(!again.isSuccess && again.message).toBe('该运单已提交提前收款申请');
  });

  it('slips left out at both sign-ins stay owed, and the prepayment form then asks for them', async () => {
    const host = new StandInHost();
    await grab();
    const created = await detail();
    // At the unload place before loading, and at the load place once loaded, nothing moves on.
    putPhone(host, 'unload');
    // Being at the unload place has no effect in state 3, which waits for the load place.
    expect((await detail()).orderSimpleState).toBe(3);
    putPhone(host, 'load');
    const place = { orderNumber: ORDER, address: '', longitude: 116.4902, latitude: 39.9219 };
    // A missing slip does not block the sign-in: the waybill moves on to state 5 and keeps
    // needLoadUrl set.
    await SignInApi.loadSign({
      ...place,
      addressCode: created.loadCode ?? '',
      imageUrl: null,
      agreeContract: 0,
    });
    const owed = await detail();
    expect([owed.orderSimpleState, owed.needLoadUrl, owed.loadPoundUrl]).toEqual([5, true, '']);
    putPhone(host, 'load');
    expect((await detail()).orderSimpleState).toBe(5);
    putPhone(host, 'unload');
    // The spread brings the load place's coordinates, so both are overridden after it. No
    // actualReceive is sent, which is why the form's actualUnit is undefined later.
    await SignInApi.unLoadSign(
      {
        ...place,
        longitude: 117.1952,
        latitude: 39.1189,
        addressCode: created.unloadCode ?? '',
        loadUrl: null,
        imageUrl: null,
        agreeContract: 0,
        customerNos: '',
      },
      false,
    );
    const unloaded = await detail();
    expect([unloaded.orderSimpleState, unloaded.needLoadUrl, unloaded.needUnloadUrl]).toEqual([
      7,
      true,
      true,
    ]);
    expect([unloaded.loadPoundUrl, unloaded.unloadPoundUrl]).toEqual(['', '']);
    const form = await PrePayApi.load(ORDER);
    if (!form.isSuccess) throw new Error(form.message);
    // With no slip on file the pictures become editable, unlike in the full walk, where both were
    // there and only the quantities were open.
    expect([
      form.value.editablePound,
      form.value.editableUnit,
      form.value.loadUrl,
      form.value.actualUnit,
    ]).toEqual([true, true, '', undefined]);
    // Neither sign-in gave a quantity, and the amounts then read '0', not '0.00'.
    expect([form.value.prepaymentAmount, form.value.prepaymentServiceAmount]).toEqual(['0', '0']);
  });

  // Two different causes lead to the same refusal. The second row asks about a waybill other than
  // the grabbed one.
  it.each([
    ['a grabbed waybill before it is unloaded', ORDER],
    ['an unloaded waybill whose listing offers none', 'YD2406010014'],
  ])('%s offers no freight prepayment', async (_, orderNumber) => {
    await grab();
    const form = await PrePayApi.load(orderNumber);
    expect(!form.isSuccess && form.message).toBe('该运单暂不支持提前收款');
  });

  it("another vehicle may take the listing while the first one's waybill runs", async () => {
    // Has to come before the grabs: it marks the second vehicle listed under D202400001 as
    // available.
    goodsGrab().vehicles.D202400001![1]!.isAvailable = true;
    await grab();
    expect(await grab('V202400102')).toBe('YD202400010002');
    expect((await detail('YD202400010002')).plateNumber).toBe('京C88888');
  });

  it('a waybill the driver has not opened is not moved by the switch', async () => {
    const host = new StandInHost();
    await grab();
    // No detail() comes before this on purpose; reading it first would open the waybill, and the
    // move would then count.
    expect(putPhone(host, 'load')).toBeNull();
    expect((await detail()).orderSimpleState).toBe(3);
  });
});
