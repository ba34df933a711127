// @ts-nocheck
import { expect, test } from './fixtures';
import { calls, driver, passCaptcha, shot, SMS_CODE } from './login_support';
import { arrive, cancelWithCard, seededCard } from './recovery_support';
import { settled } from './settle';

test('cancellation without login by SMS: "可以", the code of the account\'s phone logs in and opens the cancellation', async ({
  page,
}) => {
  const sheet = await cancelWithCard(page, seededCard);
  await expect(sheet.getByTestId('cancel_phone_sheet.phone')).toHaveText('138****8000');
  // Names match by substring unless exact is set, and "可以" is also part of the other button,
  // "不可以".
  await sheet.getByRole('button', { name: '可以', exact: true }).click();

  await arrive(page, 'account_cancellation_page');
  const smsPage = page.getByTestId('account_cancellation_page');
  await expect(smsPage.getByTestId('account_cancellation.phone')).toHaveText('138****8000');
  await smsPage.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  // The countdown may tick before the assertion looks, so the first three values are accepted.
  await expect(smsPage.getByTestId('qv_sms_button')).toHaveText(/^(60|59|58)s$/);
  const sent = (await calls(page)).filter((c) => c.method === 'account.sms.send');
  // The page shows the masked number, but the request must carry the full one. Comparing the whole
  // list also proves that a single SMS was asked for.
  expect(sent.map((c) => [c.fields?.account, c.fields?.type, c.fields?.v])).toEqual([
    [[driver.phone], ['949'], ['2.1']],
  ]);
  await page.getByTestId('account_cancellation.code').fill(SMS_CODE);
  await shot(page, 'account_cancel_sms', 'code');
  await page.getByTestId('account_cancellation.next').click();

  // Logged in, the pending task opens the logged-in app's cancellation.
  await expect(page.getByTestId('account_cancellation_first_page')).toBeVisible({ timeout: 15_000 });
  // Attached, not visible: the tab page only has to be in the DOM, as the cancellation page is the
  // one on show.
  await expect(page.getByTestId('tab.page')).toBeAttached();
  await settled(page);
  await shot(page, 'account_cancel_sms', 'logged-in');
});
