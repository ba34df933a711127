import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { fakeContext } from '@sandbox/host/test_ui';
import { QVHud, QVImageBrower } from '@qvkit';
import { OrderMyOrderQrcodeBean } from './order_my_order_qrcode_bean';
import { OrderMyOrderQRCodePageModel } from './order_my_order_qrcode_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
// The spies sit on shared objects, so without this their call counts and mocked results would
// carry over into the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * The expected lists below match by position, so this order must stay in step with them.
 */
const shown = (bean: OrderMyOrderQrcodeBean) => [
  bean.goodsType,
  bean.quantity,
  bean.vehicle,
  bean.acceptedAt,
  bean.loadPlace,
  bean.unloadPlace,
];

describe('what the QR code page shows', () => {
  // 1,718,000,000,000 ms is 06:13:20 UTC on 10 June 2024; the expected 14:13:20 is that moment at
  // UTC+8.
  it.each([
    ['before the answer', {}, ['--', '--吨', '', '--', '--', '--']],
    ['a time of 0', { createTime: 0 }, ['--', '--吨', '', '--', '--', '--']],
    [
      'an answer without a unit',
      {
        stockKindName: '焦煤',
        stockUnitNum: '32.5',
        driverCarNum: '蒙K66688',
        createTime: 1_718_000_000_000,
      },
      ['焦煤', '32.5吨', '蒙K66688', '2024-06-10 14:13:20', '--', '--'],
    ],
    [
      'an answer with its own unit and places',
      { stockUnitNum: '20', unitName: '车', loadName: '恒泰煤矿', unloadName: '港陆钢铁' },
      ['--', '20车', '', '--', '恒泰煤矿', '港陆钢铁'],
    ],
  ])('%s', (_, map, texts) => {
    expect(shown(OrderMyOrderQrcodeBean.fromMap(map))).toEqual(texts);
  });
});

describe('OrderMyOrderQRCodePageModel', () => {
  it('loads once when shown, under the loading indicator', async () => {
    await loginSeededDriver(session());
    const during = vi.spyOn(QVHud, 'during');
    const model = new OrderMyOrderQRCodePageModel('YD2406010003');
    // The second call must do nothing. `start` isn't awaited, so the case waits for the bean to
    // appear before it counts the loads.
    model.start();
    model.start();
    await vi.waitFor(() => expect(model.bean).toBeDefined());
    expect(during).toHaveBeenCalledTimes(1);
    expect(model.shown.stockKindName).toBe('焦煤');
    expect(model.loadFailure).toBeUndefined();
  });

  it('a failed first load tells it and keeps it for the page; a retry clears it', async () => {
    await loginSeededDriver(session());
    const toast = vi.spyOn(QVHud, 'toast');
    // `times: 1` spends the fault on the first load, so the retry gets the seeded answer.
    addFault({ method: 'assureorder.orderqrcode.query', raw: '{"code":"9","message":"服务繁忙"}', times: 1 });
    const model = new OrderMyOrderQRCodePageModel('YD2406010003');
    await model.load();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect([model.bean, model.loadFailure, model.shown.goodsType]).toEqual([undefined, '服务繁忙', '--']);
    await model.load();
    expect([model.loadFailure, model.shown.goodsType]).toEqual([undefined, '焦煤']);
  });

  it('the picture opens full screen on the code of the answer, or on nothing before it', async () => {
    await loginSeededDriver(session());
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    const model = new OrderMyOrderQRCodePageModel('YD2406010003');
    const { context } = fakeContext();
    // Opened before any load on purpose: the viewer then gets an empty address instead of failing.
    await model.openPicture(context);
    await model.load();
    await model.openPicture(context);
    const urls = open.mock.calls.map(([c, items, options]) => [
      c === context,
      items.map((i) => i.url),
      options,
    ]);
    expect(urls).toEqual([
      [true, [''], { index: 0 }],
      [true, [model.bean?.orderQRCode], { index: 0 }],
    ]);
    // Makes sure the second address is a real one; an empty code would match the list above just
    // as the first call does.
    expect(model.bean?.orderQRCode).toBeTruthy();
  });
});
