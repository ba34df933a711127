import { expect, test, type Page } from './fixtures';
import { cards, openHall } from './goods_support';
import { grab } from './goods_detail_support';
import { detailPage } from './order_detail_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';

// After a grab the listing stays under its new waybill, so the back key walks the way the driver came:
// from the hall two presses reach the tab bar; from a company's goods code three, since the code's
// listing list took the scan page's place between the tab bar and the listing (on either line). A
// captain's listing code keeps the scan page under the first line's listing, while the second line's
// scan page closes with its listing.

const tabBar = (page: Page) => page.getByRole('tab', { name: '运单' });
const listing = (page: Page) => page.getByTestId('goods_info_view');
const codeList = (page: Page) => page.getByTestId('qrcode_goods_list_page');

/** The listing on top, drawn and at rest. */
async function listingShown(page: Page): Promise<void> {
  await expect(listing(page)).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

/** From the confirm page, with fuel when the listing offers it, to the new waybill's detail. */
async function confirmToWaybill(page: Page, orderNumber: string, withFuel: boolean): Promise<void> {
  const confirm = page.getByTestId('goods_sure_get_order_page');
  await expect(confirm.getByTestId('goods_sure.plate')).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  if (withFuel) await confirm.getByRole('radio', { name: '带油/气' }).click();
  await confirm.getByRole('button', { name: '确定' }).click();
  if (withFuel) {
    const ask = page.getByTestId('qv_alert');
    await expect(ask).toContainText('确认选择带油/气运单?');
    await ask.getByRole('button', { name: '确定' }).click();
  }
  const sheet = page.getByTestId('goods_sure_alert');
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('button', { name: '确认接单' }).click();
  await expect(detailPage(page)).toContainText(orderNumber, { timeout: 15_000 });
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

/** One press of the back key, then what the driver sees on top, the tab bar not yet among it. */
async function backTo(page: Page, shown: () => Promise<void>): Promise<void> {
  await page.goBack();
  await shown();
  await expect(tabBar(page)).toBeHidden();
}

async function backToTabBar(page: Page): Promise<void> {
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
  await expect(listing(page)).toHaveCount(0);
  await expect(codeList(page)).toHaveCount(0);
  await expect(detailPage(page)).toHaveCount(0);
}

test.describe('back from a grabbed waybill to the tab bar', () => {
  test('first line, from the hall: the listing, then the tab bar', async ({ page }) => {
    await openHall(page);
    await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
    await cards(page).first().click();
    await listingShown(page);
    await grab(page);
    await confirmToWaybill(page, 'YD202400010001', true);

    await backTo(page, async () => {
      await expect(detailPage(page)).toHaveCount(0);
      await listingShown(page);
    });
    await backToTabBar(page);
  });

  test("first line, from a company's code: its list stands between the listing and the tab bar too", async ({
    page,
  }) => {
    await openScan(page);
    await scan(page, `${M}/stock/company?companyCode=C100001`);
    await codeList(page).getByTestId('goods.card').first().click();
    await listingShown(page);

    await backTo(page, async () => {
      await expect(listing(page)).toHaveCount(0);
      await expect(codeList(page).getByTestId('goods.card').first()).toBeVisible();
    });
    await backToTabBar(page);
  });

  test("second line, from a tenant's company code: the listing, the code's list, then the tab bar", async ({
    page,
  }) => {
    await openScan(page);
    await scan(page, `${M}/kzm/stock/company?companyCode=K200001`);
    await codeList(page).getByTestId('goods.card').filter({ hasText: '云冈储运站' }).click();
    await listingShown(page);
    await page.getByTestId('good_detial_bottom_view.main').click();
    const reminder = page.getByTestId('kzm_goods_contract_view');
    const confirm = page.getByTestId('goods_sure_get_order_page');
    await expect(reminder.or(confirm)).toBeVisible();
    if (await reminder.isVisible()) await reminder.getByRole('button', { name: '我已阅读并同意' }).click();
    await confirmToWaybill(page, 'KZ200010040001', false);

    await backTo(page, async () => {
      await expect(detailPage(page)).toHaveCount(0);
      await listingShown(page);
    });
    await backTo(page, async () => {
      await expect(listing(page)).toHaveCount(0);
      await expect(codeList(page).getByTestId('goods.card').first()).toBeVisible();
    });
    await backToTabBar(page);
  });
});

test.describe("back from a listing opened by a captain's listing code", () => {
  test('first line: the scan page waits under the listing, scanning again', async ({ page }) => {
    await openScan(page);
    await scan(page, `${M}/stock/captain-listing?code=CP2024001`);
    await listingShown(page);

    await backTo(page, async () => {
      await expect(listing(page)).toHaveCount(0);
      await expect(page.getByTestId('scan_main_page')).toBeVisible();
    });
    await backToTabBar(page);
  });

  test("second line: the scan page closes with the tenant's listing", async ({ page }) => {
    await openScan(page);
    await scan(page, `${M}/kzm/stock/captain-listing?code=KCP2000101`);
    await listingShown(page);

    await backToTabBar(page);
    await expect(page.getByTestId('scan_main_page')).toHaveCount(0);
  });
});
