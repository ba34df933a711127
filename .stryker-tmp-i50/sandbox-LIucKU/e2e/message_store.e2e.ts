// @ts-nocheck
import { expect, test, type Page } from './fixtures';
import { recordSpeech } from './message_support';

// The message store keeps pushed messages in SQLite over OPFS (in a worker): they must survive a
// reload, stay per user, and SQLite must not load before the store is used.

function list(page: Page) {
  return page.getByTestId('dev_messages.list');
}

test.describe('message store', () => {
  test('the first route does not load SQLite', async ({ page }) => {
    const urls: string[] = [];
    // The listener has to be in place before goto, because requests already sent are not reported
    // to it later.
    page.on('request', (r) => urls.push(r.url()));
    await page.goto('/');
    await expect(page.getByTestId('ad.page')).toBeVisible();
    // Waiting for the network to fall quiet lets a late or lazy load show up before the list is
    // judged empty.
    await page.waitForLoadState('networkidle');
    expect(urls.filter((u) => /sqlite3|trv_db_worker/.test(u))).toEqual([]);
  });

  test('a stored message is still there after a reload, for its own user only', async ({ page }) => {
    // An init script takes effect from the next navigation on, so this must come before goto.
    await recordSpeech(page);
    const urls: string[] = [];
    page.on('request', (r) => urls.push(r.url()));
    await page.goto('/?dev=messages&user=E2E1001');
    await expect(list(page)).toHaveAttribute('data-count', '0');
    // The counterpart of the first test: once the store is used, a sqlite3 file does turn up among
    // the requests, so an empty list there is a real result.
    expect(urls.some((u) => u.includes('sqlite3') && u.endsWith('.wasm'))).toBe(true);

    await page.getByTestId('dev_messages.push_order').click();
    await expect(list(page)).toHaveAttribute('data-count', '1');
    await page.getByTestId('dev_messages.push_sys').click();
    await expect(list(page)).toHaveAttribute('data-count', '2');
    await expect(page.getByTestId('dev_messages.assistant_num')).toHaveText('1');
    await expect(page.getByTestId('dev_messages.sys_num')).toHaveText('1');
    // The waybill message was pushed first and stands first, with the system message at index 1.
    // The deletion further down relies on this order.
    await expect(page.getByTestId('dev_messages.row').first()).toContainText('运单助手');
    // Only the waybill message carries a voice text.
    expect(await page.evaluate(() => window.__spoken)).toEqual([
      { text: '您有新的运单', lang: 'zh-CN', rate: 1 },
    ]);
    await page.screenshot({ path: 'e2e-output/message_store-stored.png' });

    await page.reload();
    // The page's memory is gone after the reload, so the two rows and the counter below come from
    // what was stored.
    await expect(list(page)).toHaveAttribute('data-count', '2');
    await expect(page.getByTestId('dev_messages.row').nth(1)).toContainText('系统消息');
    await expect(page.getByTestId('dev_messages.assistant_num')).toHaveText('1');
    await page.screenshot({ path: 'e2e-output/message_store-after_reload.png' });

    // Another user in the same browser, and so with the same origin storage, must start with
    // nothing.
    await page.goto('/?dev=messages&user=E2E2002');
    await expect(list(page)).toHaveAttribute('data-count', '0');
    await expect(page.getByTestId('dev_messages.assistant_num')).toHaveText('0');

    await page.goto('/?dev=messages&user=E2E1001');
    // Still two: the other user's visit neither removed nor changed these messages.
    await expect(list(page)).toHaveAttribute('data-count', '2');
    // The first row is the waybill message, so the system message is the one that must remain.
    await page.getByTestId('dev_messages.row').first().getByRole('button', { name: '删除' }).click();
    await expect(list(page)).toHaveAttribute('data-count', '1');
    // A second reload tells a deletion in the store from one on the screen.
    await page.reload();
    await expect(list(page)).toHaveAttribute('data-count', '1');
    await expect(page.getByTestId('dev_messages.row')).toContainText('系统消息');
    await page.screenshot({ path: 'e2e-output/message_store-after_delete.png' });
  });

  test('a user code that is not a plain word is refused', async ({ page }) => {
    // Encoding carries the quote, semicolons and blanks through the address unchanged, so the page
    // receives the code exactly as written and must answer with an error instead of opening a
    // store.
    await page.goto('/?dev=messages&user=' + encodeURIComponent('x"; DROP TABLE t; --'));
    await expect(page.getByTestId('dev_messages.error')).toContainText('is not a plain identifier');
  });
});
