// @ts-nocheck
import { expect, test } from './fixtures';
import { openList, openMessageCentre, push, rows, shot, skipSplash, startOnTabPage } from './message_support';
import { settled } from './settle';

/**
 * Fills the system message list with three pushes, deletes two of them in edit mode, and reloads
 * to see that the deletion reached the store and not just the screen. The pushes come before the
 * list is opened, so the list has to read them from the store.
 */
const FLOW = 'message_edit';

test.describe('editing a message list', () => {
  test('deletes the selected messages from screen and store; they stay deleted after a restart', async ({
    page,
  }) => {
    await startOnTabPage(page);
    for (const title of ['第一条通知', '第二条通知', '第三条通知']) {
      await push(page, 'sys', { data: { msgtitle: title, msgdealtype: 2 } });
    }
    await openMessageCentre(page);
    await openList(page, '系统消息', 'sys_message_page');
    const row = rows(page, 'sys_message_page');
    await expect(row).toHaveCount(3);
    // The newest message stands first: pushed third, shown first.
    await expect(row.first()).toContainText('第三条通知');

    await page.getByTestId('message_list.edit').click();
    await expect(page.getByTestId('message_list.edit')).toHaveText('完成');
    // In edit mode a press on a row selects it instead of opening it. The middle message is left
    // out, so the deletion has to go by selection and not by position.
    await row.filter({ hasText: '第一条通知' }).click();
    await row.filter({ hasText: '第三条通知' }).click();
    await expect(page.locator('[data-testid="message_list.row"][data-selected="true"]')).toHaveCount(2);
    await shot(page, FLOW, 'selected');

    await page.getByTestId('message_list.delete').click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('确认删除');
    await settled(page);
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('第二条通知');
    // Deleting does not end edit mode; the button still offers to finish.
    await expect(page.getByTestId('message_list.edit')).toHaveText('完成');
    await settled(page);
    await shot(page, FLOW, 'deleted');

    // The reload drops all that the page held in memory.
    await page.reload();
    await skipSplash(page);
    await openMessageCentre(page);
    await openList(page, '系统消息', 'sys_message_page');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('第二条通知');
  });
});
