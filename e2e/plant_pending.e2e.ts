/*
 * Takes a registration that failed, copies its waybill number and sends it again until the waiting
 * page appears. It starts from a gallery page with a stored login, not from the hub. The location
 * permission is granted on the host before the pending page is opened, and the hub is expected on
 * its registrations tab at the end.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { expectHubOver, waitingPage } from './plant_support';
import { seedStoredLogin, storedDriver } from './login_support';
import { settled } from './settle';

const FLOW = 'plant_pending';

test('a failed registration: copy its waybill number, then send it again and wait for it', async ({
  page,
}) => {
  await seedStoredLogin(page, { sessionLive: true, driver: storedDriver });
  // Reading the clipboard back from the page, as done after the copy, needs this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/?gallery=pending_call_num');
  // The host object is set up by the page itself, so the permission cannot be granted until it is
  // there.
  await page.waitForFunction(() => window.__host !== undefined);
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  await page.getByRole('button', { name: '去处理（失败的报号）' }).click();
  const pending = page.getByTestId('pending_call_num_page');
  await expect(pending).toContainText('结算账户：晋城钢铁集团结算账户');
  await expect(pending.getByTestId('pending_call_num.order_number')).toHaveText('待报号运单号：YD2406060010');
  await expect(page.getByTestId('gallery.pending_call_num.banner')).toHaveText('你有待报号运单需要处理');
  // The account banner is 64 high on a 375 wide screen, scaled with the width.
  const banner = await pending.getByText('结算账户：').evaluate((e) => e.getBoundingClientRect().height);
  // 64 × 390 / 375 is 66.56, with less than 0.05 of tolerance.
  expect(banner).toBeCloseTo((64 * 390) / 375, 1);
  await settled(page);
  await shot(page, FLOW, 'pending');

  await pending.getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YD2406060010');

  await pending.getByRole('button', { name: '继续当前报号' }).click();
  await expect(waitingPage(page)).toContainText('恭喜抢单成功，报号单正在生成…');
  await expect(pending).toHaveCount(0);
  await expectHubOver(page, '报号单');
});
