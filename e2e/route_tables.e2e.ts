/*
 * Opens routes by typing a path and an argument into the gallery's launcher, and checks which page
 * appears, what the launcher reports and how the driver gets back. The chosen table decides which
 * paths exist, so the same launcher is used against several tables. The last test also opens pages
 * through a host event, where a refusal shows as a toast instead of a failure page. Tests that
 * provoke errors on purpose first assert them and then take them out of the fixture's lists.
 */
import { expect, test, type Page } from './fixtures';
import { fadedIn, settled } from './settle';

const shot = (page: Page, screen: string) =>
  page.screenshot({ path: `e2e-output/route_tables-${screen}.png` });

/**
 * The argument is typed as text: a JSON map, a bare number or a quoted string. An empty text
 * stands for no argument, and fill also clears what the previous launch left behind.
 */
async function launch(page: Page, path: string, args: string) {
  await page.getByTestId('gallery.launcher.path').fill(path);
  await page.getByTestId('gallery.launcher.args').fill(args);
  await page.getByRole('button', { name: '打开', exact: true }).click();
}

/**
 * Each launch needs the launcher back on top, so the tests wait for its heading after leaving a
 * page.
 */
const launcherShown = (page: Page) => expect(page.getByRole('heading', { name: '打开路由' })).toBeVisible();

test.describe('route tables through the launcher', () => {
  test('opens pages of the driver table with their arguments, and back returns each time', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/?gallery&table=TrvDriverAppRoute');
    await expect(page.getByTestId('gallery.launcher.table')).toHaveValue('TrvDriverAppRoute');

    // A map of arguments: the day's payments are titled with their day.
    await launch(page, '/kzm/collectionDetailPage', '{"tradeDate":"2024-06-05","querytype":1}');
    const day = page.getByTestId('kzm_collection_detail_page');
    // The title comes from the tradeDate passed in, which shows that the map reached the page.
    await expect(day.getByTestId('qv_app_bar')).toHaveText('2024-06-05');
    await settled(page);
    await shot(page, 'map_argument');
    await page.goBack();
    await expect(day).toHaveCount(0);
    await launcherShown(page);
    await settled(page);
    // Going back hands over no value, and the launcher reports that as "no result" rather than
    // keeping an earlier outcome.
    await expect(page.getByTestId('gallery.launcher.outcome')).toHaveText('返回：（无结果）');

    // A second-line route that takes a bare integer.
    await launch(page, '/kzm/TransferBankListPage', '1');
    const start = page.getByTestId('local_transfer_list_page');
    await expect(start).toContainText('最近');
    await settled(page);
    await page.goBack();
    await expect(start).toHaveCount(0);
    await launcherShown(page);
    await settled(page);

    // A record handed on as it is; the bar's arrow goes back.
    await launch(page, '/kzm/payPwdInputPage', '{"smsCode":"123456"}');
    const pin = page.getByTestId('pay_pwd_input_page');
    await expect(pin).toContainText('设置6位支付密码');
    await settled(page);
    await pin.getByRole('button', { name: '返回' }).click();
    await expect(pin).toHaveCount(0);
    await launcherShown(page);
    await settled(page);

    // A path without a leading slash opens its page.
    await launch(page, 'mine/carBossDriverSearchPage', '');
    await expect(page.getByTestId('car_boss_driver_search_page')).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(page.getByTestId('car_boss_driver_search_page')).toHaveCount(0);
    await launcherShown(page);
    // The second-line pages came without a tenant (the launcher sets none): their requests refuse to go.
    const refused = (e: string) => e.startsWith('KzmTenantIdError');
    // At least one refusal must have happened; otherwise the filter below would quietly remove
    // nothing and prove nothing.
    expect(pageErrors.filter(refused).length).toBeGreaterThan(0);
    // The splice edits the fixture's own array in place, where a filtered copy would leave that
    // array unchanged. Only the expected errors go, so an unrelated one stays in the list.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused(e)));
  });

  test('opens nothing for a path outside the chosen table', async ({ page }) => {
    await page.goto('/?gallery&table=TrvDriverAppRoute');
    // This path opens in TrvDriverLoginRoute, as the next test shows, but the lookup here stays
    // within the driver table.
    await launch(page, '/login', '');
    await expect(page.getByTestId('gallery.launcher.outcome')).toHaveText('没有路由 /login');
    await launch(page, '/mine/journalVoucherPage', '{}');
    await expect(page.getByTestId('gallery.launcher.outcome')).toHaveText(
      '没有路由 /mine/journalVoucherPage',
    );
    // An unknown path must not fall back to a placeholder page either.
    await expect(page.getByTestId('placeholder_page')).toHaveCount(0);
  });

  test('switches to the login and splash tables', async ({ page }) => {
    await page.goto('/?gallery');
    await page.getByTestId('gallery.launcher.table').selectOption('TrvDriverLoginRoute');
    await expect(page.getByTestId('gallery.launcher.table')).toHaveValue('TrvDriverLoginRoute');
    // The bare false arrives as the route's argument, and the password tab is the one selected.
    await launch(page, '/login', 'false');
    await expect(page.getByRole('tab', { name: '密码登录' })).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    await page.goBack();
    await launcherShown(page);
    await settled(page);
    // The inner quotes make the argument a JSON string. The lookup fails on the path, so the
    // argument plays no part.
    await launch(page, '/orderDetail', '"YD1"');
    await expect(page.getByTestId('gallery.launcher.outcome')).toHaveText('没有路由 /orderDetail');

    await page.getByTestId('gallery.launcher.table').selectOption('AdRouter');
    await expect(page.getByTestId('gallery.launcher.table')).toHaveValue('AdRouter');
    // The path "/" is looked up in the table just selected, so it opens the ad page and not the
    // app's start page.
    await launch(page, '/', '');
    await expect(page.getByTestId('ad.page')).toBeVisible();
    await settled(page);
    await page.goBack();
    await launcherShown(page);
  });
});

