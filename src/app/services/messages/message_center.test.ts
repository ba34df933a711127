/*
 * Drives MessageCenter.handle with push contents shaped like the host's and checks what each
 * leaves behind: the row in the user's table, the tip counter, the bus event, the spoken text and
 * the queue dialog. Every test works on the shared world, set up anew for user U1001 beforehand.
 * handle resolves once the row is inserted and the counter raised in memory, but speech and the
 * preference writes run on unawaited, so tests that look at those call settle first. Since handle
 * catches its own errors, a refused push shows as missing effects and a warning, not as a
 * rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVEventBus } from '@qvkit';
import { TrvDbConfig } from '@app/components/utils/trv_db_config';
import { MessageBean } from './message_bean';
import { MessageCenter, type QueueDialog } from './message_center';
import { messageWorld, settle } from '@app/features/messages/message_test_support';

let world: Awaited<ReturnType<typeof messageWorld>>;

beforeEach(async () => {
  world = await messageWorld('U1001');
});

// Brings back the real console.warn after tests that silence it; the engine's speak, replaced by
// plain assignment further down, is not something this restores.
afterEach(() => vi.restoreAllMocks());

/**
 * extra is spread last, so it can replace a field, as { mid: 'for-a' } does, or add one such as
 * onLine. An undefined type leaves the key out. A string goes into data as it stands, which lets a
 * test send text that is no JSON; other values are encoded first.
 */
function push(type: number | undefined, data: unknown = {}, extra: Record<string, unknown> = {}) {
  return {
    mid: 'mid-1',
    ...(type === undefined ? {} : { type }),
    title: '运单提醒',
    sub_title_android: 'sub',
    to_app_code: 'driver',
    hold_time: 3600,
    sound: 'default',
    create_time: 1700000000123,
    data: typeof data === 'string' ? data : JSON.stringify(data),
    ...extra,
  };
}

/**
 * Goes through the same TrvDbConfig.msgTableName as the intake, so a user code given here leads to
 * the table handle wrote for it.
 */
function rows(userCode = 'U1001') {
  return world.store.queryList(TrvDbConfig.msgTableName(userCode), [], '');
}

/**
 * Returns the live array that the six refresh events keep appending to, in the order they are
 * sent. Subscribe before calling handle, because intake sends its event during that call.
 */
function listen(): string[] {
  const seen: string[] = [];
  for (const name of [
    'refreshOrderMsgList',
    'refreshMoneyMsgList',
    'refreshCertMsgList',
    'refreshActivityMsgList',
    'refreshSysMsgList',
    'refreshLineMsgList',
  ]) {
    QVEventBus._singleton.on(name, () => seen.push(name));
  }
  return seen;
}

