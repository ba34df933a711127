/*
 * Checks the message intake from end to end: a push emitted by the host passes through the bridge
 * to MessageCenter, which stores it, counts it and may open the queue dialog. Every test starts
 * with a fresh message world for one logged-in user and with the handlers installed. Handling is
 * asynchronous, so the tests poll a counter before they look at the results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { QVAlert } from '@qvkit/widgets/qv_alert';
import { QvNativeChannel } from '@host/qv_native_channel';
import { QvNativeEventHandler } from '@app/components/utils/qv_native_event_handler';
import { TrvDbConfig } from '@app/components/utils/trv_db_config';
import { MessageCenter } from './message_center';
import { messageWorld } from './message_test_support';

const testHost = withStandInHost();
let world: Awaited<ReturnType<typeof messageWorld>>;

beforeEach(async () => {
  world = await messageWorld('U1001');
  QvNativeEventHandler.install();
  MessageCenter.install();
  // The bridge subscribes to the host's events at its first use.
  QvNativeChannel._getInstance();
});

/**
 * The data field is JSON text inside the push, because the intake parses it from a string. Type
 * 65536 is the line kind, the one that can open the dialog.
 */
const queuePush = (title: string) => ({
  mid: title,
  type: 65536,
  create_time: 1700000000000,
  data: JSON.stringify({ isShowDialog: true, dialogTitle: title, dialogMessage: '请到厂区排队' }),
});

describe('the intake on the host bridge', () => {
  it('stores and counts what the host pushes as "mpush"', async () => {
    testHost().host.emit('mpush', { mid: 'm1', type: 24592, create_time: 1700000000000, data: '{}' });
    // The intake counts a push only after its insert has finished, so once the count is 1 the row
    // can be read.
    await expect.poll(() => world.tips().moneyNum).toBe(1);
    const rows = await world.store.queryList(TrvDbConfig.msgTableName('U1001'), [], '');
    expect(rows.map((r) => [r.mid, r.type])).toEqual([['m1', 24592]]);
  });

  it('opens the queue dialog over the tab page while it is shown, one at a time', async () => {
    const alerts: { content: string; title?: string; cancelText?: string; close: () => void }[] = [];
    // Records each alert instead of drawing it; calling close runs the alert's callback, as a
    // button would.
    vi.spyOn(QVAlert, 'show').mockImplementation((_context, content, options = {}) => {
      alerts.push({ content, title: options.title, cancelText: options.cancelText, close: () => options.callback?.(0) });
    });
    const { context } = fakeContext();
    const leave = MessageCenter.presentQueueDialogsOn(context);
    testHost().host.emit('mpush', queuePush('排队通知'));
    testHost().host.emit('mpush', queuePush('第二条'));
    // Both pushes are counted, but the second opens nothing while the first dialog is up. The
    // dialog is decided before the count, so at 2 both decisions have been made.
    await expect.poll(() => world.tips().lineNum).toBe(2);
    expect(alerts.map((a) => [a.title, a.content, a.cancelText])).toEqual([['排队通知', '请到厂区排队', '取消']]);

    alerts[0]?.close();
    expect(MessageCenter.queueDialogShowing).toBe(false);
    testHost().host.emit('mpush', queuePush('第三条'));
    await expect.poll(() => alerts.length).toBe(2);
    // Closed before leaving, so that an open dialog cannot be the reason why the fourth push shows
    // none.
    alerts[1]?.close();

    leave();
    testHost().host.emit('mpush', queuePush('离开后'));
    // The push after leaving is still counted, as the fourth, while the alerts stay at two.
    await expect.poll(() => world.tips().lineNum).toBe(4);
    expect(alerts).toHaveLength(2);
  });
});