test.describe('a page asked for without the argument it needs', () => {
  test('fails inside its own route with a way back; the host event "goToAppPage" refuses it with a toast', async ({
    page,
    reactWarnings,
  }) => {
    await page.goto('/?gallery&table=TrvDriverAppRoute');
    await launcherShown(page);
    // A locator is evaluated at each use, so this one serves both failures below and the check
    // that the host event causes none.
    const failed = page.getByTestId('qv_route.failed');

    // No "orderNumber": the route shows its failure, the launcher stays beneath it.
    await launch(page, '/OrderFreightPage', '');
    await expect(failed).toContainText('页面加载失败');
    // Looking inside the route's own element proves that the failure is confined to that route and
    // does not replace the whole app.
    await expect(
      page.locator('[data-route="/OrderFreightPage"]').getByTestId('qv_route.failed'),
    ).toBeVisible();
    await settled(page);
    await shot(page, 'missing_argument');
    await failed.getByRole('button', { name: '返回' }).click();
    await expect(failed).toHaveCount(0);
    await launcherShown(page);
    await expect(page.getByTestId('gallery.launcher.outcome')).toHaveText('返回：（无结果）');
    await settled(page);

    // A wrong-typed value fails the same way, and the back key leaves it too.
    await launch(page, '/OrderFreightPage', '{"orderNumber":42}');
    await expect(failed).toContainText('页面加载失败');
    await settled(page);
    await page.goBack();
    await expect(failed).toHaveCount(0);
    await launcherShown(page);
    await settled(page);

    // The host names the page only, so a page that needs an argument is not opened at all.
    await page.evaluate(() => window.__host!.emit('goToAppPage', { page: '/OrderFreightPage', params: {} }));
    const toast = page.getByTestId('qv-hud-toast');
    await expect(toast).toHaveText('跳转错误，请检查应用版本');
    // The toast fades in, so the picture waits until it is fully drawn.
    await fadedIn(toast);
    await shot(page, 'go_to_app_page_refused');
    await expect(failed).toHaveCount(0);
    await expect(page.locator('[data-route="/OrderFreightPage"]')).toHaveCount(0);
    // A refused page asks nothing of the host. The empty list is also the baseline for the page
    // opened next.
    expect(await page.evaluate(() => window.__host!.calls('showQvDepotWeb'))).toEqual([]);

    // One that needs none opens, and the host page is asked for again once it is closed.
    await page.evaluate(() =>
      window.__host!.emit('goToAppPage', { page: '/forgetPayPwdVeryPage', params: {} }),
    );
    const opened = page.getByTestId('forget_pay_pwd_very_page');
    await expect(opened).toContainText('验证身份');
    await settled(page);
    // Still empty while the page is open: the host page is asked for on closing, not on opening.
    expect(await page.evaluate(() => window.__host!.calls('showQvDepotWeb'))).toEqual([]);
    await page.goBack();
    await expect(opened).toHaveCount(0);
    // Polled because the call may come a moment after the page has gone. The exact list also rules
    // out a second call.
    await expect
      .poll(() => page.evaluate(() => window.__host!.calls('showQvDepotWeb')))
      .toEqual([{ method: 'showQvDepotWeb', params: '' }]);

    // React reports the two pages that failed on purpose, which the route's boundary caught.
    const caught = (w: string) => w.includes('RouteArgumentError: route /OrderFreightPage');
    // One for the missing orderNumber and one for the number 42. The host event adds none, because
    // it refuses before the route is built.
    expect(reactWarnings.filter(caught)).toHaveLength(2);
    // Edited in place like the page errors above, leaving any other warning in the fixture's list.
    reactWarnings.splice(0, reactWarnings.length, ...reactWarnings.filter((w) => !caught(w)));
  });
});
