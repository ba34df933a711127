import { expect, type Page } from './fixtures';
import {
  agreeToPrivacy,
  driver,
  expectTabPage,
  firstStart,
  openPasswordLogin,
  shot,
  toast,
} from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { listAtRest, ordersTab } from './order_support';
import { settled } from './settle';
import { pickSlip, signPage } from './sign_in_support';

/** A fresh start as the README's roads begin: the consent, then the seeded driver's password login. */
export async function logInAsSeededDriver(page: Page): Promise<void> {
  await firstStart(page);
  await agreeToPrivacy(page);
  await openPasswordLogin(page);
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

/** The scan page from the tab bar, the camera and the location allowed: its text field waits for a code. */
export async function openScanField(page: Page): Promise<void> {
  await page.getByTestId('tab.scan').click();
  await allowIfAsked(page, '相机');
  await expect(page.getByTestId('standin.scan.text')).toBeVisible();
  await allowIfAsked(page, '定位');
  await settled(page);
}

/** The sign-in page's slips from the album and its quantity, then "签到成功" back on the reloaded detail. */
export async function signInWith(
  page: Page,
  slips: [slot: string, label: string][],
  quantity: [label: string, value: string],
  screen: [flow: string, name: string],
): Promise<void> {
  const form = signPage(page);
  for (const [slot, label] of slips) await pickSlip(page, slot, '相册', label);
  await form.getByLabel(quantity[0]).fill(quantity[1]);
  await settled(page);
  await shot(page, ...screen);
  await form.getByTestId('sign_address.commit').click();
  await expect(toast(page, '签到成功')).toBeVisible();
  await expect(signPage(page)).toHaveCount(0);
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}
