import { expect, type Page } from './fixtures';
import { calls } from './login_support';
import { settled } from './settle';

/** The records page on top, its first answer in. */
export async function recordsShown(page: Page): Promise<void> {
  const records = page.getByTestId('pre_pay_list_page');
  await expect(records.getByTestId('qv_app_bar')).toContainText('运费预付订单');
  await expect(records.getByTestId('prepay_cell').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

/** How often a JSON-API path has been asked so far. */
export const asked = async (page: Page, path: string): Promise<number> =>
  (await calls(page)).filter((c) => c.path === path).length;

/** A detail page of either line once its first answer is in. */
export async function detailShown(page: Page, testId = 'prepay_detail_page'): Promise<void> {
  await expect(page.getByTestId(testId).getByTestId('prepay_detail.apply_no')).not.toHaveText('', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}
