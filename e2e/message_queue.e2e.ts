/*
 * Checks how queue messages behave as dialogs, as rows in their list and while a registration is
 * open. The pushes add up over the run: two that share one dialog, then a third with a dialog of
 * its own, make three unread messages and three rows. The last part compares the number of detail
 * requests before and after a fourth push.
 */
import { expect, test } from './fixtures';
import { openList, openMessageCentre, push, rows, shot, startOnTabPage } from './message_support';
import { settled } from './settle';

const FLOW = 'message_queue';

test.describe('queue messages', () => {
  test('two pushes that ask for a dialog open one; the list opens the registration', async ({ page }) => {
    await startOnTabPage(page);
    await push(page, 'line');
    await push(page, 'line');
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('排队叫号');
    await expect(alert).toContainText('请按叫号顺序进厂');
    await settled(page);
    // Counted only after the page has settled, so a second dialog would have had time to appear
    // beside the first.
    await expect(alert).toHaveCount(1);
    await shot(page, FLOW, 'dialog');
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    await settled(page);

    // With the first dialog closed, a new push opens one again; its own title tells it from the
    // earlier one.
    await push(page, 'line', { data: { dialogTitle: '再次叫号' } });
    await expect(alert).toContainText('再次叫号');
    await settled(page);
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    await settled(page);

    await openMessageCentre(page);
    // The badge counts messages, not dialogs: 2 + 1 = 3, though only two dialogs were shown.
    await expect(page.getByTestId('message_main.entry.lineNum').getByTestId('message_main.badge')).toHaveText(
      '3',
    );
    await openList(page, '排队消息', 'line_message_page');
    const row = rows(page, 'line_message_page');
    await expect(row).toHaveCount(3);
    await row.first().click();
    const appointment = page.getByTestId('appointment_detail_page');
    await expect(appointment.getByTestId('appointment_detail.registration')).toBeVisible();
    // The detail asks for a fix, behind the location permission's explanation.
    const explanation = page.getByTestId('qv_alert').filter({ hasText: '定位权限使用说明' });
    await settled(page);
    await explanation.getByRole('button', { name: '确定' }).click();
    await expect(explanation).toHaveCount(0);
    await settled(page);
    // Counts only the detail requests for this registration, so the list's own reload cannot
    // change the number.
    const detailLoads = () =>
      page.evaluate(
        () =>
          window.__standin!.calls().filter(
            (c) =>
              c.path.endsWith('/queryDeliveryInfo') &&
              (c.body as { registrationCode?: string } | undefined)?.registrationCode === 'RG202400001',
          ).length,
      );
    const loaded = await detailLoads();
    // A queue push reloads the list below, not the registration open on top.
    await push(page, 'line');
    await expect(alert).toContainText('排队叫号');
    // Settling first gives an unwanted reload time to be sent before the count is compared.
    await settled(page);
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    expect(await detailLoads()).toBe(loaded);
  });
});
