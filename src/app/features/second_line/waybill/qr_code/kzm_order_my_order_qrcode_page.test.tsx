/*
 * Mounts the second line's waybill-code page on an answer that has goods, quantity, vehicle and
 * loading place but neither a code nor an unloading place, and checks how the page fills the gaps.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { KzmOrderMyOrderQRCodePage } from './kzm_order_my_order_qrcode_page';

withDriverPages();

const QR = '/driver-service/wechat/assureorder/qr/query';
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Sources of the images inside the picture area, in document order, so the test can tell the
 * placeholder from a code.
 */
const codeImages = () =>
  Array.from(screen.getByTestId('order_qrcode.picture').querySelectorAll('img')).map((i) => i.getAttribute('src'));

describe("a second-line waybill's code page", () => {
  it('an answer without a code shows the no-picture image beside its rows', async () => {
    addFault({
      path: QR,
      raw: JSON.stringify({
        code: 0,
        message: 'ok',
        data: { stockKindName: '焦煤', stockUnitNum: '18', driverCarNum: '蒙K12345', loadName: '东胜矿' },
      }),
      times: 1,
    });
    mountPage(<KzmOrderMyOrderQRCodePage orderNumber="KZ2406020006" tenantId="123" />);
    // The rows are filled after the load, so the goods row is awaited before the rest is read.
    await waitFor(() => expect(text('order_qrcode_page')).toContain('货物类型焦煤'));
    expect(text('order_qrcode_page')).toContain('发货数量18吨');
    expect(text('order_qrcode_page')).toContain('接单车辆蒙K12345');
    // loadName was given; the unloading place was not and falls back to "--".
    expect([text('order_qrcode.load'), text('order_qrcode.unload')]).toEqual(['装货地东胜矿', '卸货地--']);
    const images = codeImages();
    expect(images).toHaveLength(1);
    expect(images[0]).toMatch(/pic_nopic_m/);
  });
});
