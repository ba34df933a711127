/*
 * Opens pages filled with long data and measures the boxes the browser really draws, at common and
 * small phone sizes. Long data is switched on before each test, ahead of any page start. Some
 * checks read boxes and computed styles directly, others go through `layoutFindings`, which
 * resizes the page itself and then restores its size. Pages are mostly opened once and resized in
 * place, so the measures also show that a layout follows a change of window.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { community, openPosts } from './community_support';
import { layoutFindings, withLongData } from './layout_support';
import { shot } from './login_support';
import { openOrdersTab, ordersTab, selectListTab } from './order_support';
import { kzmTaskLoaded, openKzmTask } from './kzm_task_support';
import { launchPlantPage } from './plant_support';
import { settled } from './settle';

/**
 * Pages as a driver with real data sees them: the stand-in's long data (names of 25, addresses of 50,
 * a registration number of 35 without a break, photos tall, very tall, wide and missing, grids of
 * twelve items), each page held to the box its layout gives it.
 */

const FLOW = 'layout_long_data';

/** A box as the page draws it. */
const boxOf = async (l: Locator) => (await l.boundingBox())!;

/** Whether `l`'s own text is drawn whole inside it: neither cut nor running out of it. */
function textWhole(l: Locator) {
  // The range gives the box of the text itself, which may be larger than its element's. One pixel
  // is allowed for rounding: in a box ending at 300, text ending at 300.6 passes and at 302 fails.
  // `scrollWidth` catches text that is clipped sideways. The top edge is not compared.
  return l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const t = range.getBoundingClientRect();
    const b = el.getBoundingClientRect();
    return {
      inside: t.left >= b.left - 1 && t.right <= b.right + 1 && t.bottom <= b.bottom + 1,
      notCut: el.scrollWidth <= el.clientWidth + 1,
    };
  });
}

async function openLauncher(page: Page, path: string, args?: unknown) {
  await launchPlantPage(page, path, args ?? '');
}

/** What the layout check finds of `rules`, at each of its sizes. */
async function found(page: Page, rules: string[], scope?: string) {
  // Other rules' findings are dropped, so an empty result speaks for the listed rules only. With a
  // `scope` the app bar check does not run at all, so 'layout-app-bar' has meaning only without
  // one.
  return (await layoutFindings(page, scope)).filter((f) => rules.includes(f.rule));
}

test.beforeEach(async ({ page }) => {
  // Takes effect at the page's next start, so it has to come before a test opens anything.
  await withLongData(page);
});

