// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { captainDriver, openMineTab } from './mine_support';
import { choosePhotos } from './sign_in_support';
import { settled } from './settle';

/**
 * Replaces the driver's avatar with a picture from the album and follows it from the change
 * request to the image on the Mine tab, then through a reload. The alert and the guide mask are
 * dismissed before the avatar is tapped.
 */
const LOGO = '/driver-service/driverInfo/changeDriverLogo';

test('a new avatar from "相册": uploaded, made the driver’s, shown at once', async ({ page }) => {
  await openMineTab(page, captainDriver);
  await page.getByTestId('qv_alert').getByRole('button', { name: '跳过' }).click();
  await page.getByTestId('mine_main.mask').click();
  await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);

  await page.getByTestId('mine_main.avatar').click();
  await choosePhotos(page, '相册', ['头像']);
  // Polled because the request follows the choice of the picture after a delay. Comparing the
  // whole list also proves that the change was sent once.
  await expect
    .poll(() =>
      page.evaluate(
        (p) => (window.__standin?.calls() ?? []).filter((c) => c.path === p).map((c) => c.body),
        LOGO,
      ),
    )
    .toEqual([{ logoUrl: expect.stringMatching(/^\/standin-files\//), userCode: captainDriver.userCode }]);
  const avatar = page.getByTestId('mine_main.avatar').locator('img').first();
  await expect(avatar).toHaveAttribute('src', /standin-files/);
  // `complete` is true for a picture that failed to load as well; only a width above 0 shows that
  // it was decoded.
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await settled(page);
  await shot(page, 'mine_avatar', 'new-avatar');
  // Still the picture after a reload: the server keeps it.
  await page.reload();
  // The reload starts the app over, so the ad and the tab choice come again.
  await page.getByTestId('ad.skip').click();
  await page.getByTestId('tab.item.4').click();
  await expect(page.getByTestId('mine_main.avatar').locator('img').first()).toHaveAttribute(
    'src',
    /standin-files/,
  );
});
