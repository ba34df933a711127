/*
 * Opens the driver's personal data from the Mine tab, then the identity card and the driving
 * licence behind its cards. Text checks are joined by pixel checks, because a hairline or a sample
 * picture can be in the document and still not be seen. The visits also show when the driver's
 * data is fetched again, by comparing the number of recorded calls before and after.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { shot, storedDriver } from './login_support';
import { openMineTab } from './mine_support';
import { paintedPixels, pixelAt } from './pixels_support';
import { settled } from './settle';
import { lineDrawn } from './hairline_support';

const FLOW = 'personal_data';
const DRIVER_INFO = '/driver-service/driverCertifyService/driverInfo';

const answered = (page: Page, path: string) =>
  page.evaluate((p) => (window.__standin?.calls() ?? []).filter((c) => c.path === p).length, path);

/** The share of a picture's pixels, as painted on its page, that stand out from a white ground. */
async function markedShare(picture: Locator): Promise<number> {
  const shown = await paintedPixels(picture);
  // A pixel counts when its channels add up to less than 600: white gives 765 and a light grey of
  // 210 gives 630, so both are ground, while a grey of 190 gives 570 and counts.
  let marked = 0;
  for (let y = 0; y < shown.height; y++)
    for (let x = 0; x < shown.width; x++)
      if (pixelAt(shown, x, y).reduce((a, b) => a + b) < 3 * 200) marked++;
  return marked / (shown.width * shown.height);
}

test('personal data: the cards, the masked identity number, a licence never submitted opens its form', async ({
  page,
}) => {
  await openMineTab(page, storedDriver);
  await page.getByTestId('mine_main.mask').click();
  await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
  await page.getByTestId('mine_main.tile.driver').click();
  const info = page.getByTestId('driver_info_page');
  await expect(info.getByTestId('qv_app_bar')).toContainText('个人资料');
  const cards = info.getByTestId('driver_info.card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2)).toContainText('从业资格证即将到期。去完善');
  await settled(page);
  await shot(page, FLOW, 'driver-info');

  await cards.nth(0).click();
  const identity = page.getByTestId('personal_paper_page');
  await expect(identity.getByTestId('qv_app_bar')).toContainText('身份证');
  // Eighteen characters in all: the first and the last stay readable, the sixteen between are
  // stars.
  await expect(identity.getByTestId('authentify_info_item_view').nth(1)).toContainText(`1${'*'.repeat(16)}8`);
  await expect(identity).toContainText('身份证正面');
  await settled(page);
  // The thin lines under the card's fields are drawn.
  const lines = identity.getByTestId('authentify_info_item_view.divider');
  // `all()` doesn't wait for elements, and a loop over none would pass, so at least one line must
  // be there first.
  await expect(lines).not.toHaveCount(0);
  for (const line of await lines.all()) expect(await lineDrawn(line)).toBe(true);
  // Without a photo the card's two sides show as sample pictures: drawn to be seen on the white page.
  const samples = identity.getByTestId('authentify_read_picture_view').locator('img');
  await expect(samples).toHaveCount(2);
  for (const sample of await samples.all()) expect(await markedShare(sample)).toBeGreaterThan(0.03);
  await page.goBack();
  await expect(identity).toHaveCount(0);
  await settled(page);

  // Taken after the identity page has closed and settled, so calls from that visit aren't counted.
  // Visiting the licence form and going back must then add exactly one.
  const before = await answered(page, DRIVER_INFO);
  await cards.nth(1).click();
  await expect(page.getByTestId('driver_auth_page')).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(page.getByTestId('driver_auth_page')).toHaveCount(0);
  await expect.poll(() => answered(page, DRIVER_INFO)).toBe(before + 1);
  await settled(page);
});
