/*
 * Checks small shared views on the app's gallery page, reached by the `gallery` query parameter,
 * without going through the pages that use them. Both tests load the gallery afresh, so neither
 * depends on the other's taps. States are read from ARIA attributes and the looks from computed
 * styles, boxes and screenshots.
 */
import { expect, test } from './fixtures';
import { settled } from './settle';
import { shot } from './login_support';
import { contrastOnPixels } from './contrast_support';

test.describe('tab app bar, freight-settlement choice and plate chips', () => {
  test('the freight-settlement choice ticks the tapped option and reports every tap', async ({ page }) => {
    await page.goto('/?gallery=small_views');
    const choice = page.getByTestId('gallery.check_box');
    const oil = choice.getByRole('radio', { name: '带油/气' });
    const none = choice.getByRole('radio', { name: '不带' });
    const taps = page.getByTestId('gallery.check_box.taps');
    await expect(none).toHaveAttribute('aria-checked', 'true');
    await expect(oil).toHaveAttribute('aria-checked', 'false');
    await expect(none.locator('img')).toHaveAttribute('src', /btn_seleted_pre\.png$/);
    await expect(oil.locator('img')).toHaveAttribute('src', /btn_seleted_nor\.png$/);
    // The first option's title is the red tag.
    await expect(oil.getByText('带油/气')).toHaveCSS('background-image', /linear-gradient/);
    await expect(oil.getByText('带油/气')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // 4.5 is the WCAG AA minimum for text of normal size. The background is a gradient, so there
    // is no single CSS colour to compare the white title with.
    expect(await contrastOnPixels(oil.getByText('带油/气'))).toBeGreaterThanOrEqual(4.5);

    await oil.click();
    await expect(oil).toHaveAttribute('aria-checked', 'true');
    await expect(none).toHaveAttribute('aria-checked', 'false');
    await expect(taps).toHaveText('回调：0');
    await oil.click();
    // The callback reports the option's index, 0 for '带油/气' and 1 for '不带'. Tapping the option
    // that is already ticked must still report, so the second tap turns '0' into '0,0' while the
    // tick stays.
    await expect(taps).toHaveText('回调：0,0');
    await none.click();
    await expect(taps).toHaveText('回调：0,0,1');
    await expect(none).toHaveAttribute('aria-checked', 'true');

    const chips = page.getByTestId('gallery.car_numbers').getByTestId('trv_car_number');
    // The array fixes the number and order of the chips; the last, empty string stands for the
    // chip without a plate, measured further down.
    await expect(chips).toHaveText(['陕K12345', '陕K1234临', '蒙B88888', '']);
    const yellow = 'rgb(255, 204, 51)';
    const grey = 'rgb(238, 238, 238)';
    // The colours go by position: index 1, the plate ending in 临, is the grey one, and the empty
    // plate at index 3 is yellow like the ordinary ones.
    for (const [i, colour] of [yellow, grey, yellow, yellow].entries()) {
      await expect(chips.nth(i)).toHaveCSS('background-color', colour);
    }
    await expect(chips.first()).toHaveCSS('font-weight', '600');
    await expect(chips.nth(1)).toHaveCSS('font-size', '11px');
    // An empty plate is still a chip one line high.
    expect((await chips.last().boundingBox())!.height).toBeGreaterThan(15);
    await settled(page);
    await shot(page, 'small_views', 'choice_and_plates');
  });

  test('the tab app bar is white and 44 high, and its back area closes the page under the tabs', async ({
    page,
  }) => {
    await page.goto('/?gallery=small_views');
    await page.getByRole('button', { name: '打开运单进度' }).click();
    const tabPage = page.getByTestId('gallery.tab_app_bar.page');
    const bar = tabPage.getByTestId('qv_app_bar');
    await expect(bar.getByText('运单轨迹')).toBeVisible();
    await settled(page);
    // The box is read once, without retrying, so `settled` has to come first: during the route's
    // move the position could still be off. The width of 390 is that of the viewport, so the
    // expectation changes with the configured screen size.
    const box = (await bar.boundingBox())!;
    expect([box.y, box.height, box.width]).toEqual([0, 44, 390]);
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await shot(page, 'small_views', 'tab_app_bar');
    await bar.getByRole('button', { name: '返回' }).click();
    await expect(tabPage).toHaveCount(0);
    await expect(page.getByRole('button', { name: '打开运单进度' })).toBeVisible();
  });
});
