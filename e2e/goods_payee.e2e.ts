/*
 * Walks a driver through choosing the captain who collects the freight, from the payee page
 * through the transfer agreement to the result that the opener receives. One test comes from a
 * captain's listing and ends back on the confirm page. The other two start in the gallery launcher
 * and go on to a pay-password or an SMS check. There openPayeeFromLauncher has to run before
 * chooseAndAgree, because the second expects a loaded payee page with its captain still unchosen.
 * Requests are judged afterwards from the recorded calls, and results from the launcher's outcome
 * text.
 */
import { expect, test, type Page } from './fixtures';
import { grab, openGoodsDetail } from './goods_detail_support';
import { calls, seedStoredLogin, shot, SMS_CODE, toast } from './login_support';
import { settled } from './settle';

const payeePage = (page: Page) => page.getByTestId('selector_payment_term_page');
const agreementPage = (page: Page) => page.getByTestId('car_leader_agreement_page');
/**
 * Keeps the recorded calls whose path matches exactly, in recorded order, and returns only their
 * bodies. No match gives an empty array, which the tests use to show that a request was not sent.
 * The cast is not checked at run time, so a field still has to be asserted before its type can be
 * relied on.
 */
const bodies = async (page: Page, path: string) =>
  (await calls(page)).filter((c) => c.path === path).map((c) => c.body as Record<string, unknown>);

/** The seeded driver's pay password on the stand-in. */
const PAY_PASSWORD = '135790';

