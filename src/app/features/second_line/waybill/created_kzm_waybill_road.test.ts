/*
 * Takes one waybill from grabbing a listing to its prepayment offer, with the requests going to
 * tenant 20001. The steps form a chain: grab() yields the order number, the phone is put at the
 * loading place and then at the unloading place, and a sign-in is sent from each. After a step the
 * waybill is read again through detail(), because its state text is what shows the move. The order
 * cannot be changed, as each expected state rests on the step before it.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { standInUploads } from '@sandbox/core';
import { StandInHost } from '@sandbox/host/standin_host';
import { putPhone } from '@sandbox/place_switch';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { GoodsGrabApi } from '@app/features/goods/goods_detail/goods_detail_api';
import { signInRequests } from '@app/features/waybill/order_api';
import { detailButtons } from '@app/features/waybill/order_detail/order_detail_buttons';
import { prePayRequests } from '@app/features/waybill/prepay/prepay_api';
import { kzmOrderDetailApi } from './kzm_order_api';
import type { KzmOrderDetailBean } from './bean/kzm_order_detail_bean';

apiTestRoad();

const web = KzmTrvWebConfig.forTenant('20001');
/**
 * Both request sets take a getter for the config; here it returns the same tenant config that
 * grab() and detail() use, so the whole chain meets one waybill.
 */
const SignIn = signInRequests(() => web);
const PrePay = prePayRequests(() => web);
/** K200001's code listing KQ20001004 (大同 to 秦皇岛, 115 yuan a tonne, a loan offer), on tenant 20001. */
const STOCK = 'KQ20001004';
/**
 * Makes a three-byte upload and gives back the value that a sign-in sends as its imageUrl.
 */
const slip = (name: string) => standInUploads.make(name, 'image/jpeg', new Uint8Array([1, 2, 3]));

/**
 * Grabs the listing and returns the new waybill's number. A refusal throws with its message; a
 * success without a number returns '', which the number pattern in the test then rejects.
 */
async function grab(): Promise<string> {
  const created = await GoodsGrabApi.create(
    {
      stockCode: STOCK,
      oilType: 0,
      verifyCodeSuccessToken: '',
      orderCreateScene: 6,
      leaderDriver: '',
      vehicleCode: 'KV2000101',
    },
    false,
    { longitude: 121.473701, latitude: 31.230416 },
    { web, oilChannel: (withOil) => (withOil ? 1 : 0) },
  );
  if (!created.isSuccess) throw new Error(created.message);
  return created.value?.orderNumber ?? '';
}

/**
 * Asks anew at each call, so a bean read earlier, such as created, keeps its old state text.
 */
async function detail(orderNumber: string): Promise<KzmOrderDetailBean> {
  const answer = await kzmOrderDetailApi(web).queryOrderDetail(orderNumber);
  if (!answer.isSuccess) throw new Error(answer.message);
  return answer.value as KzmOrderDetailBean;
}

describe("a grabbed second-line waybill walks the main line's road on its tenant", () => {
  it("holds its listing's places and money, moves on at each place, signs in there, and offers the prepayment", async () => {
    const host = new StandInHost();
    const order = await grab();
    // The listing's digits carry over: KQ20001004 gives KZ20001004 followed by four more digits.
    expect(order).toMatch(/^KZ20001004\d{4}$/);
    const created = await detail(order);
    expect([
      created.plateNumber,
      created.sourceAddresses?.zoneName,
      created.targetAddresses?.zoneName,
    ]).toEqual(['冀B12345', '云冈储运站', '秦皇岛西港']);
    expect([created.orderSimpleMemo, created.advanceAmount?.advanceFreight, created.loanFlag]).toEqual([
      '待装货',
      '3300.00',
      true,
    ]);

    // Must come before currentFix(), whose description and coordinates are sent as the place of
    // signing.
    expect(putPhone(host, 'load')).toBe(order);
    const load = host.currentFix()!;
    const atLoad = await detail(order);
    // Standing at the loading place is enough to turn 待装货 into 待装货签到 and to bring up the sign-in
    // button; no sign-in has been sent yet.
    expect([atLoad.orderSimpleMemo, detailButtons(atLoad).right?.text]).toEqual(['待装货签到', '装货签到']);
    const loadSlip = slip('load.jpg');
    const loaded = await SignIn.loadSign({
      orderNumber: order,
      address: String(load.description),
      longitude: Number(load.longitude),
      latitude: Number(load.latitude),
      addressCode: created.loadCode ?? '',
      imageUrl: loadSlip,
      agreeContract: 0,
      loadUnit: '30.0',
    });
    // A failed request makes this expression false, which is not '', so the one check covers both
    // the request and its failType.
    expect(loaded.isSuccess && loaded.value.failType).toBe('');
    expect((await detail(order)).orderSimpleMemo).toBe('运输中');

    putPhone(host, 'unload');
    const unload = host.currentFix()!;
    expect((await detail(order)).orderSimpleMemo).toBe('待卸货签到');
    const unloadSlip = slip('unload.jpg');
    const unloaded = await SignIn.unLoadSign(
      {
        orderNumber: order,
        address: String(unload.description),
        addressCode: created.unloadCode ?? '',
        longitude: Number(unload.longitude),
        latitude: Number(unload.latitude),
        loadUrl: null,
        imageUrl: unloadSlip,
        agreeContract: 0,
        actualReceive: '29.5',
        customerNos: '',
      },
      false,
    );
    expect(unloaded.isSuccess && unloaded.value.failType).toBe('');
    const signed = await detail(order);
    expect([signed.orderSimpleMemo, signed.loanAdvanceFlag, signed.loanApplyState]).toEqual([
      '待签收',
      true,
      0,
    ]);

    // 29.5 t × 115 × 0.8, a fee of 2 %.
    const form = await PrePay.load(order);
    // Besides giving a readable failure, the throw narrows the answer to a success, so value can
    // be read below.
    if (!form.isSuccess) throw new Error(form.message);
    // 29.5 × 115 is 3392.50, of which 0.8 is 2714.00, and 2 % of that is 54.28. The received 29.5
    // counts, not the loaded 30.0, which would give 2760.00.
    expect([form.value.prepaymentAmount, form.value.prepaymentServiceAmount]).toEqual(['2714.00', '54.28']);
  });
});
