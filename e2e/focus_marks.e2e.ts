/*
 * Checks what a keyboard user depends on: a visible ring on the focused element, and a focus that
 * stays within reach when something opens or closes over a page. The first group walks to an
 * element with Tab and compares its computed style, and for scroll areas the painted pixels too.
 * The other groups open guides, drawers, menus and pages, and follow the focus into them and back
 * out. A focus on the document's body counts as lost throughout, because the keyboard user then
 * has no place on the page.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openRoute } from './axe_support';
import { agreeToPrivacy, firstStart, openLogin, shot } from './login_support';
import { openMineTab, unsubmittedDriver } from './mine_support';
import { settled } from './settle';
import { ANDROID_11_UA, openFromLauncher, openWithdrawal } from './wallet_support';

// Set outside the groups, so it holds for all the tests of the file.
test.use({ userAgent: ANDROID_11_UA });

const FLOW = 'focus_marks';

/** Presses Tab (or `key`) until `target` has the focus; the focus never falls to the body on the way. */
async function tabTo(page: Page, target: Locator, key = 'Tab', most = 40): Promise<void> {
  // The target is tested before each press, so one that has the focus already costs no key. An
  // evaluation that fails counts as "not there yet". The landing of the last press is judged by
  // the assertion after the loop, which also gives the failure its message.
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
  }
  await expect(target).toBeFocused();
}

/** The keyboard's mark on the focused element: its outline, or its ring drawn as a shadow. */
const mark = (el: Locator) =>
  el.evaluate((e) => {
    const s = getComputedStyle(e);
    const outline = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
    // The colour reported is the outline's even when the ring is drawn as a shadow, so a shadow
    // ring passes against RING only if the outline colour is set to the same blue.
    return {
      visible: e.matches(':focus-visible'),
      ring: outline || s.boxShadow !== 'none',
      color: s.outlineColor,
    };
  });

const RING = { visible: true, ring: true, color: 'rgb(26, 95, 208)' };

/**
 * Whether the ring's colour is on the screen's pixels along each of the four edges of `el` (a pixel
 * inside): the mark a page's scroll area shows, as it is painted, not as it is styled.
 */
async function ringPainted(el: Locator): Promise<Record<'top' | 'right' | 'bottom' | 'left', boolean>> {
  const page = el.page();
  const box = (await el.boundingBox())!;
  // With the css scale one picture pixel is one CSS pixel, so the bounding box can index the
  // picture directly on a dense screen too. The caret is hidden and animations are stopped to keep
  // both out of the samples.
  const png = await page.screenshot({ animations: 'disabled', scale: 'css', caret: 'hide' });
  return page.evaluate(
    async ([bytes, b]) => {
      // The screenshot crosses into the page as a plain list of numbers and is made into bytes
      // again here.
      const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(picture, 0, 0);
      const ring = (x: number, y: number) => {
        const [r, gr, bl] = g.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        // The three channel differences are added up. A slightly blended (30, 100, 215) gives 4 +
        // 5 + 7 = 16 and counts as ring; white gives 229 + 160 + 47 = 436 and does not.
        return Math.abs(r! - 26) + Math.abs(gr! - 95) + Math.abs(bl! - 208) < 30;
      };
      // For a box 390 wide starting at 0, the left sample is at x = 1 and the right one at x =
      // 388, each one pixel in from the outermost column.
      const [cx, cy] = [b.x + b.width / 2, b.y + b.height / 2];
      return {
        // A quarter across: the stand-in's own place switch sits over the middle of a waybill's top.
        top: ring(b.x + b.width / 4, b.y + 1),
        right: ring(b.x + b.width - 2, cy),
        bottom: ring(cx, b.y + b.height - 2),
        left: ring(b.x + 1, cy),
      };
    },
    [Array.from(png), box] as const,
  );
}

const ALL_EDGES = { top: true, right: true, bottom: true, left: true };

