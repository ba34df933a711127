import { expect, test } from './fixtures';
import { shot, storedDriver, toast } from './login_support';
import { openFleetHome, sentBodies } from './fleet_support';
import { settled } from './settle';
import { contrastOnPixels } from './contrast_support';
import { lineDrawn } from './hairline_support';

test('the seeded captain: the letter reminder, his members, the menu switch and the collection accounts', async ({
  page,
}) => {
  await openFleetHome(page, storedDriver);

  // The reminder stays through the back key until the captain taps to sign.
  const reminder = page.getByTestId('qv_alert').filter({ hasText: '协议签署提醒' });
  await expect(reminder).toContainText('暂未签署《承诺函》，请尽快签署');
  await page.goBack();
  await settled(page);
  await expect(reminder).toBeVisible();
  await reminder.getByRole('button', { name: '点击签署' }).click();
  const letter = page.getByTestId('captain_letter_page');
  await expect(letter).toContainText('承诺函');
  // The fetched letter waits for storage access.
  const storage = page.getByRole('dialog').filter({ hasText: '存储权限使用说明' });
  await settled(page);
  await storage.getByRole('button', { name: '确定' }).click();
  await expect(letter.locator('iframe')).toBeVisible();
  await settled(page);
  await page.goBack();
  await settled(page);
  await expect(letter).toHaveCount(0);

  // The members: the server's total over the first ten rows.
  const managed = page.getByTestId('manage_fleet_page');
  await expect(managed.getByTestId('fleet_list_item.total')).toHaveText('共 12 辆车');
  await expect(managed).toContainText('你有新的车辆申请加入车队');
  await expect(managed).toContainText('  修改授权 >> ');
  await shot(page, 'fleet_captain', 'managed-tab');
  await managed.getByTestId('fleet_list_item.remind').first().click();
  await expect(page.getByTestId('qv-hud-success').filter({ hasText: '提醒发送成功' })).toBeVisible();

  await managed.getByTestId('fleet_list_item.edit').click();
  await managed.getByTestId('fleet_list_item.delete').first().click();
  const remove = page.getByTestId('qv_alert').filter({ hasText: '确定删除' });
  await expect(remove).toContainText('删除后您将无法代收该车辆运费');
  await remove.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('qv-hud-success').filter({ hasText: '已删除该成员' })).toBeVisible();
  await expect(managed.getByTestId('fleet_list_item.total')).toHaveText('共 11 辆车');
  await expect(managed.getByTestId('fleet_list_item.edit')).toHaveText('完成');

  // The management menu: the switch sends the integer 1.
  await page.getByTestId('fleet_main.setting').click();
  const menu = page.getByTestId('vehicle_management_page');
  await expect(menu).toContainText('加入车队免确认');
  await settled(page);
  // The thin lines between the menu's rows are drawn.
  const lines = menu.getByTestId('vehicle_management.divider');
  await expect(lines).not.toHaveCount(0);
  for (const line of await lines.all()) expect(await lineDrawn(line)).toBe(true);
  await shot(page, 'fleet_captain', 'vehicle-management');
  await menu.getByTestId('vehicle_management.switch').click();
  await expect(menu.getByTestId('vehicle_management.switch')).toHaveAttribute('aria-checked', 'true');
  expect(await sentBodies(page, '/driver-service/app/motorcade/joinmotorcadeautoaccept/update')).toEqual([
    { autoAccept: 1 },
  ]);
  // By keyboard: Space on the focused switch turns it off, and the row's own tap stays out.
  await menu.getByRole('switch', { name: '加入车队免确认' }).focus();
  await page.keyboard.press('Space');
  await expect(menu.getByTestId('vehicle_management.switch')).toHaveAttribute('aria-checked', 'false');
  expect(await sentBodies(page, '/driver-service/app/motorcade/joinmotorcadeautoaccept/update')).toEqual([
    { autoAccept: 1 },
    { autoAccept: 0 },
  ]);

  // The collection accounts: the current one red, then the bank's authorisation.
  await menu.getByText('管理收款账号').click();
  const accounts = page.getByTestId('collection_account_number_page');
  const cards = accounts.getByTestId('collection_account_card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('招商银行');
  await expect(cards.first()).toContainText('当前收款账号');
  await expect(cards.first()).toHaveAttribute('data-colors', '#FE5164 #FF8972');
  await expect(cards.nth(1)).toHaveAttribute('data-colors', '#7AADFD #3B7FF5');
  await settled(page);
  // The white bank names read on each of the three colour pairs (red, blue, green), measured on the pixels:
  // axe skips gradients. The fourth card sits under the page's bottom block.
  for (const card of (await cards.all()).slice(0, 3))
    expect(await contrastOnPixels(card.getByTestId('collection_account_card.bank'))).toBeGreaterThanOrEqual(
      4.5,
    );
  // The current account's ribbon keeps its white words readable on the card.
  expect(
    await contrastOnPixels(cards.first().getByText('当前收款账号', { exact: true })),
  ).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'fleet_captain', 'accounts');
  // Two accounts are authorised already: the block offers to change the authorisation.
  await accounts.getByText('修改自动提现授权', { exact: true }).click();
  // Storage was granted for the letter; the bank asks for the camera.
  const camera = page.getByRole('dialog').filter({ hasText: '相机权限使用说明' });
  await settled(page);
  await camera.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('ccb_handle')).toContainText('Tarvoapp正在跳转至中国建设银行……');
  // The back key closes the bank's screen as its "取消" does, and leaves the app's page where it was.
  await expect(page.getByTestId('standin.bank_limit')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('standin.bank_limit')).toHaveCount(0);
  await expect(accounts).toBeVisible();
  const popup = page.getByTestId('qv_alert').filter({ hasText: '当前收款账号未开通自动提现授权' });
  await expect(popup).toBeVisible({ timeout: 8000 });
  await popup.getByRole('button', { name: '更换收款账号' }).click();
  await expect(page.getByTestId('change_account_number_page')).toContainText('更换当前收款账号');
  await settled(page);

  // Back home: the reminder was shown once, so it is not shown again.
  for (const shown of ['collection_account_number_page', 'vehicle_management_page']) {
    await page.goBack();
    await settled(page);
    await expect(page.getByTestId(shown)).toBeVisible();
  }
  await page.goBack();
  await settled(page);
  await expect(page.getByTestId('fleet_main_page')).toBeVisible();
  await expect(toast(page, 'HTTP')).toHaveCount(0);
  await expect(page.getByTestId('qv_alert')).toHaveCount(0);
});
