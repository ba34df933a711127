import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import { allowLocation, card, listAtRest, listRequests, openOrdersTab, ordersTab } from './order_support';
import { settled } from './settle';

/** The server answers the schedule query with a running coal-task schedule. */
async function runningSchedule(page: Page, code: string) {
  // An init script runs before the page's own scripts on each navigation, so this must be called
  // before openOrdersTab. The function is serialised into the browser and can't close over `code`;
  // the reply therefore travels as an argument.
  await page.addInitScript(
    (raw) => {
      // Spreading the earlier preset and its faults keeps what another init script has already
      // planted; a plain assignment would drop it.
      const preset = window.__standinPreset ?? {};
      window.__standinPreset = {
        ...preset,
        faults: [...(preset.faults ?? []), { method: 'assureorder.query.orderschedule.ontheway', raw }],
      };
    },
    JSON.stringify({ code: '0', orderScheduleCode: code }),
  );
}

test.describe('the Orders tab and its extras', () => {
  test('a running schedule shows its coal task list; the switch brings the waybills and back', async ({
    page,
  }) => {
    await runningSchedule(page, 'RW202406001');
    // The coal task page asks for the location once its tab is chosen.
    await openOrdersTab(page, { list: false, onShown: () => allowLocation(page) });
    const tab = ordersTab(page);
    await expect(tab.getByTestId('coal_task_list_page.code')).toHaveText('RW202406001');
    const toggle = tab.getByTestId('order_main.mode_switch');
    // The switch is named by the list it leads to.
    await expect(tab.getByRole('button', { name: '运单列表', exact: true })).toBeVisible();
    await shot(page, 'order_tab_mode', 'coal_tasks');

    await toggle.click();
    await expect(tab.getByRole('tab', { name: '进行中', exact: true })).toBeVisible();
    await listAtRest(page);
    await expect(card(page, 'YD2406010001')).toBeVisible();
    await expect(tab.getByRole('button', { name: '任务模式', exact: true })).toBeVisible();
    // The same locator works in both directions because it goes by test id; the button's name has
    // changed from 运单列表 to 任务模式 by now.
    await toggle.click();
    await expect(tab.getByTestId('coal_task_list_page')).toBeVisible();
  });

  test("the stand-in's own switch runs the seeded coal schedule: the Orders tab then shows its task", async ({
    page,
  }) => {
    await openOrdersTab(page, {
      list: false,
      beforeTab: () => page.evaluate(() => window.__standin!.runCoalSchedule('RW202406001')),
      onShown: () => allowLocation(page),
    });
    await expect(ordersTab(page).getByTestId('coal_task_list_page.code')).toHaveText('RW202406001');
  });

  test('without a schedule: no switch; "任务单列表" and the floating customer service open their pages', async ({
    page,
  }) => {
    await openOrdersTab(page);
    const tab = ordersTab(page);
    await expect(tab.getByTestId('order_main.mode_switch')).toHaveCount(0);
    await tab.getByRole('button', { name: '任务单列表', exact: true }).click();
    await expect(
      page.getByTestId('task_order_list_page').getByText('任务单列表', { exact: true }),
    ).toBeVisible();
    await allowLocation(page);
    await settled(page);
    await page.goBack();
    await expect(page.getByTestId('task_order_list_page')).toHaveCount(0);
    await settled(page);

    await tab.getByRole('button', { name: '在线客服', exact: true }).click();
    await expect(page.getByTestId('customer_service_page').getByTestId('qv_web.frame')).toHaveAttribute(
      'src',
      /&questionType=3&/,
    );
    // The event may be recorded after the page has opened, so the calls are polled. Field values
    // are lists, hence the first entry is compared, and calls without fields are passed over.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.__standin?.calls() ?? [])).some(
          (c) => c.fields?.eventId?.[0] === '100400091.1',
        ),
      )
      .toBe(true);
  });

  test('the appointment card opens its detail; leaving it unchanged does not reload the list', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await ordersTab(page).getByText('预约单号YY1').click();
    await allowLocation(page);
    const detail = page.getByTestId('appoint_order_detail_page');
    await expect(detail.getByTestId('appoint_info_view')).toContainText('YY1');
    await settled(page);
    // The count is taken only once the detail has settled, so requests still running from the
    // opening don't blur it. The wait after leaving matters as much: without it the counts could
    // match simply because a reload had not started yet.
    const before = (await listRequests(page)).length;
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(detail).toHaveCount(0);
    await settled(page);
    expect((await listRequests(page)).length).toBe(before);
  });
});
