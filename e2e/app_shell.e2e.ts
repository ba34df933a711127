import { expect, test, type Page } from './fixtures';
import {
  expectTabPage as expectTabPageSettled,
  seedStoredLogin,
  STORED_TOKEN,
  storedDriver,
} from './login_support';
import { settled } from './settle';

const shot = (page: Page, screen: string) => page.screenshot({ path: `e2e-output/app_shell-${screen}.png` });

const driver = storedDriver;
const TOKEN = STORED_TOKEN;

const tabPage = (page: Page) => page.getByTestId('tab.page');

/**
 * The 15 seconds leave room for a splash that runs its full countdown, so callers may click the
 * skip button first or simply wait. The settled check comes last because it waits for tabs that
 * are built only after the hall has loaded.
 */
async function expectTabPage(page: Page) {
  await expect(tabPage(page)).toBeVisible({ timeout: 15_000 });
  for (const title of ['货源', '运单', '社区', '我的']) {
    await expect(page.getByRole('tab', { exact: true, name: title })).toBeVisible();
  }
  await expect(page.getByTestId('tab.scan')).toBeVisible();
  // The other tabs are built once the hall's first page is in, each with its first load.
  await expectTabPageSettled(page);
}

const UPDATE_CHECK = '/base-services/bs/app/manage/check/versionNew';
/**
 * Filters by path because this request is told apart by its address, while the logins and session
 * checks in the tests below are found by their method.
 */
const updateChecks = async (page: Page) => (await calls(page)).filter((c) => c.path === UPDATE_CHECK);

const calls = (page: Page) => page.evaluate(() => window.__standin?.calls() ?? []);

interface IconInk {
  /** Share of the ink's bounding box that is ink: an outline leaves most of it empty. */
  fill: number;
  /** Overlap of the ink with the still picture's, as intersection over union. */
  likeStill: number;
}

/**
 * The selected tab icon as drawn `atMs` into its animation (its CSS animations held there), as the
 * screen shows it, rasterised at the still picture's 40 x 40 and compared with that picture.
 */
async function iconInk(page: Page, still: string, atMs: number): Promise<IconInk> {
  // Everything below works on this one element: its animations are held first, then it is
  // photographed, and the same element's page context is reused to compare the pixels.
  const icon = page.getByTestId('tab.animation');
  const moving = await icon.evaluate((box, t) => {
    const all = box.getAnimations({ subtree: true });
    // Pausing comes before setting the time, so that every animation under the icon stays at the
    // same moment while the screenshot is taken. They remain paused afterwards, and a later call
    // only moves them to another time.
    for (const a of all) {
      a.pause();
      a.currentTime = t;
    }
    return all.length;
  }, atMs);
  // With no animation found, the time asked for would have no effect and every sample would show
  // the same picture, so the comparison stops here.
  expect(moving, 'the icon moves by CSS animations').toBeGreaterThan(0);
  const drawn = `data:image/png;base64,${(await icon.screenshot()).toString('base64')}`;
  return icon.evaluate(
    async (_, [shotSrc, stillSrc]) => {
      // Ink: a pixel of the picture's own (alpha), or one of the screen darker than the white bar.
      const mask = async (src: string, ink: (px: Uint8ClampedArray, i: number) => boolean) => {
        const img = new Image();
        img.src = src;
        // Drawing before the image is decoded could leave the canvas blank, and the mask would
        // then be computed from nothing.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 40;
        canvas.height = 40;
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0, 40, 40);
        const { data } = g.getImageData(0, 0, 40, 40);
        // 40 x 40 gives 1600 pixels of four bytes each, so pixel i starts at byte i * 4 with red,
        // green, blue and alpha in that order.
        return Array.from({ length: 1600 }, (_, i) => ink(data, i * 4));
      };
      // The darkest channel decides, so a saturated colour counts as ink as well as black does.
      // Orange at 255, 120, 0 gives 255 - 0 = 255 and is ink; white gives 0 and is not.
      const frame = await mask(shotSrc, (px, i) => 255 - Math.min(px[i]!, px[i + 1]!, px[i + 2]!) > 128);
      const picture = await mask(stillSrc, (px, i) => px[i + 3]! > 128);
      const ink = frame.map((on, i) => (on ? i : -1)).filter((i) => i >= 0);
      // Indexes run row by row, 40 to a row: index 85 is column 5 of row 2.
      const xs = ink.map((i) => i % 40);
      const ys = ink.map((i) => Math.floor(i / 40));
      // Both edges belong to the box, hence the + 1: ink from column 10 to column 29 is 20 wide.
      // With no ink at all the area comes out as Infinity and the fill as 0.
      const area = (Math.max(...xs) - Math.min(...xs) + 1) * (Math.max(...ys) - Math.min(...ys) + 1);
      const both = frame.filter((on, i) => on && picture[i]).length;
      const either = frame.filter((on, i) => on || picture[i]).length;
      // With 300 pixels inked in both pictures and 360 in at least one, likeStill is 300 / 360,
      // about 0.83. Ink missing from the frame and ink added to it both lower the figure.
      return { fill: ink.length / area, likeStill: both / either };
    },
    [drawn, still] as const,
  );
}

