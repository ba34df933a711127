// @ts-nocheck
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { detailPage } from './order_detail_support';
import { addPoundPage, confirmTime, goodsCard, openWaybill } from './pound_support';
import { settled } from './settle';
import { choosePhotos, signBodies } from './sign_in_support';

/**
 * Fills the add-slip form for a waybill that owes both slips, and compares what the page shows
 * with the one request it sends. Photos come first, then weights and times; a wrong quantity must
 * stop the commit before any request, and the corrected one must send it, close the form and
 * refresh the detail beneath. COMMIT is the path whose recorded bodies tell the two attempts
 * apart.
 */
const COMMIT = '/driver-service/app/assureorder/signurl/batch';

test('a waybill owing both slips: two photos, the weights and times, a refused 34.31, then "上传" and the detail reloads', async ({
  page,
}) => {
  await openWaybill(page, 'YD2406010016');
  const goods = await goodsCard(page);
  await goods.getByRole('button', { name: '补传装卸货磅单' }).click();
  const form = addPoundPage(page);
  await expect(form.getByText('补拍磅单', { exact: true })).toBeVisible();
  await expect(form.getByTestId('add_pound.load_slot')).toContainText('装货磅单');
  await expect(form.getByTestId('add_pound.unload_slot')).toContainText('卸货磅单');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);

  for (const [slot, source, label] of [
    ['add_pound.load_slot', '相册', '装货磅单'],
    ['add_pound.unload_slot', '拍照', '卸货磅单'],
  ] as const) {
    // Each slot is finished, picture loaded and loading mask gone, before the next is tapped, so
    // the two uploads never overlap. One slot uses the album and the other the camera, which
    // covers both sources.
    const box = form.getByTestId(slot);
    await box.getByRole('button').first().click();
    await choosePhotos(page, source, [label]);
    await expect(box.locator('[data-state="loaded"]')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  }
  await form.getByLabel('发车毛重（吨）').fill('49.5');
  await form.getByLabel('发车皮重（吨）').fill('15.2');
  await form.getByLabel('实发数量（吨）').fill('34.31');
  await form.getByLabel('实收数量（吨）').fill('34');
  // Both times are taken as the wheels stand, so their values differ from run to run; the body is
  // therefore checked for 13 digits, not for fixed times.
  await form.getByTestId('add_pound.into_time').click();
  await confirmTime(page);
  await form.getByTestId('add_pound.leave_time').click();
  await confirmTime(page);
  await expect(form.getByTestId('add_pound.into_time')).not.toContainText('请输入');

  // Gross − tare is 34.3, so 34.31 is refused and nothing is sent.
  await form.getByTestId('add_pound.commit').click();
  await expect(toast(page, '发车毛重-发车皮重 ≠实发数量，请重新填写')).toBeVisible();
  expect(await signBodies(page, COMMIT)).toEqual([]);

  await form.getByLabel('实发数量（吨）').fill('34.3');
  // The old message must be gone before the second attempt, so that it is neither in the picture
  // nor mistaken for a new refusal.
  await expect(toast(page, '发车毛重-发车皮重 ≠实发数量，请重新填写')).toHaveCount(0);
  await shot(page, 'pound_add_slips', 'add-slip');
  await form.getByTestId('add_pound.commit').click();
  await expect(form).toHaveCount(0);
  await settled(page);
  // The detail reloaded: both slips are on file and the banner is gone.
  await expect(detailPage(page).getByRole('button', { name: '补传装卸货磅单' })).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);

  const [body] = await signBodies(page, COMMIT);
  // Comparing the keys as a list fixes their order and rules out extra ones, which toMatchObject
  // below would let through.
  expect(Object.keys(body ?? {})).toEqual([
    'orderNumber',
    'loadUrl',
    'unloadUrl',
    'loadOriginalUnit',
    'unloadOriginalUnit',
    'loadGrossUnit',
    'loadPackageUnit',
    'loadOutmineTime',
    'loadGrossTime',
  ]);
  // The wire names do not follow the labels: the gross 49.5 travels as loadPackageUnit and the
  // tare 15.2 as loadGrossUnit. Numbers are sent as text, just as typed.
  expect(body).toMatchObject({
    orderNumber: 'YD2406010016',
    loadUrl: expect.stringMatching(/^\/standin-files\/\w+\.jpg$/),
    unloadUrl: expect.stringMatching(/^\/standin-files\/\w+\.jpg$/),
    loadOriginalUnit: '34.3',
    unloadOriginalUnit: '34',
    loadGrossUnit: '15.2',
    loadPackageUnit: '49.5',
    loadOutmineTime: expect.stringMatching(/^\d{13}$/),
    loadGrossTime: expect.stringMatching(/^\d{13}$/),
  });
  const goodsAfter = await goodsCard(page);
  await expect(goodsAfter.getByTestId('goods_info.slip').first()).toHaveAttribute('aria-disabled', 'false');
});
