/*
 * Starts with seeded messages switched on and walks the categories one by one, then reloads to see
 * that nothing is seeded twice. Each list is left again before the next is opened, because the
 * entries are on the message centre.
 */
import { expect, test } from './fixtures';
import { openList, openMessageCentre, rows, shot, skipSplash, startOnTabPage } from './message_support';
import { settled } from './settle';

const CATEGORIES = [
  ['运单助手', 'order_message_page'],
  ['审核消息', 'cert_message_page'],
  ['消费提醒', 'money_message_page'],
  ['排队消息', 'line_message_page'],
  ['系统消息', 'sys_message_page'],
  ['活动广播', 'activity_message_page'],
] as const;

test('a fresh start: every category of the message centre holds its seeded messages, once', async ({
  page,
}) => {
  // An init script runs again on every load, so the flag is also set after the reload; the seeding
  // itself has to hold back.
  await page.addInitScript(() => {
    window.__standinSeededMessages = true;
  });
  await startOnTabPage(page);
  await openMessageCentre(page);
  await expect(page.getByTestId('message_main.badge')).toHaveCount(CATEGORIES.length);
  await shot(page, 'message_seeded', 'centre');
  for (const [title, testId] of CATEGORIES) {
    await openList(page, title, testId);
    await expect(rows(page, testId)).toHaveCount(2);
    await page.goBack();
    await expect(page.getByTestId('message_main_page')).toBeVisible();
    await settled(page);
  }

  // A reload brings none again: they came once.
  await page.reload();
  await skipSplash(page);
  await openMessageCentre(page);
  await openList(page, '系统消息', 'sys_message_page');
  // Still 2; a second seeding would add to them.
  await expect(rows(page, 'sys_message_page')).toHaveCount(2);
});
