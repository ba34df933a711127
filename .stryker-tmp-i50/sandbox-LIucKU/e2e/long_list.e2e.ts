// @ts-nocheck
import { expect, test, type CDPSession } from './fixtures';

const shot = (page: import('./fixtures').Page, screen: string) =>
  page.screenshot({ path: `e2e-output/long_list-${screen}.png` });

/** A one-finger drag from (x0, y0) to (x1, y1), in small steps, as a phone's touch screen sends it. */
async function drag(cdp: CDPSession, x0: number, y0: number, x1: number, y1: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (x1 - x0) * t, y: y0 + (y1 - y0) * t }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a list of 1,000 rows a page keeps only the rows in view, scrolls to its end and loads the next 1,000', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await page.goto('/?gallery=long_list');
  const rows = page.getByTestId('gallery.list.row');
  await expect(rows.first()).toHaveText('样例运单 1');
  const list = page.getByTestId('qv_refresh');
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // A thousand rows are loaded; the page holds those in view and a margin.
  expect(await rows.count()).toBeLessThan(40);

  // A swiped row shows its action; the list's next redraw closes it.
  const firstRow = rows.first();
  const rowBox = (await firstRow.boundingBox())!;
  await drag(
    cdp,
    rowBox.x + rowBox.width - 20,
    rowBox.y + rowBox.height / 2,
    rowBox.x + 60,
    rowBox.y + rowBox.height / 2,
  );
  const remove = page.getByRole('button', { name: '删除' }).first();
  await expect(remove).toBeInViewport();
  await shot(page, 'swiped');
  await page.getByRole('button', { name: '刷新' }).click();
  await expect(page.getByText('刷新成功')).toBeVisible();
  await expect(remove).not.toBeInViewport();

  // Scrolling down: the rows of each stretch come into the page as it passes.
  await list.evaluate((el) => (el.scrollTop = 40_000));
  await expect(rows.first()).not.toHaveText('样例运单 1');
  const toEnd = () => list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(async () => {
    await toEnd();
    await expect(rows.last()).toHaveText('样例运单 1000', { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  expect(await rows.count()).toBeLessThan(40);
  await shot(page, 'end-of-first');

  // Pull up at the end: the next 1,000 arrive, and the end is now row 2,000.
  await expect(async () => {
    await toEnd();
    if ((await rows.last().textContent()) === '样例运单 1000') {
      await drag(cdp, x, box.y + box.height - 40, x, box.y + box.height - 360);
    }
    await toEnd();
    await expect(rows.last()).toHaveText('样例运单 2000', { timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  expect(await rows.count()).toBeLessThan(40);
  await shot(page, 'end-of-second');
});
