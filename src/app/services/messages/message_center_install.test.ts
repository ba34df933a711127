/*
 * Checks the way from the host bridge to MessageCenter: an "mpush" event emitted by the test host
 * has to be stored and counted, and to open a dialog or be spoken where its kind asks for it.
 * beforeEach sets up the world, then the event handler and the push intake, and only then touches
 * the channel. The tests do not wait on emit but poll a counter or a list until the expected value
 * appears. The last block also loads the matching message list from the stored row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { QVAlert } from '@qvkit';
import { QvNativeChannel } from '@host/qv_native_channel';
import { QvNativeEventHandler } from '@app/components/utils/qv_native_event_handler';
import { TrvDbConfig } from '@app/components/utils/trv_db_config';
import { MessageCenter } from './message_center';
import { messageWorld } from '@app/features/messages/message_test_support';
import { samplePush, type PushKind } from '@sandbox/host/standin_pushes';
import { ActivityMessageModel } from '@app/features/messages/activity_message/activity_message_model';
import { CertMessageModel } from '@app/features/messages/cert_message/cert_message_model';
import { LineMessageModel } from '@app/features/messages/line_message/line_message_model';
import type { MessageListModel, MessageRecord } from '@app/features/messages/message_list_model';
import type { MessageTipModel } from './message_tip_model';
import { MoneyMessageModel } from '@app/features/messages/money_message/money_message_model';
import { OrderMessageModel } from '@app/features/messages/order_message/order_message_model';
import { SysMessageModel } from '@app/features/messages/sys_message/sys_message_model';

const testHost = withStandInHost();
let world: Awaited<ReturnType<typeof messageWorld>>;

beforeEach(async () => {
  world = await messageWorld('U1001');
  QvNativeEventHandler.install();
  // Makes MessageCenter.handle the receiver of the pushes, and has to be in place before the
  // channel's first use below.
  MessageCenter.install();
  // The bridge subscribes to the host's events at its first use.
  QvNativeChannel._getInstance();
});

/**
 * The title doubles as the mid, so the pushes can be told apart. isShowDialog sits inside the
 * encoded data because queueDialog looks for it there.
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
    // intake raises the counter after the insert, so once this reads 1 the row is already stored.
    await expect.poll(() => world.tips().moneyNum).toBe(1);
    const rows = await world.store.queryList(TrvDbConfig.msgTableName('U1001'), [], '');
    expect(rows.map((r) => [r.mid, r.type])).toEqual([['m1', 24592]]);
  });

  it('opens the queue dialog over the tab page while it is shown, one at a time', async () => {
    const alerts: { content: string; title?: string; cancelText?: string; close: () => void }[] = [];
    // Records each alert instead of showing it; close() plays the button press that ends it.
    vi.spyOn(QVAlert, 'show').mockImplementation((_context, content, options = {}) => {
      alerts.push({
        content,
        title: options.title,
        cancelText: options.cancelText,
        // The index does not matter, as the callback from presentQueueDialogsOn ignores its
        // argument and just calls onClosed.
        close: () => options.callback?.(0),
      });
    });
    const { context } = fakeContext();
    const leave = MessageCenter.presentQueueDialogsOn(context);
    testHost().host.emit('mpush', queuePush('排队通知'));
    testHost().host.emit('mpush', queuePush('第二条'));
    // Both pushes are counted, but the second arrives while the first dialog is open and so adds
    // no alert.
    await expect.poll(() => world.tips().lineNum).toBe(2);
    expect(alerts.map((a) => [a.title, a.content, a.cancelText])).toEqual([
      ['排队通知', '请到厂区排队', '取消'],
    ]);

    alerts[0]?.close();
    expect(MessageCenter.queueDialogShowing).toBe(false);
    testHost().host.emit('mpush', queuePush('第三条'));
    await expect.poll(() => alerts.length).toBe(2);
    // Clears queueDialogShowing, so that after leave() the missing presenter is the only thing
    // that can hold back a dialog.
    alerts[1]?.close();

    leave();
    testHost().host.emit('mpush', queuePush('离开后'));
    // Two pushes, the third and this one make 4: leaving the tab page stops the dialogs, not the
    // counting.
    await expect.poll(() => world.tips().lineNum).toBe(4);
    expect(alerts).toHaveLength(2);
  });
});

type Counter = 'assistantNum' | 'certNum' | 'moneyNum' | 'sysNum' | 'activityNum' | 'lineNum' | 'sayNum';

describe("the stand-in phone's sample pushes", () => {
  // "appointment" shares the counter and list of "order", and "dispatch" those of "sys", but
  // neither is spoken. The models come as functions so that startWork runs only after the push is
  // stored.
  it.each([
    ['order', 'assistantNum', () => new OrderMessageModel().startWork(), ['您有新的运单，请及时查看']],
    ['appointment', 'assistantNum', () => new OrderMessageModel().startWork(), []],
    ['money', 'moneyNum', () => new MoneyMessageModel().startWork(), []],
    ['cert', 'certNum', () => new CertMessageModel().startWork(), []],
    ['activity', 'activityNum', () => new ActivityMessageModel().startWork(), []],
    ['sys', 'sysNum', () => new SysMessageModel().startWork(), ['您有新的系统消息']],
    ['dispatch', 'sysNum', () => new SysMessageModel().startWork(), []],
    ['line', 'lineNum', () => new LineMessageModel().startWork(), []],
    ['community', 'sayNum', undefined, []],
  ] as [PushKind, Counter, (() => MessageListModel<MessageRecord>) | undefined, string[]][])(
    '"%s" is stored, counted as %s, spoken as listed and shown in its list',
    async (kind, counter, list, spoken) => {
      testHost().host.emit('mpush', samplePush(kind));
      await expect.poll(() => (world.tips() as MessageTipModel)[counter]).toBe(1);
      await expect.poll(() => world.spoken).toEqual(spoken);
      const rows = await world.store.queryList(TrvDbConfig.msgTableName('U1001'), [], '');
      expect(rows).toHaveLength(1);
      // The community kind has no list model in the table, so its check ends with the stored row.
      if (list === undefined) return;
      const model = list();
      await model.firstLoad;
      expect(model.items).toHaveLength(1);
      model.dispose();
    },
  );
});