describe('MessageCenter.handle', () => {
  it('stores a pushed message in the user table and raises its counter', async () => {
    const seen = listen();
    await MessageCenter.handle(push(24576, { voice: '您有新的运单' }, { onLine: true }));
    // holdTime and createTime go in as integers and come back as text, while type and read stay
    // numbers. subTitleIos is 'null' because the push has no sub_title_ios and the bean keeps its
    // initial text; id is the store's, since the bean writes none.
    expect(await rows()).toEqual([
      {
        id: 1,
        subTitleAndroid: 'sub',
        type: 24576,
        toAppCode: 'driver',
        holdTime: '3600',
        sound: 'default',
        createTime: '1700000000123',
        title: '运单提醒',
        subTitleIos: 'null',
        data: '{"voice":"您有新的运单"}',
        mid: 'mid-1',
        read: 0,
      },
    ]);
    expect(world.tips().assistantNum).toBe(1);
    expect(seen).toEqual(['refreshOrderMsgList']);
    await settle();
    expect(world.prefs.getItem('assistantNumU1001')).toBe('1');
    expect(world.spoken).toEqual(['您有新的运单']);
  });

  // The first two codes share one counter and one event. 36865 raises its counter without any
  // event, hence the undefined.
  it.each([
    [24576, 'assistantNum', 'refreshOrderMsgList'],
    [24597, 'assistantNum', 'refreshOrderMsgList'],
    [24592, 'moneyNum', 'refreshMoneyMsgList'],
    [24599, 'certNum', 'refreshCertMsgList'],
    [28675, 'activityNum', 'refreshActivityMsgList'],
    [30583, 'sysNum', 'refreshSysMsgList'],
    [65536, 'lineNum', 'refreshLineMsgList'],
    [36865, 'sayNum', undefined],
  ] as const)('type %i raises %s and sends %s', async (type, counter, event) => {
    const seen = listen();
    // Two pushes show that the counter adds up instead of being set to 1.
    await MessageCenter.handle(push(type));
    await MessageCenter.handle(push(type));
    const tips = world.tips();
    expect(tips[counter]).toBe(2);
    const others = (
      ['assistantNum', 'certNum', 'moneyNum', 'sysNum', 'activityNum', 'lineNum', 'sayNum'] as const
    )
      .filter((c) => c !== counter)
      .map((c) => tips[c]);
    expect(others.every((n) => n === 0)).toBe(true);
    expect(seen).toEqual(event ? [event, event] : []);
    await settle();
    expect(world.prefs.getItem(counter + 'U1001')).toBe('2');
  });

  // An absent type becomes 0 for the switch, and neither 0 nor 4242 matches a case, so handling
  // ends after the insert. The row still tells them apart: 0 stays 0, absent becomes null.
  it.each([
    ['0', 0, 0],
    ['an unlisted code', 4242, 4242],
    ['absent', undefined, null],
  ])('stores a message whose type is %s and does nothing more', async (_, type, stored) => {
    const seen = listen();
    await MessageCenter.handle(push(type));
    expect((await rows()).map((r) => r.type)).toEqual([stored]);
    expect(seen).toEqual([]);
    expect(world.tips().version).toBe(0);
  });

  // The intake inserts without looking for an earlier row with the same mid, so a push delivered
  // twice is kept twice.
  it('keeps the same mid twice as two rows', async () => {
    await MessageCenter.handle(push(24592));
    await MessageCenter.handle(push(24592));
    expect((await rows()).map((r) => [r.id, r.mid])).toEqual([
      [1, 'mid-1'],
      [2, 'mid-1'],
    ]);
  });

  it('drops pushes while nobody is logged in', async () => {
    world.user.code = '';
    await MessageCenter.handle(push(24576));
    // Without a user code intake returns before it opens the store, so the test has to open it
    // before asking about tables.
    await world.store.open();
    expect(await world.store.isExitTable('mPush')).toBe(false);
    expect(world.tips().assistantNum).toBe(0);
  });

  it('refuses a user code that is not a plain word: nothing is stored or counted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The table's name is made from the user code, so this one must fail the push. Counting comes
    // after the insert, which is why the counter stays at 0, and handle turns the error into the
    // warning.
    world.user.code = 'U1"; DROP TABLE x; --';
    await MessageCenter.handle(push(24576));
    expect(world.tips().assistantNum).toBe(0);
    expect(warn).toHaveBeenCalled();
  });

  // Each entry spoils one key that the bean reads strictly. MessageBean.fromJson then throws
  // before the insert, so no later step runs.
  it.each([
    ['"type" as text', { type: '24576' }],
    ['"create_time" as a real', { create_time: 1.5 }],
    ['"hold_time" as text', { hold_time: '3600' }],
    ['"title" as a number', { title: 5 }],
    ['"data" as a map', { data: { voice: 'x' } }],
    ['"mid" as a number', { mid: 7 }],
  ])('rejects a push with %s: nothing stored, counted or sent, and says which key', async (_, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen = listen();
    await MessageCenter.handle({ ...push(24576), ...bad });
    // The query finds an empty table, not a missing one, because intake creates the table before
    // it reads the bean.
    expect(await rows()).toEqual([]);
    expect(world.tips().assistantNum).toBe(0);
    expect(seen).toEqual([]);
    const key = Object.keys(bad)[0];
    // The warning quotes the key as the push spells it, "create_time" for instance, not the field
    // name createTime.
    expect(warn).toHaveBeenCalledWith('pushed message not handled:', expect.stringContaining(`"${key}"`));
  });

  // SQL engines such as SQLite compare table names without regard to case, so ABC and abc would
  // share a table if the code were used unchanged.
  it.each([
    ['other codes', 'U1001', 'U2002'],
    ['codes that differ only in case', 'ABC', 'abc'],
    ['a mixed-case code and its lower case', 'U1001', 'u1001'],
  ])('keeps users of %s apart: each reads only its own table', async (_, first, second) => {
    world.user.code = first;
    await MessageCenter.handle(push(24592, {}, { mid: 'for-a' }));
    world.user.code = second;
    await MessageCenter.handle(push(24592, {}, { mid: 'for-b' }));
    expect((await rows(first)).map((r) => r.mid)).toEqual(['for-a']);
    expect((await rows(second)).map((r) => r.mid)).toEqual(['for-b']);
  });

  it('stores every one of several pushes that arrive together for a new user', async () => {
    // The calls overlap, so more than one may find the table missing and go on to create it; no
    // push may be lost over that.
    await Promise.all([24576, 24592, 24599, 30583].map((type) => MessageCenter.handle(push(type))));
    // Arrival order is not promised, so the types are sorted. The default text order equals
    // numeric order here because all have five digits.
    expect((await rows()).map((r) => r.type).sort()).toEqual([24576, 24592, 24599, 30583]);
  });
});

