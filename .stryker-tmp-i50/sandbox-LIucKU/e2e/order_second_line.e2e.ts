// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { allowLocation, card, listAtRest, listRequests, openOrdersTab } from './order_support';
import { closePlaceholder } from './placeholder_support';

/**
 * Starts the load sign-in of a second-line waybill from its card and checks which page opens and
 * with which parameters. That page is a placeholder here, so the tests decide themselves what it
 * closes with. Counting the list requests before and after the closing tells whether the list was
 * loaded again: once more after true, not at all without a result.
 */
const calls = (page: import('./fixtures').Page) => page.evaluate(() => window.__standin?.calls() ?? []);

test.describe('a waybill of the second line', () => {
  test('"装货签到" asks its tenant base, opens "/kzm/orderSignPage", and a sign-in that closes with true reloads', async ({
    page,
  }) => {
    await openOrdersTab(page);
    const row = card(page, 'KZ2406010001');
    await expect(row).toContainText('宁夏宝丰能源集团');
    await expect(row.getByRole('button', { name: '再来一单', exact: true })).toHaveCount(0);
    await row.getByRole('button', { name: '装货签到', exact: true }).click();
    await allowLocation(page);

    await expect(page.getByTestId('placeholder_page.path')).toHaveText('/kzm/orderSignPage');
    await expect(page.getByTestId('placeholder_page.param.orderNumber')).toHaveText(
      'orderNumber: "KZ2406010001"',
    );
    await expect(page.getByTestId('placeholder_page.param.signinKind')).toHaveText('signinKind: 1');
    await expect(page.getByTestId('placeholder_page.param.addressCode')).toHaveText(
      'addressCode: "K-LOAD-1"',
    );
    const check = (await calls(page)).find(
      (c) => c.path === '/driver-service/app/assureorder/order/signin/check',
    );
    // The record's path leaves the tenant base out, so only the full url shows which base the
    // check was sent to.
    expect(check?.url).toBe(
      'https://saas.tarvo.test/common/saas/123/driver-service/app/assureorder/order/signin/check',
    );
    // The position goes out as texts here, and a number would not match.
    expect(check?.body).toMatchObject({
      orderNumber: 'KZ2406010001',
      latitude: '31.230416',
      longitude: '121.473701',
    });
    await shot(page, 'order_second_line', 'sign_page');

    // Taken while the sign-in page is still open, so the list's earlier loads do not count.
    const before = (await listRequests(page)).length;
    await closePlaceholder(page, true);
    await listAtRest(page);
    // Polling ends at exactly one request more.
    await expect.poll(async () => (await listRequests(page)).length).toBe(before + 1);
    await expect(row).toBeVisible();
  });

  test('a sign-in page closed without a result leaves the list as it was', async ({ page }) => {
    await openOrdersTab(page);
    await card(page, 'KZ2406010001').getByRole('button', { name: '装货签到', exact: true }).click();
    await allowLocation(page);
    await expect(page.getByTestId('placeholder_page.path')).toHaveText('/kzm/orderSignPage');
    // Without this baseline an unchanged list could not be told from one reloaded with the same
    // content.
    const before = (await listRequests(page)).length;
    await closePlaceholder(page, 'none');
    await expect(card(page, 'KZ2406010001')).toBeVisible();
    // Compared only after the card is visible again, when the sign-in page has closed.
    expect((await listRequests(page)).length).toBe(before);
  });
});
