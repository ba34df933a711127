/*
 * Checks the six message lists end to end: a message goes in through MessageCenter, is stored in
 * the current user's table, and is read back by a list model whose items, taps and deletions are
 * then compared with the store, the routes and the toasts. The setup before each test replaces the
 * shared world, HUD record, context and navigator, which the small helpers read when called.
 * Models are opened through one helper that waits for the first load and registers them for
 * disposal. Messages must be pushed before a list is opened unless the test is about reloading.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { type QVNavigator, QVEventBus, type BuildContext } from '@qvkit';
import { TrvDbConfig } from '@app/components/utils/trv_db_config';
import { TrvDbUtil } from '@app/components/utils/trv_db_util';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { ActivityMessageModel } from './activity_message/activity_message_model';
import { CertMessageModel } from './cert_message/cert_message_model';
import { LineMessageModel } from './line_message/line_message_model';
import { MessageCenter } from '@app/services/messages/message_center';
import type { MessageListModel, MessageRecord } from './message_list_model';
import { withSeededDriver } from '@sandbox/message_road';
import { settle, type MessageWorld } from './message_test_support';
import { MessageType } from '@app/services/messages/message_type';
import { MoneyMessageModel } from './money_message/money_message_model';
import { OrderMessageModel } from './order_message/order_message_model';
import { SysMessageModel } from './sys_message/sys_message_model';

const seeded = withSeededDriver();
/**
 * Must be the code of the user logged in by the seeded world: the table name and the counter keys
 * checked below are built from it.
 */
const DRIVER = 'D202400001';

let world: MessageWorld;
let hud: HudRecord;
let context: BuildContext;
let navigator: QVNavigator;
/**
 * Filled by `open` and emptied after each test.
 */
const models: MessageListModel<MessageRecord>[] = [];

beforeEach(() => {
  world = seeded();
  UserAuthenticationBean.resetForTests();
  hud = recordHud();
  ({ context, navigator } = fakeContext([
    '/appointDetail',
    '/orderDetail',
    '/MyCarsListPage',
    '/chooseUserType',
    '/appointmentDetail',
    '/logisticsCompanyDetail',
  ]));
});

// `splice(0)` empties the array while handing over its contents, so no model is carried into the
// next test. Disposing takes the reload listener off the shared bus; a model left there would go
// on reloading on later tests' pushes.
afterEach(() => {
  for (const m of models.splice(0)) m.dispose();
  vi.restoreAllMocks();
});

/** A model of the list, once its first load has ended; disposed after the test. */
async function open<M extends MessageListModel<MessageRecord>>(make: () => M): Promise<M> {
  // The model is registered before its load is awaited, so it is disposed even when the wait
  // fails. `make` has to start the model, because until then `firstLoad` is an already settled
  // promise.
  const model = make();
  models.push(model);
  await model.firstLoad;
  return model;
}

/**
 * Not reset between tests, so each push gets a new default mid and a create time one millisecond
 * after the previous one: 1700000000001, then 1700000000002.
 */
let mid = 0;
/**
 * Text is passed on unchanged, which lets a test store data that is not JSON; other values are
 * serialized. `extra` is spread last, so it can replace the default mid or create time.
 */
function push(type: number, data: unknown, extra: Record<string, unknown> = {}) {
  mid += 1;
  return MessageCenter.handle({
    mid: `mid-${mid}`,
    type,
    create_time: 1700000000000 + mid,
    data: typeof data === 'string' ? data : JSON.stringify(data),
    ...extra,
  });
}

/**
 * Some kinds carry their heading in `title`, others in `msgtitle`; a record with neither gives
 * undefined, so it still counts as an entry in the comparison.
 */
const titles = (model: MessageListModel<MessageRecord>) =>
  model.items.map(
    (r) => (r as { title?: string; msgtitle?: string }).title ?? (r as { msgtitle?: string }).msgtitle,
  );
const paths = () => navigator.routes.map((r) => r.settings.name);
const argument = () => navigator.currentRoute?.settings.arguments;
/**
 * Reads the table of DRIVER whichever user is logged in at the time.
 */
const rows = () => world.store.queryList(TrvDbConfig.msgTableName(DRIVER), [], '');

