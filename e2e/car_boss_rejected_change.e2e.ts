/*
 * Follows a rejected vehicle from the list through its detail and edit pages and back into review.
 * The rejection reason must read the same on both pages, and the vehicle is submitted again
 * without altering a field. Along the way the rows show how the review state decides whether
 * deletion is offered.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { carRow, openOwnCars, ownCars, vehicleOwner } from './car_boss_support';
import { settled } from './settle';

test('a rejected own vehicle: its reason on the detail, "修改" → "提交审核" → "修改提交成功" back on the list, now in review', async ({
  page,
}) => {
  await openOwnCars(page, vehicleOwner);
  const row = carRow(page, '晋K10003');
  await expect(row.getByRole('img', { name: '审核未通过' })).toBeVisible();
  await expect(row).toContainText('删除');
  // The second vehicle is the counterexample: deletion depends on the state of the row and is not
  // shown throughout the list.
  await expect(carRow(page, '晋K10002')).not.toContainText('删除');
  await shot(page, 'car_boss_rejected_change', 'list');

  await row.click();
  const detail = page.getByTestId('car_boss_car_detail_page');
  await expect(detail.getByTestId('car_boss_detail.reason')).toHaveText('租赁合同不清晰，请重新上传');
  await expect(detail.getByText('删除车辆')).toBeVisible();
  // A leased vehicle shows no purchase proof, although the server holds one.
  await expect(detail.getByTestId('car_boss_detail.voucher')).toHaveText([
    '3张租赁合同',
    '1张租赁费用缴费凭证',
    '1张劳务合同',
  ]);
  // The loading overlay has to be gone before the picture is taken and the button measured.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, 'car_boss_rejected_change', 'detail');
  // The bar stands at the foot of the screen under the scrolling tiles.
  const change = await detail.getByRole('button', { name: '修改' }).boundingBox();
  expect(change!.y + change!.height).toBeLessThanOrEqual(844);

  await detail.getByRole('button', { name: '修改' }).click();
  const edit = page.getByTestId('car_boss_car_update_page');
  await expect(edit.getByTestId('car_boss_form.reason')).toHaveText('租赁合同不清晰，请重新上传');
  await expect(edit.getByRole('button', { name: '更换车牌' })).toBeVisible();
  // A rejected vehicle can only be submitted again, so no save button stands beside the submit
  // button, unlike on the edit page of an unsubmitted vehicle.
  await expect(edit.getByRole('button', { name: '保存' })).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, 'car_boss_rejected_change', 'edit');
  const submit = await edit.getByRole('button', { name: '提交审核' }).boundingBox();
  expect(submit!.y + submit!.height).toBeLessThanOrEqual(844);

  await edit.getByRole('button', { name: '提交审核' }).click();
  await expect(toast(page, '修改提交成功')).toBeVisible();
  await expect(edit).toHaveCount(0);
  // A successful submission closes two pages, the edit page and the detail beneath it, and lands
  // on the list.
  await expect(detail).toHaveCount(0);
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  // The row is looked up again by its plate and must now show the review picture, with deletion
  // withdrawn in the check below.
  await expect(carRow(page, '晋K10003').getByRole('img', { name: '审核中' })).toBeVisible();
  await expect(carRow(page, '晋K10003')).not.toContainText('删除');
  await expect(ownCars(page)).toBeVisible();
});