test.describe('focus marks reached by keyboard', () => {
  // Skips this group alone; the groups below run in the other browsers as well.
  test.beforeEach(({ browserName }) => test.skip(browserName !== 'chromium'));

  test('the login phone field shows the ring', async ({ page }) => {
    await firstStart(page);
    await agreeToPrivacy(page);
    await openLogin(page, '密码登录');
    const phone = page.getByTestId('login_page.pwd').getByPlaceholder('请输入手机号');
    await tabTo(page, phone);
    expect(await mark(phone)).toEqual(RING);
    await shot(page, FLOW, 'login-phone');
  });

  test('the suggestion field shows the ring', async ({ page }) => {
    await openFromLauncher(page, '/suggestionPage');
    const route = page.locator('[data-route="/suggestionPage"]');
    await expect(route.getByTestId('suggestion_page')).toBeVisible();
    await settled(page);
    const field = route.getByTestId('suggestion.description');
    await tabTo(page, field);
    expect(await mark(field)).toEqual(RING);
  });

  // Pages whose content lays a box of its own over the whole screen, and two that do not.
  for (const [path, testId, arg] of [
    ['/walletMain', 'wallet_main_page', undefined],
    ['/goodDetail', 'goods_detail_page', { stockCode: 'ST20240001' }],
    ['/orderDetail', 'order_detail_page', 'YD2406010003'],
    ['/myRedBag', 'red_bag_list_page', undefined],
    ['/suggestionPage', 'suggestion_page', undefined],
    ['/messageMain', 'message_main_page', undefined],
  ] as const) {
    test(`the scroll area of ${path} shows the ring on the screen, all round`, async ({ page }) => {
      await openRoute(page, 'driver', path, arg);
      const route = page.locator(`[data-route="${path}"]`);
      await expect(route.getByTestId(testId)).toBeVisible();
      // A loading overlay could lie over the edges that are about to be sampled.
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
      // Into the page, then back to its scroll area, as the keyboard goes.
      await page.keyboard.press('Tab');
      // A scroll area comes before its own content in the tab order, so walking backwards from
      // inside the page arrives at it.
      await tabTo(page, route, 'Shift+Tab');
      expect(await mark(route)).toEqual(RING);
      // The computed style stays the same when a child is painted over the ring; only the pixels
      // show that it is covered.
      expect(await ringPainted(route)).toEqual(ALL_EDGES);
      await shot(page, FLOW, `ring-${path.slice(1)}`);
    });
  }
});

test.describe('a guide or hint over the page holds the keyboard', () => {
  test('the Mine tab guide: "我知道了" has the focus, Tab reaches nothing under it, closing keeps the focus', async ({
    page,
  }) => {
    await openMineTab(page, unsubmittedDriver);
    const mine = page.getByTestId('mine_main');
    const ok = page.getByTestId('mine_main.mask').getByRole('button', { name: '我知道了' });
    await expect(ok).toBeFocused();
    await settled(page);
    await shot(page, FLOW, 'mine-guide-focused');
    // Round the tab stops: none of the page's controls under the guide comes before it again.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      if (await ok.evaluate((el) => el === document.activeElement)) break;
      expect(
        await mine.getByTestId('mine_main.list').evaluate((l) => l.contains(document.activeElement)),
      ).toBe(false);
    }
    // The loop can end without having come back to the button, and Enter works on whatever has the
    // focus.
    await ok.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
    // The button goes away together with the guide. A browser drops the focus to the body when the
    // focused element is removed, so the page has to move it on.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
  });

  test('the withdrawal hint: its close has the focus; closed, the focus stays on the page', async ({
    page,
  }) => {
    await openWithdrawal(page);
    const withdraw = page.getByTestId('with_draw_page');
    const close = page.getByRole('button', { name: '关闭提现提示' });
    await expect(close).toBeFocused();
    await settled(page);
    // One stop back and one forward must end on the close again.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(close).toHaveCount(0);
    // contains is also true for the element itself, so a focus on the page's root passes.
    expect(await withdraw.evaluate((w) => w.contains(document.activeElement))).toBe(true);
    await shot(page, FLOW, 'withdraw-hint-closed');
  });
});

