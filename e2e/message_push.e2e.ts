/*
 * Follows pushed messages through speech, the bell's badge, the message centre, a kind's list and
 * the waybill behind a row. One page carries the whole run, so each count builds on the pushes and
 * reads before it and the steps cannot be reordered. The bell climbs to 2 with one waybill and one
 * money message, and falls to 1 once the waybill kind is read.
 */
import { expect, test } from './fixtures';
import { contrastOnPixels } from './contrast_support';
import { calls } from './login_support';
import {
  openList,
  openMessageCentre,
  push,
  recordSpeech,
  rows,
  shot,
  spoken,
  startOnTabPage,
} from './message_support';
import { settled } from './settle';

const FLOW = 'message_push';

test.describe('a pushed message', () => {
  test('is spoken, counted on the bell and in its kind, listed, and opens its waybill once read', async ({
    page,
  }) => {
    // Set up ahead of the start, so the recorder is in place before the first push speaks.
    await recordSpeech(page);
    await startOnTabPage(page);
    const bell = page.getByTestId('goods.bell.badge');

    await push(page, 'order');
    await expect(bell).toHaveText('1');
    await expect
      .poll(() => spoken(page))
      .toEqual([{ text: '您有新的运单，请及时查看', lang: 'zh-CN', rate: 1 }]);
    await push(page, 'money');
    await expect(bell).toHaveText('2');
    // White on the badge's red, read on the pixels: axe leaves a badge over the bell unread.
    expect(await contrastOnPixels(bell)).toBeGreaterThanOrEqual(4.5);

    await openMessageCentre(page);
    const badge = (count: string) =>
      page.getByTestId(`message_main.entry.${count}`).getByTestId('message_main.badge');
    await expect(badge('assistantNum')).toHaveText('1');
    await expect(badge('moneyNum')).toHaveText('1');
    // Two kinds have a message and exactly two badges exist: a kind with nothing unread draws no
    // badge, which the later count of 0 relies on.
    await expect(page.getByTestId('message_main.badge')).toHaveCount(2);
    await shot(page, FLOW, 'message_centre');

    await openList(page, '运单助手', 'order_message_page');
    const row = rows(page, 'order_message_page');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('运单派车提醒');
    await expect(row).toContainText('您的运单 YD2406010003 已派车，请按时到达装货地');
    await expect(row).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    await expect(row).toHaveAttribute('data-read', 'false');
    await shot(page, FLOW, 'waybill_list');

    await row.click();
    // The message's waybill opens on its detail.
    const waybill = page.getByTestId('order_detail_page');
    await expect(waybill.getByTestId('order_info_view')).toContainText('运单号：YD2406010003');
    await settled(page);
    // Opening the row reports one message to the server; polled, since the call may follow the
    // page. Only the start of the id is fixed here.
    await expect
      .poll(async () =>
        (await calls(page)).filter((c) => c.path.endsWith('/prepaidReminderCallBack')).map((c) => c.body),
      )
      .toEqual([{ messageId: expect.stringMatching(/^standin-order-/) }]);
    await page.goBack();
    await expect(row).toHaveAttribute('data-read', 'true');
    await settled(page);

    // A push of the kind while its list is open: the list reloads and its badge stays at 0.
    await push(page, 'appointment');
    // The appointment joins the waybill message in this list, so the locator now matches two rows
    // and a text check has to pick one.
    await expect(row).toHaveCount(2);
    await expect(row.first()).toContainText('预约单提醒');
    await page.goBack();
    await expect(page.getByTestId('message_main_page')).toBeVisible();
    await settled(page);
    await expect(badge('assistantNum')).toHaveCount(0);
    await expect(badge('moneyNum')).toHaveText('1');
    await page.goBack();
    await expect(page.getByTestId('tab.page')).toBeVisible();
    // Waybill kind 0 plus money kind 1: the appointment that arrived in the open list added
    // nothing here either.
    await expect(bell).toHaveText('1');
  });
});
