import { describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { standInMoney } from '@sandbox/backend/waybill_money';
import { standInSettings } from '@settings/app_settings';
import { CancelApi } from './cancel_api';

apiTestRoad();
/**
 * jsonWire is looked up by path but gives back the full address, so the expected value needs the
 * host in front.
 */
const api = (path: string) => `${standInSettings.apiHost}${path}`;

describe("the driver's cancellation request on the wire", () => {
  it('the reasons come from the list under data; an entry without its text reads as ""', async () => {
    expect(await CancelApi.reasonList()).toMatchObject({
      isSuccess: true,
      value: ['车辆故障', '货物信息与实际不符', '企业要求取消', '其他原因'],
    });
    expect(jsonWire('/driver-service/order/consult/cancel/reason/list')).toEqual([
      api('/driver-service/order/consult/cancel/reason/list'),
      {},
    ]);
    // The second entry has no "reason"; readString falls back to "", so the list keeps both
    // entries in place instead of dropping one.
    addFault({
      path: '/driver-service/order/consult/cancel/reason/list',
      raw: '{"code":0,"message":"成功","data":{"data":[{"reason":"A"},{}]}}',
      times: 1,
    });
    expect(await CancelApi.reasonList()).toMatchObject({ value: ['A', ''] });
  });

  // Each row pairs a remark with the whole body expected for it; for '' the remark key is left out
  // rather than sent empty.
  it.each([
    ['', { orderNumber: 'YD2406010017', cancelReason: '车辆故障' }],
    ['车坏了', { orderNumber: 'YD2406010017', cancelReason: '车辆故障', remark: '车坏了' }],
  ])('a remark %j is sent only when typed', async (remark, body) => {
    expect((await CancelApi.submit('YD2406010017', '车辆故障', remark)).isSuccess).toBe(true);
    expect(jsonWire('/driver-service/order/consult/cancel/submit')).toEqual([
      api('/driver-service/order/consult/cancel/submit'),
      body,
    ]);
  });

  it('a pending request is shown, refused a second time, and withdrawn once', async () => {
    await CancelApi.submit('YD2406010017', '车辆故障', '');
    // The refusal depends on the submit just before it, which leaves a request pending for this
    // waybill.
    expect(await CancelApi.submit('YD2406010017', '车辆故障', '')).toMatchObject({
      isSuccess: false,
      message: '已提交取消申请，请等待企业处理',
    });
    const detail = await CancelApi.detail('YD2406010017');
    expect(jsonWire('/driver-service/order/consult/cancel/detail')[1]).toEqual({
      orderNumber: 'YD2406010017',
    });
    // The isSuccess test narrows the result so that value may be read; a failed answer turns the
    // whole expression into false and the comparison fails.
    expect(detail.isSuccess && [detail.value.reason, detail.value.isCmyReject]).toEqual(['车辆故障', false]);
    expect((await CancelApi.giveUp('YD2406010017')).isSuccess).toBe(true);
    expect(jsonWire('/driver-service/order/consult/cancel/revocation')[1]).toEqual({
      orderNumber: 'YD2406010017',
    });
    expect(await CancelApi.giveUp('YD2406010017')).toMatchObject({
      isSuccess: false,
      message: '未查询到取消申请',
    });
  });

  it('a reason the server does not list is refused', async () => {
    expect(await CancelApi.submit('YD2406010017', '随便', '')).toMatchObject({
      isSuccess: false,
      message: '请选择取消原因',
    });
  });
});

describe("the company's cancellation on the wire", () => {
  it('the detail by the router method, read with its amounts', async () => {
    const res = await CancelApi.companyDetail('YD2406010025');
    expect(routerWire('assureorder.cancel.query.detail')).toMatchObject({
      fields: { orderNumber: 'YD2406010025', method: 'assureorder.cancel.query.detail' },
      signed: true,
    });
    expect(res.isSuccess && [res.value.schedule, res.value.refundableCash, res.value.refundCash]).toEqual([
      1, 12000000, 2000000,
    ]);
  });

  it('the prepayment check reads its state', async () => {
    expect(await CancelApi.prepaymentRunning('YD2406010025')).toMatchObject({ isSuccess: true, value: true });
    // The values on either side of 1: the check is an equality, so 0 and 2 both give a successful
    // false, not a failure.
    for (const state of ['0', '2']) {
      addFault({
        path: '/driver-service/freightLoan/getOrderApplyState',
        raw: `{"code":0,"message":"成功","data":{"state":${state}}}`,
        times: 1,
      });
      expect(await CancelApi.prepaymentRunning('YD2406010025')).toMatchObject({
        isSuccess: true,
        value: false,
      });
    }
    expect(jsonWire('/driver-service/freightLoan/getOrderApplyState')).toEqual([
      api('/driver-service/freightLoan/getOrderApplyState'),
      { orderNumber: 'YD2406010025' },
    ]);
  });

  it('the answer goes with "ordernumber" and the code, and is taken only while pending', async () => {
    expect((await CancelApi.deal('YD2406010025', 3, 'QX2406010025')).isSuccess).toBe(true);
    // The number 3 arrives as the text '3', and the key is all lower case here, unlike the
    // orderNumber of the detail request.
    expect(routerWire('assureorder.cancel.deal').fields).toMatchObject({
      ordernumber: 'YD2406010025',
      type: '3',
      cancelAssureOrderCode: 'QX2406010025',
      method: 'assureorder.cancel.deal',
    });
    // The record has moved from schedule 1 to 3, which is why the second answer below is refused.
    expect(standInMoney.companyCancel('YD2406010025')?.schedule).toBe(3);
    expect(await CancelApi.deal('YD2406010025', 2, 'QX2406010025')).toMatchObject({
      isSuccess: false,
      message: '该取消申请已处理',
    });
  });

  it('a record of the wrong shape is "服务异常"', async () => {
    quietWarnings();
    // Detail and deal share this path, so the fault names the method it is meant for. The answer's
    // code is "0"; what fails is reading the record, and companyDetail reports that as a failed
    // result instead of throwing.
    addFault({
      path: '/trvStockOrder/router',
      method: 'assureorder.cancel.query.detail',
      raw: '{"code":"0","msg":"ok","schedule":"1"}',
      times: 1,
    });
    expect(await CancelApi.companyDetail('YD2406010025')).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
  });
});
