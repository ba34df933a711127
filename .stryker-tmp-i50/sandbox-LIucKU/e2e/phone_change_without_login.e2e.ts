// @ts-nocheck
import { expect, test, type Page } from './fixtures';
import { driver, shot, toast } from './login_support';
import { arrive, openLoginProblem } from './recovery_support';
import { settled } from './settle';

/** The seeded driver's right answer of each kind: plates, enterprises, routes. */
const RIGHT = ['京A12345', '河北煤炭运销集团有限公司', '鄂尔多斯市 → 唐山市'];
const WRONG = ['冀B67890', '北京顺达物流有限公司', '唐山市 → 天津市'];

/** Answers the three questions, right or wrong by step, whatever order they come in; gives the kinds' order. */
async function answerQuestions(page: Page, plan: readonly boolean[], flow: string): Promise<number[]> {
  const kinds: number[] = [];
  for (const [step, right] of plan.entries()) {
    const question = page.getByTestId('answer_question_page').last();
    await expect(question.getByRole('button', { name: '下一步' })).toBeVisible();
    await settled(page);
    const kind = Number(await question.getAttribute('data-kind'));
    kinds.push(kind);
    await question.getByRole('button', { name: (right ? RIGHT : WRONG)[kind], exact: true }).click();
    await expect(question.getByRole('button', { pressed: true })).toHaveText((right ? RIGHT : WRONG)[kind]!);
    if (step === 0) await shot(page, flow, 'question');
    await question.getByRole('button', { name: '下一步' }).click();
    if (step < 2) await expect(page.getByTestId('answer_question_page')).toHaveCount(step + 2);
  }
  return kinds;
}

test('phone change without login: the old phone, three questions in a random order, two right of three pass', async ({
  page,
}) => {
  await openLoginProblem(page, '修改手机号');
  await arrive(page, 'no_login_modify_phone_page');
  const oldPhone = page.getByTestId('no_login_modify_phone.phone');
  await oldPhone.pressSequentially('1380013800');
  await page.getByTestId('no_login_modify_phone.next').click();
  await expect(toast(page, '请输入正确手机号')).toBeVisible();
  // Letters and a twelfth digit are not taken.
  await oldPhone.press('End');
  await oldPhone.pressSequentially('0a9');
  await expect(oldPhone).toHaveValue(driver.phone);
  await shot(page, 'phone_change', 'old-phone');
  await page.getByTestId('no_login_modify_phone.next').click();

  // Right, right, wrong: passed; the question pages go and the first phone-change step has the number.
  const first = await answerQuestions(page, [true, true, false], 'phone_change');
  expect([...first].sort()).toEqual([0, 1, 2]);
  await arrive(page, 'modify_phone_one_page');
  await expect(page.getByTestId('modify_phone_one.mobile')).toHaveText(`当前手机号：${driver.phone}`);
  await expect(page.getByTestId('answer_question_page')).toHaveCount(0);
  await shot(page, 'phone_change', 'passed');

  await page.getByTestId('modify_phone_one_page').getByRole('button', { name: '返回' }).click();
  await arrive(page, 'no_login_modify_phone_page');
  await expect(oldPhone).toHaveValue(driver.phone);

  // Wrong, wrong, right: failed; "重新开始" returns to the old-phone page with its number.
  await page.getByTestId('no_login_modify_phone.next').click();
  const second = await answerQuestions(page, [false, false, true], 'phone_change_fail');
  expect([...second].sort()).toEqual([0, 1, 2]);
  const failed = page.getByTestId('answer_fail_page');
  await expect(failed).toContainText('验证失败');
  await expect(failed).toContainText('您填写的信息错误，无法帮您找回账号');
  await expect(page.getByTestId('answer_question_page')).toHaveCount(0);
  await settled(page);
  await shot(page, 'phone_change', 'failed');
  await failed.getByRole('button', { name: '重新开始' }).click();
  await arrive(page, 'no_login_modify_phone_page');
  await expect(oldPhone).toHaveValue(driver.phone);
  await expect(page.getByTestId('answer_fail_page')).toHaveCount(0);
});
