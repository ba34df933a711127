/*
 * Follows the unread counters through raising, clearing, storing in the preferences and reading
 * back at a login. They change in memory at once while the preference write finishes later, so
 * tests call settle before they read the preferences or restart. restartAndLogin plays the
 * restart: it drops the model and reloads it for a user code, while the message store stays unless
 * a test replaces it. A reloaded counter is held to both its kept value and the unread rows in the
 * user's table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageCenter, MessageType } from './message_center';
import { MessageTipModel } from './message_tip_model';
import { TrvDbConfig } from '@app/components/utils/trv_db_config';
import { TrvDbUtil } from '@app/components/utils/trv_db_util';
import { MemorySqlDriver } from '@app/components/utils/db/memory_sql_driver';
import { messageWorld, settle } from '@app/features/messages/message_test_support';
import { unreadCount } from '@app/features/goods/goods_main_model';

let world: Awaited<ReturnType<typeof messageWorld>>;

beforeEach(async () => {
  world = await messageWorld('U1001');
});

afterEach(() => vi.restoreAllMocks());

/** A new process on the same phone: the model starts from zero and a login reads it back. */
async function restartAndLogin(code: string): Promise<MessageTipModel> {
  // Comes before _getInstance so that the counters seen afterwards can stem only from what reload
  // reads.
  MessageTipModel.resetForTests();
  world.user.code = code;
  const tips = MessageTipModel._getInstance;
  await tips.reload();
  return tips;
}

/**
 * The other keys may be absent from a push. data defaults to an empty object because a community
 * message is counted only if its data decodes to one.
 */
const pushOf = (type: number, data = '{}') => ({ type, data });

/** Two messages of each of the six kinds of the message centre, as the push service delivers them. */
async function twoOfEachKind(): Promise<void> {
  // Twelve pushes: 24576 and 24597 both count for the assistant and the other five types come
  // twice each, so all six counters end at 2.
  for (const type of [24576, 24597, 24599, 24592, 28675, 30583, 65536, 65536, 24599, 24592, 28675, 30583])
    await MessageCenter.handle(pushOf(type));
  await settle();
}

/**
 * The expected arrays below rely on this order. sayNum is left out because a login does not bring
 * it back.
 */
const sixCounters = (t: MessageTipModel) => [
  t.assistantNum,
  t.certNum,
  t.moneyNum,
  t.lineNum,
  t.sysNum,
  t.activityNum,
];

describe('the counters agree with the stored messages at a login', () => {
  it('a store that lost the messages leaves no badge over an empty list, and the zero is kept', async () => {
    await twoOfEachKind();
    expect(sixCounters(world.tips())).toEqual([2, 2, 2, 2, 2, 2]);
    // The counters live in the preferences; the messages' store comes back empty.
    TrvDbUtil.resetForTests(new MemorySqlDriver());
    // The preferences still say 2 for each kind, but the new store holds no rows, so every counter
    // drops to 0.
    const tips = await restartAndLogin('U1001');
    expect(sixCounters(tips)).toEqual([0, 0, 0, 0, 0, 0]);
    // The lowered value is written back too, replacing the 2 kept before.
    expect(world.prefs.getItem('certNumU1001')).toBe('0');
  });

  it('a counter names at most the unread messages its list holds, and never more than it counted', async () => {
    await twoOfEachKind();
    const table = TrvDbConfig.msgTableName('U1001');
    const rows = await world.store.queryList(table, [], '');
    const firstCert = rows.find((r) => r.type === 24599)!;
    // Marks one of two cert rows as read behind the counter's back: 2 counted but 1 unread gives 1
    // after the login.
    await world.store.update(table, { read: 1 }, [firstCert.id!]);
    // The opposite case: two money rows are still unread, but the cleared counter stays at 0 and
    // is not raised to match them.
    void world.tips().moneyNumClear();
    await settle();
    const tips = await restartAndLogin('U1001');
    expect(sixCounters(tips)).toEqual([2, 1, 0, 2, 2, 2]);
  });

  it('a store that cannot be read leaves the kept counters as they are', async () => {
    await twoOfEachKind();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the message query fails; the preferences can still be read, and their values stand.
    vi.spyOn(TrvDbUtil._instance, 'queryList').mockRejectedValue(new Error('locked'));
    const tips = await restartAndLogin('U1001');
    expect(sixCounters(tips)).toEqual([2, 2, 2, 2, 2, 2]);
  });
});

