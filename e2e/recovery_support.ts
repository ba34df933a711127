import { expect, type Locator, type Page } from './fixtures';
import { agreeToPrivacy, firstStart, openLogin } from './login_support';
import { settled } from './settle';

/** The stand-in's second driver: the account the cancellation road cancels. */
export const cardHolder = {
  phone: '13700137000',
  masked: '137****7000',
  name: '李明',
  idCard: '13020319850606123X',
};
/** The seeded driver's identity card, as the stand-in holds it. */
export const seededCard = { name: '王建国', idCard: '110101198001010018' };

/** From a fresh profile to the login page's "遇到问题？" sheet, and the row chosen there. */
export async function openLoginProblem(page: Page, row: string): Promise<void> {
  await firstStart(page);
  await agreeToPrivacy(page);
  await openLogin(page, '验证码登录');
  await page.getByTestId('login_page.sms').getByRole('button', { name: '遇到问题？' }).click();
  const sheet = page.getByTestId('qv_bottom_sheet');
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByText(row, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Waits for a page pushed onto the navigator to come in and rest. */
export async function arrive(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId)).toBeVisible();
  await settled(page);
}

/** The first face scan asks for the camera: the explanation is confirmed, and the stand-in phone allows it. */
export async function allowCamera(page: Page): Promise<void> {
  const alert = page.getByTestId('qv_alert').filter({ hasText: '相机权限使用说明' });
  await expect(alert).toBeVisible();
  await settled(page);
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * From a fresh profile to the cancellation's identity page by the login page's "注销账号", the card
 * filled in; `shoot` takes the screenshot of the filled page. Waits for the phone sheet.
 */
export async function cancelWithCard(
  page: Page,
  card: { name: string; idCard: string },
  shoot?: () => Promise<unknown>,
): Promise<Locator> {
  await openLoginProblem(page, '注销账号');
  await arrive(page, 'cancel_account_id_page');
  const identity = page.getByTestId('cancel_account_id_page');
  await identity.getByPlaceholder('请输入身份证姓名').pressSequentially(card.name);
  await identity.getByPlaceholder('请输入身份证号').pressSequentially(card.idCard);
  await shoot?.();
  await page.getByTestId('cancel_account_id.next').click();
  const sheet = page.getByTestId('cancel_phone_sheet');
  await expect(sheet).toBeVisible();
  await settled(page);
  return sheet;
}