test("a post's single photo covers a box 200 to 215 wide and 200 to 250 high, whatever its shape, and a failed one shows no broken mark", async ({
  page,
}) => {
  await openPosts(page);
  const single = community(page)
    .getByTestId('friend_said_item')
    .filter({ hasNot: page.getByTestId('friend_said_item.photos') })
    .getByTestId('friend_said_item.photo')
    .first();
  await single.scrollIntoViewIfNeeded();
  for (const [picture, shape] of [
    ['/standin/long/portrait_3x4.svg', '3:4'],
    ['/standin/long/strip_1x4.svg', '1:4'],
    ['/standin/long/landscape_4x3.svg', '4:3'],
  ] as const) {
    // The same picture element is given each shape in turn, so only the photo's proportions change
    // between rounds, not the post around it.
    await single.locator('img').evaluate((img: HTMLImageElement, src) => {
      img.src = src;
    }, picture);
    await expect(single.locator('img')).toHaveJSProperty('complete', true);
    await settled(page);
    const box = await boxOf(single);
    const img = await boxOf(single.locator('img'));
    // The shape goes into both sides of the comparison so that a failure names the photo it
    // happened on.
    expect([shape, box.width >= 200 && box.width <= 215, box.height >= 200 && box.height <= 250]).toEqual([
      shape,
      true,
      true,
    ]);
    // Covering: the photo fills its box exactly, cropped rather than letterboxed.
    expect([shape, img]).toEqual([shape, box]);
    await expect(single.locator('img')).toHaveCSS('object-fit', 'cover');
  }
  // With the address of a missing file, the poll waits until the box again holds exactly one
  // picture that has loaded with a real width, which a broken one never has.
  await single.locator('img').evaluate((img: HTMLImageElement) => {
    img.src = '/standin/long/missing_photo.jpg';
  });
  await expect
    .poll(() =>
      single
        .locator('img')
        .evaluateAll((all) =>
          all.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toEqual([true]);
  const failed = await boxOf(single);
  // With the missing photo the width must be exactly 215, while the height keeps the same 200 to
  // 250 range as the others.
  expect([failed.width, failed.height >= 200 && failed.height <= 250]).toEqual([215, true]);
  await shot(page, FLOW, 'single_photo');
});

test('the contract phone check keeps its app bar in view while its body scrolls, on a short window too', async ({
  page,
}) => {
  await openLauncher(page, '/agreementCheckPhone', { title: '协议' });
  await expect(page.getByTestId('check_phone_code_page')).toBeVisible();
  await settled(page);
  expect(await found(page, ['layout-app-bar', 'layout-unreachable'])).toEqual([]);
  // On a window 480 high the button is scrolled to first; the bar is checked after that, when a
  // bar that moved with the body could have left the screen.
  await page.setViewportSize({ width: 390, height: 480 });
  await page.getByRole('button', { name: '确认' }).scrollIntoViewIfNeeded();
  await expect(page.getByTestId('qv_app_bar')).toBeInViewport();
  await shot(page, FLOW, 'contract_check_short');
});

test("a station's long name wraps whole in the list; only the distance and the company tag are cut", async ({
  page,
}) => {
  await openLauncher(page, '/OilGasSiteListPage');
  const names = page.getByTestId('oil_site.name');
  await expect(names.first()).toBeVisible();
  await settled(page);
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    await page.setViewportSize(size);
    // The size stands on both sides so that a failure tells which window it was. The name must
    // wrap, not shrink to an ellipsis: a cut one would have `scrollWidth` above `clientWidth`.
    expect([size.width, await textWhole(names.first())]).toEqual([
      size.width,
      { inside: true, notCut: true },
    ]);
    expect([size.width, await textWhole(page.getByTestId('oil_site.address').first())]).toEqual([
      size.width,
      { inside: true, notCut: true },
    ]);
    // The row stays inside its card.
    const card = await boxOf(page.getByTestId('oil_site.item').first());
    expect(card.x + card.width).toBeLessThanOrEqual(size.width);
  }
  // This proves the style that would cut a long tag, not that the tag is cut at this width.
  await expect(page.getByTestId('oil_site.company').first()).toHaveCSS('text-overflow', 'ellipsis');
  await shot(page, FLOW, 'station_list_small');
});

test("a task's twelve upload items keep 3 columns of cells 4.3 wide to 1 high in 60, scroll inside it and cut long items", async ({
  page,
}) => {
  await openKzmTask(page, 'KT2406001');
  await kzmTaskLoaded(page);
  const grid = page.getByTestId('goods_info_task.items');
  await expect(grid).toBeVisible();
  await settled(page);
  // Direct children only; spans nested inside an item would spoil the count of twelve.
  const items = grid.locator(':scope > span');
  await expect(items).toHaveCount(12);
  expect((await boxOf(grid)).height).toBe(60);
  const first = await boxOf(items.first());
  // A cell 86 wide and 20 high gives exactly 4.3; the 0.05 leaves room for fractions of a pixel.
  expect(Math.abs(first.width / first.height - 4.3)).toBeLessThan(0.05);
  // Columns are counted by their distinct left edges, rounded so that fractions do not split one
  // column in two. Twelve items in 3 columns make four rows, which is why the 60 high grid has to
  // scroll.
  const xs = new Set(
    await items.evaluateAll((all) => all.map((i) => Math.round(i.getBoundingClientRect().x))),
  );
  expect(xs.size).toBe(3);
  // The last item is reached by scrolling the grid.
  await items.last().scrollIntoViewIfNeeded();
  const last = await boxOf(items.last());
  // Measured after the scroll, as the last item is, since bringing that item into view may move
  // the grid as well.
  const gridBox = await boxOf(grid);
  expect(last.y + last.height).toBeLessThanOrEqual(gridBox.y + gridBox.height + 1);
  expect(
    await found(
      page,
      ['layout-text-overflow', 'layout-text-cut', 'layout-unreachable'],
      '[data-testid="goods_info_task.items"]',
    ),
  ).toEqual([]);
  await shot(page, FLOW, 'task_upload_items');
});

test('the loading confirmation wraps a registration number of 35 without a break inside its card', async ({
  page,
}) => {
  await openLauncher(page, '/mine/qualityLoadSign', { vehicleLaneCode: 'LANE-A1', tenantId: '7001' });
  const cell = page.getByTestId('quality_load.cell.报号单号');
  await expect(cell).toContainText('RG97051');
  await settled(page);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 700 });
    // The number's text lies inside its row, and the row inside the screen.
    const drawn = await cell
      .locator('span')
      .nth(1)
      .evaluate((el) => {
        // The text's own box is compared with the parent row, because an unbroken number can run
        // out of an element whose own box still looks right.
        const range = document.createRange();
        range.selectNodeContents(el);
        const t = range.getBoundingClientRect();
        const row = el.parentElement!.getBoundingClientRect();
        return { inRow: t.left >= row.left - 1 && t.right <= row.right + 1, rowRight: row.right };
      });
    expect([width, drawn.inRow, drawn.rowRight <= width]).toEqual([width, true, true]);
  }
  await shot(page, FLOW, 'quality_load_registration');
});