/** The payee page as the second line's confirm page opens it: an ordinary listing, no captain chosen yet. */
async function openPayeeFromLauncher(page: Page): Promise<void> {
  // The login is seeded before the first navigation, so that the app finds it when it starts.
  await seedStoredLogin(page, { sessionLive: true });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.getByTestId('gallery.launcher.path').fill('/selectorPaymentTermPage');
  // The launcher takes the page's arguments as JSON text. The stock code is the one the captain's
  // listing test opens, so captainStock: false is what makes this an ordinary listing here.
  await page.getByTestId('gallery.launcher.args').fill(
    JSON.stringify({
      model: {
        plateNumber: '京A12345',
        captainStock: false,
        stockCode: 'GD20240101',
        id: 'V202400101',
        orderNumber: '',
        orderScheduleCode: '',
      },
    }),
  );
  await page.getByRole('button', { name: '打开', exact: true }).click();
  // The captain's name shows that the row's data has arrived. Only then is it worth waiting for
  // the page to settle and the loading overlay to go, so that the next tap meets a finished page.
  await expect(payeePage(page).getByTestId('selector_payment_term.captain')).toContainText('陈国栋');
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

/** The agreement document, once the storage explanation of a fresh phone is passed. */
async function agreementShown(page: Page): Promise<void> {
  await expect(agreementPage(page)).toContainText('本人确认加入该车队，并已阅读并同意《自动转账委托协议》');
  await page.getByTestId('qv_alert').getByRole('button', { name: '确定' }).click();
  // The document is drawn inside an iframe, which page locators do not look into, so the heading
  // has to be sought through frameLocator.
  await expect(
    agreementPage(page).frameLocator('iframe').getByRole('heading', { name: '自动转账委托协议' }),
  ).toBeVisible();
  await settled(page);
}

/** Chooses the captain, "确定", and accepts the transfer agreement the stand-in asks for first. */
async function chooseAndAgree(page: Page): Promise<void> {
  await payeePage(page).getByTestId('selector_payment_term.captain').click();
  // Waits until the choice is registered before "确定" is pressed. The tap is needed only on the
  // launcher's route: a captain handed over by the confirm page is checked already, and the first
  // test therefore presses "确定" without this helper.
  await expect(payeePage(page).getByTestId('selector_payment_term.captain')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await payeePage(page).getByRole('button', { name: '确定' }).click();
  await agreementShown(page);
  await agreementPage(page).getByTestId('car_leader_agreement.tick').click();
  await agreementPage(page).getByRole('button', { name: '确定' }).click();
  // Both pay-check tests look for the bottom sheet next, so the agreement page has to be gone and
  // not merely covered.
  await expect(agreementPage(page)).toHaveCount(0);
}

test.describe('choosing the captain who collects the freight', () => {
  test("a captain's listing: the payee page, the agreement, and back to the confirm page without a pay check", async ({
    page,
  }) => {
    await openGoodsDetail(page, 'GD20240101');
    await grab(page);
    const confirm = page.getByTestId('goods_sure_get_order_page');
    await expect(confirm.getByTestId('goods_sure.captain')).toContainText('陈国栋13900139011');
    await settled(page);
    await confirm.getByTestId('goods_sure.captain').click();
    const captain = payeePage(page).getByTestId('selector_payment_term.captain');
    await expect(captain).toContainText('陈国栋13900139011');
    await expect(captain.getByTestId('selector_payment_term.bank')).toHaveText('中国建设银行(01234567)');
    // The captain the confirm page holds is chosen already.
    await expect(captain).toHaveAttribute('aria-checked', 'true');
    await settled(page);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await shot(page, 'goods_payee', 'payee-page');

    await payeePage(page).getByRole('button', { name: '确定' }).click();
    await agreementShown(page);
    // Unticked, "确定" is disabled and a tap on it sends nothing.
    await expect(agreementPage(page).getByRole('button', { name: '确定' })).toBeDisabled();
    // Without force, Playwright would wait for the button to become enabled and time out. The
    // single contract update counted at the end covers this tap too: had it sent one, there would
    // be two.
    await agreementPage(page).getByRole('button', { name: '确定' }).click({ force: true });
    await shot(page, 'goods_payee', 'agreement-page');
    await agreementPage(page).getByTestId('car_leader_agreement.tick').click();
    await agreementPage(page).getByRole('button', { name: '确定' }).click();
    // One accepted agreement closes two pages, the agreement and the payee page under it, which
    // leaves the confirm page on top.
    await expect(payeePage(page)).toHaveCount(0);
    await expect(confirm.getByTestId('goods_sure.captain')).toContainText('陈国栋13900139011');
    await settled(page);
    // The exact counts matter: one update means the agreement was recorded once and not repeated,
    // and no wallet query means the pay check was never begun.
    expect(await bodies(page, '/driver-service/app/motorcade/contract/update')).toHaveLength(1);
    expect(await bodies(page, '/driver-service/app/wallet/query')).toHaveLength(0);
  });

  test('an ordinary listing with an activated wallet: the pay password, sent RSA-encrypted', async ({
    page,
  }) => {
    await openPayeeFromLauncher(page);
    await chooseAndAgree(page);
    const sheet = page.getByTestId('qv_bottom_sheet');
    await expect(sheet).toContainText('支付密码验证');
    await expect(sheet).toContainText('短信验证');
    await settled(page);
    await sheet.getByRole('button', { name: '支付密码验证' }).click();
    const check = page.getByTestId('goods_password_check_page');
    await expect(check).toContainText('请输入您的支付密码');
    await settled(page);

    // A wrong password goes first, to show that the page stays open for another try. Its request
    // is the first of the two counted below.
    await check.getByTestId('goods_password_check.input').fill('000000');
    await check.getByRole('button', { name: '开始验证' }).click();
    await expect(check.getByTestId('goods_password_check.error')).toHaveText('支付密码错误');
    await expect(toast(page, '支付密码错误')).toBeVisible();

    await check.getByTestId('goods_password_check.input').fill(PAY_PASSWORD);
    // The last box is filled only when the whole password is in, so the screenshot cannot catch a
    // half-filled row.
    await expect(check.getByTestId('goods_password_check.box').last()).toHaveText('●');
    await shot(page, 'goods_payee', 'check-goods-by-pay');
    await check.getByRole('button', { name: '开始验证' }).click();
    const outcome = page.getByTestId('gallery.launcher.outcome');
    await expect(outcome).toContainText('"payType":1');
    await expect(outcome).toContainText('"userCode":"CL202400001"');
    // This route hands back an empty token, while the SMS route returns one that begins with
    // "vt-".
    await expect(outcome).toContainText('"verifyToken":""');
    await settled(page);
    // Read after the page has settled, so that the refused and the accepted attempt are both on
    // record.
    const sent = await bodies(page, '/driver-service/wallet/sdkSignInfo/checkPayPassword');
    expect(sent).toHaveLength(2);
    for (const body of sent) {
      expect(body).toMatchObject({ applyType: 1, secureKey: expect.any(String) });
      // Asks for at least 40 Base64 characters with up to two padding signs. A password sent as
      // typed, six digits long, could not match.
      expect(body.password).toMatch(/^[A-Za-z0-9+/]{40,}={0,2}$/);
    }
    // Searches the whole of both bodies, so the plain password would be found under any field
    // name, not just in password.
    expect(JSON.stringify(sent)).not.toContain(PAY_PASSWORD);
  });

  test('an ordinary listing: the SMS check, whose token comes back with the captain', async ({ page }) => {
    await openPayeeFromLauncher(page);
    await chooseAndAgree(page);
    const sheet = page.getByTestId('qv_bottom_sheet');
    await expect(sheet).toBeVisible();
    await settled(page);
    await sheet.getByRole('button', { name: '短信验证' }).click();
    const check = page.getByTestId('goods_sms_check_page');
    await expect(check).toContainText('验证码已发送到13800138000');
    await expect(check.getByTestId('goods_sms_check.seconds')).toBeVisible();
    await settled(page);
    // The test has tapped nothing on the check page yet, so choosing "短信验证" is enough to have the
    // code sent. toEqual on the whole array also fails on a second request or an extra field.
    expect(await bodies(page, '/driver-service/authCode/sendVerifyCode')).toEqual([
      { type: 1, params: { driverCaptainCode: 'CL202400001' } },
    ]);
    // No code: the check says so and asks nothing; a wrong one: the server's word.
    await check.getByRole('button', { name: '开始验证' }).click();
    await expect(toast(page, '请输入验证码')).toBeVisible();
    await shot(page, 'goods_payee', 'check-without-code');
    // Read once the toast is up, when the tap has been dealt with, so the empty list shows that
    // the missing code was caught on the page.
    expect(await bodies(page, '/driver-service/authCode/checkVerifyCode')).toEqual([]);
    await check.getByTestId('goods_sms_check.code').fill('654321');
    await check.getByRole('button', { name: '开始验证' }).click();
    await expect(toast(page, '验证码错误或已失效')).toBeVisible();
    await expect(check).toBeVisible();
    await check.getByTestId('goods_sms_check.code').fill(SMS_CODE);
    await shot(page, 'goods_payee', 'check-goods-by-sms');
    await check.getByRole('button', { name: '开始验证' }).click();
    const outcome = page.getByTestId('gallery.launcher.outcome');
    await expect(outcome).toContainText('"userCode":"CL202400001"');
    // The closing quote is left out on purpose of the match: only the token's beginning is
    // compared, and the rest may vary.
    await expect(outcome).toContainText('"verifyToken":"vt-');
    await settled(page);
  });
});
