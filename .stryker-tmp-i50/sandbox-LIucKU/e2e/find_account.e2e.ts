// @ts-nocheck
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { allowCamera, arrive, openLoginProblem, seededCard } from './recovery_support';
import { settled } from './settle';

// Walks the account lookup from the login problem entry to the page with the masked number, then
// back to the login guide. The order is fixed, because each page is reached by the action on the
// one before: the identity form leads to the face step, and the face step with the camera allowed
// leads to the result. The seeded card ties both ends together, since its name and number are
// typed into the form and later expected in the recorded request.
test('finding an account: identity card, face, the masked number, "立即登录" back at the login guide', async ({
  page,
}) => {
  await openLoginProblem(page, '找回账号（不记得原手机号）');
  await arrive(page, 'find_account_page');
  const identity = page.getByTestId('find_account_page');
  // Pressed on the empty form, this must raise the name toast and stay put, since the same page is
  // filled in next.
  await page.getByTestId('find_account.next').click();
  await expect(toast(page, '请输入身份证姓名')).toBeVisible();
  await identity.getByPlaceholder('请输入身份证姓名').fill(seededCard.name);
  await identity.getByPlaceholder('请输入身份证号').fill(seededCard.idCard);
  await shot(page, 'find_account', 'identity');
  await page.getByTestId('find_account.next').click();

  await arrive(page, 'find_account_begin_face_page');
  await expect(page.getByTestId('find_account_begin_face_page')).toContainText('请准备好身份证，开始认证');
  await shot(page, 'find_account', 'face');
  await page.getByTestId('find_account.start').click();
  await allowCamera(page);

  await arrive(page, 'find_account_final_page');
  await expect(page.getByTestId('find_account.mobile')).toHaveText('138 **** 8000');
  await expect(page.getByTestId('find_account_final_page')).toContainText(
    '当前注册手机号如下，是否您本人使用？',
  );
  await shot(page, 'find_account', 'found');
  // If no call has this ending, find gives undefined and the comparison below fails with a
  // readable difference instead of a TypeError.
  const lookup = (await calls(page)).find((c) => c.path.endsWith('/validDriverCertification'));
  expect(lookup?.body).toEqual({ userName: seededCard.name, idCode: seededCard.idCard });

  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByTestId('login_guide_page')).toBeVisible();
  await expect(page.getByTestId('find_account_final_page')).toHaveCount(0);
  await expect(page.getByTestId('login_page')).toHaveCount(0);
  await settled(page);
  await shot(page, 'find_account', 'login-guide');
});
