// @ts-nocheck
import { expect, test } from './fixtures';
import { calls, hostCalls, shot, toast } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';

// Feeds a text to the running scanner and follows where the page goes. Every test begins with
// openScan, then scan hands over the text; the result is checked on screen and, for some, in the
// recorded requests. A company or plan code removes the scan page, a captain's code leaves it to
// come back to, an outside link keeps it and an unknown text closes it.
test.describe('the scan page', () => {
  test("a company's code: its listings replace the scan page", async ({ page }) => {
    await openScan(page);
    await expect(page.getByTestId('scan_main_page').getByText('扫一扫')).toBeVisible();
    await expect(page.getByTestId('scan.overlay')).toBeVisible();
    await shot(page, 'scan_codes', 'standin-field');

    const code = `${M}/stock/company?companyCode=C100001`;
    await scan(page, code);
    const list = page.getByTestId('qrcode_goods_list_page');
    await expect(list.getByTestId('goods.card').first()).toContainText('北京市朝阳区');
    await settled(page);
    // Zero elements, not merely hidden ones: the page was replaced, so going back below does not
    // land on it.
    await expect(page.getByTestId('scan_main_page')).toHaveCount(0);
    await expect(page.getByTestId('standin.scan')).toHaveCount(0);
    // The code goes out unchanged in two requests: as qrStr to ask for its kind, and as qrcode
    // with start 0 and limit 20 to fetch the listings.
    const kind = (await calls(page)).find((c) => c.path === '/driver-service/app/stock/stock/qrkonwByqrstr');
    expect(kind?.body).toEqual({ qrStr: code });
    const listed = (await calls(page)).find((c) => c.path === '/driver-service/app/stock/list/querybyqrcode');
    expect(listed?.body).toEqual({ start: 0, limit: 20, qrcode: code });
    await shot(page, 'scan_codes', 'company-listings');

    // Back from the listings lands where the scanner was opened.
    await list.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tab.page')).toBeVisible();
    await settled(page);
  });

  test("a captain's code: the captain's listings; back there, scanning goes on", async ({ page }) => {
    await openScan(page);
    await scan(page, `${M}/captain?captainCode=D202400101`);
    const list = page.getByTestId('captain_code_goods_list_page');
    await expect(list.getByTestId('captain_code_goods_list.captain')).toHaveText('货源来自车队长: 张振华');
    await settled(page);
    await shot(page, 'scan_codes', 'captain-listings');
    // arrayContaining lets other requests stand around these two and does not check their order.
    expect((await calls(page)).map((c) => c.path)).toEqual(
      expect.arrayContaining([
        '/driver-service/captain/getCaptainByQrcode',
        '/driver-service/app/stock/list/querybyqrcode',
      ]),
    );

    // Counted before going back, so that just the restart adds to it: with 1 start so far, 2 are
    // expected.
    const starts = (await hostCalls(page, 'scanner.start')).length;
    await list.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('standin.scan.text')).toBeVisible();
    await settled(page);
    expect(await hostCalls(page, 'scanner.start')).toHaveLength(starts + 1);
  });

  test('a plan code: the queue gateway names the registration form, and the scan page gives way to it', async ({
    page,
  }) => {
    await openScan(page);
    await scan(
      page,
      `${M}/queue/plan?deliveryPlan=DP20240001&dispatcherId=DU1001&driverCaptainCode=&planCodeRuleUpdatedTime=1714521600000&type=0`,
    );
    await expect(page.getByTestId('call_num_page').getByTestId('call_num.plate')).toHaveValue('沪A12345');
    await settled(page);
    await expect(page.getByTestId('scan_main_page')).toHaveCount(0);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    const check = (await calls(page)).find((c) => c.path === '/tms/driverqueue/checkBeforeRegistration');
    // The empty driverCaptainCode must arrive as an empty string, and planCodeRuleUpdatedTime
    // turns from link text into a number; toMatchObject leaves any further fields of the body
    // unchecked.
    expect(check?.body).toMatchObject({
      deliveryPlanCode: 'DP20240001',
      dispatchUserCode: 'DU1001',
      driverCaptainCode: '',
      planCodeRuleUpdatedTime: 1714521600000,
    });
    await shot(page, 'scan_codes', 'registration-form');
  });

  test('a web link of another origin: its host is shown, and it opens outside the app when agreed', async ({
    page,
  }) => {
    await openScan(page);
    const link = 'https://news.example.org/article/7?from=qr';
    await scan(page, link);
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('打开外部链接');
    await expect(alert).toContainText('news.example.org');
    await settled(page);
    await shot(page, 'scan_codes', 'outside-link');
    await alert.getByRole('button', { name: '打开' }).click();
    await expect(alert).toHaveCount(0);
    // Polled, as the launch may be recorded after the alert has gone; comparing the whole list
    // also fails if another link was launched by then.
    await expect.poll(() => page.evaluate(() => window.__host?.launched() ?? [])).toEqual([link]);
    // Nothing opened inside the app; the scanner reads again.
    await expect(page.getByTestId('scan_main_page')).toBeVisible();
    await expect(page.getByTestId('standin.scan.text')).toBeVisible();
    await settled(page);
  });

  test('a text of no kind: "无效的二维码", and the scan page closes', async ({ page }) => {
    await openScan(page);
    await scan(page, 'hello');
    // The toast is looked for before the page is left to settle, as it may be gone again by then.
    await expect(toast(page, '无效的二维码')).toBeVisible();
    await expect(page.getByTestId('scan_main_page')).toHaveCount(0);
    await settled(page);
    await expect(page.getByTestId('tab.page')).toBeVisible();
  });
});
