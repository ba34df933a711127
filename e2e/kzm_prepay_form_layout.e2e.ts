/*
 * Checks the drawn layout of the prepayment form of one waybill. It waits until the apply button
 * shows, the loading mark is gone and the tip has its text, then measures the page in a single
 * evaluate call and compares the result as a whole. That order matters because evaluate reads once
 * and does not retry.
 */
import { expect, test } from './fixtures';
import { openKzmRoute } from './kzm_support';
import { settled } from './settle';

test('"提前收款" of a second-line waybill: the form 10 under the title bar, the tip on its band, a thin line over the bottom', async ({
  page,
}) => {
  await openKzmRoute(page, { path: '/kzm/prePayPage', arg: { orderNumber: 'KZ2406020011' }, tenant: '123' });
  const form = page.getByTestId('pre_pay_page');
  await expect(form.getByRole('button', { name: '立即申请', exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await expect(form.getByTestId('pre_pay.tip')).toContainText('审核通过后预付运费将于当日打入您的钱包');
  await settled(page);
  const look = await form.evaluate((root) => {
    const bar = root.querySelector('[data-testid="qv_app_bar"]')!.getBoundingClientRect();
    const tip = root.querySelector('[data-testid="pre_pay.tip"]')!;
    const card = tip.parentElement!.getBoundingClientRect();
    const button = [...root.querySelectorAll('[role="button"]')].find((b) => b.textContent === '立即申请')!;
    // The climb ends at the first ancestor with a solid top border, or at the root's direct child.
    // With no such line drawn, the comparison below fails on the border style instead of the climb
    // running past the page.
    let bottom = button.parentElement!;
    while (getComputedStyle(bottom).borderTopStyle !== 'solid' && bottom.parentElement !== root)
      bottom = bottom.parentElement!;
    return {
      gap: Math.round(card.top - bar.bottom),
      band: getComputedStyle(tip).backgroundColor,
      line: [getComputedStyle(bottom).borderTopStyle, getComputedStyle(bottom).borderTopColor],
      // The bottom stays whole on the screen; the form scrolls above it.
      bottom: Math.round(bottom.getBoundingClientRect().bottom),
      screen: window.innerHeight,
    };
  });
  expect(look).toEqual({
    gap: 10,
    band: 'rgb(255, 243, 230)',
    line: ['solid', 'rgb(233, 233, 233)'],
    bottom: 844,
    screen: 844,
  });
});
