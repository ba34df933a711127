/*
 * Sends the QR code query through the sandbox and checks both directions: the signed router
 * request that leaves, and the record or failure that comes back.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad, quietWarnings, routerWire } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { standInUrls } from '@sandbox/test_road';
import { OrderQrcodeApi } from './order_api';

apiTestRoad();

describe('the QR code query on the wire', () => {
  it('"assureorder.orderqrcode.query" by waybill number, read into the code and its facts', async () => {
    const result = await OrderQrcodeApi.queryOrderQrcode('YD2406010003');
    expect(routerWire('assureorder.orderqrcode.query')).toEqual({
      url: standInUrls.stockOrder,
      fields: { method: 'assureorder.orderqrcode.query', v: '1.0', orderNumber: 'YD2406010003' },
      signed: true,
    });
    // A failed result makes this expression false, which cannot match the object, so success is
    // checked here as well.
    expect(result.isSuccess && result.value.toJson()).toMatchObject({
      orderNumber: 'YD2406010003',
      orderQRCode: expect.stringMatching(/qrcode-YD2406010003\.png$/) as string,
      stockUnitNum: '32.5',
      unitName: '吨',
      stockKindName: '焦煤',
      driverCarNum: '蒙K66688',
      createTime: expect.any(Number) as number,
    });
  });

  it('a refusal keeps its message; a field of the wrong type is unreadable', async () => {
    expect(await OrderQrcodeApi.queryOrderQrcode('YD2499999999')).toMatchObject({
      isSuccess: false,
      message: '运单不存在',
    });
    quietWarnings();
    // The answer's code reports success, but createTime is a text where a number is expected. The
    // whole answer is then refused with the general message, not returned with a gap.
    addFault({
      method: 'assureorder.orderqrcode.query',
      raw: '{"code":"0","orderNumber":"YD2406010003","createTime":"昨天"}',
      times: 1,
    });
    expect(await OrderQrcodeApi.queryOrderQrcode('YD2406010003')).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
  });
});
