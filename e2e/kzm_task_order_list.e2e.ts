/*
 * Exercises a tenant's list of task orders: choosing a range of days, accepting a task through the
 * notice dialog, refusing one, and recovering from a failed first load. The tests open the list
 * through one helper that returns when it is at rest, then act on single cards found by task code.
 * After an action they wait for the list to reload before they read the cards, the recorded
 * requests or the toasts. Requests are also checked for the tenant's part of the address, since
 * their recorded path does not show it.
 */
import { expect, test, type Page } from './fixtures';
import { FIXED_DAY, fixClock } from './fixed_clock';
import { calls, hostCalls, shot } from './login_support';
import { listAtRest } from './order_support';
import { openKzmRoute } from './kzm_support';
import { TASK_TENANT } from './kzm_task_support';
import { settled } from './settle';
import {
  bodiesOf,
  passFaceThenAccepted,
  seenToasts,
  TASK_LIST_PATH,
  taskCard,
  taskList,
  watchToasts,
} from './task_order_support';

const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';
const CANCEL = '/driver-service/app/assureorder/orderSchedule/distribute/cancel';
/**
 * The tenant appears in a call's url but not in its path, so path comparisons alone cannot tell
 * whether a request went to the right tenant.
 */
const TENANT_BASE = `/common/saas/${TASK_TENANT}/`;

/** "/kzm/taskOrderListPage" of tenant 123 from the gallery, its first page at rest. */
async function openKzmTaskList(page: Page, faults?: { path: string; raw: string; times?: number }[]) {
  // Faults are handed over with the opening because the list sends its first request as soon as it
  // is shown; planted later, they would miss it.
  await openKzmRoute(page, { path: '/kzm/taskOrderListPage', tenant: TASK_TENANT, faults });
  await expect(taskList(page).getByText('任务单列表', { exact: true })).toBeVisible();
  await settled(page);
  await listAtRest(page);
}

/** The list's requests went to the tenant's base. */
async function listRequestsOnTenant(page: Page): Promise<void> {
  const urls = (await calls(page)).filter((c) => c.path === TASK_LIST_PATH).map((c) => c.url);
  // A loop over an empty list passes without checking anything, so at least one list request is
  // demanded first.
  expect(urls.length).toBeGreaterThan(0);
  for (const url of urls) expect(url).toContain(TENANT_BASE);
}

