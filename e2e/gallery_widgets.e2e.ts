import { expect, test, type CDPSession, type Page } from './fixtures';
import { settled } from './settle';

const shot = (page: Page, screen: string) =>
  page.screenshot({ path: `e2e-output/gallery_widgets-${screen}.png` });

/** A one-finger drag from y0 to y1 at x, in small steps, as a phone's touch screen sends it. */
async function drag(cdp: CDPSession, x: number, y0: number, y1: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('gallery: kit widgets', () => {
  test("an open QVAlert survives the browser's back button and reports its button after closing", async ({
    page,
  }) => {
    await page.goto('/?gallery=alerts');
    await page.getByRole('button', { name: 'QVAlert 双按钮' }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('您还未完成司机认证');
    await expect(alert.getByRole('button')).toHaveText(['取消', '去认证']);
    await settled(page);
    await shot(page, 'alert');
    // The alert refuses the back key: nothing changes, so only time can show that it stays.
    await page.goBack();
    await page.waitForTimeout(400);
    await expect(alert).toBeVisible();
    await settled(page);
    // A tap outside the box does nothing either.
    await page.mouse.click(20, 100);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('gallery.alert.result')).toHaveText('结果：QVAlert 0');
    await settled(page);
    // The alert's history entry went with it: back now leaves the sample page.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '组件示例' })).toBeVisible();
  });

  test('the option sheet marks the current choice and reports the new one', async ({ page }) => {
    await page.goto('/?gallery=sheets');
    await page.getByRole('button', { name: '选项弹窗（当前：蓝牌）' }).click();
    const sheet = page.getByTestId('trv_bottom_sheet');
    await expect(sheet.getByRole('button', { name: '蓝牌' })).toHaveAttribute('aria-current', 'true');
    await expect(sheet.getByRole('button', { name: '蓝牌' })).toHaveCSS('color', 'rgb(1, 128, 86)');
    await expect(sheet.getByRole('button', { name: '黄牌' })).toHaveCSS('color', 'rgb(51, 51, 51)');
    await settled(page);
    // Ten options: half of the 844 screen, the rows scroll.
    expect((await sheet.boundingBox())!.height).toBeCloseTo(422, 0);
    await shot(page, 'sheet');
    await sheet.getByRole('button', { name: '黄牌' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('gallery.sheet.result')).toHaveText('结果：选项 0');
    await expect(page.getByRole('button', { name: '选项弹窗（当前：黄牌）' })).toBeVisible();
  });

  test('pull-to-refresh and load-more page through 25 stand-in rows and end on "无更多数据"', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/?gallery=refresh_list');
    const rows = page.getByTestId('gallery.list.row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveText('样例运单 1');

    const list = page.getByTestId('qv_refresh');
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const toEnd = () => list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const footer = page.getByTestId('qv_refresh.footer');

    // Only the rows in view are in the page: the last one at the end tells how many are loaded.
    // Under load a synthetic drag can land before the scroll has settled: drag again until the page arrives.
    for (const count of [20, 25]) {
      await expect(async () => {
        await toEnd();
        if ((await rows.last().textContent()) !== `样例运单 ${count}`) {
          await drag(cdp, x, box.y + box.height - 40, box.y + box.height - 360);
          await toEnd();
        }
        await expect(rows.last()).toHaveText(`样例运单 ${count}`, { timeout: 2000 });
      }).toPass({ timeout: 20_000 });
    }
    await toEnd();
    await drag(cdp, x, box.y + box.height - 40, box.y + box.height - 360);
    await expect(footer).toHaveText('无更多数据');
    await toEnd();
    await expect(rows.last()).toHaveText('样例运单 25');
    await shot(page, 'list-end');

    // Pull down from the top: the list reloads its first page.
    await list.evaluate((el) => (el.scrollTop = 0));
    await drag(cdp, x, box.y + 40, box.y + 400);
    await expect(page.getByText('刷新成功')).toBeVisible();
    await expect(rows).toHaveCount(10);
    await shot(page, 'list-reloaded');
  });
});
