// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { openFleetHome, uncertifiedDriver } from './fleet_support';
import { settled } from './settle';

// Follows an uncertified driver from the fleet page through its add menu to the QR code entry,
// which raises a certification alert instead of opening a page. Cancelling that alert must leave
// the driver where the flow began.
test('an uncertified driver sees every tab and menu entry, but the fleet QR code asks for certification', async ({
  page,
}) => {
  await openFleetHome(page, uncertifiedDriver);
  // Given an array, toHaveText checks number and order too: exactly these four tabs.
  await expect(page.getByRole('tab')).toHaveText(['我管理的', '我加入的', '我的自有车', '自有车司机']);
  await page.getByTestId('fleet_main.add').click();
  const menu = page.getByTestId('trv_pop_menu_view');
  await expect(menu).toContainText('加入车队');
  await expect(menu).toContainText('添加车辆');
  await shot(page, 'fleet_uncertified', 'menu');
  await menu.getByText('车队二维码').click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('您的身份未认证或认证认未通过，请去设置身份认证');
  await shot(page, 'fleet_uncertified', 'certify-alert');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  // A page opened by mistake would have time to appear before the two checks below.
  await settled(page);
  await expect(page.getByTestId('fleet_main_page')).toBeVisible();
  await expect(page.getByTestId('placeholder_page')).toHaveCount(0);
});
