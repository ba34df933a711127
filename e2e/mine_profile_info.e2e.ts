import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { decodeQr, openProfile } from './mine_profile_support';
import { arrive } from './recovery_support';
import { settled } from './settle';
import { lineDrawn } from './hairline_support';

test('the profile: the driver information, a new nickname, the QR card decoded and saved', async ({
  page,
}) => {
  // Set before the app opens, because the saved card's file name at the end carries this time:
  // 10:30 becomes 2026-12-28-10-30.
  await page.clock.setFixedTime(new Date('2026-12-28T10:30:00+08:00'));
  await openProfile(page, '/mineInfo');
  await arrive(page, 'mine_info_page');
  await expect(page.getByTestId('mine_info_page').getByTestId('qv_app_bar')).toContainText('王建国');
  await expect(page.getByTestId('mine_info.mobile')).toHaveText('13800138000');
  await expect(page.getByTestId('mine_info.points')).toHaveText('1260');
  await expect(page.getByTestId('mine_info.rank')).toHaveText('黄金司机');
  await expect(page.getByTestId('mine_info.score')).toHaveText('85');
  // Every thin line between the rows is drawn, those at a half-pixel offset too.
  const lines = page.getByTestId('mine_info.divider');
  // all() does not wait and gives an empty list when nothing is there yet; without this check the
  // loop below could pass without measuring a line.
  await expect(lines).not.toHaveCount(0);
  for (const line of await lines.all()) expect(await lineDrawn(line)).toBe(true);
  // The stars lead on without an arrow beside them; the score has one.
  await expect(page.getByTestId('mine_info.stars').getByTestId('mine_info.arrow')).toHaveCount(0);
  await expect(page.getByTestId('mine_info.score').getByTestId('mine_info.arrow')).toHaveCount(1);
  await shot(page, 'mine_profile_info', 'profile');

  // The nickname: an empty one is refused by the editor, a new one is sent and shown.
  await page.getByText('昵称', { exact: true }).click();
  await arrive(page, 'edit_input_page');
  const field = page.getByTestId('edit_input_page.field');
  await expect(field).toHaveValue('老王');
  await field.fill('');
  await page.getByText('保存', { exact: true }).click();
  await expect(toast(page, '请输入昵称')).toBeVisible();
  // The refusal leaves the editor open, so the same field takes the new nickname.
  await field.fill('建国师傅');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByTestId('edit_input_page')).toHaveCount(0);
  await settled(page);
  await expect(page.getByTestId('mine_info.nick')).toHaveText('建国师傅');
  const bodies = await page.evaluate(
    () =>
      window.__standin
        ?.calls()
        .filter((c) => c.path.endsWith('/driverInfo/modifyInfo'))
        .map((c) => c.body) ?? [],
  );
  // The whole list is compared, so this also proves that the empty nickname was never sent: one
  // body, with the new nickname and no vehicle change.
  expect(bodies).toEqual([{ modifyUserInfo: { userNick: '建国师傅' }, modifyVehicleInfo: {} }]);

  // The QR card: the card link of the driver, saved as a picture.
  await page.getByText('二维码名片').click();
  await arrive(page, 'mine_qr_code_page');
  await expect(page.getByTestId('mine_qr_code.card')).toContainText('王建国');
  await expect(page.getByTestId('mine_qr_code.card')).toContainText('扫一扫加我为好友');
  await expect
    .poll(() => decodeQr(page.getByTestId('mine_qr_code.qr')).catch(() => ''))
    .toBe('https://m.tarvo.test?u=D202400001');
  await shot(page, 'mine_profile_info', 'qr-card');
  // The wait starts before the tap and is awaited later, so a quick download cannot slip by.
  const download = page.waitForEvent('download');
  await page.getByTestId('mine_qr_code.save').click();
  const tip = page.getByRole('dialog').filter({ hasText: '存储权限使用说明' });
  // The storage explanation may or may not come up, and isVisible answers at once without waiting,
  // so its absence costs no time.
  if (await tip.isVisible().catch(() => false)) await tip.getByRole('button', { name: '确定' }).click();
  expect((await download).suggestedFilename()).toBe('个人二维码2026-12-28-10-30.png');
  await expect(toast(page, '图片已保存到手机相册')).toBeVisible();
});
