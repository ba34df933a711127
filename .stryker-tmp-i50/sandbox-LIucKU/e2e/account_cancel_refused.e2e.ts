// @ts-nocheck
import { expect, test } from './fixtures';
import { hostCalls, shot } from './login_support';
import { allowCamera, arrive, cancelWithCard, seededCard } from './recovery_support';
import { settled } from './settle';

test('cancellation refused: the account has open waybills; call the driver, and "退出注销" leaves below the identity page', async ({
  page,
}) => {
  const sheet = await cancelWithCard(page, seededCard);
  // Declining here leads to the identity check with the camera; agreeing would log in by SMS
  // instead.
  await sheet.getByRole('button', { name: '不可以' }).click();
  await arrive(page, 'start_cancel_page');
  await page.getByTestId('start_cancel.start').click();
  await allowCamera(page);

  const refusal = page.getByTestId('condition_cancel.refusal');
  await expect(refusal).toContainText('不满足注销条件');
  await expect(refusal).toContainText(
    '该账号存在未完结的运单，或者运费未提现，请联系该司机处理完运单、运费后，再次注销',
  );
  await expect(refusal).toContainText('如有疑问，请拨打人工客服4000 000 000');
  await settled(page);
  await shot(page, 'account_cancel_refused', 'refusal');
  await refusal.getByRole('button', { name: '联系司机13800138000' }).click();
  // The launch is read from the host's own list, and polled because it may come after the click
  // returns. The whole list is compared, so a second launch would fail too.
  await expect.poll(() => page.evaluate(() => window.__host?.launched() ?? [])).toEqual(['tel:13800138000']);

  // The back key asks first; "否" keeps the page.
  await page.goBack();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('是否确认退出注销流程?');
  await settled(page);
  await alert.getByRole('button', { name: '否' }).click();
  await expect(refusal).toBeVisible();
  await settled(page);

  // The page's own button raises the same question as the back key, so one alert locator serves
  // both.
  await refusal.getByRole('button', { name: '退出注销' }).click();
  await expect(alert).toContainText('是否确认退出注销流程?');
  await settled(page);
  await shot(page, 'account_cancel_refused', 'exit-alert');
  await alert.getByRole('button', { name: '是' }).click();
  await expect(page.getByTestId('login_page.sms')).toBeVisible();
  // Count 0 asks that the pages are gone from the DOM, not just covered by the login page.
  await expect(page.getByTestId('condition_cancel_page')).toHaveCount(0);
  await expect(page.getByTestId('cancel_account_id_page')).toHaveCount(0);
  await settled(page);
  // Exactly one face check: neither the refusal nor the declined exit started another.
  expect(await hostCalls(page, 'gotoAliFace')).toHaveLength(1);
});
