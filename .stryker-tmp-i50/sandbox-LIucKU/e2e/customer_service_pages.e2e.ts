// @ts-nocheck
import { expect, test } from './fixtures';
import { calls, shot } from './login_support';
import { arrive } from './recovery_support';
import { settled } from './settle';

// The gallery entry starts the page with a login and a waybill question already chosen, so no
// login steps are needed.
test('the customer-service page of a logged-in driver carries the session and the question type; "客服在线" follows its links', async ({
  page,
}) => {
  await page.goto('/?gallery=web_action');
  await page.getByRole('button', { name: '在线客服（已登录，运单）' }).click();
  await arrive(page, 'customer_service_page');
  // The closing anchor allows no further parameters. The session must be 32 lowercase hex digits,
  // the question type 3, and the version three numbers joined by dots.
  await expect(page.getByTestId('qv_web.frame')).toHaveAttribute(
    'src',
    /\/customer\.html#\/service\/index\?session=[0-9a-f]{32}&questionType=3&appVersion=\d+\.\d+\.\d+$/,
  );
  await expect(
    page.frameLocator('[data-testid="qv_web.frame"]').getByText('客服中心 · 服务首页'),
  ).toBeVisible();
  await shot(page, 'customer_service', 'index');

  // "在线咨询" opens the online page the router names, with its own title.
  await page.frameLocator('[data-testid="qv_web.frame"]').getByRole('link', { name: '在线咨询' }).click();
  await arrive(page, 'customer_online_page');
  // Both customer-service pages use the same test id for their frame, so later lookups are scoped
  // to the online page to avoid hitting the first one.
  const online = page.getByTestId('customer_online_page');
  await expect(online.getByTestId('qv_app_bar')).toHaveText('客服在线');
  const onlineSite = online.frameLocator('[data-testid="qv_web.frame"]');
  await expect(onlineSite.getByText('客服小T：您好，请问有什么可以帮您？')).toBeVisible();
  await settled(page);
  await shot(page, 'customer_service', 'online');
  // If the call was never made, find gives undefined, the optional chaining yields undefined
  // fields, and the comparison fails instead of throwing.
  const query = (await calls(page)).find((c) => c.method === 'custom.service.url.config.query');
  expect([query?.fields?.clientType, query?.fields?.roleType]).toEqual([['1'], ['1']]);

  // A link that ends with "transfer" opens the wallet.
  await onlineSite.getByRole('link', { name: '转账到银行卡' }).click();
  // The link sits inside the framed site, yet it is the app that must answer it, by opening its
  // own wallet page.
  await arrive(page, 'wallet_main_page');
  await expect(page.getByTestId('wallet_main_page')).toContainText('我的钱包');
});
