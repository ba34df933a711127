/*
 * Takes one waybill through a whole loading prepayment, from the orders list to the result and
 * back. The form is filled in the order a driver meets it: the offer, two example-led photos, a
 * slip, two proofs, then the agreement and the quantity. A bad quantity is tried first and must be
 * stopped on the form. The request body is read only after the result page shows, and it ties
 * together the place, quantity and proofs entered earlier.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { bodiesAt, cameraPhoto, fromList } from './money_support';
import { allowLocation, listAtRest, openOrdersTab, ordersTab } from './order_support';
import { settled } from './settle';
import { choosePhotos, placePhone } from './sign_in_support';

test('"申请装车预付": offer, examples, photos, two proofs, the quantity check, face, "申请结果" and back to the list', async ({
  page,
}) => {
  await openOrdersTab(page);
  // The phone is placed before the form opens, since the address shown there, and later sent as
  // `loanAddress`, is expected to be the Shanghai one.
  await placePhone(page, 'shanghai');
  await fromList(page, '待结清', 'YD2406010017', '申请装车预付');
  const form = page.getByTestId('cash_shipment_page');
  await expect(form.getByTestId('qv_app_bar')).toContainText('申请装车预付');
  await allowLocation(page);
  const offer = page.getByTestId('uibk_alert3');
  await expect(offer).toContainText('此单可享受装车预付服务');
  await expect(offer.getByTestId('uibk_alert3.amount')).toHaveText('≈960.00元');
  await settled(page);
  await offer.getByRole('button', { name: '我知道了', exact: true }).click();
  await expect(offer).toHaveCount(0);
  await expect(form.getByTestId('cash_shipment.address')).toHaveText('上海市黄浦区人民大道200号');

  // The first two slots behave alike: an example first, then the camera. `as const` keeps each
  // pair a fixed tuple, so slot and label are typed as exact strings.
  for (const [slot, label] of [
    ['cash_shipment.slot1', '车货合影'],
    ['cash_shipment.slot2', '人车合影'],
  ] as const) {
    await form.getByTestId(slot).getByRole('button').first().click();
    const example = page.getByTestId('trv_ui_base_alert');
    await expect(example).toContainText('拍照示例');
    await settled(page);
    if (slot === 'cash_shipment.slot1') await shot(page, 'prepay_loading', 'example');
    // The tap that closes the example is passed in as a callback, which leaves it to the helper
    // when to make it.
    await cameraPhoto(page, label, () =>
      example.getByRole('button', { name: '知道了', exact: true }).click(),
    );
    await expect(form.getByTestId(slot).locator('[data-filled="true"]')).toBeVisible();
    // The overlay must be gone before the next slot is tapped.
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  }
  await form.getByTestId('cash_shipment.slot3').getByRole('button').first().click();
  await choosePhotos(page, '相册', ['装货磅单']);
  await expect(form.getByTestId('cash_shipment.slot3').locator('[data-filled="true"]')).toBeVisible();

  // Two proofs upload side by side; the add tile moves on.
  await form.getByTestId('cash_shipment.add_proof').click();
  await choosePhotos(page, '相册', ['辅证一', '辅证二']);
  await expect(form.getByTestId('cash_shipment.proof')).toHaveCount(2);
  // The tiles can appear before they reach this state, so both are awaited here before their
  // places are measured.
  await expect(form.locator('[data-testid="cash_shipment.proof"][data-state="1"]')).toHaveCount(2);
  // Three tiles a row, each a third of the screen less its margins and gaps: both proofs and the add
  // tile side by side.
  const tiles = await form
    .locator('[data-testid="cash_shipment.proof"], [data-testid="cash_shipment.add_proof"]')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((b) => [b.x, b.y, b.width]));
  // On a 390 wide screen, two margins of 12 and two gaps of 7.5 leave 351, so each tile is 117
  // wide. The tiles then start at 12, 136.5 and 261; both sides are rounded, and heights are taken
  // from the first tile so that scrolling doesn't matter.
  const side = (390 - 24 - 15) / 3;
  expect(tiles.map(([x, y, w]) => [Math.round(x!), Math.round(y! - tiles[0]![1]!), Math.round(w!)])).toEqual([
    [12, 0, Math.round(side)],
    [Math.round(12 + side + 7.5), 0, Math.round(side)],
    [Math.round(12 + 2 * (side + 7.5)), 0, Math.round(side)],
  ]);

  // The box is ticked before the first 下一步, so the refusal that follows can only concern the
  // quantity.
  await form.getByRole('checkbox').first().click();
  const quantity = form.getByTestId('cash_shipment.quantity');
  // A number broken off after its point counts as not filled in, and the form stays open for the
  // correction.
  await quantity.fill('0.');
  await form.getByRole('button', { name: '下一步', exact: true }).click();
  await expect(toast(page, '请填写实发数量')).toBeVisible();
  await quantity.fill('30.5');
  await settled(page);
  await shot(page, 'prepay_loading', 'form');
  await form.getByRole('button', { name: '下一步', exact: true }).click();
  // The face check runs between the tap and this toast, so it gets a longer wait.
  await expect(toast(page, '人脸认证成功')).toBeVisible({ timeout: 15_000 });

  const result = page.getByTestId('cash_shipment_result_page');
  await expect(result.getByTestId('qv_app_bar')).toContainText('申请结果');
  // The result repeats the 960.00 of the offer, and the fee of 19.20 is 2% of it.
  await expect(result.getByTestId('cash_shipment_result.amount')).toHaveText('960.00');
  await expect(result.getByTestId('cash_shipment_result.fee')).toHaveText('装车预付服务费约19.20元');
  await settled(page);
  await shot(page, 'prepay_loading', 'result');
  const applied = await bodiesAt(page, '/driver-service/freightLoan/applyForLoadingPrepayment/operate');
  // Exactly one request shows that the attempt with `0.` sent nothing.
  expect(applied).toHaveLength(1);
  expect(applied[0]).toMatchObject({
    originalUnit: '30.5',
    orderNumber: 'YD2406010017',
    loanAddress: '上海市黄浦区人民大道200号',
  });
  expect(applied[0]!.otherProofList).toHaveLength(2);

  // The arrow closes the result and the form under it.
  await result.getByTestId('qv_app_bar').getByRole('button', { name: '返回' }).click();
  await settled(page);
  // A single press has to remove both pages; a form left underneath would fail here.
  await expect(page.getByTestId('cash_shipment_page')).toHaveCount(0);
  await expect(result).toHaveCount(0);
  await listAtRest(page);
  await expect(ordersTab(page)).toBeVisible();
});
