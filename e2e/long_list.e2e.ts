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

const MOST_DRAWN = 80;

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
  // A thousand rows are loaded; the page holds those in view and a margin (at each end up to a block of
  // 24 short rows, which come and go together).
  expect(await rows.count()).toBeLessThan(MOST_DRAWN);

  // A swiped row shows its action, and keeps it while the first load's header folds away; the list's
  // next redraw closes it.
  const firstRow = rows.first();
  const remove = page.getByRole('button', { name: '删除' }).first();
  // On a loaded machine a drag's moves can reach the page before the row takes the touch: swipe again,
  // as a user would.
  await expect(async () => {
    const rowBox = (await firstRow.boundingBox())!;
    await drag(
      cdp,
      rowBox.x + rowBox.width - 20,
      rowBox.y + rowBox.height / 2,
      rowBox.x + 60,
      rowBox.y + rowBox.height / 2,
    );
    await expect(remove).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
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
  expect(await rows.count()).toBeLessThan(MOST_DRAWN);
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
  expect(await rows.count()).toBeLessThan(MOST_DRAWN);
  await shot(page, 'end-of-second');
});

test('scrolled down a third of a screen at a time and back up, the list shows its rows in order, filling the view', async ({
  page,
}) => {
  await page.goto('/?gallery=long_list');
  const rows = page.getByTestId('gallery.list.row');
  await expect(rows.first()).toHaveText('样例运单 1');
  const list = page.getByTestId('qv_refresh');
  // The rows crossing the view, top to bottom: their numbers, and whether they cover it without a gap.
  const inView = () =>
    list.evaluate((el) => {
      const view = el.getBoundingClientRect();
      const shown = [...el.querySelectorAll('[data-testid="gallery.list.row"]')]
        .map((row) => ({ n: Number(/\d+$/.exec(row.textContent ?? '')?.[0]), box: row.getBoundingClientRect() }))
        .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
        .sort((a, b) => a.box.top - b.box.top);
      const covered =
        shown.length > 0 &&
        shown[0]!.box.top <= view.top + 1 &&
        shown.at(-1)!.box.bottom >= view.bottom - 1 &&
        shown.every((row, i) => i === 0 || row.box.top - shown[i - 1]!.box.bottom <= 2);
      return { numbers: shown.map((row) => row.n), covered, top: el.scrollTop };
    });
  const step = await list.evaluate((el) => Math.round(el.clientHeight / 3));
  const steps = [...Array<number>(45).fill(step), ...Array<number>(30).fill(-step)];
  let firstSeen = 1;
  for (const by of steps) {
    await list.evaluate((el, d) => (el.scrollTop += d), by);
    await expect(async () => {
      const { numbers, covered } = await inView();
      expect(covered).toBe(true);
      expect(numbers).toEqual(numbers.map((_, i) => numbers[0]! + i));
      // Each step down shows later rows, each step up earlier ones.
      if (by > 0) expect(numbers[0]).toBeGreaterThanOrEqual(firstSeen);
      else expect(numbers[0]).toBeLessThanOrEqual(firstSeen);
      firstSeen = numbers[0]!;
    }).toPass({ timeout: 5000 });
  }
  expect(firstSeen).toBeGreaterThan(10);
  await shot(page, 'scrolled-back');
});

test("the first load's header comes in and folds away by moving the rows, never by growing", async ({ page }) => {
  await page.goto('/?gallery=long_list');
  const list = page.getByTestId('qv_refresh');
  await expect(list.getByTestId('qv_refresh.requested_header')).toBeVisible();
  // What the header and the rows under it animate, read until the header is gone: a moving box runs on
  // the compositor, a growing one lays the page out at every frame.
  const animated = new Set<string>();
  await expect
    .poll(async () => {
      const now = await list.evaluate((el) =>
        el.getAnimations({ subtree: true }).flatMap((a) => {
          const effect = a.effect instanceof KeyframeEffect ? a.effect : null;
          const target = effect?.target;
          if (!effect || !(target instanceof Element) || target.parentElement !== el) return [];
          return effect.getKeyframes().flatMap((k) => Object.keys(k));
        }),
      );
      for (const p of now) if (!['offset', 'computedOffset', 'easing', 'composite'].includes(p)) animated.add(p);
      return list.getByTestId('qv_refresh.requested_header').count();
    })
    .toBe(0);
  expect([...animated]).toEqual(['transform']);
  await expect(page.getByTestId('gallery.list.row').first()).toHaveText('样例运单 1');
});