test.describe("a tenant's task orders by date", () => {
  test('a range of two days relabels and reloads; a task accepted through the notice with its fourth agreement', async ({
    page,
  }) => {
    // The clock is fixed before the list is opened, because the days clicked and the label
    // expected below are both worked out from FIXED_DAY.
    await fixClock(page);
    await watchToasts(page);
    await openKzmTaskList(page);
    const list = taskList(page);
    await expect(list.getByTestId('task_list.count')).toHaveText('共15单');
    // A card leaves 20 between its goods and its tags, and 20 between its tags and its buttons.
    const first = list.getByTestId('task_order_item').first();
    const boxOf = async (at: ReturnType<Page['locator']>) => (await at.boundingBox())!;
    // The goods area is measured as the parent of the upload element. Wrapping that element in
    // another box would move the measured edge.
    const goods = await boxOf(first.getByTestId('task_item.upload').locator('..'));
    const tag = await boxOf(first.getByTestId('task_item.tags').locator(':scope > *').first());
    const button = await boxOf(first.getByRole('button', { name: '取消任务单' }));
    // Each gap is the lower element's top less the upper one's bottom. Math.round can be passed to
    // map directly because it ignores the index that map adds.
    expect([tag.y - (goods.y + goods.height), button.y - (tag.y + tag.height)].map(Math.round)).toEqual([
      20, 20,
    ]);
    await expect(list.getByTestId('task_list.range')).toHaveText('选择日期');
    await expect(taskCard(page, 'KT2406001')).toBeVisible();
    await shot(page, 'kzm_task_order_list', 'list');

    // The fixed day and the day before: the tasks of those two days only.
    const loads = (await bodiesOf(page, TASK_LIST_PATH)).length;
    await list.getByTestId('task_list.range').click();
    const selector = page.getByTestId('qv_date_select_view');
    await expect(selector).toBeVisible();
    await settled(page);
    // The pattern is anchored so that day 1 does not match 11 or 21, and first() settles it when a
    // number is drawn more than once. Both days must lie in the same month: a fixed day of 1 would
    // look for day 0.
    for (const day of [FIXED_DAY.day - 1, FIXED_DAY.day])
      await selector
        .locator('span', { hasText: new RegExp(`^${day}$`) })
        .first()
        .click();
    await selector.getByText('确定', { exact: true }).click();
    await expect(selector).toHaveCount(0);
    const two = (n: number) => String(n).padStart(2, '0');
    // Month and day are padded to two digits: month 3 and day 7 would give 03月07日. The range joins
    // two such labels with a hyphen.
    const label = (d: number) => `${two(FIXED_DAY.month)}月${two(d)}日`;
    await expect(list.getByTestId('task_list.range')).toHaveText(
      `${label(FIXED_DAY.day - 1)}-${label(FIXED_DAY.day)}`,
    );
    await listAtRest(page);
    await expect(list.getByTestId('task_list.count')).toHaveText('共4单');
    const sent = await bodiesOf(page, TASK_LIST_PATH);
    // The count taken before the selector was opened makes this exact: picking two days and
    // confirming them costs one request, not one for each click.
    expect(sent.length).toBe(loads + 1);
    // Compares names and order of the keys. The two time limits are there because a range was
    // chosen; their values are not checked here.
    expect(Object.keys(sent.at(-1) ?? {})).toEqual(['pageNum', 'pageSize', 'beginTime', 'endTime']);
    await listRequestsOnTenant(page);

    // A captain who lets drivers join at once: the notice adds his transfer agreement.
    await taskCard(page, 'KT2406001').getByRole('button', { name: '确认接单', exact: true }).click();
    const dialog = page.getByTestId('sure_order_dialog');
    await expect(dialog).toContainText('任务单须知');
    // The fourth title reads 自助 here, while the agreement block on the detail page has 自动. The two
    // are different strings, so a locator for one does not find the other.
    await expect(dialog.getByRole('link')).toHaveText([
      '《货物委托运输协议书》',
      '《委托申请代开增值税专用发票协议书》',
      '《道路货物运输安全告知书》',
      '《自助转账委托协议》',
    ]);
    await settled(page);
    // Corners of 10, the title 32 down, the close mark 18 square 10 from the corner, buttons 20 in.
    const measured = await dialog.evaluate((card) => {
      // All measures are taken in one evaluate call, so they come from the same layout and cannot
      // shift between reads.
      const r = (el: Element) => el.getBoundingClientRect();
      const box = r(card);
      const close = r(card.querySelector('[aria-label="关闭"]')!);
      const title = r(card.firstElementChild!);
      const buttons = [...card.querySelectorAll('[role="button"]')].filter((b) => b.textContent === '取消');
      return {
        corner: getComputedStyle(card).borderTopLeftRadius,
        title: Math.round(title.top - box.top),
        close: [
          Math.round(close.width),
          Math.round(close.top - box.top),
          Math.round(box.right - close.right),
        ],
        buttonsIn: Math.round(r(buttons[0]!).left - box.left),
        notes: [...card.querySelectorAll('span')]
          .filter((s) => s.textContent?.startsWith('任务单') || s.textContent?.startsWith('接单后'))
          .map((s) => getComputedStyle(s).fontSize),
        gaps: [...card.children].slice(1, 5).flatMap((el, i, all) => {
          // slice(1, 5) takes the four children after the title, and all is that slice. The fourth
          // has no next one in it and adds nothing, which leaves three gaps: 21, 21 and 30.
          const next = all[i + 1];
          return next ? [Math.round(r(next).top - r(el).bottom)] : [];
        }),
      };
    });
    // Notes of 15 px, 21 and 21 apart, 30 above the agreements.
    expect(measured).toEqual({
      corner: '10px',
      title: 32,
      close: [18, 10, 10],
      buttonsIn: 20,
      notes: ['15px', '15px', '15px'],
      gaps: [21, 21, 30],
    });
    await shot(page, 'kzm_task_order_list', 'dialog');

    await dialog.getByRole('link', { name: '《自助转账委托协议》' }).click();
    // The agreement is drawn inside an iframe, whose content page locators do not reach, so the
    // heading is looked up through the frame.
    const frame = page.frameLocator('[data-testid="qv_web.frame"]');
    await expect(frame.getByRole('heading', { name: '自助转账委托协议' })).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(page.locator('[data-testid="qv_web.frame"]')).toHaveCount(0);
    await settled(page);
    const tick = dialog.getByRole('checkbox', { name: '同意协议' });
    await tick.click();
    await tick.click();
    // The two clicks cancel each other out. Ending ticked means the box was ticked from the start,
    // and the acceptance below goes on with the agreement given.
    await expect(tick).toHaveAttribute('aria-checked', 'true');

    // The task has a captain: no car owner is asked; the face check asks and passes, the card is bound.
    await dialog.getByRole('button', { name: '确认接单', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await passFaceThenAccepted(page);
    const confirms = (await calls(page)).filter((c) => c.path === CONFIRM);
    // Mapping to booleans checks two things at once: a second confirmation would make the list
    // longer, and one sent elsewhere would put a false in it.
    expect(confirms.map((c) => c.url.includes(TENANT_BASE))).toEqual([true]);
    expect(Object.keys(confirms[0]?.body as object)).toEqual(['orderScheduleCode', 'longitude', 'latitude']);

    // The location reports are synchronised again, and the list reloads into the task's new state.
    await expect.poll(async () => (await hostCalls(page, 'initUploadLocationSdk')).length).toBe(1);
    // The card is read after the reload has finished; before that it could still show the state
    // from before the acceptance.
    await listAtRest(page);
    await expect(taskCard(page, 'KT2406001')).toContainText('进行中');
    await expect(taskCard(page, 'KT2406001').getByRole('button', { name: '确认接单' })).toHaveCount(0);
    await listRequestsOnTenant(page);
    await settled(page);
    await shot(page, 'kzm_task_order_list', 'accepted');
  });

  test('a captain who must confirm joins himself: the acceptance is refused before any notice', async ({
    page,
  }) => {
    await watchToasts(page);
    await openKzmTaskList(page);
    await taskCard(page, 'KT2406002').getByRole('button', { name: '确认接单', exact: true }).click();
    await expect.poll(() => seenToasts(page)).toContain('车队长未设置加入车队免确认，确认接单失败');
    await expect(page.getByTestId('sure_order_dialog')).toHaveCount(0);
    // The toast is awaited first. Once it has come the refusal is complete, so the absence of a
    // dialog and of a confirm request says something; checked earlier, both would hold trivially.
    expect(await bodiesOf(page, CONFIRM)).toEqual([]);
  });

  test('"取消任务单" refuses at once and reloads without a toast; the cards of each kind', async ({
    page,
  }) => {
    await watchToasts(page);
    await openKzmTaskList(page);
    // An owner's vehicle with its price, cut places and kind; one not started; one in dispatch; a batch task with its captain.
    for (const code of ['KT2406021', 'KT2406003', 'KT2406004', 'KT2406005']) {
      await taskCard(page, code).scrollIntoViewIfNeeded();
      await settled(page);
      // The picture is taken of the card alone, which is why it is first scrolled into view and
      // left to settle.
      await taskCard(page, code).screenshot({ path: `e2e-output/kzm_task_order_list-card_${code}.png` });
    }
    await expect(taskCard(page, 'KT2406021')).toContainText('¥75.5');
    // A long goods name is cut and ends in three dots, while the unit after the bar stays whole.
    await expect(taskCard(page, 'KT2406021')).toContainText('优质洗精... | 吨');

    // The two answers as high as each other, 6 apart.
    const refuse = await taskCard(page, 'KT2406021')
      .getByRole('button', { name: '取消任务单' })
      .boundingBox();
    const accept = await taskCard(page, 'KT2406021').getByRole('button', { name: '确认接单' }).boundingBox();
    // One comparison covers both rules: the first entries require equal heights, the second ones a
    // gap of exactly 6 between the right edge of refuse and the left edge of accept.
    expect([refuse!.height, accept!.x - (refuse!.x + refuse!.width)]).toEqual([accept!.height, 6]);

    const loads = (await bodiesOf(page, TASK_LIST_PATH)).length;
    // The loop above ended on another card, so this one has to be brought back into view.
    await taskCard(page, 'KT2406021').scrollIntoViewIfNeeded();
    await taskCard(page, 'KT2406021').getByRole('button', { name: '取消任务单', exact: true }).click();
    await expect(taskCard(page, 'KT2406021')).toContainText('已拒绝');
    await listAtRest(page);
    expect(await bodiesOf(page, CANCEL)).toEqual([{ orderScheduleCode: 'KT2406021' }]);
    expect((await bodiesOf(page, TASK_LIST_PATH)).length).toBe(loads + 1);
    await expect(taskCard(page, 'KT2406021').getByRole('button', { name: '取消任务单' })).toHaveCount(0);
    // Cancelling on the detail page announces 取消成功; here the changed card is the only answer. The
    // record is read after the reload, when a toast would already have been noted.
    expect(await seenToasts(page)).toEqual([]);
  });

  test('a fault on the first page: its message with "重试", which brings the list', async ({ page }) => {
    await watchToasts(page);
    // With times at 1 only the first request fails, so the press on retry below gets the real
    // list.
    await openKzmTaskList(page, [
      { path: TASK_LIST_PATH, raw: '{"code":500,"message":"任务单服务繁忙"}', times: 1 },
    ]);
    const failure = taskList(page).getByTestId('load_failure_view');
    await expect(failure).toContainText('任务单服务繁忙');
    // A failed load must not look like an empty list, and its message belongs in the page, not in
    // a toast.
    await expect(taskList(page).getByText('暂无任务单')).toHaveCount(0);
    expect(await seenToasts(page)).toEqual([]);
    await settled(page);
    await shot(page, 'kzm_task_order_list', 'failure');
    await failure.getByText('重试', { exact: true }).click();
    await listAtRest(page);
    await expect(taskCard(page, 'KT2406001')).toBeVisible();
    await expect(taskList(page).getByTestId('task_list.count')).toHaveText('共15单');
  });
});