describe('voice prompts', () => {
  // Speech needs onLine to be exactly true, a non-empty voice and a kind that speaks. The money
  // row meets the first two and stays silent because its case never calls say.
  it.each([
    ['online with a voice', 24576, { voice: '新运单' }, true, ['新运单']],
    ['a system message online', 30583, { voice: '系统通知' }, true, ['系统通知']],
    ['offline', 24576, { voice: '新运单' }, false, []],
    ['without onLine', 24576, { voice: '新运单' }, undefined, []],
    ['with an empty voice', 24576, { voice: '' }, true, []],
    ['a money message', 24592, { voice: '消费' }, true, []],
  ])('speaks %s as listed', async (_, type, data, onLine, spoken) => {
    await MessageCenter.handle(push(type, data, onLine === undefined ? {} : { onLine }));
    await settle();
    expect(world.spoken).toEqual(spoken);
  });

  // The waybill case counts and sends before it decodes, so bad data costs only the voice. The
  // first three stop in decodeData, while { voice: 5 } is an object and gets as far as voiceOf.
  it.each([
    ['data that is not JSON', 'not json'],
    ['data that is a list', '[1]'],
    ['absent data', undefined],
    ['a voice of another type', JSON.stringify({ voice: 5 })],
  ])('still stores, counts and announces a waybill message with %s, silently', async (_, data) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen = listen();
    const content: Record<string, unknown> = { ...push(24576), onLine: true, data };
    if (data === undefined) delete content.data;
    await MessageCenter.handle(content);
    await settle();
    expect(await rows()).toHaveLength(1);
    expect(world.tips().assistantNum).toBe(1);
    expect(seen).toEqual(['refreshOrderMsgList']);
    expect(world.spoken).toEqual([]);
  });

  it('keeps the message when the speech engine fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Nobody awaits the speech, so the catch in say is what turns this rejection into a warning.
    world.engine.speak = () => Promise.reject(new Error('no voice'));
    await MessageCenter.handle(push(30583, { voice: '系统通知' }, { onLine: true }));
    await settle();
    expect(await rows()).toHaveLength(1);
    expect(world.tips().sysNum).toBe(1);
    expect(warn).toHaveBeenCalledWith('voice prompt failed', expect.any(Error));
  });
});

