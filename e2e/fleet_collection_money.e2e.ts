import { expect, test, type Locator, type Page } from './fixtures';
import type { StandInPreset } from '../sandbox/standin_api';
import { seedStoredLogin, shot, toast } from './login_support';
import { bodiesAt } from './money_support';
import { contrastOnPixels } from './contrast_support';
import { inkOf } from './ink_support';
import {
  CLIENT_TIMEOUT_MS,
  fixMoneyClock,
  holdNextAnswer,
  passTheTimeout,
  received,
  repeatQuestion,
  tapsOnAWhile,
} from './money_outcome_support';
import { turnTo } from './order_support';
import { settled } from './settle';

/** A page of the captain's collection money opened from the route launcher, with its argument. */
async function launch(page: Page, path: string, args?: unknown, preset?: StandInPreset): Promise<void> {
  // The stored login and the init script both come before goto, because an init script takes
  // effect only from the next load of the page.
  await seedStoredLogin(page, { sessionLive: true });
  if (preset !== undefined)
    await page.addInitScript((more) => {
      // Runs inside the browser, so it can't reach the test's variables and gets the preset as its
      // argument. The faults are appended to those already on the window, so a preset set up
      // earlier keeps its own. Only the faults of the argument are taken over, not its other
      // fields.
      const now = window.__standinPreset ?? {};
      window.__standinPreset = { ...now, faults: [...(now.faults ?? []), ...(more.faults ?? [])] };
    }, preset);
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.getByTestId('gallery.launcher.path').fill(path);
  // Without an argument the launcher's field is left as it stands. An object goes in as JSON text,
  // since the field takes a string.
  if (args !== undefined) await page.getByTestId('gallery.launcher.args').fill(JSON.stringify(args));
  await page.getByRole('button', { name: '打开', exact: true }).click();
}

/**
 * Sets the slot at a zero-based position, which must already have been added. It waits for the
 * hour sheet to go and doesn't check that the hour was taken, so a caller expecting a refusal has
 * to look at the toast and the slot itself.
 */
