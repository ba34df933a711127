/*
 * Walks the loading prepayment from the offer to the result page: photos, proofs, agreement,
 * quantity, face check and application. Messages are provoked on the way by pressing "下一步" too
 * early, and the recorded requests show that a bad quantity does not reach the server. At the end
 * the check and apply bodies are compared, and the back arrow has to lead past the form to the
 * page that opened it.
 */
import { expect, test } from './fixtures';
import { openKzmRoute } from './kzm_support';
import { shot, toast } from './login_support';
import { bodiesAt, cameraPhoto } from './money_support';
import { settled } from './settle';
import { choosePhotos, placePhone } from './sign_in_support';

const FLOW = 'kzm_prepay_loading';
const TENANT = '123';
const OPERATE = '/driver-service/freightLoan/applyForLoadingPrepayment/operate';
const CHECK = '/driver-service/freightLoan/applyForLoadingPrepayment/check';

test('"申请装车预付" of a second-line waybill: offer, position, examples, photos, proofs, checks, face, "申请结果" and back to the opener', async ({
  page,
}) => {
  await openKzmRoute(page, {
    path: '/kzm/cashShipmentPage',
    arg: 'KZ2406020011',
    tenant: TENANT,
    // The position is set through the before hook because the form fills in its address by itself;
    // the Shanghai address expected below depends on it.
    before: () => placePhone(page, 'shanghai'),
  });
  const form = page.getByTestId('cash_shipment_page');
  await expect(form.getByTestId('qv_app_bar')).toContainText('申请装车预付');
  const offer = page.getByTestId('uibk_alert3');
  await expect(offer).toContainText('此单可享受装车预付服务');
  await expect(offer).toContainText('申请通过后，将给您预付30%运费！');
  // The figures agree with each other: 1,200.00 is 30 % of 4,000.00, and the fee of 24.00 is 2 %
  // of 1,200.00. The result page must repeat both.
  await expect(offer.getByTestId('uibk_alert3.amount')).toHaveText('≈1,200.00元');
  await expect(offer.getByTestId('uibk_alert3.fee')).toHaveText('装车预付服务费约24.00元');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, '01-offer');
  await offer.getByRole('button', { name: '我知道了', exact: true }).click();
  await expect(offer).toHaveCount(0);
  await expect(form.getByTestId('cash_shipment.address')).toHaveText('上海市黄浦区人民大道200号');
  // The quantity row 52 high, "下一步" 45.
  await expect(form.getByText('实发数量（吨）', { exact: true }).locator('..')).toHaveCSS('height', '52px');
  await expect(form.getByRole('button', { name: '下一步', exact: true })).toHaveCSS('height', '45px');

  for (const [slot, label] of [
    ['cash_shipment.slot1', '车货合影'],
    ['cash_shipment.slot2', '人车合影'],
  ] as const) {
    await form.getByTestId(slot).getByRole('button').first().click();
    const example = page.getByTestId('trv_ui_base_alert');
    await expect(example).toContainText('拍照示例');
    await settled(page);
    // The tap on "知道了" is handed over as a callback, since it is what leads to the camera and the
    // helper has to be in place before it happens.
    await cameraPhoto(page, label, () =>
      example.getByRole('button', { name: '知道了', exact: true }).click(),
    );
    await expect(form.getByTestId(slot).locator('[data-filled="true"]')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  }
  // Unlike the two group photos, the slip comes from the album and shows no example first.
  await form.getByTestId('cash_shipment.slot3').getByRole('button').first().click();
  await choosePhotos(page, '相册', ['装货磅单']);
  await expect(form.getByTestId('cash_shipment.slot3').locator('[data-filled="true"]')).toBeVisible();

  await form.getByTestId('cash_shipment.add_proof').click();
  await choosePhotos(page, '相册', ['辅证一', '辅证二']);
  // Two photos are chosen in one go, so both have to reach state 1 before the form is sent.
  await expect(form.locator('[data-testid="cash_shipment.proof"][data-state="1"]')).toHaveCount(2);

  await form.getByRole('button', { name: '下一步', exact: true }).click();
  await expect(toast(page, '请同意并签署《货物委托运输协议书之补充协议》')).toBeVisible();
  await form.getByRole('checkbox').first().click();
  const quantity = form.getByTestId('cash_shipment.quantity');
  // The agreement is ticked by now, so "0." gets as far as the quantity test and is refused there.
  // The empty list of check requests proves that this happens before the server is asked.
  await quantity.fill('0.');
  await form.getByRole('button', { name: '下一步', exact: true }).click();
  await expect(toast(page, '请填写实发数量')).toBeVisible();
  expect(await bodiesAt(page, CHECK)).toHaveLength(0);
  await quantity.fill('25');
  await settled(page);
  await shot(page, FLOW, '02-form');
  await form.getByRole('button', { name: '下一步', exact: true }).click();
  await expect(toast(page, '人脸认证成功')).toBeVisible({ timeout: 15_000 });

  const result = page.getByTestId('cash_shipment_result_page');
  await expect(result.getByTestId('qv_app_bar')).toContainText('申请结果');
  await expect(result).toContainText('≈1,200.00元');
  await expect(result.getByTestId('cash_shipment_result.fee')).toHaveText('装车预付服务费约24.00元');
  await settled(page);
  await shot(page, FLOW, '03-result');

  const checked = await bodiesAt(page, CHECK);
  const applied = await bodiesAt(page, OPERATE);
  expect(applied).toHaveLength(1);
  // Equal arrays mean one check and one application with the same body, so what was checked is
  // exactly what was applied for.
  expect(checked).toEqual(applied);
  expect(Object.keys(applied[0]!)).toEqual([
    'originalUnit',
    'loadUrl',
    'carCargoGroupPhoto',
    'groupPhotoOfPeopleAndVehicles',
    'orderNumber',
    'longitude',
    'latitude',
    'loanAddress',
    'otherProofList',
  ]);
  expect(applied[0]).toMatchObject({
    originalUnit: '25',
    orderNumber: 'KZ2406020011',
    loanAddress: '上海市黄浦区人民大道200号',
  });
  expect(applied[0]!.otherProofList).toHaveLength(2);
  const calls = await page.evaluate(() => window.__standin?.calls() ?? []);
  // Both paths must carry the tenant in their address, the check as well as the application.
  for (const c of calls.filter((c) => c.path === OPERATE || c.path === CHECK))
    expect(c.url).toContain(`/${TENANT}/driver-service/`);

  // The arrow closes the result and the form under it: back at the opener.
  await result.getByTestId('qv_app_bar').getByRole('button', { name: '返回' }).click();
  await settled(page);
  await expect(result).toHaveCount(0);
  await expect(page.getByTestId('cash_shipment_page')).toHaveCount(0);
  await expect(page.getByTestId('gallery.kzm.tenant')).toBeVisible();
});