describe('community and queue messages', () => {
  // This type is the one inside data, not the push's own 36865. A 1 raises approveNum on top of
  // sayNum; a 2 or no type raises sayNum alone.
  it.each([
    [{ type: 1 }, 1],
    [{ type: 2 }, 0],
    [{}, 0],
  ])(
    'community data %j raises the approval counter %i times and the community counter once',
    async (data, approvals) => {
      await MessageCenter.handle(push(36865, data));
      expect(world.tips().approveNum).toBe(approvals);
      expect(world.tips().sayNum).toBe(1);
    },
  );

  // Here decoding comes before counting, so failed data leaves the row as the only effect. null, 7
  // and a quoted text are valid JSON, yet isMap turns them away.
  it.each([
    ['not JSON', 'x'],
    ['a list', '[1]'],
    ['JSON null', 'null'],
    ['a JSON number', '7'],
    ['a JSON text', '"通知"'],
    ['absent', undefined],
  ])('stores community data that is %s and counts nothing', async (_, data) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const content: Record<string, unknown> = push(36865, data);
    // An undefined argument makes push fall back to its default {}, so without this the absent
    // case would carry '{}' and be counted.
    if (data === undefined) delete content.data;
    await MessageCenter.handle(content);
    await settle();
    expect(await rows()).toHaveLength(1);
    expect([world.tips().sayNum, world.tips().approveNum]).toEqual([0, 0]);
  });

  it('sends the stored record with the queue refresh event', async () => {
    const got: unknown[] = [];
    // This is the one refresh event intake sends with a payload, and the payload is the bean
    // itself, not the row made by toJson.
    QVEventBus._singleton.on('refreshLineMsgList', (bean) => got.push(bean));
    await MessageCenter.handle(push(65536, { isShowDialog: true }));
    expect(got).toHaveLength(1);
    expect(got[0]).toBeInstanceOf(MessageBean);
    expect((got[0] as MessageBean).mid).toBe('mid-1');
  });

  it('opens one queue dialog at a time while the tab page is shown, and counts every push', async () => {
    const dialogs: QueueDialog[] = [];
    const closers: (() => void)[] = [];
    // Holding back onClosed keeps the dialog open until the test calls it.
    MessageCenter.queueDialogPresenter = (dialog, onClosed) => {
      dialogs.push(dialog);
      closers.push(onClosed);
    };
    const data = { isShowDialog: true, dialogTitle: '排队通知', dialogMessage: '请进厂' };
    await MessageCenter.handle(push(65536, data));
    // The first dialog is still open, so queueDialogShowing suppresses this one; the row and the
    // count are not affected.
    await MessageCenter.handle(push(65536, data));
    expect(dialogs).toEqual([{ title: '排队通知', content: '请进厂', cancelText: '取消' }]);
    expect(MessageCenter.queueDialogShowing).toBe(true);
    closers[0]?.();
    expect(MessageCenter.queueDialogShowing).toBe(false);
    await MessageCenter.handle(push(65536, { isShowDialog: true }));
    expect(dialogs[1]).toEqual({ title: '', content: '', cancelText: '取消' });
    expect(await rows()).toHaveLength(3);
    expect(world.tips().lineNum).toBe(3);
  });

  // With a presenter set, failed decoding leaves the case before the counter and the event, hence
  // 0 and no events. The list row wraps a proper dialog object in an array and is still refused.
  it.each([
    // Without the tab page the data is never read: the push counts as any other.
    ['without the tab page', false, 'oops', 1, ['refreshLineMsgList']],
    ['with the tab page', true, 'oops', 0, []],
    ['with the tab page, JSON null', true, 'null', 0, []],
    ['with the tab page, a list', true, '[{"isShowDialog":true}]', 0, []],
  ])(
    'stores a queue push whose data is not an object, %s: counted %i times, no dialog',
    async (_, tabShown, data, counted, events) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const dialogs: QueueDialog[] = [];
      if (tabShown) MessageCenter.queueDialogPresenter = (dialog) => void dialogs.push(dialog);
      const seen = listen();
      await MessageCenter.handle(push(65536, data));
      await settle();
      expect(await rows()).toHaveLength(1);
      expect(world.tips().lineNum).toBe(counted);
      expect(seen).toEqual(events);
      expect(dialogs).toEqual([]);
    },
  );

  it('reads dialog texts of another type as empty texts', async () => {
    const dialogs: QueueDialog[] = [];
    MessageCenter.queueDialogPresenter = (dialog) => void dialogs.push(dialog);
    // textOr accepts strings only: 7 and ['x'] are not converted but become empty, and the dialog
    // opens all the same.
    await MessageCenter.handle(push(65536, { isShowDialog: true, dialogTitle: 7, dialogMessage: ['x'] }));
    expect(dialogs).toEqual([{ title: '', content: '', cancelText: '取消' }]);
    expect(world.tips().lineNum).toBe(1);
  });
});
