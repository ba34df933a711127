// @ts-nocheck
import { settled } from './settle';
import { expect, test, type Page } from './fixtures';

/**
 * Checks small text and form widgets on two gallery pages, mostly by measuring them: folded and
 * unfolded heights, the edges of spread letters, and the resting place of a draggable entry. Each
 * test loads its gallery page itself and depends on no other. This helper writes the screenshots
 * straight into the output folder under the flow's name, and the tests let the page settle before
 * taking one.
 */
const shot = (page: Page, screen: string) =>
  page.screenshot({ path: `e2e-output/text_and_form_rows-${screen}.png` });

test.describe('text views and form rows', () => {
  test('a long value folds behind "展开" and unfolds to end in "收起"; a short one shows no link', async ({
    page,
  }) => {
    await page.goto('/?gallery=text_views');
    const long = page.getByTestId('gallery.expand.long');
    await expect(long.getByRole('button', { name: '展开' })).toBeVisible();
    await expect(page.getByTestId('gallery.expand.short').getByRole('button')).toHaveCount(0);
    // The folded height is the baseline for two checks: unfolded, the box must be more than twice
    // as high, and folded again it must have exactly this height. boundingBox gives null for an
    // element that isn't drawn, hence the visibility check first.
    const foldedHeight = (await long.boundingBox())!.height;
    await long.getByRole('button', { name: '展开' }).click();
    const fold = long.getByRole('button', { name: '收起' });
    await expect(fold).toBeVisible();
    expect((await long.boundingBox())!.height).toBeGreaterThan(foldedHeight * 2);
    await settled(page);
    await shot(page, 'expanded');
    await fold.click();
    await expect(long.getByRole('button', { name: '展开' })).toBeVisible();
    expect((await long.boundingBox())!.height).toBe(foldedHeight);
  });

  test('labels spread over their width, a final colon at the right edge; the number sheet closes by its icon', async ({
    page,
  }) => {
    await page.goto('/?gallery=text_views');
    await expect(page.getByRole('heading', { name: '文本与空列表' })).toBeVisible();
    await settled(page);
    const label = page.getByTestId('gallery.align').getByTestId('align_text').nth(1);
    const box = (await label.boundingBox())!;
    const chars = label.locator('span');
    // Each character sits in its own span, which lets the first and the last be measured
    // separately.
    await expect(chars).toHaveText(['装', '货', '地', '：']);
    const first = (await chars.first().boundingBox())!;
    const colon = (await chars.last().boundingBox())!;
    // With 0 digits toBeCloseTo allows a difference below half a pixel, enough for fractional
    // layout positions.
    expect(first.x).toBeCloseTo(box.x, 0);
    expect(colon.x + colon.width).toBeCloseTo(box.x + box.width, 0);
    await page.getByRole('button', { name: '查看发货单号' }).click();
    const sheet = page.getByTestId('show_all_text_bottom_sheet');
    await expect(sheet).toContainText('发货单号');
    await expect(sheet).toContainText('FHD2024031500012345678901234567890');
    await settled(page);
    await shot(page, 'number_sheet');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('amount rows keep 8 integer digits and 4 decimals within 13 characters; the menu row reacts anywhere', async ({
    page,
  }) => {
    await page.goto('/?gallery=form_rows');
    const gross = page.getByRole('textbox', { name: '发车毛重（吨）' });
    await gross.click();
    // Nine digits are typed and the ninth is dropped, leaving 12345678.
    await page.keyboard.type('123456789');
    await expect(gross).toHaveValue('12345678');
    await page.keyboard.type('.12345');
    // The fifth decimal is dropped in turn, and 8 digits, the point and 4 decimals make up the
    // full 13 characters.
    await expect(gross).toHaveValue('12345678.1234');
    const amount = page.getByRole('textbox', { name: '金额（元）' });
    await amount.click();
    await page.keyboard.type('1.234');
    // This row has a tighter limit than the weight above: two decimals, so 1.234 stops at 1.23.
    await expect(amount).toHaveValue('1.23');
    const menu = page.getByTestId('x_entry.menu');
    const area = (await menu.boundingBox())!;
    // Clicks the bare middle of the row by coordinates instead of aiming at a control in it, which
    // shows that the whole area responds.
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    await expect(menu).toContainText('已选择 1 次');
    await settled(page);
    await shot(page, 'form_rows');
  });

  test('the floating entry rests at the right edge after a long-press drag, back at its start unless lifted far', async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the timer behind the long press
    // is one the test can advance.
    await page.clock.install();
    await page.goto('/?gallery=form_rows');
    const entry = page.getByTestId('drag_widget');
    await expect(entry).toBeVisible();
    await expect(page.getByRole('heading', { name: '表单行与小组件' })).toBeVisible();
    await settled(page);
    const start = (await entry.boundingBox())!;
    expect(start.x + start.width).toBeCloseTo(390, 0);
    const dragBy = async (dx: number, dy: number) => {
      // The box is read anew for each drag, since an earlier one may have left the entry higher
      // up.
      const b = (await entry.boundingBox())!;
      await page.mouse.move(b.x + 20, b.y + 20);
      await page.mouse.down();
      // Moves the page's clock on by 600 ms with the button held, so the press counts as a long
      // one before the pointer moves, without a real wait.
      await page.clock.runFor(600);
      await page.mouse.move(b.x + 20 + dx, b.y + 20 + dy, { steps: 5 });
      await page.mouse.up();
    };
    const top = async () => (await entry.boundingBox())!.y;
    await dragBy(-100, -30);
    // A lift of 30 pixels is too small to keep, so the entry drops back to its starting height.
    // The position is polled because it may still be moving after the release.
    await expect.poll(top).toBeCloseTo(start.y, 0);
    expect((await entry.boundingBox())!.x).toBeCloseTo(start.x, 0);
    await dragBy(-150, -200);
    // A lift of 200 pixels is kept in full, while the 150 pixels to the left are undone: only the
    // height can change.
    await expect.poll(top).toBeCloseTo(start.y - 200, 0);
    expect((await entry.boundingBox())!.x).toBeCloseTo(start.x, 0);
    // Never below its start.
    await dragBy(0, 250);
    // From 200 above the start, 250 down would end 50 below it; the entry stops at the start
    // instead.
    await expect.poll(top).toBeCloseTo(start.y, 0);
  });
});
