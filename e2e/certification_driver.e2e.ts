/*
 * Leads a driver without certification through the whole submission: role, identity card, driving
 * licence, vehicle weight and final confirmation. The hub is the centre of it, as each document
 * page is opened from one of its rows and closes back onto it with the row marked as uploaded. The
 * weight answer then removes rows that are no longer needed, which lets the form be submitted
 * without them.
 */
import { fromAlbum, fromCamera, hub, hubRow, launch, uncertifiedDriver } from './certification_support';
import { expect, test } from './fixtures';
import { hostCalls, shot } from './login_support';
import { settled } from './settle';

test('a driver not yet certified: the role, the identity card and driving licence, the options and the submission', async ({
  page,
}) => {
  // He starts directly on the role choice, so no other page has to be passed on the way to the
  // hub.
  await launch(page, uncertifiedDriver, '/chooseUserType');
  await page.getByTestId('choose_identity_page').getByText('司机', { exact: true }).click();
  await expect(hubRow(page, '身份证')).toContainText('去上传');
  await expect(hubRow(page, '从业资格证')).toBeVisible();
  // No vehicle licence is cached for him yet.
  await expect(hubRow(page, '牵引车行驶证')).toContainText('去上传');
  await settled(page);
  await shot(page, 'certification_driver', 'hub');

  // The identity card: the front from the album, turned upright; the back from the card camera.
  await hubRow(page, '身份证').click();
  const idPage = page.getByTestId('id_card_auth_page');
  await expect(idPage.getByTestId('id_card.front')).toBeVisible();
  await settled(page);
  await fromAlbum(page, idPage.getByTestId('id_card.front'), 'front');
  await page.getByRole('button', { name: '旋转' }).click();
  // One press on the rotate button is one turn, and the page keeps the count in this attribute.
  await expect(page.getByTestId('picture_transfer.photo')).toHaveAttribute('data-turns', '1');
  await shot(page, 'certification_driver', 'transfer');
  await page.getByRole('button', { name: '确定' }).click();
  // The picture's address shows that the front has been uploaded, not merely previewed, before the
  // back is started.
  await expect(idPage.getByTestId('id_card.front').locator('img[src*="/standin-files/"]')).toBeVisible();
  await fromCamera(page, idPage.getByTestId('id_card.back'));
  // The list holds a single call, with parameter 2, because the front came from the album and only
  // the back used the card camera.
  expect((await hostCalls(page, 'certifyCamera')).map((c) => c.params)).toEqual([2]);

  const rows = idPage.getByTestId('id_card.rows');
  // These values are filled in from the pictures; the test types none of them.
  await expect(rows.getByLabel('姓名')).toHaveValue('李强');
  await expect(rows.getByLabel('身份证号')).toHaveValue('130203199206061234');
  await expect(rows.getByTestId('id_card.begin')).toContainText('2019-05-01');
  await expect(rows.getByTestId('id_card.end')).toContainText('2039-05-01');
  await settled(page);
  await shot(page, 'certification_driver', 'id_card');
  await idPage.getByText('保存', { exact: true }).click();
  // Saving closes the page by itself, and the hub row below turns from 去上传 to 已上传.
  await expect(idPage).toHaveCount(0);
  await expect(hubRow(page, '身份证')).toContainText('已上传');
  await settled(page);

  // The driving licence: its photo, a class from the wheel, "长期有效".
  await hubRow(page, '驾驶证').click();
  const licence = page.getByTestId('driver_auth_page');
  await expect(licence.getByTestId('driver_auth.photo')).toBeVisible();
  await settled(page);
  await fromCamera(page, licence.getByTestId('driver_auth.photo'));
  // The class is first read from the photo as A2, which gives the wheel step below a value to
  // change.
  await expect(licence.getByTestId('driver_auth.type')).toContainText('A2');
  await licence.getByTestId('driver_auth.type').getByRole('button').click();
  const wheel = page.getByTestId('qv_wheel_picker_widget');
  await expect(wheel).toContainText('B1');
  await settled(page);
  await page.getByRole('button', { name: '确定' }).click();
  // The wheel was confirmed without being turned, and the class went from A2 to A1: the wheel's
  // resting entry is taken over, not the recognised class.
  await expect(licence.getByTestId('driver_auth.type')).toContainText('A1');
  await settled(page);
  await licence.getByTestId('driver_auth.date').getByRole('button').click();
  await expect(page.getByTestId('qv_time_select_view')).toBeVisible();
  await settled(page);
  // This button settles the date on its own, so no day is picked and no confirm button is pressed.
  await page.getByTestId('qv_time_select_view').getByRole('button', { name: '长期有效' }).click();
  await expect(licence.getByTestId('driver_auth.date')).toContainText('长期有效');
  await settled(page);
  await licence.getByText('保存', { exact: true }).click();
  await expect(licence).toHaveCount(0);
  await expect(hubRow(page, '驾驶证')).toContainText('已上传');
  await settled(page);

  // A vehicle of 4.5 t or less needs neither the qualification nor the road permits.
  await hub(page).getByTestId('auth_card.option.总质量是否大于4.5吨').click();
  await expect(page.getByTestId('trv_bottom_sheet')).toBeVisible();
  await settled(page);
  await page.getByTestId('trv_bottom_sheet').getByRole('button', { name: '否' }).click();
  // The three rows were part of the hub for a heavier vehicle. They must be gone before
  // submitting, as nothing was uploaded for them.
  await expect(hubRow(page, '从业资格证')).toHaveCount(0);
  await expect(hubRow(page, '牵引车道路运输证')).toHaveCount(0);
  await expect(hubRow(page, '挂车道路运输证')).toHaveCount(0);
  await settled(page);

  await hub(page).getByRole('button', { name: '确认提交' }).click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText(
    '请确认所提交信息为本人身份信息,若不是,后续造成运费无法提现的后果将由您本人自行承担',
  );
  await settled(page);
  // The submission goes out only after this second confirmation, in which the driver vouches that
  // the details are his own.
  await alert.getByRole('button', { name: '确认' }).click();
  const success = page.getByTestId('authentication_success_page');
  await expect(success).toContainText('资料已提交');
  await expect(success).toContainText('预计5分钟内完成审核');
  // The hub is closed after success, so the form does not stay open behind the result page.
  await expect(hub(page)).toHaveCount(0);
  await settled(page);
  await shot(page, 'certification_driver', 'submitted');
});
