/*
 * Opens the payee change of a waybill that has a negotiation and checks how the sheet is drawn and
 * how its tick works. Clearing the tick makes "确定" answer with a message and leaves the sheet
 * open. The negotiation page is then opened over the sheet and closed again, and the sheet must
 * come back with the tick as it was left.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { detailPage } from './order_detail_support';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { settled } from './settle';

test('a second-line payee change with a negotiation: the tick gates "确定"; "查看协商明细" opens the negotiation and back', async ({
  page,
}) => {
  await openKzmDetail(page, 'KZ2406021001', '待结清');
  await detailPage(page).getByTestId('order_detail.right').click();
  const sheet = page.getByTestId('revise_pay_type_dialog');
  await expect(sheet).toContainText('运费收款方式');
  await expect(sheet.getByTestId('revise_pay_type.me_to_captain')).toContainText('****0001');
  // The new captain's card on white with a soft shadow; without an address the bank picture stands for the bank.
  const card = sheet.getByTestId('revise_pay_type.me_to_captain').locator('img[src$="ico_yhmr.png"]');
  await expect(card).toBeVisible();
  expect(
    await card.evaluate((img) => {
      let el: Element = img;
      // Climbs from the picture to the nearest element with a shadow, which is taken as the card.
      // If nothing had one, the climb would run out of parents and the evaluate call would fail.
      while (getComputedStyle(el).boxShadow === 'none') el = el.parentElement!;
      return [getComputedStyle(el).backgroundColor, el.contains(img)];
    }),
  ).toEqual(['rgb(255, 255, 255)', true]);
  await settled(page);
  await shot(page, 'kzm_revise_pay_type', 'sheet');
  // Each tick keeps its 15 square beside its text, wrapped or not.
  for (const row of ['revise_pay_type.consult', 'revise_pay_type.sign']) {
    const box = await sheet.getByTestId(row).getByRole('checkbox').boundingBox();
    expect([row, box!.width, box!.height]).toEqual([row, 15, 15]);
  }
  expect(await tenantCalls(page, '/driver-service/driver/collection/query')).toHaveLength(1);

  const consult = sheet.getByTestId('revise_pay_type.consult');
  await expect(consult).toContainText('同意企业发起的运费协商');
  // The tick is set when the sheet opens, so this click clears it.
  await consult.getByRole('checkbox').click();
  await expect(consult.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '请勾选同意企业发起的运费协商')).toBeVisible();
  await expect(sheet).toBeVisible();

  await consult.getByRole('link', { name: '查看协商明细' }).click();
  // The negotiation's page is pushed over the sheet with the waybill's number.
  const bar = page.getByTestId('qv_app_bar').last();
  await expect(bar).toContainText('运费调整协商');
  await settled(page);
  await shot(page, 'kzm_revise_pay_type', 'negotiation');
  await bar.getByRole('button').first().click();
  await expect(sheet).toBeVisible();
  // The tick must still be off here: a visit to the negotiation neither resets the sheet nor
  // counts as consent.
  await expect(consult.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
});
