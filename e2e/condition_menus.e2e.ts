/*
 * Checks three overlays of the gallery page, a pop-up menu, a drop-down condition list and a
 * condition chooser, by their measured places, the rows they mark and the result text the page
 * shows. Each test loads the page anew, then opens, chooses and dismisses in an order that
 * matters, since later steps compare with the choice left by earlier ones. The result line serves
 * as the record of callbacks: when it stays the same after a dismissal, no other choice was
 * reported.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { settled } from './settle';
import { shot } from './login_support';

const result = (page: Page) => page.getByTestId('gallery.menus.result');
/**
 * toJSON makes a plain object of the rectangle, with its edges as well as its size, so it can
 * leave the browser and be matched field by field.
 */
const rect = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);

test.describe('condition lists and pop-up menus', () => {
  test('the pop-up menu opens under its bar, reports the tapped index and lets a slid-off press go', async ({
    page,
  }) => {
    await page.goto('/?gallery=condition_menus');
    await page.getByRole('button', { name: '车队', exact: true }).click();
    const menu = page.getByTestId('trv_pop_menu_view');
    await expect(menu.getByRole('menuitem')).toHaveText(['加入车队', '车队二维码', '添加车辆']);
    await settled(page);
    // Right under the 44-high bar, 8 from the right edge: 144 wide and 10 + 44 × 3 high.
    expect(await rect(menu)).toMatchObject({ x: 238, y: 49, width: 144, height: 142 });
    // The triangle fills the gap between bar and menu: it starts at 44 and is 5 high, so it ends
    // at 49, where the menu begins.
    expect(await rect(page.locator('img[src$="ico_triangle_more.png"]'))).toMatchObject({
      x: 358,
      y: 44,
      width: 10,
      height: 5,
    });
    await shot(page, 'condition_menus', 'pop_menu');

    // A finger goes down on a row, which turns black, and slides off the menu: no tap.
    const first = menu.getByRole('menuitem').first();
    const box = (await first.boundingBox())!;
    // A Playwright tap presses and lifts in one go; raw touch events over the DevTools protocol
    // allow checks while the finger is still down. This needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: box.x + 40, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 20) });
    await expect(first).toHaveAttribute('data-pressed', 'true');
    await expect(first).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // Rows are 44 high, so +40 is still on the first row and +60 has left it; the menu is 142
    // high, so +200 and +400 are below it.
    for (const y of [box.y + 40, box.y + 60, box.y + 200, box.y + 400]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await expect(first).toHaveAttribute('data-pressed', 'false');
    // The protocol wants an empty point list for the end of a touch.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(first).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(menu).toBeVisible();
    await expect(result(page)).toHaveText('结果：（无）');

    // The menu is still open after the slide, so this tap needs no new opening. The reported index
    // counts from zero: the second item gives 1.
    await menu.getByRole('menuitem', { name: '车队二维码' }).click();
    await expect(menu).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：菜单 1 车队二维码');

    // Two items give a box of 98; a tap beside it closes it without a callback.
    await page.getByRole('button', { name: '货源' }).click();
    await expect(menu.getByRole('menuitem')).toHaveText(['评价', '分享']);
    expect((await rect(menu)).height).toBe(98);
    await settled(page);
    await page.mouse.click(100, 500);
    await expect(menu).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：菜单 1 车队二维码');
  });

  test('the condition list drops down under its filter bar, marks the chosen row and closes from its band', async ({
    page,
  }) => {
    await page.goto('/?gallery=condition_menus');
    // Measured before a list opens and used for both lists below, so the checks follow the bar's
    // real height.
    const filterBottom = (await rect(page.getByTestId('gallery.menus.filter_bar'))).bottom;
    const list = page.getByTestId('top_select_condition_view');
    const dim = page.getByTestId('top_select_condition_view.dim');

    // Five options: no scrolling, the dimmed area fills the rest of the screen.
    await page.getByRole('button', { name: '五项 ▾' }).click();
    const rows = list.getByRole('option');
    await expect(rows).toHaveCount(5);
    await settled(page);
    await expect(list).toHaveAttribute('data-scrolls', 'false');
    // Compared with a small tolerance, since layout positions may be fractions of a pixel.
    expect((await rect(rows.first())).top).toBeCloseTo(filterBottom, 3);
    const lastRowBottom = (await rect(rows.last())).bottom;
    expect(await rect(dim)).toMatchObject({ top: lastRowBottom, bottom: 844 });
    await rows.filter({ hasText: '已结算' }).click();
    await expect(list).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：条件 4 已结算');

    // Six options: the rows scroll in a white list down to a 200-high dimmed area.
    await page.getByRole('button', { name: '六项 ▾' }).click();
    await expect(rows).toHaveCount(6);
    await settled(page);
    await expect(list).toHaveAttribute('data-scrolls', 'true');
    // 644 + 200 = 844, the same bottom edge the dimmed area has with five options.
    expect(await rect(dim)).toMatchObject({ top: 644, height: 200 });
    // The parent element of the rows is the part that scrolls; it must end exactly where the
    // dimmed area starts.
    const scroller = rows.first().locator('..');
    expect(await rect(scroller)).toMatchObject({ top: filterBottom, bottom: 644 });
    await expect(scroller).toHaveCSS('overflow-y', 'auto');
    await settled(page);
    await shot(page, 'condition_menus', 'top_select_six');
    // A tap on the dimmed area closes it, as does one on the band above.
    await dim.click();
    await expect(list).toHaveCount(0);

    // The choice made at the first opening must still be marked, although the six-option list was
    // opened and dismissed in between.
    await page.getByRole('button', { name: '五项 ▾' }).click();
    await expect(rows.filter({ hasText: '已结算' })).toHaveAttribute('aria-selected', 'true');
    await expect(rows.filter({ hasText: '已结算' }).locator('img')).toBeVisible();
    await expect(rows.filter({ hasText: '全部' }).locator('img')).toHaveCount(0);
    await settled(page);
    await shot(page, 'condition_menus', 'top_select_five');
    // The position counts from the band's own top left corner.
    await page.getByTestId('top_select_condition_view.band').click({ position: { x: 100, y: 10 } });
    await expect(list).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：条件 4 已结算');
  });

  test('the condition chooser stands under the title bar at the left and marks the current choice', async ({
    page,
  }) => {
    await page.goto('/?gallery=condition_menus');
    await page.getByRole('button', { name: '搜索类型 ▾' }).click();
    const chooser = page.getByTestId('trv_choose_condition_view');
    await expect(chooser.getByRole('option')).toHaveText(['企业', '经纪人']);
    await settled(page);
    expect(await rect(chooser)).toMatchObject({ x: 16, y: 44, width: 80, height: 92 });
    await expect(chooser.getByText('企业')).toHaveCSS('color', 'rgb(1, 128, 86)');
    await expect(chooser.getByText('经纪人')).toHaveCSS('color', 'rgb(51, 51, 51)');
    await shot(page, 'condition_menus', 'chooser');
    await chooser.getByRole('option', { name: '经纪人' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：搜索 1');

    await page.getByRole('button', { name: '搜索类型 ▾' }).click();
    await expect(chooser.getByText('经纪人')).toHaveCSS('color', 'rgb(1, 128, 86)');
    await settled(page);
    // The chooser spans 16 to 96 across and 44 to 136 down, so this point is well outside it.
    await page.mouse.click(300, 600);
    await expect(chooser).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：搜索 1');
  });
});
