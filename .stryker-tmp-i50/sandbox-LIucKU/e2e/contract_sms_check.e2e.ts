// @ts-nocheck
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { openOrdersTab } from './order_support';
import { settled } from './settle';
import { allowStorage } from './sign_in_support';

test('"合同：" asks for an SMS code first: the countdown, a wrong code, then the contract to read, without the consent row', async ({
  page,
}) => {
  // The clock is installed before the app is opened so that the timers the page creates are
  // already under the test's control.
  await page.clock.install();
  await openOrdersTab(page);
  await openDetail(page, 'YD2406010003');
  await detailPage(page)
    .getByTestId('order_info_view')
    .getByRole('link')
    .filter({ hasText: '电子运输合同' })
    .click();
  const check = page.getByTestId('check_phone_code_page');
  await expect(check).toContainText('因合同内容涉及到敏感信息，查看合同详情需验证手机号');
  await settled(page);

  // The code field is still empty, so this press has to be stopped in the page: the toast appears
  // and no checkSms request is recorded.
  await check.getByRole('button', { name: '确认', exact: true }).click();
  await expect(toast(page, '请输入验证码')).toBeVisible();
  expect(
    (await calls(page)).filter((c) => c.path === '/driver-service/authCode/contract/checkSms'),
  ).toHaveLength(0);

  // The countdown runs on the page's clock, held still so each second can be read.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
  const send = check.getByTestId('check_phone_code.send');
  await send.click();
  await expect(send).toHaveText('60s');
  // With the clock paused, time moves only through runFor. One second takes the label from 60s to
  // 59s, another 59 bring it to 0s, and one more restores the button's text, 61 seconds in all.
  await page.clock.runFor(1000);
  await expect(send).toHaveText('59s');
  // The loading overlay must be gone before the screenshot, or it would cover the countdown.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await shot(page, 'contract_sms_check', 'countdown');
  await page.clock.runFor(59_000);
  await expect(send).toHaveText('0s');
  await page.clock.runFor(1000);
  await expect(send).toHaveText('获取验证码');
  // The clock has to run again here, because later steps wait on timers of the page that would
  // stand still while it is paused.
  await page.clock.resume();

  // A wrong code leaves the check page open, so the right one can be filled into the same field
  // without sending another SMS.
  await check.getByLabel('验证码').fill('000000');
  await check.getByRole('button', { name: '确认', exact: true }).click();
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(check).toBeVisible();
  await check.getByLabel('验证码').fill('123456');
  await check.getByRole('button', { name: '确认', exact: true }).click();

  const contract = page.getByTestId('sign_pay_contract_page');
  // The contract viewer needs storage access, so the permission step comes before its content is
  // expected.
  await allowStorage(page);
  await expect(contract.getByTestId('customer_web_widget')).toBeVisible();
  await expect(page.getByText('电子运输合同', { exact: true }).last()).toBeVisible();
  // The consent row must be absent because the contract is opened here only to be read.
  await expect(contract.getByTestId('sign_pay_contract.consent')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, 'contract_sms_check', 'contract');
  // The comparison covers the whole filtered list, so exactly one lookup is allowed. Every field
  // is a list of values, which also rules out a parameter sent twice.
  const lookup = (await calls(page)).filter((c) => c.method === 'contract.offfind');
  // A waybill of a broker hides the contract's particulars.
  expect(
    lookup.map((c) => [
      c.fields?.contractNum,
      c.fields?.isHidden,
      c.fields?.clientType,
      c.fields?.ordernumber,
    ]),
  ).toEqual([[['HT2406010003'], ['1'], ['1'], ['YD2406010003']]]);

  // Leaving the contract leaves the check too: the driver is back on the waybill.
  await page.goBack();
  await expect(contract).toHaveCount(0);
  await expect(check).toHaveCount(0);
  await expect(detailPage(page)).toBeVisible();
  await settled(page);
});
