// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { arrive, openLoginProblem } from './recovery_support';
import { settled } from './settle';

test('"其他问题" opens the customer-service help page; its cancellation link opens the cancellation road', async ({
  page,
}) => {
  await openLoginProblem(page, '其他问题');
  await arrive(page, 'customer_service_page');
  const service = page.getByTestId('customer_service_page');
  await expect(service.getByTestId('qv_app_bar')).toHaveText('在线客服');
  const frame = service.getByTestId('qv_web.frame');
  // Nobody is logged in: the help page, and no session in its address.
  await expect(frame).toHaveAttribute('src', /\/customer\.html#\/service\/help$/);
  const site = page.frameLocator('[data-testid="qv_web.frame"]');
  await expect(site.getByText('客服中心 · 帮助')).toBeVisible();
  await shot(page, 'customer_service', 'help');

  await site.getByRole('link', { name: '注销账号' }).click();
  await arrive(page, 'cancel_account_id_page');
  await shot(page, 'customer_service', 'cancellation');
  // The link was the app's: the help page stays below, as it was.
  await page.getByTestId('cancel_account_id_page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('cancel_account_id_page')).toHaveCount(0);
  await settled(page);
  await expect(site.getByText('客服中心 · 帮助')).toBeVisible();
});
