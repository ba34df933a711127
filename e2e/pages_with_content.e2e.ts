/*
 * Opens three places that show real content: the detail of a plant registration, the wallet's help
 * page in its frame, and the customer service picture on two tabs. The tests start from the Mine
 * tab with a stored driver and click its mask away before they go on. They measure what is drawn
 * as well as its text, so a wrongly sized spinner or a squeezed picture fails.
 */
import { expect, test } from './fixtures';
import { shot, storedDriver } from './login_support';
import { openMineTab } from './mine_support';
import { settled } from './settle';

test("报号管理: the first card, an unattended plant's registration, opens its detail", async ({ page }) => {
  await openMineTab(page, storedDriver);
  await page.getByTestId('mine_main.mask').click();
  await page.getByRole('button', { name: '报号管理' }).click();
  const first = page.getByText('报号时间：').first();
  await expect(first).toBeVisible();
  await settled(page);
  await first.click();
  await expect(page.getByText('报号详情')).toBeVisible();
  await expect(page.getByText('晋A12345').first()).toBeVisible();
  await expect(page.getByText('未查询到报号信息')).toHaveCount(0);
  await settled(page);
  await shot(page, 'pages_with_content', 'unattended-detail');
});

test('the wallet\'s "常见问题" opens the help page in its frame', async ({ page }) => {
  // The page is held a moment on its way, so its loading indicator shows.
  await page.route('**/driverPage/explanation.html', async (route) => {
    // The hold must outlast the wait for rest and the measuring below; if the page arrived sooner,
    // the spinner would be gone before it was read.
    await new Promise((held) => setTimeout(held, 1500));
    await route.continue();
  });
  await openMineTab(page, storedDriver);
  await page.getByTestId('mine_main.mask').click();
  await page.getByText('平台钱包').click();
  await expect(page.getByTestId('wallet_main_page')).toBeVisible();
  await page.getByRole('button', { name: '常见问题' }).click();
  // Until the first load, an indicator of radius 14 in the middle of the body.
  const spinner = page.getByTestId('qv_web').getByRole('progressbar', { name: '加载中' });
  await expect(spinner).toBeVisible();
  await settled(page);
  // The spinner turns, so its size is read from its style and its middle from its box.
  const [svg, body] = await spinner.evaluate((el) =>
    [el.querySelector('svg')!, el.parentElement!].map((e) => {
      // A 28 px square turned by 45° has a bounding box of nearly 40 px, but its middle stays put.
      // Both elements are read in one call, so they belong to the same moment.
      const r = e.getBoundingClientRect();
      const style = getComputedStyle(e);
      return { w: style.width, h: style.height, x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }),
  );
  expect([svg!.w, svg!.h, svg!.x, svg!.y]).toEqual(['28px', '28px', body!.x, body!.y]);
  const help = page.frameLocator('[data-testid="qv_web.frame"]');
  await expect(help.getByRole('heading', { name: '钱包常见问题' })).toBeVisible();
  await expect(spinner).toHaveCount(0);
  await settled(page);
  await shot(page, 'pages_with_content', 'wallet-help');
});

test('the floating "客服" of the Orders tab and the hall draws its picture for its 122×40 box', async ({
  page,
}) => {
  await openMineTab(page, storedDriver);
  await page.getByTestId('mine_main.mask').click();
  for (const tab of ['tab.item.1', 'tab.item.0']) {
    await page.getByTestId(tab).click();
    // A tab left earlier may keep its own button in the document, so only a visible one is taken.
    const picture = page
      .getByRole('button', { name: '在线客服', exact: true })
      .locator('visible=true')
      .first();
    await expect(picture).toBeVisible();
    const sizes = await picture.evaluate((el) => {
      // The element with the button role may be the image itself or a wrapper around it.
      const img = el instanceof HTMLImageElement ? el : el.querySelector('img')!;
      const box = img.getBoundingClientRect();
      return [box.width, box.height, img.naturalWidth, img.naturalHeight];
    });
    // Drawn at twice the box, so nothing is squeezed or left out.
    expect(sizes).toEqual([122, 40, 244, 80]);
    await settled(page);
    await shot(page, 'pages_with_content', `service-${tab}`);
  }
});