describe('the six lists', () => {
  beforeEach(async () => {
    await push(MessageType.order, { title: '运单A' });
    await push(MessageType.orderAlt, { title: '运单B' });
    await push(MessageType.cert, { title: '审核' });
    await push(MessageType.money, { title: '加油' });
    await push(MessageType.line, { title: '排队' });
    await push(MessageType.sys, { msgtitle: '系统' });
    await push(MessageType.activity, { msgtitle: '活动' });
    // This message and the next belong to none of the six lists. If a list's type filter let one
    // through, it would appear as an additional entry in the titles.
    await push(MessageType.community, { type: 1 });
    await push(4242, { title: '未知' });
  });

  // The waybill assistant covers two type codes. "运单B" was pushed after "运单A" and so has the later
  // create time, which puts it first.
  it.each([
    ['the waybill assistant', () => new OrderMessageModel().startWork(), ['运单B', '运单A']],
    ['the review list', () => new CertMessageModel().startWork(), ['审核']],
    ['the consumption list', () => new MoneyMessageModel().startWork(), ['加油']],
    ['the queue list', () => new LineMessageModel().startWork(), ['排队']],
    ['the system list', () => new SysMessageModel().startWork(), ['系统']],
    ['the activity list', () => new ActivityMessageModel().startWork(), ['活动']],
  ] as [string, () => MessageListModel<MessageRecord>, string[]][])(
    '%s shows its own kinds only',
    async (_, make, expected) => {
      expect(titles(await open(make))).toEqual(expected);
    },
  );

  it("shows another user's table only to that user", async () => {
    // The messages of the setup went to the first driver's table, so this user has no table yet.
    // The model then takes the rows as empty without asking for them.
    world.user.code = 'D202400002';
    const empty = await open(() => new SysMessageModel().startWork());
    // No message has come for this user yet: an empty list, not a failed one.
    expect([empty.items, empty.loadError]).toEqual([[], undefined]);
    // Stored under the second user; the list opened next, as the first driver, must still show
    // just the system message of the setup.
    await push(MessageType.sys, { msgtitle: '给乙' });
    world.user.code = DRIVER;
    expect(titles(await open(() => new SysMessageModel().startWork()))).toEqual(['系统']);
  });
});

describe('two users on one phone', () => {
  it('read and delete only in their own table', async () => {
    const other = 'D202400002';
    const tableRows = (code: string) => world.store.queryList(TrvDbConfig.msgTableName(code), [], '');
    await push(MessageType.sys, { msgtitle: '给甲' });
    await push(MessageType.sys, { msgtitle: '给甲2' });
    world.user.code = other;
    await push(MessageType.sys, { msgtitle: '给乙' });
    await push(MessageType.sys, { msgtitle: '给乙2' });

    world.user.code = DRIVER;
    // 1 is the value that the delete confirmation takes as consent.
    scriptAlerts(1);
    const mine = await open(() => new SysMessageModel().startWork());
    // Newest first, index 0 is "给甲2" and index 1 is "给甲". The first tap, outside edit mode, marks
    // "给甲2" read; the second, in edit mode, selects "给甲" for deletion. One read row must therefore
    // remain.
    await mine.itemAction(0, context);
    mine.editAction();
    await mine.itemAction(1, context);
    mine.deleteAction(context);
    // `deleteAction` returns before anything is deleted. A record leaves `items` after its store
    // deletion has ended, so the table can be checked as soon as the count is down to 1.
    await vi.waitFor(() => expect(mine.items).toHaveLength(1));

    expect((await tableRows(DRIVER)).map((r) => [JSON.parse(String(r.data)).msgtitle, r.read])).toEqual([
      ['给甲2', 1],
    ]);
    // Both rows of the other user must still be there and unread: a write that went to the wrong
    // table could show up here.
    expect((await tableRows(other)).map((r) => [JSON.parse(String(r.data)).msgtitle, r.read])).toEqual([
      ['给乙', 0],
      ['给乙2', 0],
    ]);
    world.user.code = other;
    expect(titles(await open(() => new SysMessageModel().startWork()))).toEqual(['给乙2', '给乙']);
  });
});

