// @ts-nocheck
import { expect, test, type Page } from './fixtures';
import { settled } from './settle';

/**
 * The screen name ends up in the file name alone, so two shots with the same name in this file
 * would overwrite each other.
 */
const shot = (page: Page, screen: string) =>
  page.screenshot({ path: `e2e-output/update_and_web-${screen}.png` });

/**
 * Used twice in the first test: as the path whose answer is preset, and as the path whose calls
 * are counted.
 */
const CHECK = '/base-services/bs/app/manage/check/versionNew';
/**
 * The answer preset for the version check. Its versionCode 9.9.0 comes back in the installed
 * package's file name at the end of the first test, so the two have to change together.
 */
const FORCED = {
  code: 200,
  message: '成功',
  data: {
    appManageId: 7,
    appManageVersionId: 1300,
    appName: 'Tarvo司机',
    appType: 'android',
    packageUrl: 'https://update.tarvo.test/packages/tarvo-9.9.0.apk',
    promptType: 'every_time',
    upgradeTips: '1. 运单页面体验优化\n2. 修复已知问题',
    upgradeType: 'force',
    versionCode: '9.9.0',
  },
};

/** The back key: the browser's back, which inside a frame steps back in the frame's own pages. */
const backKey = (page: Page) => page.evaluate(() => history.back());

