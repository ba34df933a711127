// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { bodiesAt } from './money_support';
import { detailPage, openDetail } from './order_detail_support';
import { openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';

// Accepts a change of collection from the waybill's detail and checks the calls behind it. The
// agree button opens a sheet filled by one server query; confirming closes the sheet and sends the
// contract and the negotiation's answer.
test('the detail\'s "同意" to a change of collection: "运费收款方式" from the server, then "确定"', async ({
  page,
}) => {
  await openOrdersTab(page);
  await selectListTab(page, '待结清');
  await openDetail(page, 'YD2406010017');
  const sheet = page.getByTestId('revise_pay_type_dialog');
  await detailPage(page).getByRole('button', { name: '同意', exact: true }).click();
  await expect(sheet).toContainText('运费收款方式');
  await expect(sheet).toContainText('车队长代收');
  await settled(page);
  await shot(page, 'revise_pay_type', 'sheet');
  // One query by now, so opening the sheet did not ask twice.
  expect(await bodiesAt(page, '/driver-service/driver/collection/query')).toHaveLength(1);
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The negotiation comes with it: its freight-plan contract first, then the answer.
  const methods = async () =>
    (await page.evaluate(() => window.__standin?.calls() ?? [])).map((c) => c.method).filter(Boolean);
  // Polled, because the calls may follow the sheet's closing. arrayContaining ignores other calls
  // and does not check the order of these two.
  await expect
    .poll(methods)
    .toEqual(expect.arrayContaining(['supply.paysolution.contract', 'assureorder.consult.updatestate']));
});
