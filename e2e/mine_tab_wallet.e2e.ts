/*
 * Checks the Mine tab of a certified driver, then leaves it for the wallet and comes back. The
 * request counts taken before leaving are compared with those after the return, which shows that
 * the tab reloaded.
 */
import { expect, test } from './fixtures';
import { shot, storedDriver } from './login_support';
import { answered, BASE_INFO, CAPTAIN_QUERY, openMineTab } from './mine_support';
import { settled } from './settle';

test('a certified driver opens "平台钱包"; back on the tab it reloads and asks about the captain agreement', async ({
  page,
}) => {
  await openMineTab(page, storedDriver);
  await page.getByTestId('mine_main.mask').click();
  // The wallet's usable total and the oil-and-gas amount, as their own pages show them.
  await expect(page.getByTestId('mine_main.wallet_balance')).toHaveText('¥57,636.80');
  await expect(page.getByTestId('mine_main.oil_amount')).toHaveText('¥10,000.00');
  await expect(page.getByTestId('mine_main.certified_badge')).toBeVisible();
  // A certified driver has the badge and no face entry.
  await expect(page.getByTestId('mine_main.face')).toHaveCount(0);
  await settled(page);
  // The floating service button draws its picture whole inside its 122×40 box.
  const service = page.getByTestId('mine_main').getByRole('button', { name: '在线客服', exact: true });
  await expect(service.locator('img')).toHaveCSS('object-fit', 'contain');
  await shot(page, 'mine_tab_wallet', 'tab');
  // Counted once the tab has settled, so that requests of the first load are not taken for the
  // reload.
  const loads = await answered(page, BASE_INFO);
  const asked = await answered(page, CAPTAIN_QUERY);

  await page.getByText('平台钱包').click();
  await expect(page.getByTestId('wallet_main_page')).toBeVisible();
  await expect(page.getByTestId('wallet_main.total')).toContainText('57,636.80');
  await settled(page);
  await page.goBack();
  await settled(page);
  await expect(page.getByTestId('mine_main')).toBeVisible();
  // Coming back must add one request of each kind; the polls allow for the answers still being on
  // their way.
  await expect.poll(() => answered(page, BASE_INFO)).toBe(loads + 1);
  await expect.poll(() => answered(page, CAPTAIN_QUERY)).toBe(asked + 1);
  // Not a captain: nothing to sign.
  await expect(page.getByTestId('qv_alert')).toHaveCount(0);
});
