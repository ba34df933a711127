/*
 * Walks a captain through adding two vehicles in one long flow, where each stage builds on what
 * the one before it left behind. The two vehicles ticked in the picker are the ones that step two
 * lists, that the batch page proves with pictures and that the last sheet saves. Along the way the
 * flow compares what the pages show with the bodies they sent, read by `sentBodies`. The stages
 * can't be reordered: the single-vehicle page expects the three batch pictures, and the sheet
 * shows no warning because proof exists by then.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { openAddVehicles, openCaptainFleet } from './fleet_add_vehicles_support';
import { sentBodies } from './fleet_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

/**
 * These paths must match the app's requests exactly. The first three select recorded bodies for
 * `sentBodies`, while `UPLOAD` is where the one failing answer is planted.
 */
const SEARCH = '/driver-service/app/motorcade/optional/vehicle/list';
const BATCH = '/driver-service/app/motorcade/cachedvehiclepictures/batchupdate';
const ONE = '/driver-service/app/motorcade/cachedvehiclepictures/update';
const UPLOAD = '/common/api/file/upload';

test('a captain adds two vehicles: picked, proved by pictures, the current account changed, saved into the fleet', async ({
  page,
}) => {
  // The whole journey is one test with many waits for rest and several shots, so it gets 120
  // seconds for all stages together.
  test.setTimeout(120_000);
  await openCaptainFleet(page);
  await openAddVehicles(page);
  const one = page.getByTestId('captain_add_car_one_page');

  // The picker: the keyword goes without its spaces; joined and invited vehicles cannot be ticked.
  await one.getByTestId('captain_add_car_one.pick').click();
  const picker = page.getByTestId('captain_search_drivers_page');
  await expect(picker).toContainText('未选择车辆');
  await settled(page);
  await picker.getByTestId('captain_search_drivers.field').fill(' 京A 1 ');
  await picker.getByTestId('captain_search_drivers.field').press('Enter');
  await expect(picker.getByTestId('select_vehicle_item_not_choose')).toHaveCount(2);
  // Comparing the full list also proves that the search went out exactly once: ' 京A 1 ' is sent as
  // '京A1', and a second request would add an entry and fail.
  expect(await sentBodies(page, SEARCH)).toEqual([{ keyword: '京A1', page: 1, size: 5000 }]);
  await expect(picker.getByTestId('select_vehicle_item_not_choose').first()).toContainText('已加入');
  await expect(picker.getByTestId('select_vehicle_item_not_choose').nth(1)).toContainText('待同意');
  await expect(picker.getByTestId('select_vehicle_item')).toHaveCount(2);
  // "全选" passes over the two rows that can't be chosen: four vehicles are found, yet the count
  // becomes 2.
  await picker.getByTestId('captain_search_drivers.all').click();
  await expect(picker.getByTestId('captain_search_drivers.count')).toHaveText(
    '本次已选2辆车(单次选择上限100辆车)',
  );
  await expect(picker.getByTestId('picked_strip')).toHaveAttribute('data-rows', '2');
  await shot(page, 'fleet_add_vehicles', 'picker');
  await picker.getByRole('button', { name: '完成' }).click();
  await expect(picker).toHaveCount(0);
  await settled(page);
  await expect(one.getByTestId('captain_add_car_one.count')).toHaveText('已选车辆(2/100)');
  await expect(one.getByTestId('add_vehicle_item')).toHaveCount(2);

  // Step two with the captain's current account.
  await one.getByRole('button', { name: '下一步' }).click();
  const two = page.getByTestId('captain_add_car_two_page');
  await expect(two.getByTestId('captain_current_card.number')).toHaveText('招商银行**** 1234');
  await expect(two.getByTestId('captain_add_car_two.count')).toHaveText('共 2 辆车');
  await settled(page);
  await shot(page, 'fleet_add_vehicles', 'step-two');

  // The batch page: three pictures from the album, the first upload failing.
  await two.getByRole('button', { name: '批量上传' }).click();
  const batch = page.getByTestId('captain_upload_batch_picture_page');
  await expect(batch).toContainText('合计 2 辆车');
  await settled(page);
  // Planted before the photos are chosen, because uploading starts without a further tap. With
  // `times: 1` a single upload gets the 500, so three photos end as one failed and two uploaded,
  // and a later retry goes through.
  await page.evaluate((path) => window.__standin!.addFault({ path, status: 500, times: 1 }), UPLOAD);
  await batch.getByRole('button', { name: '添加图片' }).click();
  await choosePhotos(page, '相册', ['证明一', '证明二', '证明三']);
  const cells = batch.getByTestId('proof_grid.picture');
  await expect(cells).toHaveCount(3);
  // State -1 marks a failed upload and 1 a finished one. Both attributes sit on the same element,
  // hence one CSS selector instead of nested locators.
  await expect(batch.locator('[data-testid="proof_grid.picture"][data-state="-1"]')).toHaveCount(1);
  await expect(batch.locator('[data-testid="proof_grid.picture"][data-state="1"]')).toHaveCount(2);
  await shot(page, 'fleet_add_vehicles', 'batch');
  await batch.getByTestId('proof_pictures.save').click();
  await expect(toast(page, '还有图片正在上传或上传失败，请等待或者删除图片')).toBeVisible();
  // The refusal happens in the page: besides the toast, nothing at all has reached the batch path.
  expect(await sentBodies(page, BATCH)).toEqual([]);
  // Tapping the failure text uploads that picture again. The fault is used up by now, so all three
  // cells reach state 1.
  await batch.getByText('上传失败').click();
  await expect(batch.locator('[data-testid="proof_grid.picture"][data-state="1"]')).toHaveCount(3);
  await batch.getByTestId('proof_pictures.save').click();
  await expect(batch).toHaveCount(0);
  await settled(page);
  // The refused save sent nothing, so the first recorded body belongs to the successful one. It
  // carries both vehicle ids joined by a comma, and the picture keys joined the same way, which is
  // why splitting gives 3.
  const [batchBody] = (await sentBodies(page, BATCH)) as { vehicleId: string; certifyFiles: string }[];
  expect(batchBody?.vehicleId).toBe('V400003,V400004');
  expect(batchBody?.certifyFiles.split(',')).toHaveLength(3);

  // One vehicle's pictures: the three keys, one deleted.
  await expect(two.getByTestId('materials_row.link')).toHaveText(['查看', '查看']);
  await two.getByTestId('materials_row.link').first().click();
  const single = page.getByTestId('captain_upload_one_picture_page');
  await expect(single.getByTestId('proof_grid.picture')).toHaveCount(3);
  await settled(page);
  await single.getByTestId('proof_grid.picture').first().getByRole('button', { name: '删除' }).click();
  await expect(single.getByTestId('proof_grid.picture')).toHaveCount(2);
  await single.getByTestId('proof_pictures.save').click();
  await expect(single).toHaveCount(0);
  await settled(page);
  const [oneBody] = (await sentBodies(page, ONE)) as { vehicleId: string; certifyFiles: string }[];
  // Only the first vehicle is sent this time, with 3 - 1 = 2 keys left. Checking id and count as
  // one pair shows both values when either is wrong.
  expect([oneBody?.vehicleId, oneBody?.certifyFiles.split(',').length]).toEqual(['V400003', 2]);

  // Another authorised account becomes the current one; "确定" with none chosen does nothing.
  await two.getByText('更换', { exact: true }).click();
  const change = page.getByTestId('change_account_number_page');
  await expect(change.getByTestId('choose_open_bank_card')).toHaveCount(2);
  await expect(change).toContainText('以上2张银行卡已被授权为银行自动提现账户，可以设置为当前收款账号');
  await settled(page);
  await change.getByTestId('change_account_number.confirm').click();
  await expect(change).toBeVisible();
  await change.getByTestId('choose_open_bank_card').filter({ hasText: '中国建设银行' }).click();
  // Waits until the card is marked as selected, so that the confirm below acts on a choice the
  // page has taken in.
  await expect(change.locator('[data-testid="choose_open_bank_card"][data-selected="true"]')).toContainText(
    '中国建设银行',
  );
  await change.getByTestId('change_account_number.confirm').click();
  await expect(change).toHaveCount(0);
  await settled(page);
  // One entry in the list means that the earlier confirm, with no card chosen, sent no request
  // either.
  expect(await sentBodies(page, '/driver-service/app/motorcade/collectionaccountdefault/set')).toEqual([
    { id: 3004 },
  ]);
  await expect(two.getByTestId('captain_current_card.number')).toHaveText('中国建设银行**** 4321');

  // The sheet: proof is there, so no warning; "确定" waits for the tick.
  await two.getByRole('button', { name: '保存' }).click();
  const sheet = page.getByTestId('confirmation_information_pop_view');
  await expect(sheet).toHaveCSS('height', '220px');
  await expect(sheet).not.toContainText('您还没有上传证明材料');
  await settled(page);
  await shot(page, 'fleet_add_vehicles', 'sheet');
  // Not yet agreed: the button is drawn disabled and a tap on it does nothing.
  await sheet.getByTestId('confirmation_information.confirm').click({ force: true });
  // `force` skips Playwright's wait for an enabled button, which would otherwise run until the
  // timeout. The sheet still standing shows that the tap had no effect; after the tick a plain
  // click is used, which also proves that the button became enabled.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('checkbox', { name: '同意' }).click();
  await sheet.getByTestId('confirmation_information.confirm').click();
  const done = page.getByTestId('upload_supporting_materials_done_page');
  await expect(done).toContainText('车辆保存成功');
  await settled(page);
  await shot(page, 'fleet_add_vehicles', 'done');
  await done.getByRole('button', { name: '返回我的车队' }).click();
  // A single tap must remove the done page and both steps beneath it. A count of 0 means they are
  // out of the document, not merely covered by the fleet page.
  await expect(done).toHaveCount(0);
  await expect(two).toHaveCount(0);
  await expect(one).toHaveCount(0);
  await expect(page.getByTestId('fleet_main_page')).toBeVisible();
});