describe('MessageTipModel', () => {
  it('brings the counters back at the next login, except the community one', async () => {
    for (let i = 0; i < 3; i++) await MessageCenter.handle(pushOf(24576));
    await MessageCenter.handle(pushOf(65536));
    await MessageCenter.handle(pushOf(36865));
    await settle();
    const tips = await restartAndLogin('U1001');
    // The community push did raise sayNum before the restart; the 0 shows that reload does not
    // restore it.
    expect([tips.assistantNum, tips.lineNum, tips.sayNum]).toEqual([3, 1, 0]);
    void tips.assistantNumClear();
    expect(tips.assistantNum).toBe(0);
    await settle();
    expect(world.prefs.getItem('assistantNumU1001')).toBe('0');
  });

  it('reads each user its own counters', async () => {
    await MessageCenter.handle(pushOf(24592));
    await MessageCenter.handle(pushOf(24592));
    await settle();
    // U2002 has no pushes of its own and gets 0, and this login in between must not disturb the 2
    // kept for U1001.
    expect((await restartAndLogin('U2002')).moneyNum).toBe(0);
    expect((await restartAndLogin('U1001')).moneyNum).toBe(2);
  });

  type Op = 'New' | 'Clear';
  // Method names are spelled out because approveNum breaks the pattern: sayApprove raises it and
  // sayApproveClear clears it.
  it.each<[string, string, string]>([
    ['assistantNum', 'assistantNumNew', 'assistantNumClear'],
    ['certNum', 'certNumNew', 'certNumClear'],
    ['moneyNum', 'moneyNumNew', 'moneyNumClear'],
    ['sysNum', 'sysNumNew', 'sysNumClear'],
    ['activityNum', 'activityNumNew', 'activityNumClear'],
    ['lineNum', 'lineNumNew', 'lineNumClear'],
    ['sayNum', 'sayNumNew', 'sayNumClear'],
    ['approveNum', 'sayApprove', 'sayApproveClear'],
  ])(
    '%s: its raise and its clear change it alone and store it under its key',
    async (counter, raise, clear) => {
      const model = world.tips();
      const tips = model as unknown as Record<string, number>;
      const ops = model as unknown as Record<string, () => Promise<void>>;
      const all = [
        'assistantNum',
        'certNum',
        'moneyNum',
        'sysNum',
        'activityNum',
        'lineNum',
        'sayNum',
        'approveNum',
      ];
      // Starting from 5 makes each change visible: a raise gives 6, a clear gives 0, and a
      // neighbour changed by mistake no longer reads 5.
      for (const c of all) tips[c] = 5;
      const others = () => all.filter((c) => c !== counter).map((c) => tips[c]);
      const run = async (op: Op) => {
        // Called as members of ops, so that "this" is the model inside them.
        await (op === 'New' ? ops[raise]!() : ops[clear]!());
        return [tips[counter], world.prefs.getItem(counter + 'U1001')];
      };
      expect(await run('New')).toEqual([6, '6']);
      expect(await run('Clear')).toEqual([0, '0']);
      // slice(1) matters only for its length: seven fives, one for each counter except the one
      // under test.
      expect(others()).toEqual(all.slice(1).map(() => 5));
    },
  );

  it('changes the badge at once and notifies', () => {
    const tips = world.tips();
    const seen = vi.fn();
    tips.subscribe(seen);
    // Left unawaited so that the checks below see the state before any storing has finished.
    void tips.sysNumNew();
    expect(tips.sysNum).toBe(1);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  // Without a user code the counter still changes in memory. Only activityNumClear and sayNumClear
  // write, under the counter's name with no code behind it.
  it('stores nothing while nobody is logged in, except the two clears that use the bare key', async () => {
    world.user.code = '';
    const tips = world.tips();
    void tips.moneyNumNew();
    void tips.certNumClear();
    void tips.activityNumClear();
    void tips.sayNumClear();
    await settle();
    expect(tips.moneyNum).toBe(1);
    expect(world.prefs.keys().sort()).toEqual(['activityNum', 'sayNum']);
  });

  it('stores the latest value when a raise and a clear overlap', async () => {
    const tips = world.tips();
    void tips.lineNumNew();
    // The raise may still be storing its 1 when this starts; the 0 has to be what remains.
    void tips.lineNumClear();
    await settle();
    expect(world.prefs.getItem('lineNumU1001')).toBe('0');
  });

  it('starts the approval counter again for another user, and keeps it when the same user logs in again', async () => {
    const tips = world.tips();
    await tips.reload();
    await tips.sayApprove();
    await tips.sayApprove();
    world.user.code = 'U1001';
    await tips.reload();
    expect(tips.approveNum).toBe(2);
    world.user.code = 'U2002';
    await tips.reload();
    expect(tips.approveNum).toBe(0);
    world.user.code = 'U1001';
    await tips.reload();
    // The 2 counted for U1001 earlier is gone: switching users resets approveNum, and coming back
    // does not restore it.
    expect(tips.approveNum).toBe(0);
  });
});

describe('the bell of the goods hall', () => {
  const kinds = {
    assistant: MessageType.order,
    cert: MessageType.cert,
    money: MessageType.money,
    sys: MessageType.sys,
    activity: MessageType.activity,
    line: MessageType.line,
    say: MessageType.community,
  };
  // The bell leaves out queue and community messages: for U1001, 2 assistant and 1 system make 3
  // and the five queue pushes add nothing; for U2002, cert, money and activity make 3 without the
  // community one.
  it.each([
    ['U1001', ['assistant', 'assistant', 'sys', 'line', 'line', 'line', 'line', 'line'], 3],
    ['U2002', ['cert', 'money', 'activity', 'say'], 3],
    ['U3003', ['line', 'say'], 0],
    ['U4004', [], 0],
  ] as const)('for %s after %j counts %i', async (code, pushes, sum) => {
    for (const kind of pushes) {
      // intake looks up the user code for each push, so it must be set before handle is called.
      world.user.code = code;
      await MessageCenter.handle(pushOf(kinds[kind]));
    }
    await settle();
    const tips = await restartAndLogin(code);
    expect(unreadCount(tips)).toBe(sum);
  });
});