describe('order of the rows', () => {
  it('sorts the waybill assistant by create time, newest first, rows without a time last', async () => {
    await push(MessageType.order, { title: '较新' }, { create_time: 1700000009000 });
    await push(MessageType.order, { title: '较早' }, { create_time: 1700000001000 });
    // Calls the intake directly because `push` adds a create time to each message.
    await MessageCenter.handle({ type: MessageType.order, mid: 'x', data: '{"title":"无时间"}' });
    const model = await open(() => new OrderMessageModel().startWork());
    expect(titles(model)).toEqual(['较新', '较早', '无时间']);
    expect(model.items.map((r) => r.createTime)).toEqual(['1700000009000', '1700000001000', undefined]);
  });

  it('puts the later stored system message first whatever its time', async () => {
    // The time inside the data runs against the order of arrival: the first message has the later
    // one. The system list has no sort order, so rows come by id and each is put in front, which
    // leaves "后到" on top.
    await push(MessageType.sys, { msgtitle: '先到', createtime: 1700000009000 });
    await push(MessageType.sys, { msgtitle: '后到', createtime: 1700000001000 });
    expect(titles(await open(() => new SysMessageModel().startWork()))).toEqual(['后到', '先到']);
  });
});

describe('the read state of a stored row', () => {
  // Just the number 1 counts as read; NULL is listed as unread, the same as 0.
  it.each([
    ['1', 1, true],
    ['0', 0, false],
    ['NULL', null, false],
  ] as const)('read column %s lists the message as read: %s', async (_, read, isRead) => {
    await push(MessageType.sys, { msgtitle: '系统' });
    const [row] = await rows();
    await world.store.update(TrvDbConfig.msgTableName(DRIVER), { read }, [row?.id as number]);
    const model = await open(() => new SysMessageModel().startWork());
    expect(model.items.map((r) => r.isRead)).toEqual([isRead]);
  });
});

describe('stored data of another shape', () => {
  // The first three cases are read as an empty object, so the record has no fields. In the last,
  // 42 is not accepted for `orderNumber`; that key is dropped and the data read again, which keeps
  // the title.
  it.each([
    ['no JSON object', 'not json', { title: undefined }],
    ['JSON null', 'null', { title: undefined }],
    ['a JSON list', '[{"title":"运单"}]', { title: undefined }],
    ['a key of another type', { title: '运单', orderNumber: 42 }, { title: '运单', orderNumber: undefined }],
  ])('lists a message whose data is %s, without that field', async (_, data, fields) => {
    // Dropping a key writes a warning to the console, which is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await push(MessageType.order, data);
    const model = await open(() => new OrderMessageModel().startWork());
    expect(model.items).toHaveLength(1);
    expect(model.items[0]).toMatchObject(fields);
  });
});

describe('what a list asks the store', () => {
  it.each([
    [
      'the waybill assistant, two kinds by create time',
      () => new OrderMessageModel().startWork(),
      [MessageType.orderAlt, MessageType.order],
      'type=? or type=?',
      { orderBy: 'createTime DESC' },
    ],
    [
      'the review list, by create time',
      () => new CertMessageModel().startWork(),
      [MessageType.cert],
      'type=?',
      { orderBy: 'createTime DESC' },
    ],
    [
      'the system list, in stored order',
      () => new SysMessageModel().startWork(),
      [MessageType.sys],
      'type=?',
      {},
    ],
  ] as [string, () => MessageListModel<MessageRecord>, number[], string, object][])(
    '%s',
    async (_, make, types, where, order) => {
      // The model asks for rows just when the user's table exists. One stored message of whatever
      // kind creates it, so a system message serves for the other lists too.
      await push(MessageType.sys, { msgtitle: '系统' });
      // Spied after the push, so that the recorded calls are those of the opened list; comparing
      // the whole call list also proves that one load makes one query.
      const asked = vi.spyOn(TrvDbUtil._instance, 'queryList');
      await open(make);
      expect(asked.mock.calls).toEqual([[TrvDbConfig.msgTableName(DRIVER), types, where, order]]);
    },
  );

  it('shows nothing before its first load has ended', () => {
    // Not started, so no load has filled `items`; it must already be an empty array for the page
    // to draw.
    const model = new SysMessageModel();
    models.push(model);
    expect(model.items).toEqual([]);
  });
});