test.describe('version update and the in-app web page', () => {
  // The ping answers carry only a code and a message; the dialog's details come from the version
  // check. The test follows one dialog from the three answers through refused dismissals and the
  // download to the install call.
  test('three "600" answers open the forced update dialog once; the back key keeps it; the download ends in the installer', async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before goto for
    // the preset to be there when the app starts. FORCED travels as JSON text because raw holds a
    // body as a string.
    await page.addInitScript(
      ([check, forced]) => {
        // times: 3 matches the three requests sent by one tap below; the version check's entry
        // sets no such count.
        window.__standinPreset = {
          faults: [
            {
              path: '/driver-service/standin/ping/*',
              raw: '{"code":600,"message":"当前版本过低，请升级后使用"}',
              times: 3,
            },
            { path: check, raw: forced },
          ],
        };
      },
      [CHECK, JSON.stringify(FORCED)] as const,
    );
    await page.goto('/?gallery=update_web');
    await page.getByRole('button', { name: '同时发送三个请求' }).click();
    await expect(page.getByTestId('gallery.update.codes')).toHaveText('返回码：600,600,600');
    const dialog = page.getByTestId('qv_update_dialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('发现新版本');
    await expect(dialog).toContainText('当前版本过低，请升级后使用');
    await expect(dialog.getByRole('button')).toHaveText(['退出应用', '立即升级']);
    await settled(page);
    // Counted after the page has settled, so a second check started by the later 600 answers would
    // show up here. Three answers must lead to one check.
    const checks = await page.evaluate(
      (check) => window.__standin!.calls().filter((c) => c.path === check).length,
      CHECK,
    );
    expect(checks).toBe(1);
    await shot(page, 'update_dialog');

    // The dialog refuses the back key: nothing changes, so there is nothing to wait for but time.
    await page.goBack();
    await page.waitForTimeout(400);
    await expect(dialog).toHaveCount(1);
    await settled(page);
    // A tap near the left edge, away from both buttons, must not dismiss the dialog either.
    await page.mouse.click(20, 100);
    await expect(dialog).toHaveCount(1);

    await dialog.getByRole('button', { name: '立即升级' }).click();
    const right = page.getByTestId('qv_update_dialog.right');
    // The pattern takes 1 to 99 without a leading zero: "更新中7%" passes, 0% and 100% do not. It
    // therefore proves the download was seen while under way.
    await expect(right).toHaveText(/^更新中([1-9]\d?)%$/);
    await shot(page, 'update_downloading');
    // The dialog goes away by itself once the download is through, which may outlast the default
    // wait, hence 15 seconds.
    await expect(dialog).toHaveCount(0, { timeout: 15_000 });
    const installs = await page.evaluate(() => window.__host!.calls('package.install'));
    // The name is the version, an underscore, some digits and ".apk"; the size is 512 × 1024 =
    // 524288 bytes. Comparing the whole list also proves that the installer was called once.
    expect(installs).toEqual([
      {
        method: 'package.install',
        params: { name: expect.stringMatching(/^9\.9\.0_\d+\.apk$/), size: 524288 },
      },
    ]);
  });

  // Two links are followed inside the frame, so three back keys are needed: one to the terms, one
  // to the first page, and the third to close the web page.
  test('a contract opens in the in-app web page; back goes back inside it first, then closes it', async ({
    page,
  }) => {
    await page.goto('/?gallery=update_web');
    await page.getByRole('button', { name: '查看合同（网页）' }).click();
    const web = page.getByTestId('qv_web');
    await expect(web.getByTestId('qv_app_bar')).toContainText('网络货运撮合服务协议');
    const frameEl = page.getByTestId('qv_web.frame');
    // The whole attribute is compared, so any added permission fails here. Without
    // allow-same-origin the framed page gets an opaque origin and cannot reach into the app's
    // page.
    await expect(frameEl).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    // A frame locator is looked up anew at each use, so this one also serves the second opening
    // below, after the first frame has been removed.
    const frame = page.frameLocator('[data-testid="qv_web.frame"]');
    await expect(frame.getByRole('heading', { name: '网络货运撮合服务协议' })).toBeVisible();
    // The frame's page shows while its route still slides in; a tap aimed now lands beside the link.
    await settled(page);
    await shot(page, 'web_page');

    await frame.getByRole('link', { name: '查看合同条款' }).click();
    await expect(frame.getByRole('heading', { name: '合同条款' })).toBeVisible();
    await frame.getByRole('link', { name: '查看签署说明' }).click();
    await expect(frame.getByRole('heading', { name: '签署说明' })).toBeVisible();

    await backKey(page);
    await expect(frame.getByRole('heading', { name: '合同条款' })).toBeVisible();
    await backKey(page);
    await expect(frame.getByRole('heading', { name: '网络货运撮合服务协议' })).toBeVisible();
    // Back on its first page the frame has no steps left, yet the web page must still be open;
    // only the next back key may close it.
    await expect(web).toBeVisible();
    await backKey(page);
    await expect(web).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '版本更新与网页' })).toBeVisible();
    await settled(page);

    // The bar's arrow closes the page at once, even after a link; the back key then leaves the sample.
    await page.getByRole('button', { name: '查看合同（网页）' }).click();
    // A tap before the frame's first page has loaded would land on the empty frame.
    await expect(frame.getByRole('heading', { name: '网络货运撮合服务协议' })).toBeVisible();
    await settled(page);
    await frame.getByRole('link', { name: '查看合同条款' }).click();
    await expect(frame.getByRole('heading', { name: '合同条款' })).toBeVisible();
    await web.getByRole('button', { name: '返回' }).click();
    await expect(web).toHaveCount(0);
    // The history has gone back to the sample's entry: the next back key is the sample's.
    await settled(page);
    // One back key has to be enough here. If the link's history entry had outlived the closed
    // frame, this step would be spent on it and the sample would stay.
    await backKey(page);
    await expect(page.getByRole('heading', { name: '版本更新与网页' })).toHaveCount(0);
  });

  test('a PDF shows its download progress, then its pages; other addresses open outside or nowhere', async ({
    page,
  }) => {
    // Progress texts come and go quickly, so the page records them itself from its start; reading
    // the element from the test could miss them all.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __pdfProgress: string[] }).__pdfProgress = seen;
      // The observer watches the document itself, which exists already at this early point, when
      // there is no body yet. It therefore catches the progress element whenever it is added.
      new MutationObserver(() => {
        const el = document.querySelector('[data-testid="qv_web.pdf_progress"]');
        const text = el?.textContent ?? '';
        // Empty texts and repeats of the last one are skipped: "12 %", "12 %", "40 %" is kept as
        // two entries.
        if (text !== '' && seen.at(-1) !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/?gallery=update_web');
    await page.getByRole('button', { name: '查看合同（PDF）' }).click();
    // The stand-in phone has not been asked for storage yet: the explanation comes first.
    const tip = page.getByTestId('qv_alert');
    await expect(tip).toContainText('存储权限使用说明');
    await tip.getByRole('button', { name: '确定' }).click();
    const web = page.getByTestId('qv_web');
    await expect(web.getByTestId('qv_app_bar')).toContainText('电子合同');
    await expect(web.getByRole('img', { name: '第1页' })).toBeVisible();
    await expect(web.locator('canvas')).toHaveCount(3);
    const progress = await page.evaluate(
      () => (window as unknown as { __pdfProgress: string[] }).__pdfProgress,
    );
    // Checked before the pattern, because every() is true for an empty list and would pass with no
    // progress shown.
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every((t) => /^\d{1,3} %$/.test(t))).toBe(true);
    await settled(page);
    await shot(page, 'pdf');
    await backKey(page);
    await expect(web).toHaveCount(0);

    await page.getByRole('button', { name: '外部网页' }).click();
    await page.getByRole('button', { name: '脚本地址' }).click();
    await expect(web).toHaveCount(0);
    // The list is read after both buttons were pressed. It holds the outside address alone, so the
    // script address was not launched, and the count above shows that no in-app page opened for
    // it.
    expect(await page.evaluate(() => window.__host!.launched())).toEqual([
      'https://www.example.com/activity',
    ]);
  });
});
