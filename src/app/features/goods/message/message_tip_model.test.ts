import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageCenter } from './message_center';
import { MessageTipModel } from './message_tip_model';
import { messageWorld, settle } from './message_test_support';

let world: Awaited<ReturnType<typeof messageWorld>>;

beforeEach(async () => {
  world = await messageWorld('U1001');
});

afterEach(() => vi.restoreAllMocks());

/** A new process on the same phone: the model starts from zero and a login reads it back. */
async function restartAndLogin(code: string): Promise<MessageTipModel> {
  MessageTipModel.resetForTests();
  world.user.code = code;
  const tips = MessageTipModel._getInstance;
  await tips.reload();
  return tips;
}

const pushOf = (type: number, data = '{}') => ({ type, data });

describe('MessageTipModel', () => {
  it('brings the counters back at the next login, except the community one', async () => {
    for (let i = 0; i < 3; i++) await MessageCenter.handle(pushOf(24576));
    await MessageCenter.handle(pushOf(65536));
    await MessageCenter.handle(pushOf(36865));
    await settle();
    const tips = await restartAndLogin('U1001');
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
    expect((await restartAndLogin('U2002')).moneyNum).toBe(0);
    expect((await restartAndLogin('U1001')).moneyNum).toBe(2);
  });

  it('changes the badge at once and notifies', () => {
    const tips = world.tips();
    const seen = vi.fn();
    tips.subscribe(seen);
    void tips.sysNumNew();
    expect(tips.sysNum).toBe(1);
    expect(seen).toHaveBeenCalledTimes(1);
  });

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
    void tips.lineNumClear();
    await settle();
    expect(world.prefs.getItem('lineNumU1001')).toBe('0');
  });
});