describe('a tap outside edit mode', () => {
  // The first case carries all three codes and shows that the appointment number comes before the
  // others. In the third, empty codes count as absent, so the waybill number "YD2" decides.
  it.each([
    [
      'an appointment',
      { appointmentNo: 'AP1', orderScheduleCode: 'T1', orderNumber: 'YD1' },
      '/appointDetail',
      'AP1',
    ],
    ['a waybill', { orderNumber: 'YD1' }, '/orderDetail', 'YD1'],
    [
      'a waybill with empty other codes',
      { appointmentNo: '', orderScheduleCode: '', orderNumber: 'YD2' },
      '/orderDetail',
      'YD2',
    ],
  ])('of a waybill message opens %s', async (_, data, path, arg) => {
    await push(MessageType.order, data);
    const model = await open(() => new OrderMessageModel().startWork());
    await model.itemAction(0, context);
    expect(paths()).toEqual(['/', path]);
    expect(argument()).toBe(arg);
  });

  it('of a task message opens the task order detail on a page route', async () => {
    await push(MessageType.order, { orderScheduleCode: 'T1', orderNumber: 'YD1' });
    const model = await open(() => new OrderMessageModel().startWork());
    await model.itemAction(0, context);
    // This page is pushed as an element and not by route name, so the code it was given is read
    // from the element's props.
    const content = navigator.currentRoute?.content as ReactElement<{ orderScheduleCode: string }>;
    expect(content.props.orderScheduleCode).toBe('T1');
  });

  // Marking read does not depend on whether the action found something to open.
  it('of a message naming nothing opens nothing and marks it read', async () => {
    await push(MessageType.order, { title: '通知' });
    const model = await open(() => new OrderMessageModel().startWork());
    await model.itemAction(0, context);
    expect(paths()).toEqual(['/']);
    expect(model.items[0]?.isRead).toBe(true);
  });

  // The later push is on top, so index 0 is YD2 and index 1 is YD1. YD2 has a mid in its data, and
  // that one is sent; YD1 has none, so the row's mid is used. The third tap hits a row already
  // read and must send nothing more.
  it('marks a waybill message read in the store and tells the server once, with the row mid', async () => {
    await push(MessageType.order, { orderNumber: 'YD1' }, { mid: 'row-mid' });
    await push(MessageType.order, { orderNumber: 'YD2', mid: 'data-mid' });
    const model = await open(() => new OrderMessageModel().startWork());
    await model.itemAction(0, context);
    await model.itemAction(1, context);
    await model.itemAction(0, context);
    // A tap does not wait for the receipt or for the store's update, so both need time to finish
    // before they are checked.
    await settle();
    // Receipts of earlier tests' taps may still arrive: only this test's messages count.
    const receipts = standInCalls()
      .filter((c) => c.path.endsWith('/prepaidReminderCallBack'))
      .map((c) => c.body)
      .filter((b) => ['data-mid', 'row-mid'].includes((b as { messageId: string }).messageId));
    expect(receipts).toEqual([{ messageId: 'data-mid' }, { messageId: 'row-mid' }]);
    expect((await rows()).map((r) => r.read)).toEqual([1, 1]);
    expect(model.items.map((r) => r.isRead)).toEqual([true, true]);
  });

  // The `type` inside the data chooses the page; it is separate from the message type given to
  // `push`.
  it.each([
    ['the driver', 1, '/chooseUserType'],
    ['a vehicle', 2, '/MyCarsListPage'],
  ])('of a review message about %s opens its page', async (_, type, path) => {
    await push(MessageType.cert, { title: '审核', type });
    const model = await open(() => new CertMessageModel().startWork());
    await model.itemAction(0, context);
    await settle();
    expect(paths()).toEqual(['/', path]);
  });

  it('of a consumption reminder only marks it read', async () => {
    await push(MessageType.money, { title: '加油', actualpay: '288.00' });
    const model = await open(() => new MoneyMessageModel().startWork());
    await model.itemAction(0, context);
    expect(paths()).toEqual(['/']);
    expect((await rows()).map((r) => r.read)).toEqual([1]);
  });
});

