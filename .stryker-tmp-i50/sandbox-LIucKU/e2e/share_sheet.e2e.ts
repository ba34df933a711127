// @ts-nocheck
import { expect, test, type Page } from './fixtures';
import { settled } from './settle';
import { shot } from './login_support';
import { touchDrag } from './widget_support';

/**
 * Drives the share sheet through the gallery page, whose result line tells the last reported
 * position and how often the callback ran. Positions count from 0 in the order the targets are
 * listed. The first opener leaves the sheet up after a pick, so it can report again; the second
 * closes it before reporting. Cancel, a tap outside and a swipe down close the sheet without
 * touching the result.
 */
const result = (page: Page) => page.getByTestId('gallery.share.result');
const sheet = (page: Page) => page.getByTestId('grid_sheet_view');

test.describe('share sheet', () => {
  test('reports the position in the list it was given and stays open until its caller closes it', async ({
    page,
  }) => {
    await page.goto('/?gallery=share_sheet');
    await page.getByRole('button', { name: '分享应用' }).click();
    await expect(sheet(page).getByText('分享到')).toBeVisible();
    await expect(sheet(page).getByRole('button')).toHaveText(['微信好友', '朋友圈', 'QQ', '取消']);
    await settled(page);
    // Three targets: one row, 141 + 84 high, at the bottom of the screen.
    const box = (await sheet(page).boundingBox())!;
    expect(box.height).toBe(225);
    expect(box.y + box.height).toBe(844);
    // The free width is shared out as (390 − 195) / 6 at the edges and (390 − 195) / 3 between the 65-wide cells.
    const xs = await sheet(page)
      .getByRole('button')
      .evaluateAll((cells) =>
        cells.slice(0, 3).map((c) => [c.getBoundingClientRect().x, c.getBoundingClientRect().width]),
      );
    // Worked out: the first cell begins at 195 / 6 = 32.5, the next at 32.5 + 65 + 65 = 162.5, and
    // the third another 130 on, at 292.5.
    expect(xs).toEqual([
      [32.5, 65],
      [162.5, 65],
      [292.5, 65],
    ]);
    await shot(page, 'share_sheet', 'three');

    await sheet(page).getByRole('button', { name: '朋友圈' }).click();
    await expect(result(page)).toHaveText('结果：位置 1（回调 1 次）');
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: 'QQ' }).click();
    await expect(result(page)).toHaveText('结果：位置 2（回调 2 次）');
    await expect(sheet(page)).toBeVisible();

    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：位置 2（回调 2 次）');
  });

  test('a caller closes it first and then acts; a tap outside or a swipe down closes it silently', async ({
    page,
  }) => {
    await page.goto('/?gallery=share_sheet');
    await page.getByRole('button', { name: '分享货源' }).click();
    await expect(sheet(page).getByRole('button')).toHaveText([
      '微信好友',
      '朋友圈',
      'QQ',
      '复制链接',
      '生成海报',
      '取消',
    ]);
    await settled(page);
    // Five targets: two rows.
    expect((await sheet(page).boundingBox())!.height).toBe(309);
    // The second row adds 84 to the height: 141 + 2 × 84 = 309.
    await shot(page, 'share_sheet', 'five');
    await sheet(page).getByRole('button', { name: '生成海报' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：关闭后处理位置 4（回调 1 次）');

    await page.getByRole('button', { name: '分享货源' }).click();
    await settled(page);
    // On a screen 844 high, a 309-high sheet at the bottom begins at y 535, so a click at y 200
    // lands above it.
    await page.mouse.click(195, 200);
    await expect(sheet(page)).toHaveCount(0);

    await page.getByRole('button', { name: '分享货源' }).click();
    await settled(page);
    const box = (await sheet(page).boundingBox())!;
    // The drag runs from 20 to 280 below the sheet's top edge, 260 of its 309 height.
    await touchDrag(page, 195, box.y + 20, box.y + 280);
    await expect(sheet(page)).toHaveCount(0);
    // Unchanged since the poster pick, so neither of the two silent closings ran the callback.
    await expect(result(page)).toHaveText('结果：关闭后处理位置 4（回调 1 次）');
  });
});
