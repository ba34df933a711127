/*
 * Exercises the date, calendar and wheel pickers of the gallery page through touch drags and taps,
 * then compares the text the gallery shows with values computed in the same page. Wheel tests
 * share one path: open, settle, measure with centre, turn with drag, confirm. Sheets and snapping
 * wheels are given fixed pauses, so those must stay longer than the animations they cover. The
 * calendar tests take the current year and month from the page and choose days that exist in any
 * month.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

/**
 * Pictures are told apart by screen name alone; a repeated name replaces the earlier file.
 */
const shot = (page: Page, screen: string) => page.screenshot({ path: `e2e-output/widgets_pickers_photos-${screen}.png` });

/** Epoch milliseconds of a local date-time in the page's time zone (Asia/Shanghai). */
const millis = (page: Page, ...parts: number[]) =>
  page.evaluate(([y, m, d, h, min, s]) => new Date(y!, m! - 1, d!, h ?? 0, min ?? 0, s ?? 0).getTime(), parts);

/** A one-finger drag in small steps, as a phone's touch screen sends it; a pause at the end keeps it from being a fling. */
async function drag(cdp: CDPSession, x0: number, y0: number, x1: number, y1: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
  const steps = 15;
  // The last step, i = 15, puts the finger exactly on (x1, y1), so the full distance is covered
  // before the pause.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y: y0 + ((y1 - y0) * i) / steps }] });
  }
  await new Promise((r) => setTimeout(r, 150));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Sheets slide in over 250 ms; touches aimed before that land below their target. */
const settled = (page: Page) => page.waitForTimeout(350);

/**
 * A single reading in viewport pixels, which is what drag expects. Call it once the element has
 * stopped moving; without a box it throws.
 */
async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

