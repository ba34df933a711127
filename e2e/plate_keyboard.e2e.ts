/*
 * Checks the plate-number keyboard on its gallery page, from key taps to the value handed back to
 * the page. The first test types an ordinary plate and extends it to a new-energy one, watching
 * the boxes, the key pages and the confirm button together. The second takes the value confirmed
 * in one keyboard as the preset of another, then edits and abandons it. Locators are resolved
 * afresh at each use, so one `keypad` or `boxes` serves across page changes and openings.
 */
import { settled } from './settle';
import { expect, test, type Page } from './fixtures';

const shot = (page: Page, screen: string) =>
  page.screenshot({ path: `e2e-output/plate_keyboard-${screen}.png` });

test.describe('plate-number keyboard', () => {
  test('typing 京A12345, switching to 新能源车 and completing 京A123456 with "确定"', async ({ page }) => {
    await page.goto('/?gallery=plate_keyboard');
    await page.getByRole('button', { name: '应用键盘' }).click();
    const sheet = page.getByTestId('car_number_picker');
    const keypad = sheet.getByTestId('car_number_picker.keypad');
    // Names are matched whole, because Playwright otherwise accepts a substring in either case.
    const key = (text: string) => keypad.getByRole('button', { name: text, exact: true });
    const boxes = sheet.getByTestId('car_number_picker.boxes').getByRole('button');
    const confirm = sheet.getByRole('button', { name: '确定' });

    await expect(keypad).toHaveAttribute('data-page', 'province');
    // An ordinary plate has seven boxes, and confirming stays off until they are all filled.
    await expect(boxes).toHaveCount(7);
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // The app's own list ends with "湖"; the special regions are never offered.
    await expect(key('湖')).toBeVisible();
    await expect(key('港')).toHaveCount(0);
    await settled(page);
    await shot(page, 'province');

    await key('京').click();
    await expect(keypad).toHaveAttribute('data-page', 'letters');
    // The region letter comes second: digits are not taken there.
    await expect(key('1')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled button, so the tap is really made on the
    // disabled key; the next line proves that it typed nothing.
    await key('1').click({ force: true });
    await expect(boxes.nth(1)).toHaveText('');
    for (const c of ['A', '1', '2', '3', '4', '5']) await key(c).click();
    await expect(boxes).toHaveText(['京', 'A', '1', '2', '3', '4', '5']);
    // After the seventh character the selection stays on the last box, index 6, as there is no
    // further box to move to.
    await expect(boxes.nth(6)).toHaveAttribute('aria-pressed', 'true');
    await expect(confirm).toHaveAttribute('aria-disabled', 'false');
    await expect(key('挂')).toHaveAttribute('aria-disabled', 'false');
    await shot(page, 'ordinary');

    // The switch keeps the seven characters, adds an empty eighth box and selects it. The plate is
    // then incomplete, so confirming goes off again until the 6 is typed.
    await sheet.getByRole('switch', { name: '新能源车' }).click();
    await expect(boxes).toHaveCount(8);
    await expect(boxes.nth(7)).toHaveAttribute('aria-pressed', 'true');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await key('6').click();
    await expect(boxes).toHaveText(['京', 'A', '1', '2', '3', '4', '5', '6']);
    await expect(confirm).toHaveAttribute('aria-disabled', 'false');
    await shot(page, 'new_energy');

    await confirm.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('gallery.plate.value')).toHaveText('车牌号：京A123456');
  });

  test('an opening starts from the preset; delete steps back; closing outside hands back nothing', async ({
    page,
  }) => {
    await page.goto('/?gallery=plate_keyboard');
    await page.getByRole('button', { name: '基础组件键盘' }).click();
    const sheet = page.getByTestId('car_number_picker');
    const keypad = sheet.getByTestId('car_number_picker.keypad');
    const boxes = sheet.getByTestId('car_number_picker.boxes').getByRole('button');
    await keypad.getByRole('button', { name: '京', exact: true }).click();
    for (const c of ['B', '1', '2', '3', '4'])
      await keypad.getByRole('button', { name: c, exact: true }).click();
    // The base kit's copy ends the letters with "挂" and "超", and its provinces with "宁".
    await expect(keypad.getByRole('button', { name: '超', exact: true })).toBeVisible();
    await keypad.getByRole('button', { name: '超', exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('gallery.plate.value')).toHaveText('车牌号：京B1234超');

    await page.getByRole('button', { name: '产品组件键盘' }).click();
    // The preset is the plate confirmed a moment ago, and it opens with the last box selected.
    await expect(boxes).toHaveText(['京', 'B', '1', '2', '3', '4', '超']);
    await expect(boxes.nth(6)).toHaveAttribute('aria-pressed', 'true');
    await keypad.getByRole('button', { name: '删除' }).click();
    await keypad.getByRole('button', { name: '删除' }).click();
    // The first delete clears 超 in box 6 and the second clears 4 in box 5. The selection then
    // rests on box 4, the last filled one, and not on the empty box after it.
    await expect(boxes).toHaveText(['京', 'B', '1', '2', '3', '', '']);
    await expect(boxes.nth(4)).toHaveAttribute('aria-pressed', 'true');
    // Tapping the first box brings the province page back, which lets this keyboard's own province
    // list be checked.
    await boxes.nth(0).click();
    await expect(keypad).toHaveAttribute('data-page', 'province');
    await expect(keypad.getByRole('button', { name: '宁', exact: true })).toBeVisible();
    await expect(keypad.getByRole('button', { name: '湖', exact: true })).toHaveCount(0);
    // This point lies outside the sheet. Closing there drops the two deletions, so the page still
    // shows 京B1234超 and not the shortened plate.
    await page.mouse.click(195, 60);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('gallery.plate.value')).toHaveText('车牌号：京B1234超');
  });
});
