// @ts-nocheck
import { expect, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { settled } from './settle';

/**
 * Signs on the agreement page on top: past the viewer's storage explanation, the document under
 * `heading`, "同意" refused until the tick, then the tick (its screenshot) and "同意", which closes it.
 */
export async function signOnAgreementPage(page: Page, heading: string, flow: string): Promise<void> {
  const agreement = page.getByTestId('qv_agreement_page');
  // The viewer fetches the page, which waits for storage access.
  await page
    .getByTestId('qv_alert')
    .filter({ hasText: '存储权限使用说明' })
    .getByRole('button', { name: '确定' })
    .click();
  await expect(agreement.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible();
  await settled(page);
  await agreement.getByRole('button', { name: '同意' }).click();
  await expect(toast(page, '请勾选协议')).toBeVisible();
  await agreement.getByRole('checkbox').click();
  await shot(page, flow, 'agreement');
  await agreement.getByRole('button', { name: '同意' }).click();
  await expect(agreement).toHaveCount(0);
  await settled(page);
}