async function pickHour(page: Page, slot: number, hour: string): Promise<void> {
  await page.getByTestId('collection_settings.slot').nth(slot).getByRole('button').first().click();
  const sheet = page.getByTestId('collection_settings.hours');
  await expect(sheet).toBeVisible();
  await turnTo(sheet.getByRole('spinbutton'), hour);
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test('"收款设置": scheduled at 08:00 and 17:00, a second 17:00 refused, "保存成功"', async ({ page }) => {
  await launch(page, '/mineCollectionSettings');
  const settings = page.getByTestId('collection_settings');
  await expect(settings.getByRole('radio', { name: '按单收款' })).toHaveAttribute('data-selected', 'true');
  await settings.getByRole('radio', { name: '定时收款' }).click();
  await expect(settings.getByRole('radio', { name: '定时收款' })).toHaveAttribute('aria-checked', 'true');
  await settings.getByRole('button', { name: '+添加收款时间' }).click();
  await pickHour(page, 0, '08:00');
  await settings.getByRole('button', { name: '+添加收款时间' }).click();
  await pickHour(page, 1, '17:00');
  await settings.getByRole('button', { name: '+添加收款时间' }).click();
  // The sheet closes for a refused hour too, so pickHour returns normally here. The refusal shows
  // in the toast and in the third slot still reading "请选择".
  await pickHour(page, 2, '17:00');
  await expect(toast(page, '请勿重复添加')).toBeVisible();
  await expect(settings.getByTestId('collection_settings.slot').nth(2)).toContainText('请选择');
  // An unset slot ends in a forward arrow: a mark taller than it is wide.
  const unsetMark = await inkOf(
    settings.getByTestId('collection_settings.slot').nth(2).locator('img, svg').last(),
  );
  expect(unsetMark.height).toBeGreaterThan(unsetMark.width);
  // With three slots on the page no further one can be added, even though the third is still
  // unset.
  await expect(settings.getByRole('button', { name: '+添加收款时间' })).toHaveCount(0);
  await settled(page);
  await shot(page, 'fleet_collection_money', 'settings');
  await settings.getByRole('button', { name: '保存', exact: true }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(settings).toHaveCount(0);
  // Comparing the whole list also proves that one save went out. 08:00 and 17:00 become "8,17":
  // the minutes and the leading zero are dropped, and the unset third slot adds nothing.
  expect(await bodiesAt(page, '/driver-service/app/motorcade/transfertime/set')).toEqual([
    { transferTimeSetType: 2, hours: '8,17' },
  ]);
});

test('"收款设置" whose setting fails to load: its message and a retry, no form', async ({ page }) => {
  // The fault answers the query with a failure code and a message of its own, which the page has
  // to show. It is limited to one use, so the retry further down reaches the ordinary answer and
  // the form appears.
  await launch(page, '/mineCollectionSettings', undefined, {
    faults: [
      {
        path: '/driver-service/app/motorcade/transfertime/query',
        raw: '{"code":500,"message":"收款设置查询失败","data":null}',
        times: 1,
      },
    ],
  });
  const settings = page.getByTestId('collection_settings');
  await expect(settings).toContainText('收款设置查询失败');
  // Without a loaded setting there must be nothing to save, or the captain could overwrite his
  // setting with values he never saw.
  await expect(settings.getByRole('button', { name: '保存', exact: true })).toHaveCount(0);
  await settled(page);
  await shot(page, 'fleet_collection_money', 'settings-failed');
  await settings.getByRole('button', { name: '重试' }).click();
  await expect(settings.getByRole('radio', { name: '按单收款' })).toBeVisible();
});

// One walk through the records in which each part builds on the one before. The failed-only filter
// makes the first row one that can be collected again, and it has to be reset before the first row
// is the batch whose waybills are opened.
test('"收款记录": failed only, collected again to an authorised account; a batch\'s waybills; a search and "复制"', async ({
  page,
}) => {
  await launch(page, '/mineCollectionRecord');
  const records = page.getByTestId('collection_record');
  await expect(records.getByTestId('collection_record.item').first()).toBeVisible();
  await expect(records.getByTestId('collection_record.totals')).toContainText('共28单');
  // A record's amount is orange, as the totals' figures are; the other values stay dark.
  const ORANGE = 'rgb(166, 85, 0)';
  // The pattern is anchored to the currency sign, so it picks the amount itself and not a longer
  // text that merely contains one.
  await expect(records.getByTestId('collection_record.item').first().getByText(/^¥/)).toHaveCSS(
    'color',
    ORANGE,
  );
  await records.getByRole('button', { name: '筛选' }).click();
  const drawer = page.getByTestId('collection_record.drawer');
  await drawer.getByRole('button', { name: '转账失败' }).click();
  await settled(page);
  await shot(page, 'fleet_collection_money', 'drawer');
  await drawer.getByRole('button', { name: '确定', exact: true }).click();
  await expect(drawer).toHaveCount(0);
  // Waiting for a failed row comes first. The count of zero below would also hold for a list that
  // is still empty while it loads, and would then prove nothing about the filter.
  await expect(records.getByTestId('collection_record.item').first()).toContainText('提现失败');
  await expect(records.getByTestId('collection_record.item').getByText('提现成功')).toHaveCount(0);

  await records.getByTestId('collection_record.again').first().click();
  const dialog = page.getByTestId('recollection');
  await expect(dialog.getByTestId('recollection.account').first()).toBeVisible();
  await dialog.getByTestId('recollection.account').filter({ hasText: '中国建设银行' }).click();
  await settled(page);
  await shot(page, 'fleet_collection_money', 'dialog');
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '提交完成')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  // "重置" is followed by "确定", just as the filter was applied, and the drawer is looked up afresh
  // because the earlier one has left the page.
  await records.getByRole('button', { name: '筛选' }).click();
  await page.getByTestId('collection_record.drawer').getByRole('button', { name: '重置' }).click();
  await page
    .getByTestId('collection_record.drawer')
    .getByRole('button', { name: '确定', exact: true })
    .click();
  const first = records.getByTestId('collection_record.item').first();
  await expect(first).toContainText('PC20261220001');
  // "查看明细" ends in a forward arrow, taller than it is wide (read once the drawer's veil has gone).
  await expect(page.getByTestId('collection_record.drawer')).toHaveCount(0);
  await settled(page);
  const footMark = await inkOf(first.getByRole('button', { name: '查看明细' }).locator('img, svg'));
  expect(footMark.height).toBeGreaterThan(footMark.width);
  await first.getByRole('button', { name: '查看明细' }).click();
  const batch = page.getByTestId('batch_transfer_details');
  await expect(batch.getByTestId('batch_transfer_details.totals')).toContainText('合计￥12,345.60元');
  await expect(batch.getByTestId('batch_transfer_details.item').first()).toContainText('¥1.0');
  await expect(batch.getByTestId('batch_transfer_details.item').first().getByText('¥1.0')).toHaveCSS(
    'color',
    ORANGE,
  );
  await expect(
    batch.getByTestId('batch_transfer_details.item').first().getByText('YD2612200101'),
  ).not.toHaveCSS('color', ORANGE);
  await settled(page);
  await shot(page, 'fleet_collection_money', 'batch');
  await page.goBack();
  await settled(page);

  await records.getByRole('button', { name: '搜索' }).click();
  const search = page.getByTestId('collection_record_search');
  await search.getByTestId('collection_record_search.field').fill('冀临C0123');
  await search.getByTestId('collection_record_search.field').press('Enter');
  const hit = search.getByTestId('collection_record_search.hit').first();
  await expect(hit).toContainText('冀临C0123');
  // A hit's values are plain, not bold as a record card's.
  await expect(hit.getByText('招商银行(1234)', { exact: true })).toHaveCSS('font-weight', '400');
  await hit.getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  await settled(page);
  await shot(page, 'fleet_collection_money', 'search');
});

/** "重新收款" of the batch `batchNo` into 中国建设银行, up to the dialog's "确定". */
async function collectAgainIntoCcb(page: Page, batchNo: string) {
  // Finds the row by its batch number, not by its place in the list. The check for "提现失败" is also
  // a precondition: on a second call for the same batch it shows that the server has not acted on
  // the first request yet.
  const row = page
    .getByTestId('collection_record')
    .getByTestId('collection_record.item')
    .filter({ hasText: batchNo });
  await expect(row).toContainText('提现失败');
  await settled(page);
  await row.getByTestId('collection_record.again').click();
  const dialog = page.getByTestId('recollection');
  await dialog.getByTestId('recollection.account').filter({ hasText: '中国建设银行' }).click();
  await settled(page);
  // Hands back the button unpressed, so that a caller can arm a held answer between opening the
  // dialog and sending.
  return dialog.getByRole('button', { name: '确定', exact: true });
}

// Follows one batch through two attempts. The first is sent and stays unanswered, the second is
// stopped by a question, and the held request then takes effect. One request must have arrived at
// the end.
test('"重新收款" held past the time-out goes once; the same batch into the same account again first asks', async ({
  page,
}) => {
  const RETRY = { path: '/driver-service/app/motorcade/captaintransferaccount/retry' };
  // Held well past the time-out: the captain starts again while the server has not yet acted.
  const HELD = 60_000;
  // Comes before launch, so the page loads with its clock already in the test's hands. The minute
  // of the hold is then skipped over and not waited out.
  await fixMoneyClock(page);
  await launch(page, '/mineCollectionRecord');
  const records = page.getByTestId('collection_record');
  const sure = await collectAgainIntoCcb(page, 'PC20261220002');
  // Armed with the dialog open and the button not yet pressed. Armed after the press, it could
  // miss the request it is meant to hold.
  await holdNextAnswer(page, RETRY, HELD);
  await sure.click();
  const outcome = await passTheTimeout(page, RETRY, { serverActs: false });
  await expect(outcome.getByTestId('money_outcome.text')).toHaveText(
    '本次转账未收到结果，可能已经成功。请稍后在收款记录中查看，勿重复转账。',
  );
  // The outcome takes the place of the list, so no row is left from which the same batch could be
  // sent again. The general time-out toast must stay away too, as the outcome already tells the
  // captain what is known.
  await expect(records.getByTestId('collection_record.item')).toHaveCount(0);
  await expect(toast(page, '服务器连接超时')).toHaveCount(0);
  await shot(page, 'fleet_collection_money', 'recollection-unknown');
  await tapsOnAWhile(page, outcome);
  // The taps on the outcome have sent nothing more: there is still the single body, with the
  // chosen bank's account as its id.
  expect(await bodiesAt(page, RETRY.path)).toEqual([{ batchNo: 'PC20261220002', accountId: 3004 }]);

  // The records anew: the server has not acted yet, so the batch still offers "重新收款".
  await outcome.getByTestId('money_outcome.records').click();
  await expect(outcome).toHaveCount(0);
  // This second "确定" doesn't send. The session remembers the unanswered transfer to the same
  // account and puts the question in between.
  await (await collectAgainIntoCcb(page, 'PC20261220002')).click();
  const question = await repeatQuestion(page, '上一笔转账 至 中国建设银行(4321) 结果未知，可能已经成功');
  await expect(question.getByRole('button')).toHaveText(['查看明细', '仍要转账']);
  await shot(page, 'fleet_collection_money', 'recollection-repeat');

  // The server acts on the first request; "查看明细" reloads the list, where the batch is in process.
  await page.clock.fastForward(HELD - CLIENT_TIMEOUT_MS);
  await question.getByRole('button', { name: '查看明细' }).click();
  await expect(question).toHaveCount(0);
  const row = records.getByTestId('collection_record.item').filter({ hasText: 'PC20261220002' });
  await expect(row).toContainText('提现处理中');
  await expect(row.getByTestId('collection_record.again')).toHaveCount(0);
  // "确定" was pressed twice for this batch, yet one request was received, because the question was
  // left by "查看明细" and not by "仍要转账".
  expect(await received(page, RETRY)).toBe(1);
});

test('"/mineReTransferPage": the card digits, the pay password, "转账成功"', async ({ page }) => {
  await launch(page, '/mineReTransferPage', {
    orderNumber: 'YD2412200001',
    tradeNo: 'TR2412200001',
    captainName: '王建国',
    captainIdCode: '110101198001011234',
  });
  const form = page.getByTestId('re_transfer');
  await expect(form).toContainText('110101198001011234');
  // A divider under each row of the waybill, none under the card line.
  const underline = (line: Locator) => line.evaluate((el) => getComputedStyle(el).borderBottomStyle);
  // The border belongs to the row, so the step to the parent leads there from the label. The style
  // is read once without retrying, which is why the form's text is awaited first.
  for (const label of ['运单号', '持卡人', '身份证号'])
    expect(await underline(form.getByText(label, { exact: true }).locator('xpath=..'))).toBe('solid');
  expect(await underline(form.getByTestId('re_transfer.card').locator('xpath=..'))).toBe('none');
  // Typed key by key, so the field's filter meets each character as it would from a keyboard. The
  // space and the three letters are dropped, which leaves 14 digits.
  await form.getByTestId('re_transfer.card').pressSequentially('6222 abc0202009988');
  await expect(form.getByTestId('re_transfer.card')).toHaveValue('62220202009988');
  await form.getByRole('button', { name: '确定', exact: true }).click();
  const sheet = page.getByTestId('trv_verification_box');
  await expect(sheet).toContainText('输入支付密码');
  // No button is pressed after the sixth digit: the full password sends the transfer by itself.
  for (const d of '135790') await sheet.getByRole('button', { name: d, exact: true }).click();
  await expect(toast(page, '转账成功')).toBeVisible();
  await expect(form).toHaveCount(0);
});

// Sends the same transfer twice, with a reload between. The first answer is held past the
// time-out, the second is lost outright, and both must end in the same outcome page. The second
// attempt goes out only after the captain has answered the question.
test('"/mineReTransferPage" held past the time-out shows "结果未知"; after a reload the same card asks first, and a lost answer ends there too', async ({
  page,
}) => {
  const AGAIN = { path: '/driver-service/app/motorcade/captaintranferagain' };
  const ARGS = {
    orderNumber: 'YD2412200001',
    tradeNo: 'TR2412200001',
    captainName: '王建国',
    captainIdCode: '110101198001011234',
  };
  const CARD = '6222020200998877665';
  // Held well past the time-out: the captain starts again while the server has not yet acted.
  const HELD = 60_000;
  const form = page.getByTestId('re_transfer');
  const keypad = page.getByTestId('trv_verification_box');
  // Stops at "确定" because what follows differs: the keypad on the first attempt, the question on
  // the second. Typing the password is a separate step, so that a hold or a fault can be placed
  // just before the request leaves.
  const typeCard = async () => {
    await expect(form).toContainText('110101198001011234');
    await form.getByTestId('re_transfer.card').pressSequentially(CARD);
    await settled(page);
    await form.getByRole('button', { name: '确定', exact: true }).click();
  };
  const typePin = async () => {
    await expect(keypad).toContainText('输入支付密码');
    await settled(page);
    for (const d of '135790') await keypad.getByRole('button', { name: d, exact: true }).click();
  };
  await fixMoneyClock(page);
  await launch(page, '/mineReTransferPage', ARGS);
  await typeCard();
  // The request leaves with the last digit of the password, so the hold is armed between the card
  // and the keypad.
  await holdNextAnswer(page, AGAIN, HELD);
  await typePin();
  const outcome = await passTheTimeout(page, AGAIN, { serverActs: false });
  await expect(outcome.getByTestId('money_outcome.text')).toHaveText(
    '本次转账未收到结果，可能已经成功。请稍后在账户明细中查看，勿重复转账。',
  );
  await expect(form.getByTestId('re_transfer.card')).toHaveCount(0);
  await expect(form.getByRole('button', { name: '确定', exact: true })).toHaveCount(0);
  await expect(toast(page, '服务器连接超时')).toHaveCount(0);
  await shot(page, 'fleet_collection_money', 're-transfer-unknown');
  await tapsOnAWhile(page, outcome);
  // The outer list is exact and so proves a single request. The body inside is matched only in the
  // fields named here, as it carries others too.
  expect(await bodiesAt(page, AGAIN.path)).toEqual([
    expect.objectContaining({ orderNumber: 'YD2412200001', tradeNo: 'TR2412200001', bankCardNumber: CARD }),
  ]);
  await outcome.getByTestId('money_outcome.records').click();
  await expect(page.getByTestId('account_detail_page')).toBeVisible();

  // The page again after a reload: the session still knows the unanswered one and names it first.
  await launch(page, '/mineReTransferPage', ARGS);
  await typeCard();
  // The question names the card by its last four digits: the number typed ends in 7665.
  const question = await repeatQuestion(page, '上一笔转账 至 尾号7665 结果未知，可能已经成功');
  await expect(question.getByRole('button')).toHaveText(['查看明细', '仍要转账']);
  await question.getByRole('button', { name: '仍要转账' }).click();
  // Added to the running page only after "仍要转账", so the one lost answer falls on this attempt. No
  // clock is moved this time: the outcome has to appear from the lost answer alone.
  await page.evaluate((path) => window.__standin?.addFault({ path, answerLost: true, times: 1 }), AGAIN.path);
  await typePin();
  await expect(outcome.getByRole('heading', { name: '结果未知' })).toBeVisible();
  await expect(form.getByTestId('re_transfer.card')).toHaveCount(0);
  // A lost answer must not leave the loading indicator standing over the outcome.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, 'fleet_collection_money', 're-transfer-lost');
  await tapsOnAWhile(page, outcome);
  expect(await received(page, AGAIN)).toBe(1);
  await outcome.getByTestId('money_outcome.wallet').click();
  await expect(page.getByTestId('wallet_main_page')).toBeVisible();
});

/** The bank's authorisation screen of the stand-in phone, after the permission notices of its first time. */
async function bankAuthorises(page: Page): Promise<void> {
  const notices = ['相机权限使用说明', '存储权限使用说明'].map((text) =>
    page.getByRole('dialog').filter({ hasText: text }),
  );
  const bank = page.getByTestId('standin.bank_limit');
  // The notices may come in either order or not at all, so each pass waits until one of the three
  // is showing. The bank's screen ends the loop; otherwise the visible notice is confirmed and the
  // next pass looks again. On a later visit without notices the first pass ends it.
  for (;;) {
    await expect(bank.or(notices[0]!).or(notices[1]!).first()).toBeVisible();
    if (await bank.isVisible()) break;
    for (const notice of notices) {
      if (!(await notice.isVisible())) continue;
      await settled(page);
      await notice.getByRole('button', { name: '确定' }).click();
      // Without this wait the next look could find the same notice while it is still closing and
      // press it again.
      await expect(notice).toHaveCount(0);
    }
  }
  await bank.getByRole('button', { name: '授权' }).click();
  await expect(bank).toHaveCount(0);
  await expect(page.getByTestId('ccb_handle')).toHaveCount(0);
}

// Takes three accounts through their details, and each step leaves the state for the next: the
// unauthorised one becomes current, the one with money waiting refuses deletion, and the last is
// deleted.
test('"收款账号": an unauthorised account authorised and made current; money waiting keeps one; another deleted', async ({
  page,
}) => {
  // Short enough that the detail scrolls past its fade.
  await page.setViewportSize({ width: 390, height: 600 });
  await launch(page, '/mineAddAccount');
  const accounts = page.getByTestId('collection_account_number_page');
  // Locators are resolved anew at each use, so these cards still work after every return from a
  // detail.
  const cards = accounts.getByTestId('collection_account_card');
  await cards.filter({ hasText: '中国银行XX支行' }).click();

  const detail = page.getByTestId('receipt_account_detail');
  await expect(detail.getByTestId('receipt_account_detail.band')).toHaveAttribute('data-start', '#FF8972');
  await expect(detail).toContainText('**** **** **** **** 5678');
  await expect(detail).toContainText('该账号未被授权银行免密提现，无法自动到账');
  await settled(page);
  // The white title on the bank's light red, measured on the pixels: axe skips gradients.
  expect(
    await contrastOnPixels(detail.getByTestId('qv_app_bar').getByText('收款账号详情', { exact: true })),
  ).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'fleet_collection_money', 'detail');
  const back = detail.getByTestId('receipt_account_detail.back');
  await expect(back).toHaveAttribute('data-dark', 'false');
  const scroller = detail.getByTestId('receipt_account_detail.scroll');
  await scroller.evaluate((el) => el.scrollTo(0, 100));
  // Checked in both directions, so the button has to follow the scroll position and not merely
  // change once.
  await expect(back).toHaveAttribute('data-dark', 'true');
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(back).toHaveAttribute('data-dark', 'false');

  await detail.getByRole('button', { name: '使用此账号代收运费' }).click();
  const refusal = page.getByTestId('show_alert_dialog');
  await expect(refusal).toContainText('该收款账号未被授权银行自动提现，不能使用此账号代收运费');
  await refusal.getByRole('button', { name: '去授权' }).click();
  await bankAuthorises(page);
  // Not reloaded after this road: the pill is still there.
  await expect(detail.getByRole('button', { name: '立即授权' })).toBeVisible();
  // The second road to the bank, from the detail itself. After this one the pill goes, unlike
  // after the road through the refusal.
  await detail.getByRole('button', { name: '立即授权' }).click();
  await bankAuthorises(page);
  await expect(detail.getByRole('button', { name: '立即授权' })).toHaveCount(0);
  await detail.getByRole('button', { name: '使用此账号代收运费' }).click();
  await expect(toast(page, '设置成功')).toBeVisible();
  await expect(detail.getByTestId('receipt_account_detail.current')).toContainText(
    '已设置使用此账号为当前代收运费账号',
  );
  // The account now in use for collecting can't be deleted, so its detail must not offer it.
  await expect(detail.getByRole('button', { name: '删除' })).toHaveCount(0);
  await page.goBack();
  await settled(page);

  await cards.filter({ hasText: '中国建设银行' }).click();
  await detail.getByRole('button', { name: '删除' }).click();
  const kept = page.getByTestId('show_alert_dialog');
  await expect(kept).toContainText('该账号还有待提现金额356.00元，提现到账后才能删除');
  await kept.getByRole('button', { name: '我知道了' }).click();
  await expect(kept).toHaveCount(0);
  await page.goBack();
  await settled(page);

  await cards.filter({ hasText: '中国农业银行' }).click();
  await detail.getByRole('button', { name: '删除' }).click();
  const confirm = page.getByTestId('qv_alert').filter({ hasText: '确定删除?' });
  // Searched within the alert, because the detail beneath has a "删除" button of its own.
  await confirm.getByRole('button', { name: '删除' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  // The detail closes by itself after a deletion, so there is no step back here. Counting the
  // three remaining cards first makes sure the list is loaded before the deleted one is declared
  // absent.
  await expect(cards).toHaveCount(3);
  await expect(cards.filter({ hasText: '中国农业银行' })).toHaveCount(0);
});
