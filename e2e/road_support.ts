import { expect, type Page } from './fixtures';
import { agreeToPrivacy, driver, expectTabPage, firstStart } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { listAtRest, ordersTab } from './order_support';
import { settled } from './settle';

/** A fresh start as the README's roads begin: the consent, then the seeded driver's password login. */
export async function logInAsSeededDriver(page: Page): Promise<void> {
  await firstStart(page);
  await agreeToPrivacy(page);
  await page.getByRole('button', { name: '密码登录' }).click();
  const form = page.getByTestId('login_page.pwd');
  await form.getByPlaceholder('请输入手机号').pressSequentially(driver.phone);
  await page.getByTestId('login_page.password').fill(driver.password);
  await form.getByTestId('trv_privacy_widget.tick').click();
  await form.getByTestId('login_page.login').click();
  await expectTabPage(page);
}

/** An explanation the app shows before it asks the phone for a permission, when it shows one. */
export async function allowIfAsked(page: Page, what: '定位' | '相机' | '存储'): Promise<void> {
  const tip = page.getByTestId('qv_alert').filter({ hasText: `${what}权限使用说明` });
  if ((await tip.count()) === 0) return;
  await settled(page);
  await tip.getByRole('button', { name: '确定', exact: true }).click();
  await expect(tip).toHaveCount(0);
}

/** Back, page by page, until the tab page is on top again. */
export async function backToTabs(page: Page): Promise<void> {
  const tabs = page.getByRole('tab', { name: '运单' });
  await expect(async () => {
    if (!(await tabs.isVisible())) await page.goBack();
    await expect(tabs).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(detailPage(page)).toHaveCount(0);
  await settled(page);
}

/** Back from a waybill's detail to the tab page, then the waybill again from the Orders tab, as it is now. */
export async function reopenFromOrders(page: Page, orderNumber: string): Promise<void> {
  await backToTabs(page);
  await page.getByRole('tab', { name: '运单' }).click();
  await expect(ordersTab(page)).toBeVisible();
  await listAtRest(page);
  await openDetail(page, orderNumber);
}
