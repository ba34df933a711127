/*
 * Opens the loading sign-in of a waybill whose requests go to a tenant's own base, and checks the
 * return from it without a result. Both tests grant the location and wait for the loading sign to
 * go before they read the recorded requests; one then compares their addresses and bodies, the
 * other their number before and after.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { allowLocation, card, listAtRest, listRequests, openOrdersTab } from './order_support';

const calls = (page: import('./fixtures').Page) => page.evaluate(() => window.__standin?.calls() ?? []);

test.describe('a waybill of the second line', () => {
  test('"装货签到" asks its tenant base and opens the second line\'s sign-in on it', async ({ page }) => {
    await openOrdersTab(page);
    const row = card(page, 'KZ2406010001');
    await expect(row).toContainText('宁夏宝丰能源集团');
    await expect(row.getByRole('button', { name: '再来一单', exact: true })).toHaveCount(0);
    await row.getByRole('button', { name: '装货签到', exact: true }).click();
    await allowLocation(page);

    const form = page.getByTestId('sign_address_page');
    await expect(form.getByText('装货地签到', { exact: true })).toBeVisible();
    await expect(form.getByTestId('sign_address.load_slot')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    // find takes the first match. If the request was never sent, `settings` is undefined and the
    // comparison below fails with a readable difference instead of throwing.
    const settings = (await calls(page)).find(
      (c) => c.path === '/driver-service/wechat/assureorder/orderSetInfoRsp/query',
    );
    expect([settings?.url, settings?.body]).toEqual([
      'https://saas.tarvo.test/common/saas/123/driver-service/wechat/assureorder/orderSetInfoRsp/query',
      { orderNumber: 'KZ2406010001' },
    ]);
    const check = (await calls(page)).find(
      (c) => c.path === '/driver-service/app/assureorder/order/signin/check',
    );
    expect(check?.url).toBe(
      'https://saas.tarvo.test/common/saas/123/driver-service/app/assureorder/order/signin/check',
    );
    // The position goes out as strings, and the match leaves room for further fields.
    expect(check?.body).toMatchObject({
      orderNumber: 'KZ2406010001',
      latitude: '31.230416',
      longitude: '121.473701',
    });
    await shot(page, 'order_second_line', 'sign_page');
  });

  test('a sign-in page closed without a result leaves the list as it was', async ({ page }) => {
    await openOrdersTab(page);
    await card(page, 'KZ2406010001').getByRole('button', { name: '装货签到', exact: true }).click();
    await allowLocation(page);
    await expect(
      page.getByTestId('sign_address_page').getByText('装货地签到', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    // Counted only now, so that requests made while the page was opening are not put down to
    // closing it.
    const before = (await listRequests(page)).length;
    await page.goBack();
    await expect(page.getByTestId('sign_address_page')).toHaveCount(0);
    await listAtRest(page);
    await expect(card(page, 'KZ2406010001')).toBeVisible();
    // An unchanged count means that closing the page did not reload the list.
    expect((await listRequests(page)).length).toBe(before);
  });
});