test.describe('pickers', () => {
  test('a day turned on the sheet comes back as its first and last millisecond; "长期有效" as -1 -1', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/?gallery=pickers');
    await page.getByRole('button', { name: '日期（可选长期有效）' }).click();
    const sheet = page.getByTestId('qv_time_select_view');
    await expect(sheet).toBeVisible();
    await settled(page);
    // 260 + 55 for the long-term row; no bottom inset here.
    expect((await sheet.boundingBox())!.height).toBeCloseTo(315, 0);
    const wheels = sheet.getByRole('spinbutton');
    await expect(wheels).toHaveCount(3);
    await expect(wheels.nth(2)).toHaveAttribute('aria-valuetext', '9日');
    // Two items up: the 11th.
    const { x, y } = await centre(wheels.nth(2));
    // Two items of 50 px each, so the day goes from 9 to 11.
    await drag(cdp, x, y, x, y - 100);
    await expect(wheels.nth(2)).toHaveAttribute('aria-valuetext', '11日');
    // Gives the wheel time to finish its snap before the picture and the confirming press.
    await page.waitForTimeout(300);
    await shot(page, 'time-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    const start = await millis(page, 2025, 3, 11);
    // The last second of the day with zero milliseconds, as millis passes none.
    const end = await millis(page, 2025, 3, 11, 23, 59, 59);
    await expect(page.getByTestId('gallery.picker.result')).toHaveText(`日期（可选长期有效）：${start} ${end}`);
    await expect(page.getByTestId('gallery.picker.text')).toHaveText('2025-03-11 00:00:00 至 2025-03-11 23:59:59');

    await page.getByRole('button', { name: '日期（可选长期有效）' }).click();
    // Without exact, the name would also match the opening button, which contains the same words.
    await page.getByRole('button', { name: '长期有效', exact: true }).click();
    await expect(page.getByTestId('gallery.picker.result')).toHaveText('日期（可选长期有效）：-1 -1');
  });

  test('moving the month of 31 March to April clamps the day to 30', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/?gallery=pickers');
    await page.getByRole('button', { name: '分钟' }).click();
    const wheels = page.getByTestId('qv_time_select_view').getByRole('spinbutton');
    await expect(wheels).toHaveCount(5);
    await settled(page);
    // The wheel's frame stays put while its items turn, so one measurement serves each drag in the
    // loop.
    const day = await centre(wheels.nth(2));
    // Drag up until the wheel stands on its last item, the 31st.
    for (let i = 0; i < 10 && (await wheels.nth(2).getAttribute('aria-valuetext')) !== '31日'; i++) {
      // A drag covers 180 px, between three and four items, so a few rounds reach the end of the
      // month.
      await drag(cdp, day.x, day.y + 90, day.x, day.y - 90);
      await page.waitForTimeout(300);
    }
    // Fails here if ten drags were not enough, instead of letting the month step start from the
    // wrong day.
    await expect(wheels.nth(2)).toHaveAttribute('aria-valuetext', '31日');
    const month = await centre(wheels.nth(1));
    // 50 px is one item: March becomes April, which has no 31st, so the untouched day wheel must
    // fall back to 30.
    await drag(cdp, month.x, month.y, month.x, month.y - 50);
    await expect(wheels.nth(1)).toHaveAttribute('aria-valuetext', '4月');
    await expect(wheels.nth(2)).toHaveAttribute('aria-valuetext', '30日');
    await page.getByTestId('qv_time_select_view').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('gallery.picker.text')).toHaveText('2025-04-30 08:05:00 至 2025-04-30 08:05:59');
  });

  test('a range picked in the month calendar comes back as the first day 00:00:00 and the last 23:59:59', async ({ page }) => {
    await page.goto('/?gallery=pickers');
    await page.getByRole('button', { name: '按月选择日期' }).click();
    const view = page.getByTestId('qv_date_select_view');
    await expect(view.getByText('选择日期')).toBeVisible();
    // Asked of the page, not of Node, so that the test and the calendar agree on time zone and
    // month.
    const [y, m] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
    const mm = String(m).padStart(2, '0');
    const bar = page.getByTestId('qv_date_select_view.selection');
    await expect(bar).toHaveText(`${y}-${mm}`);
    const grid = view.locator(`[data-month="${y}-${mm}"]`);
    await grid.locator('[data-day="3"]').click();
    await grid.locator('[data-day="12"]').click();
    // Start and end follow each other without a separator in the bar's text.
    await expect(bar).toHaveText(`${y}-${mm}-03${y}-${mm}-12`);
    // An untapped day between 3 and 12, checked to see that the range is filled in.
    await expect(grid.locator('[data-day="7"]')).toHaveAttribute('data-range', '2');
    await shot(page, 'calendar-month');
    await view.getByRole('button', { name: '确定' }).click();
    await expect(view).toHaveCount(0);
    const start = await millis(page, y, m, 3);
    const end = await millis(page, y, m, 12, 23, 59, 59);
    await expect(page.getByTestId('gallery.picker.result')).toHaveText(`按月选择日期：${start} ${end}`);
  });

  test('the any-day calendar opens on the current month and takes a range across months', async ({ page }) => {
    await page.goto('/?gallery=pickers');
    await page.getByRole('button', { name: '任意日期区间' }).click();
    const view = page.getByTestId('qv_date_select_view');
    await expect(page.getByTestId('qv_date_select_view.selection')).toHaveText('请选择时间');
    const [y, m] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
    const label = (yy: number, mo: number) => `${yy}-${String(mo).padStart(2, '0')}`;
    // In January the previous month is December of the year before.
    const [py, pm] = m === 1 ? [y - 1, 12] : [y, m - 1];
    // The current month stands at the bottom of the list, the next month's title just below it.
    const list = page.getByTestId('qv_date_select_view.list');
    const listBox = (await list.boundingBox())!;
    const current = (await view.locator(`[data-month="${label(y, m)}"]`).boundingBox())!;
    // Between 40 and 80 px must remain below the current month, which leaves room for the next
    // title only.
    expect(listBox.y + listBox.height - (current.y + current.height)).toBeGreaterThan(40);
    expect(listBox.y + listBox.height - (current.y + current.height)).toBeLessThan(80);
    await shot(page, 'calendar-any-day');
    // The start lies in the previous month and the end in the current one, so the range crosses a
    // month boundary.
    await view.locator(`[data-month="${label(py, pm)}"] [data-day="25"]`).click();
    await view.locator(`[data-month="${label(y, m)}"] [data-day="5"]`).click();
    await view.getByRole('button', { name: '确定' }).click();
    const start = await millis(page, py, pm, 25);
    const end = await millis(page, y, m, 5, 23, 59, 59);
    await expect(page.getByTestId('gallery.picker.result')).toHaveText(`任意日期区间：${start} ${end}`);
  });

  test('the wheel picker opens on its configured class and reports the turned one', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/?gallery=pickers');
    await page.getByRole('button', { name: '准驾车型' }).click();
    const wheel = page.getByTestId('qv_wheel_picker_widget').getByRole('spinbutton');
    await expect(wheel).toHaveAttribute('aria-valuetext', 'B1');
    await settled(page);
    const { x, y } = await centre(wheel);
    // Items are 48 px apart on this wheel, so this is one step, from B1 to B2.
    await drag(cdp, x, y, x, y - 48);
    await expect(wheel).toHaveAttribute('aria-valuetext', 'B2');
    await shot(page, 'wheel-picker');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('gallery.picker.result')).toHaveText('准驾车型 B2：4');
  });
});