test.describe('what opens over a page takes the focus, and gives it back to its opener as it goes', () => {
  /** Each opener, the page it is on, and what has the focus while what it opened stands. */
  const OVERLAYS: {
    name: string;
    path: string;
    arg?: unknown;
    /**
     * Functions, because the table is read while the tests are being declared and no page exists
     * yet; each test builds its own locators.
     */
    opener: (page: Page) => Locator;
    focused: (page: Page) => Locator;
  }[] = [
    {
      name: "the collection records' 筛选 drawer",
      path: '/mineCollectionRecord',
      opener: (page) => page.getByTestId('collection_record').getByRole('button', { name: '筛选' }),
      focused: (page) => page.getByRole('dialog', { name: '筛选' }),
    },
    {
      name: "the account details' account drawer",
      path: '/accountDetailPage',
      arg: 1,
      opener: (page) => page.getByTestId('account_detail.account'),
      focused: (page) => page.getByRole('dialog', { name: '选择账户' }),
    },
    {
      name: "the stations' sort drawer",
      path: '/OilGasSiteListPage',
      opener: (page) => page.getByTestId('oil_site_list.sort'),
      focused: (page) => page.getByRole('dialog', { name: '排序' }),
    },
    {
      name: "the feedback's photo sheet",
      path: '/suggestionPage',
      opener: (page) => page.getByRole('button', { name: '添加图片' }),
      focused: (page) => page.getByRole('dialog', { name: '请选择' }),
    },
    {
      name: "a vehicle's licence photo sheet",
      path: '/AddCarPage',
      opener: (page) => page.getByRole('button', { name: '上传行驶证正页' }),
      focused: (page) => page.getByRole('dialog', { name: '请选择' }),
    },
    {
      name: "the goods detail's more menu, on its first item",
      path: '/goodDetail',
      arg: { stockCode: 'ST20240001' },
      opener: (page) => page.getByTestId('goods_detail.more'),
      // A menu hands the focus to its first entry, where the drawers and sheets above take it on
      // the dialog itself.
      focused: (page) => page.getByTestId('trv_pop_menu_view').getByRole('menuitem').first(),
    },
    {
      name: "the date range page of a member's waybills, left by Escape",
      path: '/mineWaybillList',
      arg: { driverCode: 'D300001', plateNumber: '京B10001' },
      opener: (page) => page.getByTestId('waybill_list.range'),
      // Evaluated afresh at each check: before the opener is pressed the last route is the waybill
      // list, afterwards the page laid on top of it.
      focused: (page) => page.locator('[data-route]').last(),
    },
  ];

  for (const o of OVERLAYS) {
    test(`${o.name}: Escape closes it, the focus back on its opener`, async ({ page }) => {
      await openRoute(page, 'driver', o.path, o.arg);
      const opener = o.opener(page);
      await expect(opener).toBeVisible();
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
      await page.keyboard.press('Tab');
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      // Waited for before Escape, since the key goes to whatever has the focus at that moment.
      await expect(o.focused(page)).toBeFocused();
      await settled(page);
      await shot(page, FLOW, `opened-${o.path.slice(1)}`);
      await page.keyboard.press('Escape');
      // The opener is looked up again by its locator, so it also passes if the page has redrawn it
      // meanwhile.
      await expect(opener).toBeFocused();
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
    });
  }

  test("the hall's city picker, left by Escape: the focus back on the city it opened from", async ({
    page,
  }) => {
    await openRoute(page, 'driver', '/');
    const city = page.getByTestId('goods.load_city');
    await expect(city).toBeVisible();
    await settled(page);
    // Allows 80 presses where the other walks stop at 40.
    await tabTo(page, city, 'Tab', 80);
    await page.keyboard.press('Enter');
    const chooser = page.getByTestId('choose_city');
    await expect(chooser).toBeVisible();
    await settled(page);
    await page.keyboard.press('Escape');
    // The picker must be gone first, so that the focus is judged on the hall alone.
    await expect(chooser).toHaveCount(0);
    await expect(city).toBeFocused();
  });
});
