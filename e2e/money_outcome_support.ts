import { expect, type Locator, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { settled } from './settle';

/** How long the app waits for an answer before it gives up. */
export const CLIENT_TIMEOUT_MS = 10_000;
/** The stand-in holds the answer this long: it does the work after the app has given up. */
export const HELD_MS = 12_000;

/**
 * The page's clock, so the flow can let the app's time-out pass at once instead of waiting for it. The
 * stand-in answers inside the page, so its held answers run on the same clock.
 */
export const fixMoneyClock = fixClock;

/** The next request to `path` (or of the router `method`) is answered only after the app's time-out. */
export async function holdNextAnswer(
  page: Page,
  match: { path: string } | { method: string },
  heldMs = HELD_MS,
): Promise<void> {
  await page.evaluate(
    ([m, delayMs]) => window.__standin?.addFault({ ...(m as object), delayMs: delayMs as number, times: 1 }),
    [match, heldMs] as const,
  );
}

/** How many requests reached the stand-in at `path` (or of the router `method`). */
export async function received(page: Page, match: { path: string } | { method: string }): Promise<number> {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  return all.filter((c) => ('path' in match ? c.path === match.path : c.method === match.method)).length;
}

/**
 * Once the held request has reached the stand-in, the app's time-out passes: the page shows "结果未知";
 * then (unless `serverActs` is false) the rest of the held time passes too, so the stand-in does the work.
 */
export async function passTheTimeout(
  page: Page,
  match: { path: string } | { method: string },
  { serverActs = true }: { serverActs?: boolean } = {},
): Promise<Locator> {
  await expect.poll(() => received(page, match)).toBeGreaterThan(0);
  await page.clock.fastForward(CLIENT_TIMEOUT_MS);
  const outcome = page.getByTestId('money_outcome');
  await expect(outcome.getByRole('heading', { name: '结果未知' })).toBeVisible();
  if (serverActs) await page.clock.fastForward(HELD_MS - CLIENT_TIMEOUT_MS);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  return outcome;
}

/**
 * The driver keeps tapping the result view, and goes back and forward in the browser: nothing there sends
 * anything. Ends on the result view.
 */
export async function tapsOnAWhile(page: Page, outcome: Locator): Promise<void> {
  for (let i = 0; i < 3; i++) await outcome.getByRole('heading', { name: '结果未知' }).click();
  await outcome.getByTestId('money_outcome.text').dblclick();
  await page.goForward();
  await expect(outcome).toBeVisible();
  await settled(page);
}

/** The question before a request like the unanswered one; `text` names the earlier request. */
export async function repeatQuestion(page: Page, text: string | RegExp): Promise<Locator> {
  const dialog = page.getByRole('alertdialog', { name: text });
  await expect(dialog).toBeVisible();
  await settled(page);
  return dialog;
}

/**
 * A transfer's steps after its form, on either line: the confirmation of `payee`, the pin (`typePin`), the
 * storage explanation and the account confirmation signed, the code typed on the SMS page; then the
 * transfer's answer is held and "提交" tapped. Answers the SMS page.
 */
export async function submitHeldTransfer(
  page: Page,
  payee: string,
  typePin: () => Promise<void>,
): Promise<Locator> {
  const sure = page.getByTestId('transfer_sure_info');
  await expect(sure.getByTestId('transfer_sure_info.payee')).toHaveText(payee);
  await settled(page);
  await sure.getByRole('button', { name: '确认转账' }).click();
  await expect(page.getByTestId('trv_verification_box')).toContainText('输入支付密码');
  await settled(page);
  await typePin();
  const storage = page.getByRole('dialog').filter({ hasText: '存储权限使用说明' });
  await expect(storage).toBeVisible();
  await settled(page);
  await storage.getByRole('button', { name: '确定' }).click();
  const contract = page.getByTestId('transfer_contract_page');
  await expect(contract.getByTestId('qv_app_bar')).toContainText('账户确认书');
  await settled(page);
  await contract.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('qv-hud-toast').filter({ hasText: '签署成功' })).toBeVisible();
  const sms = page.getByTestId('transfer_check_sms_page');
  await expect(sms.getByTestId('transfer_sms.resend')).toHaveText(/^\d+s$/);
  await sms.getByTestId('transfer_sms.code').fill('123456');
  await settled(page);
  await holdNextAnswer(page, TRANSFER);
  await sms.getByRole('button', { name: '提交' }).click();
  return sms;
}

/** The transfer request of both lines. */
export const TRANSFER = { path: '/driver-service/app/bankcard/bankcard/transfer' };