describe('a tap on a queue message', () => {
  const queue = (deliveryPlanCode: string, registrationCode: string) =>
    push(MessageType.line, {
      title: '排队',
      deliveryPlanCode,
      registrationCode,
      dispatchUserCode: 'DU202400001',
    });

  it('opens the appointment of a registration that has one, under "请稍后..."', async () => {
    await queue('DP202400001', 'RG202400001');
    const model = await open(() => new LineMessageModel().startWork());
    await model.itemAction(0, context);
    expect(hud.loadings).toEqual(['请稍后...']);
    // The loading must be closed again, not merely shown once.
    expect(hud.open()).toBe(0);
    expect(paths()).toEqual(['/', '/appointmentDetail']);
    expect(argument()).toEqual({
      deliveryPlanCode: 'DP202400001',
      dispatchUserCode: 'DU202400001',
      registrationCode: 'RG202400001',
    });
  });

  it.each([
    [
      'a refused registration',
      'DP202400002',
      'RG202400002',
      '该报号待确认/已取消/已拒绝，如有疑问请联系派车人',
    ],
    ['an unknown registration', 'DP202400001', 'RG000', '未查询到报号信息'],
  ])('shows a toast for %s, read before it asked', async (_, plan, registration, toast) => {
    await queue(plan, registration);
    const model = await open(() => new LineMessageModel().startWork());
    // Not awaited yet: `itemAction` runs synchronously up to its first wait, so the row is already
    // read while the queue request is still pending.
    const tap = model.itemAction(0, context);
    expect(model.items[0]?.isRead).toBe(true);
    await tap;
    expect(hud.toasts).toEqual([toast]);
    expect(paths()).toEqual(['/']);
    expect(hud.open()).toBe(0);
  });
});

describe('when a tap marks the row read', () => {
  /** What had happened when the list first showed the row as read. */
  async function seenAtRead(model: MessageListModel<MessageRecord>) {
    // Set once, at the first notification that finds row 0 read; later notifications must not
    // overwrite it. The row has to be unread when the tap starts. A route count of 1 means just
    // the start route, 2 that the tapped message's page is already open.
    let seen: { loadings: number; routes: number } | undefined;
    model.addListener(() => {
      if (seen === undefined && model.items[0]?.isRead === true)
        seen = { loadings: hud.loadings.length, routes: navigator.routes.length };
    });
    await model.itemAction(0, context);
    return seen;
  }

  it('the queue list shows it read before it asks the queue', async () => {
    await push(MessageType.line, {
      title: '排队',
      deliveryPlanCode: 'DP202400001',
      registrationCode: 'RG202400001',
      dispatchUserCode: 'DU202400001',
    });
    const model = await open(() => new LineMessageModel().startWork());
    // This list sets `readBeforeAction`, so listeners hear of the read flag before the loading or
    // a page appears.
    expect(await seenAtRead(model)).toEqual({ loadings: 0, routes: 1 });
  });

  it.each([
    ['waybill', () => new OrderMessageModel().startWork(), MessageType.order, { orderNumber: 'YD1' }],
    ['review', () => new CertMessageModel().startWork(), MessageType.cert, { title: '审核', type: 2 }],
  ] as [string, () => MessageListModel<MessageRecord>, number, object][])(
    'the %s list shows it read only after the page it opens',
    async (_, make, type, data) => {
      await push(type, data);
      const model = await open(make);
      // Without `readBeforeAction` the flag is set after the action has been called, and by then
      // the page is on the navigator.
      expect((await seenAtRead(model))?.routes).toBe(2);
    },
  );

  it('a tap on a row already read opens it again and writes nothing', async () => {
    await push(MessageType.order, { orderNumber: 'YD1' });
    const model = await open(() => new OrderMessageModel().startWork());
    await model.itemAction(0, context);
    // Spy and listener are added after the first tap, so the zeros below speak of the second tap
    // alone.
    const written = vi.spyOn(TrvDbUtil._instance, 'update');
    let notified = 0;
    model.addListener(() => (notified += 1));
    await model.itemAction(0, context);
    expect(paths()).toEqual(['/', '/orderDetail', '/orderDetail']);
    expect([written.mock.calls.length, notified]).toEqual([0, 0]);
  });
});

