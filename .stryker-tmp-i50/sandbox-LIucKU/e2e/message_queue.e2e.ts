// @ts-nocheck
import { expect, test } from './fixtures';
import { openList, openMessageCentre, push, rows, shot, startOnTabPage } from './message_support';
import { settled } from './settle';

/**
 * Pushes three queue messages and checks that dialogs do not pile up while the messages themselves
 * are all kept. Each dialog is closed before the next step, since an open one would cover the
 * page. The list is then used to reach the registration that belongs to a message.
 */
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
    // Counted after settling, so that a second dialog would have had time to open.
    await expect(alert).toHaveCount(1);
    await shot(page, FLOW, 'dialog');
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    await settled(page);

    // A title of its own tells this dialog from the earlier ones.
    await push(page, 'line', { data: { dialogTitle: '再次叫号' } });
    await expect(alert).toContainText('再次叫号');
    await settled(page);
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    await settled(page);

    await openMessageCentre(page);
    // Two pushes and then one more make 3: the push that opened no dialog counts too, and neither
    // cancelling nor confirming a dialog marks its message as read.
    await expect(page.getByTestId('message_main.entry.lineNum').getByTestId('message_main.badge')).toHaveText(
      '3',
    );
    await openList(page, '排队消息', 'line_message_page');
    const row = rows(page, 'line_message_page');
    await expect(row).toHaveCount(3);
    await row.first().click();
    const appointment = page.getByTestId('placeholder_page');
    await expect(appointment.getByTestId('placeholder_page.path')).toHaveText('/appointmentDetail');
    await expect(appointment.getByTestId('placeholder_page.params')).toContainText('RG202400001');
    await settled(page);
  });
});
