/*
 * Answers a freight consultation from the driver's side and checks both the page and the decisions
 * sent. Each test runs the same round: a first answer without a contract, the supplementary
 * agreement that the page then opens, and a second answer that carries the signed contract's
 * number. signAgreement covers the middle step for both. The refusing test confirms twice by hand,
 * while the agreeing one confirms once and goes on by itself after signing.
 */
import { expect, test, type Page } from './fixtures';
import { signAgreement } from './kzm_consult_support';
import { tenantCalls } from './kzm_order_detail_support';
import { calls, seedStoredLogin, shot } from './login_support';
import { settled } from './settle';

const DECISION = '/driver-service/app/assureorder/cancel/update/state';

/** A second-line consultation opened from the gallery's second-line pages, tenant 123. */
async function openConsultation(page: Page, orderNumber: string) {
  // The stored login and the preset have to be in place before goto, since an init script affects
  // only pages loaded after it was added. Spreading the existing preset keeps its other keys, and
  // replacing it outright would drop them.
  await seedStoredLogin(page, { sessionLive: true });
  // After the login's preset: the tenant's waybills join the driver's.
  await page.addInitScript(() => {
    window.__standinPreset = { ...window.__standinPreset, kzmWaybills: 'D202400001' };
  });
  await page.goto('/?gallery=kzm_routes&session');
  await expect(page.getByTestId('gallery.kzm.tenant')).toBeVisible();
  await settled(page);
  await page.getByTestId('gallery.kzm.tenant').fill('123');
  await page.getByTestId('gallery.kzm.path').fill('/kzm/OrderFreightPage');
  await page.getByTestId('gallery.kzm.args').fill(JSON.stringify({ orderNumber, collectConsult: false }));
  await page.getByRole('button', { name: '打开', exact: true }).click();
  const freight = page.getByTestId('order_freight_page');
  // Returning only after data-loaded turns true lets the tests read rows and press answers without
  // a wait of their own.
  await expect(freight).toHaveAttribute('data-loaded', 'true');
  return freight;
}

test.describe('a second-line freight consultation', () => {
  test('refusing: asked, the agreement signed, asked once more, then refused with it', async ({ page }) => {
    const freight = await openConsultation(page, 'KZ2406020009');
    await expect(freight.getByTestId('order_freight.rows')).toContainText('差额150.5');
    await freight.getByRole('button', { name: '拒绝协商' }).click();
    // The same locator serves both rounds, as it is resolved afresh on each use and so finds the
    // second alert too.
    const ask = () => page.getByTestId('qv_alert').filter({ hasText: '拒绝扣款' });
    await expect(ask()).toBeVisible();
    // The exact name matters: names match by substring otherwise, and the page's own button 拒绝协商
    // also contains 拒绝.
    await ask().getByRole('button', { name: '拒绝', exact: true }).click();
    await signAgreement(page, 'kzm_freight_consult');
    await expect(ask()).toBeVisible();
    await ask().getByRole('button', { name: '拒绝', exact: true }).click();
    await expect(freight.getByTestId('order_freight.banner')).toHaveText('您已经拒绝了协商');
    await expect(freight.getByTestId('order_freight.bar')).toHaveCount(0);
    const answers = await tenantCalls(page, DECISION);
    const bodies = answers.map((a) => a.body as Record<string, unknown>);
    // Type 0 is the refusal and type 1, in the next test, the agreement. The first body must lack
    // both contract fields, and the second must hold agreeContract 1 with the number of the
    // agreement just signed.
    expect(bodies.map((b) => [b.type, b.agreeContract, b.contractNo])).toEqual([
      [0, undefined, undefined],
      [0, 1, 'BCCRK2406020009'],
    ]);
    await settled(page);
    await shot(page, 'kzm_freight_consult', 'refused');
  });

  test('with an ETC part agreeing and signing recharges it, then agrees with the agreement', async ({
    page,
  }) => {
    const freight = await openConsultation(page, 'KZ2406020015');
    await expect(freight.getByTestId('order_freight.notice')).toContainText('请注意！');
    await expect(freight.getByTestId('order_freight.evidence')).toBeVisible();
    await settled(page);
    await shot(page, 'kzm_freight_consult', 'etc');
    await freight.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByTestId('qv_rm_alert').getByRole('button', { name: '确定' }).click();
    await signAgreement(page, 'kzm_freight_consult');
    await expect(freight.getByTestId('order_freight.banner')).toHaveText('您已经同意了协商');
    await expect(freight.getByTestId('order_freight.bar')).toHaveCount(0);
    await settled(page);
    // Exactly one recharge is expected over the two rounds, and it goes to the router address, so
    // it is searched for in the full call log by method name.
    const recharges = (await calls(page)).filter((c) => c.method === 'assureorder.etc.recharge');
    expect(recharges.map((c) => c.url)).toEqual(['https://service.tarvo.test/trvStockOrder/router']);
    const bodies = (await tenantCalls(page, DECISION)).map((a) => a.body as Record<string, unknown>);
    expect(bodies.map((b) => [b.type, b.agreeContract, b.contractNo])).toEqual([
      [1, undefined, undefined],
      [1, 1, 'BCCRK2406020015'],
    ]);
  });
});
