/*
 * Walks one account through cancellation without a login, as a single test whose steps each depend
 * on the page the step before left open. It goes from the identity card through the face check to
 * the conditions and the consent, then checks the request that was sent and where closing the
 * result leads. Screenshots are taken along the way, mostly once the expected content is there.
 */
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { allowCamera, arrive, cancelWithCard, cardHolder } from './recovery_support';
import { settled } from './settle';
import { findings } from './axe_support';

test('cancellation without login by face: identity, masked phone, face, conditions, consent, success, back at the login page', async ({
  page,
}) => {
  const sheet = await cancelWithCard(page, cardHolder, () => shot(page, 'account_cancel_face', 'identity'));
  await expect(sheet.getByTestId('cancel_phone_sheet.phone')).toHaveText(cardHolder.masked);
  await shot(page, 'account_cancel_face', 'phone-sheet');
  // Declining on the phone sheet is what leads to the face check; the next page awaited is
  // start_cancel_page.
  await sheet.getByRole('button', { name: '不可以' }).click();

  await arrive(page, 'start_cancel_page');
  await expect(page.getByTestId('start_cancel_page')).toContainText('请使用本人身份证原件，进行实名认证');
  await shot(page, 'account_cancel_face', 'face');
  await page.getByTestId('start_cancel.start').click();
  await allowCamera(page);

  const conditions = page.getByTestId('condition_cancel.table');
  await expect(conditions).toContainText('该账号符合以下所有条件，可注销');
  await settled(page);
  // Counts only the rows marked as met, so one unmet condition leaves six and fails the step.
  await expect(conditions.locator('[data-met="true"]')).toHaveCount(7);
  await shot(page, 'account_cancel_face', 'conditions');
  // White on the table head's blue.
  expect(await findings(page)).toEqual([]);

  // The notice opens in the web action page, and its back arrow returns.
  await page.getByRole('link', { name: '《账号注销须知》' }).click();
  await arrive(page, 'web_action_page');
  await expect(
    page.frameLocator('[data-testid="qv_web.frame"]').getByRole('heading', { name: '账号注销须知' }),
  ).toBeVisible();
  await shot(page, 'account_cancel_face', 'notice');
  await page.getByTestId('web_action_page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('web_action_page')).toHaveCount(0);
  await settled(page);

  await page.getByRole('button', { name: '确认注销' }).click();
  await expect(toast(page, '请阅读并同意《账号注销须知》')).toBeVisible();
  // The toast alone would not prove that nothing was sent, so the recorded calls are checked too.
  expect((await calls(page)).filter((c) => c.path.endsWith('/userDestroy'))).toEqual([]);
  // The checked: false filter stops matching once the box is ticked, so the next line finds the
  // box again without it.
  await page.getByTestId('condition_cancel.consent').getByRole('checkbox', { checked: false }).click();
  await expect(page.getByTestId('condition_cancel.consent').getByRole('checkbox')).toBeChecked();
  await page.getByRole('button', { name: '确认注销' }).click();

  await arrive(page, 'reset_success_page');
  await expect(page.getByTestId('reset_success_page')).toContainText('注销成功');
  await expect(page.getByTestId('reset_success_page')).toContainText('您的账号已注销成功');
  await shot(page, 'account_cancel_face', 'success');
  // No such call existed before the consent, so the first match belongs to the second press. Its
  // token must carry the face check's prefix, and toMatchObject lets the body hold further fields.
  const destroy = (await calls(page)).find((c) => c.path.endsWith('/userDestroy'));
  expect(destroy?.body).toMatchObject({
    userCode: 'D202400002',
    mobile: cardHolder.phone,
    token: expect.stringMatching(/^facetoken-/),
  });

  // Closing the result leaves the flow below the identity page: the login page that opened it.
  await page.getByTestId('reset_success_page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('login_page.sms')).toBeVisible();
  await expect(page.getByTestId('reset_success_page')).toHaveCount(0);
  await expect(page.getByTestId('cancel_account_id_page')).toHaveCount(0);
  await settled(page);
  await shot(page, 'account_cancel_face', 'back-at-login');
});
