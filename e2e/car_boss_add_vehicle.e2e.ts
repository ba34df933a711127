/*
 * Takes a certified owner from an empty vehicle list to a leased vehicle in review. The first
 * press on the add button leads to the collection account, and only once that account exists does
 * the same button open the mode sheet. The vehicle form is then filled from a plate, one licence
 * photo and three contract photos, one of which is made to fail and is retried before the form
 * accepts the vouchers.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { fromCamera } from './certification_support';
import { certifiedNewcomer } from './fleet_support';
import { allowCamera } from './recovery_support';
import { carRow, chooseMode, openOwnCars, ownCars, typePlate } from './car_boss_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

test('a certified owner without an account opens the captain business, adds an account, then a leased vehicle with its vouchers', async ({
  page,
}) => {
  await openOwnCars(page, certifiedNewcomer);
  const list = ownCars(page);
  await expect(list.getByTestId('car_boss_list.empty')).toContainText('暂无车辆');
  await shot(page, 'car_boss_add_vehicle', 'list');

  await list.getByRole('button', { name: '添加自有车' }).click();
  const confirm = page.getByTestId('alert_captain_add_account_view');
  await expect(confirm).toContainText('确认开启车队长业务');
  await confirm.getByRole('button', { name: '继续添加' }).click();
  const account = page.getByTestId('add_collection_account_number_page');
  await expect(account).toBeVisible();
  await settled(page);
  // The account number is not typed: the camera, once allowed, fills it in, and the value is
  // checked before it is added.
  await account.getByTestId('add_collection_account.camera').click();
  await allowCamera(page);
  await expect(account.getByTestId('add_collection_account.number')).toHaveValue('6222000011112222');
  await account.getByRole('button', { name: '添加' }).click();
  const authorise = page.getByTestId('qv_alert');
  await expect(authorise).toContainText('收款账号添加成功');
  // Authorisation is declined here, yet the account counts as added: the page closes, and the next
  // press on the add button goes straight to the mode sheet.
  await authorise.getByRole('button', { name: '暂不授权' }).click();
  await expect(account).toHaveCount(0);
  await settled(page);
  // Nothing goes on into the mode sheet by itself.
  await expect(page.getByTestId('uibk_alert4')).toHaveCount(0);

  // The same button as before, now with an account in place, so the mode sheet comes up where the
  // captain business prompt stood.
  await list.getByRole('button', { name: '添加自有车' }).click();
  await chooseMode(page, '租赁模式');
  const add = page.getByTestId('add_car_boss_car_page');
  await expect(add.getByText('请输入车牌号')).toBeVisible();
  await typePlate(page, '晋A12345');
  // The platform already holds the main page of this plate.
  await expect(add.getByTestId('car_boss_form.licence.0').locator('img[src*="slip-1"]')).toBeVisible();
  // Only the second licence page, index 1, needs a photo, because the first was filled in from the
  // plate.
  await fromCamera(page, add.getByTestId('car_boss_form.licence.1'));
  await expect(add.getByTestId('car_boss_form.voucher.3')).toHaveCount(0);
  // The photo's sheet and the storage note have gone.
  await expect(page.getByTestId('qv-route-barrier')).toHaveCount(0);
  await settled(page);
  await shot(page, 'car_boss_add_vehicle', 'add');
  // The bar stands at the foot of the screen under the scrolling form: one share "保存", two "提交审核".
  const save = await add.getByRole('button', { name: '保存', exact: true }).boundingBox();
  const submit = await add.getByRole('button', { name: '提交审核', exact: true }).boundingBox();
  // 844 is the lower edge the bar must stay within: the top of the button plus its height may
  // reach it but not pass it.
  expect(save!.y + save!.height).toBeLessThanOrEqual(844);
  expect(submit!.y).toBe(save!.y);
  // One decimal of precision allows a difference below 0.05, so the ratio may lie between 1.95 and
  // 2.05, which leaves room for rounded pixel widths.
  expect(submit!.width / save!.width).toBeCloseTo(2, 1);

  await add.getByTestId('car_boss_form.voucher.1').getByRole('button', { name: '租赁合同' }).click();
  const requirement = page.getByTestId('qv_alert').filter({ hasText: '凭证要求' });
  await expect(requirement).toContainText('每个车辆的租赁合同');
  await settled(page);
  await requirement.getByRole('button', { name: '我知道了' }).click();
  await expect(requirement).toHaveCount(0);
  const upload = page.getByTestId('upload_image_page');
  await expect(upload).toContainText('租赁合同');

  // The fault has to be in place before the photos are chosen, as the uploads start from there.
  // With times at 1 it hits one upload and is then used up, so the other two photos and the later
  // retry go through.
  await page.evaluate(() =>
    window.__standin!.addFault({ path: '/common/api/file/upload', status: 500, times: 1 }),
  );
  await upload.getByRole('button', { name: '添加图片' }).click();
  await choosePhotos(page, '相册', ['合同一', '合同二', '合同三']);
  // The label may break between its two parts, so the pattern allows whitespace there.
  const failed = upload.getByRole('button', { name: /上传失败\s*点击重试/ });
  await expect(failed).toHaveCount(1);
  await expect(upload.locator('[data-state="1"]')).toHaveCount(2);
  await expect(page.getByTestId('qv-route-barrier')).toHaveCount(0);
  await settled(page);
  await shot(page, 'car_boss_add_vehicle', 'upload');
  // One of the three photos is still failed, so confirming is refused with a toast and the page
  // stays open. After the retry the same button closes it.
  await upload.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '凭证尚未全部上传成功，请稍后再试')).toBeVisible();
  await failed.click();
  await expect(upload.locator('[data-state="1"]')).toHaveCount(3);
  await upload.getByRole('button', { name: '确定' }).click();
  await expect(upload).toHaveCount(0);
  await settled(page);
  // The count on the form comes back from the upload page: two photos uploaded at once plus the
  // retried one make 3张.
  await expect(add.getByTestId('car_boss_form.voucher.1')).toContainText('3张');

  await add.getByRole('button', { name: '提交审核' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(add).toHaveCount(0);
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  const row = carRow(page, '晋A12345');
  await expect(row.getByRole('img', { name: '审核中' })).toBeVisible();
  // A vehicle in review offers no deletion, so the row must lack that word as well as show the
  // review picture.
  await expect(row).not.toContainText('删除');
  await shot(page, 'car_boss_add_vehicle', 'submitted');
});
