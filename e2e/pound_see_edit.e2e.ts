/*
 * Covers the loading slip of one waybill, both viewed and edited. Each test opens the slip afresh
 * through the goods card and then turns editing on with the button in its corner. The first
 * corrects two weights and compares the request sent with the fields typed. The second refuses the
 * album and the camera in turn and checks that the picture stays as it was.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { allowCamera } from './recovery_support';
import { goodsCard, openWaybill } from './pound_support';
import { settled } from './settle';
import { signBodies } from './sign_in_support';

const UPDATE = '/driver-service/app/assureorder/pound/update';

/** YD2406010017's "装货磅单" from its goods card: the slip page. */
async function openLoadSlip(page: Page): Promise<Locator> {
  await openWaybill(page, 'YD2406010017');
  const goods = await goodsCard(page);
  await goods.getByRole('button', { name: '装货磅单' }).click();
  // `last()` takes the latest slip page in the document, in case another one with the same id lies
  // under it.
  return page.getByTestId('see_pound_page').last();
}

test('"装货磅单" shows the slip; "编辑" opens its fields, "完成" sends the correction and shows it again', async ({
  page,
}) => {
  const slip = await openLoadSlip(page);
  await expect(slip.getByText('查看磅单', { exact: true })).toBeVisible();
  // The seeded weights agree with each other: 49.5 gross less 15.2 tare gives 34.3 shipped.
  await expect(slip.getByLabel('发车毛重(吨)')).toHaveValue('49.5');
  await expect(slip.getByLabel('发车皮重(吨)')).toHaveValue('15.2');
  await expect(slip.getByLabel('实发数量(吨)')).toHaveValue('34.3');
  await expect(slip.getByLabel('发车毛重(吨)')).toBeDisabled();
  await expect(slip.getByTestId('see_pound.picture').locator('[data-state="loaded"]')).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);

  // One button both starts and ends editing, and its text changes between 编辑 and 完成. It is
  // therefore found by test id, and `data-editing` tells which state the page is in.
  await slip.getByTestId('see_pound.edit').click();
  await expect(slip).toHaveAttribute('data-editing', 'true');
  await expect(slip.getByTestId('see_pound.edit')).toHaveText('完成');
  await expect(slip.getByText('重新上传', { exact: true })).toBeVisible();
  // Gross and shipped weight are raised together, so the slip still adds up: 49.6 less 15.2 is
  // 34.4.
  await slip.getByLabel('发车毛重(吨)').fill('49.6');
  await slip.getByLabel('实发数量(吨)').fill('34.4');
  await shot(page, 'pound_see_edit', 'editing');

  await slip.getByTestId('see_pound.edit').click();
  await expect(slip).toHaveAttribute('data-editing', 'false');
  await expect(slip.getByTestId('see_pound.edit')).toHaveText('编辑');
  await expect(slip.getByLabel('发车毛重(吨)')).toHaveValue('49.6');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  const [body] = await signBodies(page, UPDATE);
  // The field names don't follow the labels: `loadPackageUnit` carries the 49.6 typed as 发车毛重, and
  // `loadGrossUnit` the 15.2 shown as 发车皮重. Weights go out as strings, and the untouched picture
  // and times are sent along with the correction.
  expect(body).toEqual({
    orderNumber: 'YD2406010017',
    url: '/standin/slips/load_slip.png',
    type: 1,
    loadUnit: '34.4',
    loadPackageUnit: '49.6',
    loadGrossUnit: '15.2',
    loadOutmineTime: 1717203600000,
    loadGrossTime: 1717200000000,
  });
  await shot(page, 'pound_see_edit', 'viewing');
});

test('the slip\'s picture in editing: "拍照" and "相册"; a refused album and a refused camera each say so and change nothing', async ({
  page,
}) => {
  const slip = await openLoadSlip(page);
  await expect(slip.getByTestId('see_pound.picture').locator('[data-state="loaded"]')).toBeVisible();
  await settled(page);
  await slip.getByTestId('see_pound.edit').click();
  await expect(slip).toHaveAttribute('data-editing', 'true');
  // The answers are set before the picture is tapped. Photos and storage are both refused, so the
  // album's refusal doesn't hang on which of the two is asked for.
  await page.evaluate(() => {
    window.__host!.setPermission('photos', 'refusedForGood');
    window.__host!.setPermission('storage', 'refusedForGood');
    window.__host!.answerPermission('camera', 'deny');
  });
  const sheet = page.getByTestId('qv_bottom_sheet');
  await slip.getByTestId('see_pound.picture').click();
  await expect(sheet.getByRole('button')).toHaveText(['拍照', '相册', '取消']);
  await settled(page);
  await shot(page, 'pound_see_edit', 'photo-sheet');
  await sheet.getByRole('button', { name: '相册' }).click();
  // The sheet has a 取消 of its own, so it must be gone before the one in the dialog is pressed.
  await expect(sheet).toHaveCount(0);
  // The storage explanation first; the driver declines.
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  await expect(toast(page, '未开启相册权限')).toBeVisible();
  await shot(page, 'pound_see_edit', 'album-refused');

  await slip.getByTestId('see_pound.picture').click();
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('button', { name: '拍照' }).click();
  await allowCamera(page);
  await expect(toast(page, '未开启相机权限')).toBeVisible();
  await shot(page, 'pound_see_edit', 'camera-refused');
  // After both refusals the picture still comes from the stored slip, so neither attempt cleared
  // or replaced it.
  await expect(slip.getByTestId('see_pound.picture').locator('img')).toHaveAttribute('src', /load_slip\.png/);
});