test("the supported banks' icons keep 20 by 20 beside a long bank name, which ends in an ellipsis", async ({
  page,
}) => {
  await openLauncher(page, '/supportBankListPage');
  const rows = page.getByTestId('support_bank_list.row');
  await expect(rows.first()).toBeVisible();
  await settled(page);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 700 });
    const icons = await rows.evaluateAll((all) =>
      all.map((r) => {
        const b = r.firstElementChild!.getBoundingClientRect();
        return [Math.round(b.width), Math.round(b.height)];
      }),
    );
    // Comparing sets asks that every row's icon is 20×20 and also fails on an empty list, which
    // would give an empty set.
    expect(new Set(icons.map((i) => i.join('×')))).toEqual(new Set(['20×20']));
    expect((await boxOf(rows.first())).height).toBe(52);
  }
  // The last span of the row carries the name; the style is what ends it in an ellipsis instead of
  // squeezing the icon.
  await expect(rows.first().locator('span').last()).toHaveCSS('text-overflow', 'ellipsis');
  await shot(page, FLOW, 'support_banks');
});

test('a waybill card with three buttons keeps its creation time whole', async ({ page }) => {
  await openOrdersTab(page);
  // "更多" and the last two: three buttons side by side.
  await selectListTab(page, '待结清');
  // Keeps the cards that have a button bar at all. How many buttons each holds is counted below,
  // as the bar alone does not tell.
  const threes = ordersTab(page)
    .getByTestId('order_item')
    .filter({ has: page.getByTestId('multi_button_view') });
  await expect(threes.first()).toBeVisible();
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    const times = await threes.evaluateAll((cards) =>
      cards.map((c) => {
        const bar = c.querySelector('[data-testid="multi_button_view"]');
        // The creation time is the first child of the element that holds the button bar. If that
        // order changes, another element gets measured here.
        const time = bar?.parentElement?.firstElementChild as HTMLElement | null;
        const buttons = bar?.querySelectorAll('[role="button"], button').length ?? 0;
        return {
          buttons,
          text: time?.textContent ?? '',
          whole: time ? time.scrollWidth <= time.clientWidth + 1 : false,
        };
      }),
    );
    // Without a card of exactly three buttons the loop below would prove nothing about the case in
    // the title.
    expect(times.filter((t) => t.buttons === 3).length).toBeGreaterThan(0);
    // Only `whole` is really tested: the expected value copies the card and sets that one field to
    // true, so a failure prints the width, the text and the button count.
    for (const t of times) expect([width, t]).toEqual([width, { ...t, whole: true }]);
  }
  await shot(page, FLOW, 'waybill_three_buttons');
});
