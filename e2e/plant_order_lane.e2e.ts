/*
 * Scans a loading lane's code and follows it to a confirmed loading or to a refusal. Both outcomes
 * open under the same page id, so the heading tells them apart: "装货签到" for a lane that accepts the
 * vehicle, "扫码结果" for one that does not. The accepted lane goes on to a success page, and the
 * title bars of the two pages are measured and compared.
 */
import { expect, test, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';

const FLOW = 'plant_order_lane';
const lane = (code: string) => `${M}/yard/lane?vehicleLaneCode=${code}&tenantId=7001`;

/** How far the 44-high title bar lies below the top of its page. */
async function titleBarGap(page: Page, pageId: string): Promise<number[]> {
  // Both tops are measured from the viewport and subtracted, so the gap does not depend on where
  // the page itself lies. A 44 high bar starting 10 below the page's top gives [10, 44].
  return page.getByTestId(pageId).evaluate((root) => {
    const bar = root.querySelector('[data-testid="quality_load.title_bar"]')!.getBoundingClientRect();
    return [Math.round(bar.top - root.getBoundingClientRect().top), Math.round(bar.height)];
  });
}

test('a scanned lane: goods from the sheet, a tonnage, the loading confirmed; the cross goes home', async ({
  page,
}) => {
  await openScan(page);
  await scan(page, lane('LANE-A2'));
  const sign = page.getByTestId('quality_load_page');
  await expect(sign.getByText('装货签到', { exact: true })).toBeVisible();
  await expect(sign.getByTestId('quality_load.cell.报号单号')).toContainText('RG97051');
  await expect(sign.getByTestId('quality_load.cell.装货车道')).toContainText('2号车道');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  // The lane's title bar starts at the top; only the success page has 10 above its title.
  expect(await titleBarGap(page, 'quality_load_page')).toEqual([0, 44]);
  // Confirming without goods must leave the driver on the page with a hint.
  await sign.getByRole('button', { name: '确认装货' }).click();
  await expect(toast(page, '请选择可装货品')).toBeVisible();

  // The hint has to be gone before the sheet is opened, so it is neither over the sheet nor in the
  // screenshot of the lane.
  await expect(toast(page, '请选择可装货品')).toHaveCount(0);
  await sign.getByTestId('quality_load.cell.可装货品').click();
  const sheet = page.getByRole('button', { name: '无烟煤粒' });
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.click();
  await expect(sign.getByTestId('quality_load.cell.可装货品')).toContainText('无烟煤粒');
  await sign.getByRole('textbox', { name: '可装吨位' }).fill('30.5');
  await settled(page);
  await shot(page, FLOW, 'lane');
  await sign.getByRole('button', { name: '确认装货' }).click();
  await expect(toast(page, '请在30分钟内完成装货')).toBeVisible();
  const success = page.getByTestId('quality_load_success_page');
  // The goods here are not the "无烟煤粒" picked from the sheet, so this passes only if the success
  // page does more than repeat the choice.
  await expect(success.getByTestId('quality_load.cell.可装货品')).toContainText('混合煤');
  await settled(page);
  expect(await titleBarGap(page, 'quality_load_success_page')).toEqual([10, 44]);
  await shot(page, FLOW, 'success');
  await success.getByRole('button', { name: '关闭' }).click();
  await expect(success).toHaveCount(0);
  // One press of the cross closes the lane's page as well as the success page above it.
  await expect(sign).toHaveCount(0);
  await expect(page.getByTestId('tab.page')).toBeVisible();
  await settled(page);
});

test('a lane that refuses the vehicle says why, and offers no confirmation', async ({ page }) => {
  await openScan(page);
  await scan(page, lane('LANE-B1'));
  const result = page.getByTestId('quality_load_page');
  await expect(result.getByText('扫码结果', { exact: true })).toBeVisible();
  await expect(result.getByTestId('quality_load.refusal')).toHaveText(
    '当前车辆不在该车道装货，请前往3号车道',
  );
  await expect(result.getByRole('button', { name: '确认装货' })).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, 'refused');
});