test.describe('app shell', () => {
  test('a stored session: the splash counts down, then the tab page keeps each tab as it was left', async ({
    page,
  }) => {
    await seedStoredLogin(page, { sessionLive: true });
    await page.goto('/');
    const skip = page.getByTestId('ad.skip');
    // Accepts whichever second is showing when the page is first seen. The exact texts further
    // down then prove that the number really counts down.
    await expect(skip).toHaveText(/^跳过 [0-3]S$/);
    await expect(page.getByTestId('ad.picture').locator('img[data-state], img').first()).toBeVisible();
    await expect(skip).toHaveText('跳过 2S');
    await shot(page, 'splash');
    await expect(skip).toHaveText('跳过 1S');
    await expectTabPage(page);
    await expect(page.getByRole('tab', { exact: true, name: '货源' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shot(page, 'tab');

    // One session check and no login request show that the stored session was reused and not
    // replaced by a new one.
    const sent = await calls(page);
    expect(sent.filter((c) => c.method === 'kepalive')).toHaveLength(1);
    expect(sent.some((c) => c.method === 'account.login')).toBe(false);
    const pushConfig = await page.evaluate(() => window.__host?.calls('TrvPushConfig') ?? []);
    expect(pushConfig[0]?.params).toMatchObject({
      appCode: '900001',
      httpHost: 'https://service.tarvo.test',
    });
    const bind = await page.evaluate(() => window.__host?.calls('TrvPushBindUser') ?? []);
    // The latest binding counts here, since earlier ones may stand in the log. It has to carry the
    // stored token, which ties the push service to the reused session.
    expect(bind.at(-1)?.params).toMatchObject({
      state: 'LoginIn',
      userCode: driver.userCode,
      session: TOKEN,
    });

    // The goods hall's scroll position survives a visit to the waybills and the community.
    const goods = page.getByTestId('goods_main');
    const hallList = goods.getByTestId('qv_refresh');
    await expect(goods.getByTestId('goods.card').first()).toBeVisible();
    // The offset is set only once a card is in and no refresh header remains, so that it applies
    // to a list with content at rest.
    await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
    // The browser limits scrollTop to what the content allows, so the hall needs at least 400
    // pixels of overflow for the exact comparison after the return.
    await hallList.evaluate((el) => (el.scrollTop = 400));
    await page.getByRole('tab', { exact: true, name: '运单' }).click();
    const orders = page.getByTestId('order_main.tab');
    await expect(orders).toBeVisible();
    await expect(goods).toBeHidden();
    // A choice made inside the waybills tab, looked at again after two other tabs have been
    // visited. It tests kept state other than a scroll position.
    await orders.getByRole('tab', { name: '待签收', exact: true }).click();
    await page.getByRole('tab', { exact: true, name: '社区' }).click();
    await expect(page.getByTestId('community_main_page')).toBeVisible();
    await page.getByRole('tab', { exact: true, name: '货源' }).click();
    await expect(goods).toBeVisible();
    expect(await hallList.evaluate((el) => el.scrollTop)).toBe(400);
    await page.getByRole('tab', { exact: true, name: '运单' }).click();
    await expect(orders.getByRole('tab', { name: '待签收', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shot(page, 'tab-orders');
    // The tab page asked for a newer version once, at its build, not at each switch.
    expect(await updateChecks(page)).toHaveLength(1);
  });

  test('a newer version on the server: the tab page offers it once, and switching tabs does not ask again', async ({
    page,
  }) => {
    await seedStoredLogin(page, { sessionLive: true });
    // The script runs in the page before the app's own code, so it must be registered before the
    // navigation. It cannot see variables of the test, which is why the path is handed over as an
    // argument.
    await page.addInitScript((check) => {
      const offer = {
        appManageId: 7,
        appManageVersionId: 1301,
        appName: 'Tarvo司机',
        appType: 'android',
        packageUrl: 'https://update.tarvo.test/packages/tarvo-9.9.0.apk',
        promptType: 'every_time',
        upgradeTips: '1. 货源筛选更快',
        upgradeType: 'normal',
        versionCode: '9.9.0',
      };
      // Faults that are already preset stay ahead of the added one, and the other preset fields
      // are spread back in. Assigning a bare object would drop them.
      const faults = window.__standinPreset?.faults ?? [];
      window.__standinPreset = {
        ...window.__standinPreset,
        faults: [
          ...faults,
          { path: check, raw: JSON.stringify({ code: 200, message: '成功', data: offer }) },
        ],
      };
    }, UPDATE_CHECK);
    await page.goto('/');
    await page.getByTestId('ad.skip').click();
    const dialog = page.getByTestId('qv_update_dialog');
    await expect(dialog).toContainText('发现新版本');
    await expect(dialog).toContainText('货源筛选更快');
    await expect(tabPage(page)).toBeVisible();
    await shot(page, 'update-offered');
    await dialog.getByRole('button', { name: '取消更新' }).click();
    await expect(dialog).toHaveCount(0);
    // Ends on 货源, so the selected state checked next also proves that the last click was carried
    // out before the requests are counted.
    for (const title of ['运单', '社区', '货源'])
      await page.getByRole('tab', { exact: true, name: title }).click();
    await expect(page.getByRole('tab', { exact: true, name: '货源' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await updateChecks(page)).toHaveLength(1);
    await expect(dialog).toHaveCount(0);
  });

  test('a selected tab icon pops in as the outline of its still picture, then is that picture', async ({
    page,
  }) => {
    await seedStoredLogin(page, { sessionLive: true });
    // The clock has to be in place before the app loads, so that the timers it starts are under
    // the test's control. Time still runs normally until it is paused, which lets the splash and
    // the first loads finish.
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('ad.skip').click();
    await expectTabPage(page);
    // From here time moves only when the flow moves it: each frame of the animation can be looked at.
    await page.clock.pauseAt(Date.now() + 60_000);
    // 货源 is the tab selected at the start, so it comes last: by then the selection has moved away
    // and clicking it is a real change.
    const stills = [
      ['运单', '/packages/qvtheme/theme_asset/tab/tab_yd_pre.png'],
      ['社区', '/packages/qvtheme/theme_asset/tab/tab_sq_pre.png'],
      ['我的', '/packages/qvtheme/theme_asset/tab/tab_user_pre.png'],
      ['货源', '/packages/qvtheme/theme_asset/tab/tab_hy_pre.png'],
    ] as const;
    for (const [title, still] of stills) {
      const tab = page.getByRole('tab', { exact: true, name: title });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('tab.animation').locator('svg path').first()).toBeAttached();
      // The first frame, the largest and the settled one: never a solid blob.
      for (const at of [0, 400, 900]) {
        const ink = await iconInk(page, still, at);
        expect.soft(ink.fill, `${title} at ${at} ms`).toBeLessThan(0.75);
      }
      if (title === '运单') await shot(page, 'tab-icon-animating');
      // The settled frame is the still picture that replaces it.
      expect.soft((await iconInk(page, still, 900)).likeStill, title).toBeGreaterThan(0.8);
      // The page's clock stands still, so the tab keeps its animated icon until this step. One
      // second carries it past the 900 ms frame, after which the still picture must be in place
      // and the animation gone.
      await page.clock.runFor(1000);
      await expect(tab.locator(`img[src$="${still.split('/').pop()}"]`)).toBeVisible();
      await expect(page.getByTestId('tab.animation')).toHaveCount(0);
    }
  });

  test('a session the server no longer holds: automatic login with the kept credentials reaches the tab page', async ({
    page,
  }) => {
    await seedStoredLogin(page, { sessionLive: false });
    await page.goto('/');
    await expectTabPage(page);
    const sent = await calls(page);
    // Requests without a method are listed by path, so each one keeps its place and the indexes
    // reflect the order of sending. A login that was never sent gives -1 and fails the comparison.
    const methods = sent.map((c) => c.method ?? c.path);
    expect(methods.indexOf('kepalive')).toBeLessThan(methods.indexOf('account.login'));
    const login = sent.find((c) => c.method === 'account.login');
    const password = login?.fields?.password?.[0] ?? '';
    // RSA-2048 in Base64; the stand-in decrypted it to let the login through.
    expect(password).not.toContain(driver.password);
    // A 2048-bit result is 256 bytes: 85 groups of three make 340 characters, and the byte left
    // over makes two more and the padding "==", so 342 characters stand before it.
    expect(password).toMatch(/^[A-Za-z0-9+/]{342}==$/);
    expect(login?.fields?.secureKey?.[0]).toMatch(/^sk[0-9a-f]+$/);
    expect(login?.fields?.account).toEqual([driver.phone]);
    // The old-style password has moved into protected storage; the new session is stored.
    const stored = await page.evaluate(() => ({
      pwd: localStorage.getItem('LoginPwd'),
      bean: JSON.parse(JSON.parse(localStorage.getItem('userBean') ?? '""') || '{}') as {
        sessionID?: string;
      },
    }));
    expect(stored.pwd).toBeNull();
    // The bean is JSON text kept inside a JSON string, hence the two parses above. Differing from
    // the seeded token shows that the login's session replaced the old one.
    expect(stored.bean.sessionID).toMatch(/^[0-9a-f]{32}$/);
    expect(stored.bean.sessionID).not.toBe(TOKEN);
    await shot(page, 'auto-login');
  });

  test('"wxJump" with "wallet" closes the pages above the tab page and opens the wallet 100 ms later', async ({
    page,
  }) => {
    await seedStoredLogin(page, { sessionLive: true });
    await page.goto('/');
    await page.getByTestId('ad.skip').click();
    await expectTabPage(page);
    await page.evaluate(() => window.__host?.setPermission('camera', 'granted'));
    await page.getByTestId('tab.scan').click();
    await expect(page.getByTestId('scan_main_page')).toBeVisible();
    await settled(page);
    // Both times are taken inside the page from one start, so the delay of talking to the browser
    // does not count towards the 100 ms.
    const elapsed = await page.evaluate(
      () =>
        new Promise<{ scanGoneAt: number; walletAt: number }>((resolve) => {
          const start = performance.now();
          let scanGoneAt = -1;
          const observer = new MutationObserver(() => {
            const scan = document.querySelector('[data-testid="scan_main_page"]') !== null;
            // Only the first moment without the scan page is kept; -1 stands for not seen yet.
            // Later mutations leave the recorded time alone.
            if (!scan && scanGoneAt < 0) scanGoneAt = performance.now() - start;
            const wallet = document.querySelector('[data-testid="wallet_main_page"]') !== null;
            if (wallet) {
              observer.disconnect();
              resolve({ scanGoneAt, walletAt: performance.now() - start });
            }
          });
          // Observing starts before the event is emitted, so even a change made at once is
          // noticed.
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          window.__host?.emit('wxJump', 'trvdriver://app/Wallet');
        }),
    );
    expect(elapsed.walletAt).toBeGreaterThanOrEqual(100);
    expect(elapsed.scanGoneAt).toBeLessThan(elapsed.walletAt);
    await expect(page.getByTestId('wallet_main_page')).toBeVisible();
    const um = await page.evaluate(() => window.__host?.calls('UMPage') ?? []);
    // The address in the jump says Wallet, while the page view is recorded as /walletMain. The log
    // is read before going back, while this push is still the latest entry.
    expect(um.at(-1)?.params).toEqual({ page: '/walletMain', action: 'Push' });
    await settled(page);
    await shot(page, 'wallet-jump');
    // Back from the wallet lands on the tab page.
    await page.getByTestId('wallet_main_page').getByRole('button', { name: '返回' }).first().click();
    await expect(tabPage(page)).toBeVisible();
    await settled(page);
  });

  test('a jump that arrives during the splash waits for the tab page, then opens its page', async ({
    page,
  }) => {
    await seedStoredLogin(page, { sessionLive: true });
    await page.goto('/');
    // The splash must be on screen before the event goes out, otherwise the jump would not arrive
    // during it. The skip button is left alone, so the longer timeout below covers the rest of the
    // countdown.
    await expect(page.getByTestId('ad.skip')).toBeVisible();
    await page.evaluate(() => window.__host?.emit('wxJump', 'trvdriver://app/paySafe'));
    const paySafe = page.getByTestId('pay_safe_page');
    await expect(paySafe.getByTestId('pay_safe.head.platform')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await paySafe.getByTestId('qv_app_bar').getByRole('button', { name: '返回' }).click();
    await expectTabPage(page);
  });

  test('the host event "logout" ends the session and shows the login table', async ({ page }) => {
    await seedStoredLogin(page, { sessionLive: true });
    await page.goto('/');
    await page.getByTestId('ad.skip').click();
    await expectTabPage(page);
    // The clear-text password an earlier version left has gone at this start, its session living.
    expect(await page.evaluate(() => localStorage.getItem('LoginPwd'))).toBeNull();
    await page.evaluate(() => window.__host?.emit('logout'));
    await expect(page.getByTestId('login_guide_page')).toBeVisible();
    // A count of zero demands that the tab page is gone from the document, where a hidden one
    // would still be counted.
    await expect(tabPage(page)).toHaveCount(0);
    const stored = await page.evaluate(() => ({
      bean: localStorage.getItem('userBean'),
      account: localStorage.getItem('LoginAccount'),
      password: localStorage.getItem('LoginPwd'),
    }));
    // The account survives logout, stored as a JSON string with its quotes, which is why the
    // expected value is stringified too.
    expect(stored).toEqual({ bean: null, account: JSON.stringify(driver.phone), password: null });
    const bind = await page.evaluate(() => window.__host?.calls('TrvPushBindUser') ?? []);
    // The exact comparison also proves that no user code or session goes along when the push
    // service is unbound.
    expect(bind.at(-1)?.params).toEqual({ state: 'LoginOut' });
    await shot(page, 'logout');

    // The next start stays logged out: nothing is left to log in with.
    await page.reload();
    await page.getByTestId('ad.skip').click();
    await expect(page.getByTestId('login_guide_page')).toBeVisible();
    const logins = await page.evaluate(
      () => (window.__standin?.calls() ?? []).filter((c) => c.method === 'account.login').length,
    );
    expect(logins).toBe(0);
  });
});
