import { expect, test, type Page } from './fixtures';
import { calls, shot } from './login_support';
import { arrive } from './recovery_support';
import { settled } from './settle';

const site = (page: Page) => page.frameLocator('[data-testid="qv_web.frame"]');
const usageEvents = async (page: Page) =>
  (await calls(page))
    .filter((c) => c.method === 'eventtracking.datacollect.create')
    .map((c) => [c.fields?.event?.[0], c.fields?.eventId?.[0]]);

async function openPrepay(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await arrive(page, 'web_action_page');
  await expect(site(page).getByRole('link', { name: '提前收款' })).toBeVisible();
  await settled(page);
}

test('the web action page: its back arrow goes back inside the page first; "提前收款" opens the prepayment list', async ({
  page,
}) => {
  await page.goto('/?gallery=web_action');
  await openPrepay(page, '运费预付（货源详情）');
  const actionPage = page.getByTestId('web_action_page');
  await expect(actionPage.getByTestId('qv_app_bar')).toHaveText('运费预付');
  await shot(page, 'web_action', 'prepay-info');

  // A page followed inside the frame: the back arrow returns to the first page, and the app page stays.
  await site(page).getByRole('link', { name: '常见问题' }).click();
  await expect(site(page).getByRole('banner')).toHaveText('常见问题');
  await actionPage.getByRole('button', { name: '返回' }).click();
  await expect(site(page).getByRole('link', { name: '提前收款' })).toBeVisible();
  await expect(actionPage).toBeVisible();
  await settled(page);

  await site(page).getByRole('link', { name: '提前收款' }).click();
  await arrive(page, 'pre_pay_list_page');
  await expect(page.getByTestId('pre_pay_list_page').getByTestId('qv_app_bar')).toContainText('运费预付订单');
  await shot(page, 'web_action', 'prepay-list');
  await expect
    .poll(() => usageEvents(page))
    .toEqual([['货源大厅>货源详情>运费预付落地页>提前收款', '100400088.1']]);

  // The page stays below the list; from its first page the back arrow closes it.
  await page.getByTestId('pre_pay_list_page').getByRole('button', { name: '返回' }).first().click();
  await expect(site(page).getByRole('link', { name: '提前收款' })).toBeVisible();
  await settled(page);
  await actionPage.getByRole('button', { name: '返回' }).click();
  await expect(actionPage).toHaveCount(0);
  await settled(page);

  // Opened by the wallet (no entry of its own): the list opens, and no usage event is sent.
  await openPrepay(page, '运费预付（钱包）');
  await site(page).getByRole('link', { name: '提前收款' }).click();
  await arrive(page, 'pre_pay_list_page');
  expect(await usageEvents(page)).toHaveLength(1);
});
