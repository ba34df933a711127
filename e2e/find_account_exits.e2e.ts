import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import { allowCamera, arrive, openLoginProblem } from './recovery_support';
import { settled } from './settle';

/** The stand-in's second driver, whose account may be cancelled. */
const holder = {
  name: '李明',
  idCard: '13020319850606123X',
  masked: '137 **** 7000',
  /** The right answer of each kind of question: plates, enterprises, routes. */
  right: ['冀B88888', '唐山港集团股份有限公司', '唐山市 → 北京市'],
};

/** The business check answered right, whatever order the three questions come in. */
async function answerRight(page: Page): Promise<void> {
  // Answered questions stay in the page under the new one, so the count grows from 1 to 3 and the
  // last match is the one on top. Waiting for the count keeps the loop from answering the previous
  // question twice.
  for (let step = 0; step < 3; step++) {
    await expect(page.getByTestId('answer_question_page')).toHaveCount(step + 1);
    const question = page.getByTestId('answer_question_page').last();
    await expect(question.getByRole('button', { name: '下一步' })).toBeVisible();
    await settled(page);
    // data-kind is the index into holder.right: kind 0 takes the plate, kind 2 the route. An
    // unknown kind would give no name, and the button couldn't be picked out.
    const kind = Number(await question.getAttribute('data-kind'));
    await question.getByRole('button', { name: holder.right[kind], exact: true }).click();
    await question.getByRole('button', { name: '下一步' }).click();
  }
}

/**
 * Takes the road from the login problem page to the result page. The camera is allowed after the
 * start button is pressed, and the masked number at the end shows that the right account was
 * found.
 */
async function findHolder(page: Page): Promise<void> {
  await openLoginProblem(page, '找回账号（不记得原手机号）');
  await arrive(page, 'find_account_page');
  const identity = page.getByTestId('find_account_page');
  await identity.getByPlaceholder('请输入身份证姓名').fill(holder.name);
  await identity.getByPlaceholder('请输入身份证号').fill(holder.idCard);
  await page.getByTestId('find_account.next').click();
  await arrive(page, 'find_account_begin_face_page');
  await page.getByTestId('find_account.start').click();
  await allowCamera(page);
  await arrive(page, 'find_account_final_page');
  await expect(page.getByTestId('find_account.mobile')).toHaveText(holder.masked);
}

test('the account found is cancelled: leaving the conditions returns to the result; the success page closes to the login guide', async ({
  page,
}) => {
  await findHolder(page);
  await page.getByRole('button', { name: '注销账号' }).click();
  await arrive(page, 'condition_cancel_page');
  await expect(page.getByTestId('condition_cancel.table')).toBeVisible();

  // Leaving from the conditions returns to the result page of this road.
  await page.getByTestId('condition_cancel_page').getByRole('button', { name: '返回' }).click();
  // Leaving has to be confirmed in the alert; the conditions page goes away after "是".
  await page.getByTestId('qv_alert').getByRole('button', { name: '是' }).click();
  await expect(page.getByTestId('condition_cancel_page')).toHaveCount(0);
  await arrive(page, 'find_account_final_page');

  await page.getByRole('button', { name: '注销账号' }).click();
  await arrive(page, 'condition_cancel_page');
  // The locator matches an unticked box, so the click can't take away a consent that is already
  // given, and it also shows that coming back starts without one.
  await page.getByTestId('condition_cancel.consent').getByRole('checkbox', { checked: false }).click();
  await page.getByRole('button', { name: '确认注销' }).click();
  await arrive(page, 'reset_success_page');
  await shot(page, 'find_account_exits', 'cancelled');

  // The account is gone with its result page: closing leads to the login guide, not through every page.
  await page.goBack();
  await expect(page.getByTestId('login_guide_page')).toBeVisible();
  // These two pages must be gone from the document, not just covered by the login guide.
  await expect(page.getByTestId('reset_success_page')).toHaveCount(0);
  await expect(page.getByTestId('find_account_final_page')).toHaveCount(0);
  await settled(page);
  await shot(page, 'find_account_exits', 'login-guide');
});

test('the account found changes its phone: the business check passes to the first step with the face token', async ({
  page,
}) => {
  await findHolder(page);
  await page.getByRole('button', { name: '修改手机号' }).click();
  await answerRight(page);
  await arrive(page, 'modify_phone_one_page');
  // Here the number is shown in full, while the result page has it masked as 137 **** 7000.
  await expect(page.getByTestId('modify_phone_one.mobile')).toHaveText('当前手机号：13700137000');
  await shot(page, 'find_account_exits', 'modify-phone');
  // Back from the first step shows the result page again.
  await page.getByTestId('modify_phone_one_page').getByRole('button', { name: '返回' }).click();
  await arrive(page, 'find_account_final_page');

  // With the recovery's face token the code alone changes the number: no second face check.
  await page.getByRole('button', { name: '修改手机号' }).click();
  // The business check is asked again on the second way in; the answers given before going back
  // don't count for it.
  await answerRight(page);
  await arrive(page, 'modify_phone_one_page');
  await page.getByTestId('modify_phone_one.next').click();
  await arrive(page, 'modify_phone_two_page');
  await page.getByTestId('modify_phone_two.input').fill('13912340000');
  await page.getByTestId('modify_phone_two.next').click();
  await arrive(page, 'modify_phone_three_page');
  await page.getByTestId('modify_phone_three.code').fill('123456');
  await page.getByTestId('modify_phone_three.sure').click();
  // Picked by its text, so another alert can't be taken for the success message.
  const done = page.getByTestId('qv_alert').filter({ hasText: '修改手机号成功，请重新登录' });
  await expect(done).toBeVisible();
  // Checked once the success message is up, when a face check would already have had to come
  // before it.
  await expect(page.getByTestId('modify_phone_auth_page')).toHaveCount(0);
  await done.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('login_guide_page')).toBeVisible();
});
