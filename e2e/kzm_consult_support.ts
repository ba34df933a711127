import { expect, type Page } from './fixtures';
import { shot } from './login_support';
import { settled } from './settle';

/** Signs the supplementary agreement a decision asked for, past the storage tip, with a screenshot. */
export async function signAgreement(page: Page, flow: string): Promise<void> {
  const contract = page.getByTestId('order_modify_plan_contract_page');
  await expect(contract.getByTestId('qv_app_bar')).toContainText('补充协议');
  await expect(contract.getByTestId('customer_web_widget')).toHaveAttribute('data-url', /terms\.html$/);
  // The fetched document waits for storage access: the explanation comes first on this phone.
  const tip = page.getByTestId('qv_alert').filter({ hasText: '存储权限使用说明' });
  await expect(tip).toBeVisible();
  await tip.getByRole('button', { name: '确定' }).click();
  await expect(contract.getByTestId('customer_web_widget.frame')).toBeVisible();
  await settled(page);
  await shot(page, flow, 'agreement');
  await contract.getByRole('button', { name: '同意并签署' }).click();
}