describe('edit mode', () => {
  beforeEach(async () => {
    // Shown newest first, so the indexes are 0 for "三", 1 for "二" and 2 for "一".
    for (const title of ['一', '二', '三']) await push(MessageType.sys, { msgtitle: title });
  });

  it('keeps the selection across edit mode and deletes it from screen and store on confirm', async () => {
    const alerts = scriptAlerts(1);
    const model = await open(() => new SysMessageModel().startWork());
    model.editAction();
    await model.itemAction(0, context);
    await model.itemAction(2, context);
    // Leaving and re-entering edit mode must not clear the selection, which stays in picking
    // order.
    model.editAction();
    model.editAction();
    expect(model.selection.map((r) => r.msgtitle)).toEqual(['三', '一']);
    model.deleteAction(context);
    // Both deletions are done once one item is left, and the selection is cleared in the same step
    // as the last removal, so the checks below need no further wait.
    await vi.waitFor(() => expect(model.items).toHaveLength(1));
    expect(alerts).toEqual([
      expect.objectContaining({ content: '确认删除', cancelText: '取消', okText: '确定' }),
    ]);
    expect(titles(model)).toEqual(['二']);
    expect(model.isEdit).toBe(true);
    expect(model.selection).toEqual([]);
    expect((await rows()).map((r) => JSON.parse(String(r.data)).msgtitle)).toEqual(['二']);
    // In edit mode a tap selects and must not open a page.
    expect(paths()).toEqual(['/']);
  });

  it('asks for a choice first, and keeps everything when the confirmation is cancelled', async () => {
    // 0 stands for any answer but 1, on which nothing is deleted. The first `deleteAction` does
    // not get as far as the alert, since nothing is selected yet.
    scriptAlerts(0);
    const model = await open(() => new SysMessageModel().startWork());
    model.editAction();
    model.deleteAction(context);
    expect(hud.toasts).toEqual(['请选择消息']);
    await model.itemAction(1, context);
    model.deleteAction(context);
    // Gives a deletion started by mistake the time to show before the rows are counted.
    await settle();
    expect(model.items).toHaveLength(3);
    expect(await rows()).toHaveLength(3);
  });

  it('a second tap on a selected row takes it out of the selection', async () => {
    const model = await open(() => new SysMessageModel().startWork());
    model.editAction();
    await model.itemAction(0, context);
    await model.itemAction(1, context);
    await model.itemAction(0, context);
    expect(model.selection.map((r) => r.msgtitle)).toEqual(['二']);
    expect(model.items.map((r) => model.isSelected(r))).toEqual([false, true, false]);
  });

  it('a tap beside the rows does nothing', async () => {
    // Three rows have indexes 0 to 2, so 3 names no record. The tap is tried outside and inside
    // edit mode, since it must end before either branch.
    const model = await open(() => new SysMessageModel().startWork());
    await model.itemAction(3, context);
    model.editAction();
    await model.itemAction(3, context);
    expect(model.selection).toEqual([]);
    expect(model.items.every((r) => !r.isRead)).toBe(true);
  });

  // The three system messages of the setup are not in this list, so the reminder is at index 0.
  // Selecting it leaves it unread.
  it('selects consumption reminders too, although nothing marks them', async () => {
    await push(MessageType.money, { title: '加油' });
    const model = await open(() => new MoneyMessageModel().startWork());
    model.editAction();
    await model.itemAction(0, context);
    expect(model.selection).toHaveLength(1);
    expect(model.items[0]?.isRead).toBe(false);
  });
});

describe('while a list is open', () => {
  it.each([
    ['waybill', () => new OrderMessageModel().startWork(), MessageType.order, 'assistantNum'],
    ['queue', () => new LineMessageModel().startWork(), MessageType.line, 'lineNum'],
    ['system', () => new SysMessageModel().startWork(), MessageType.sys, 'sysNum'],
  ] as [string, () => MessageListModel<MessageRecord>, number, 'assistantNum' | 'lineNum' | 'sysNum'][])(
    'a %s push reloads it and keeps its badge at 0',
    async (_, make, type, counter) => {
      const model = await open(make);
      // Carries both heading fields so that the same data suits all three kinds.
      await push(type, { title: '新消息', msgtitle: '新消息' });
      await vi.waitFor(() => expect(model.items).toHaveLength(1));
      // The reload and the clearing of the counter run side by side without being awaited, so the
      // new row can appear before the counter is back at 0.
      await settle();
      expect(world.tips()[counter]).toBe(0);
      expect(world.prefs.getItem(counter + DRIVER)).toBe('0');
    },
  );

  it('closing the queue list leaves the appointment pages listening', async () => {
    // Stands in for another page on the queue event. Disposing the list must take off its own
    // handler alone, or this one would hear nothing. With the list closed nothing clears the
    // counter, so it stays at 1, unlike in the open lists above.
    const heard: unknown[] = [];
    QVEventBus._singleton.on('refreshLineMsgList', (bean) => heard.push(bean));
    const model = await open(() => new LineMessageModel().startWork());
    model.dispose();
    await push(MessageType.line, { title: '排队' });
    expect(heard).toHaveLength(1);
    expect(world.tips().lineNum).toBe(1);
  });
});
