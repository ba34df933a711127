/*
 * Checks two lists reached from the fleet menu: the vehicle management records with their folded
 * pictures and member list, and the proof that has to be sent again. In the first, one unfold
 * state is shared by the records, so a click on one changes the others too. In the second, the
 * number of list requests shows whether a return from the upload page reloaded the list.
 */
import { expect, test } from './fixtures';
import { openMenuRow } from './fleet_goods_support';
import { sentBodies } from './fleet_support';
import { shot } from './login_support';
import { arrive } from './recovery_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

const REPAIRS = '/driver-service/app/motorcade/queryMotorcadeRepairCertifyList';

test('the vehicle management records: long records unfold together, and a record lists its members', async ({
  page,
}) => {
  await openMenuRow(page, '车辆管理记录');
  await arrive(page, 'vmr_page');
  const records = page.getByTestId('vmr.record');
  await expect(page.getByTestId('vmr.date')).toHaveText('选择日期');
  // Folded records show at most nine pictures. The first has 12 and the second 10, while the third
  // has no more than its nine and so offers nothing to unfold.
  await expect(records.nth(0).getByTestId('vmr.picture')).toHaveCount(9);
  await expect(records.nth(0)).toContainText('展开');
  await expect(records.nth(0)).toContainText('2024年12月12日 18:40');
  await expect(records.nth(1).getByTestId('vmr.picture')).toHaveCount(9);
  await expect(records.nth(2).getByTestId('vmr.picture')).toHaveCount(9);
  await expect(records.nth(2)).not.toContainText('展开');
  await shot(page, 'fleet_proof_records', 'records');

  await records.nth(1).getByText('展开', { exact: true }).click();
  await expect(records.nth(0).getByTestId('vmr.picture')).toHaveCount(12);
  await expect(records.nth(1).getByTestId('vmr.picture')).toHaveCount(10);
  await expect(records.nth(0).getByText('收起', { exact: true })).toBeVisible();
  await expect(records.nth(1).getByText('收起', { exact: true })).toBeVisible();
  // The click was on the second record, yet the first is open too, so no unfold link is left on
  // the page.
  await expect(page.getByText('展开', { exact: true })).toHaveCount(0);
  await shot(page, 'fleet_proof_records', 'expanded');
  await records.nth(0).getByText('收起', { exact: true }).click();
  // Folding works the same way round: closed at the first record, the second falls from 10 back to
  // 9.
  await expect(records.nth(1).getByTestId('vmr.picture')).toHaveCount(9);

  await records.nth(0).getByText('车队成员列表').click();
  await arrive(page, 'fleet_member_list');
  const members = page.getByTestId('fleet_member_list.row');
  // One pattern for each row pins both the number and the order of the members; `\s*` lets the
  // layout put any white space between the parts.
  await expect(members).toHaveText([/京B10002\s*李四\s*13900000002/, /京B1003临\s*王五/, /京B10004\s*赵六/]);
  // The plate ending in 临 is drawn on white, the ordinary one below on yellow.
  await expect(members.nth(1).getByTestId('trv_car_number')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(members.nth(0).getByTestId('trv_car_number')).toHaveCSS(
    'background-color',
    'rgb(255, 204, 51)',
  );
  await shot(page, 'fleet_proof_records', 'members');
});

test('proof to send again: "上传" opens the upload page, and only a save there reloads the list', async ({
  page,
}) => {
  await openMenuRow(page, '上传补充材料');
  await arrive(page, 'supplementary_supporting');
  const rows = page.getByTestId('supplementary_supporting.row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('车辆挂靠协议照片模糊，请重新上传清晰照片');
  await expect(rows.nth(1)).toContainText('缺少车辆行驶证副页照片');
  await shot(page, 'fleet_proof_records', 'resend-list');
  // This one request is the baseline for the reload checks: it stays at 1 after leaving without a
  // save and becomes 2 after the save.
  expect(await sentBodies(page, REPAIRS)).toEqual([{ page: 1, size: 10 }]);

  const repairs = '/driver-service/app/motorcade/uploadMotorcadeRepairCertify';
  const sub = page.getByTestId('upload_supporting_materials_sub_page');
  const photos = sub.getByTestId('qv_photo_box.photo');
  await rows.nth(1).getByRole('button', { name: '上传' }).click();
  await expect(sub).toBeVisible();
  // The pictures may arrive after the page is visible, so their number is read only once some are
  // there.
  await expect.poll(() => photos.count()).toBeGreaterThan(0);
  const prefilled = await photos.count();
  await settled(page);
  // Leaving without a save sends nothing and leaves the list as it was.
  await page.goBack();
  await arrive(page, 'supplementary_supporting');
  expect(await sentBodies(page, REPAIRS)).toHaveLength(1);

  await rows.nth(1).getByRole('button', { name: '上传' }).click();
  // Opened anew, the page must start from the same pictures as the first time.
  await expect(photos).toHaveCount(prefilled);
  await settled(page);
  await sub.getByTestId('qv_photo_box.add').click();
  await choosePhotos(page, '拍照', ['行驶证副页']);
  await expect(photos).toHaveCount(prefilled + 1);
  await settled(page);
  await shot(page, 'fleet_proof_records', 'resend-pictures');
  await sub.getByTestId('upload_supporting_materials_sub.save').click();
  await expect(sub).toHaveCount(0);
  const [saved] = (await sentBodies(page, repairs)) as { certifyFiles: string[] }[];
  // The stored keys go back as keys, without the file host in front.
  expect(saved?.certifyFiles).toHaveLength(prefilled + 1);
  // The `^` makes the path the very start of the key, so a full address with a host before it
  // would not match.
  for (const key of saved?.certifyFiles ?? []) expect(key).toMatch(/^\/standin-files\//);
  // Polled because the reload follows the closing of the upload page and may not be recorded yet.
  await expect.poll(() => sentBodies(page, REPAIRS)).toHaveLength(2);
  await settled(page);
});
