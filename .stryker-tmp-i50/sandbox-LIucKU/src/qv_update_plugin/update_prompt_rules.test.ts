// @ts-nocheck
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPrefsStore, QVSp, type PrefsStore } from '@qvkit/services/qv_sp';
import { LAST_SHOW_TIME, LAST_VER_CODE, shouldShowUpdateDialog, type PromptInput } from './update_prompt_rules';

// Tests run in Asia/Shanghai (UTC+8): these are local times there.
const at = (text: string) => new Date(`${text}+08:00`).getTime();
/**
 * Noon leaves room on both sides of the local day, so rows can place prompts earlier today or move
 * the clock to just before or after midnight.
 */
const NOW = at('2024-06-12T12:00:00');

let store: PrefsStore;
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The reset must come before initConfig, so that each test starts on its own empty store and no
  // prompt record carries over.
  QVSp.resetForTests();
  store = memoryPrefsStore();
  await QVSp._instance.initConfig(store);
});
afterEach(() => vi.useRealTimers());

/**
 * An undefined argument leaves its key unset, which is how a row expresses that nothing was
 * recorded. Text is accepted for the time so that a row can store a record that is no number.
 */
async function record(lastShow: number | string | undefined, lastVer: string | undefined): Promise<void> {
  if (lastShow !== undefined) await QVSp._instance.setString(LAST_SHOW_TIME, String(lastShow));
  if (lastVer !== undefined) await QVSp._instance.setString(LAST_VER_CODE, lastVer);
}

/**
 * The defaults pass the manual, no_tips, force and weak branches and reach the promptType rules.
 * Version 6.10 equals the last offered one in most rows, so the newer-version shortcut stays out
 * of the way.
 */
const input = (over: Partial<PromptInput>): PromptInput => ({
  upgradeType: 'other',
  promptType: 'every_day',
  promptDayCount: 0,
  versionCode: '6.10',
  isManual: false,
  ...over,
});

describe('prompt rules', () => {
  // The day rules compare with 23:59:59 of the current local day. For every_day, 10:00 on the 11th
  // plus one day is 10:00 on the 12th, so it shows; 08:00 on the 12th gives 08:00 on the 13th, so
  // it does not. For an interval of 2, three days are added: 10:00 on the 10th becomes 10:00 on
  // the 13th, too late for the 12th but within the 13th, even at 00:30.
  it.each([
    // name, input, last prompt time, last offered version, now, shown
    ['manual check, even "no_tips"', { upgradeType: 'no_tips', isManual: true }, at('2024-06-12T11:00:00'), '6.10', NOW, true],
    ['"no_tips" never', { upgradeType: 'no_tips' }, undefined, undefined, NOW, false],
    ['"force" always', { upgradeType: 'force' }, at('2024-06-12T11:59:00'), '6.10', NOW, true],
    ['"weak" never prompted', { upgradeType: 'weak' }, undefined, undefined, NOW, true],
    ['"weak" already prompted for this version', { upgradeType: 'weak' }, at('2024-01-01T10:00:00'), '6.10', NOW, false],
    ['"weak" a newer version prompts at once', { upgradeType: 'weak', versionCode: '6.11' }, at('2024-06-12T11:59:00'), '6.10', NOW, true],
    ['"weak" a stored record that is no number', { upgradeType: 'weak' }, 'yesterday', '6.10', NOW, true],
    ['"every_time"', { promptType: 'every_time' }, at('2024-06-12T11:59:00'), '6.10', NOW, true],
    ['newer than the last offered version', { versionCode: '6.10.1' }, at('2024-06-12T11:59:00'), '6.10', NOW, true],
    ['no earlier prompt', {}, undefined, '6.10', NOW, true],
    ['"every_day": 10:00 yesterday allows today', {}, at('2024-06-11T10:00:00'), '6.10', NOW, true],
    ['"every_day": 08:00 today allows none today', {}, at('2024-06-12T08:00:00'), '6.10', at('2024-06-12T23:59:00'), false],
    ['"every_day": 08:00 yesterday allows one just after midnight', {}, at('2024-06-11T08:00:00'), '6.10', at('2024-06-12T00:00:01'), true],
    ['"days_interval" 0 always', { promptType: 'days_interval' }, at('2024-06-12T11:59:00'), '6.10', NOW, true],
    ['"days_interval" 2: day D + 2 not yet', { promptType: 'days_interval', promptDayCount: 2 }, at('2024-06-10T10:00:00'), '6.10', at('2024-06-12T23:00:00'), false],
    ['"days_interval" 2: day D + 3 again', { promptType: 'days_interval', promptDayCount: 2 }, at('2024-06-10T10:00:00'), '6.10', at('2024-06-13T00:30:00'), true],
    ['another prompt type', { promptType: 'monthly' }, at('2024-01-01T10:00:00'), '6.10', NOW, false],
  ] as const)('%s', async (_name, over, lastShow, lastVer, now, shown) => {
    // The clock is set before the call because the function takes its time from Date.now() when no
    // second argument is given.
    vi.setSystemTime(now);
    await record(lastShow, lastVer);
    await expect(shouldShowUpdateDialog(input(over))).resolves.toBe(shown);
    const stored = [QVSp._instance.getString(LAST_SHOW_TIME), QVSp._instance.getString(LAST_VER_CODE)];
    // A shown prompt overwrites both records, even for a manual or forced one; a refused prompt
    // must leave them as they were, or the interval would start again.
    if (shown) expect(stored).toEqual([String(now), input(over).versionCode]);
    else expect(stored).toEqual([lastShow === undefined ? undefined : String(lastShow), lastVer]);
  });

  it('stores the time as decimal text under the keys the app has always used', async () => {
    await shouldShowUpdateDialog(input({ upgradeType: 'force', versionCode: '7.0' }));
    // The store holds JSON, so the decimal text appears with quotes around it.
    expect(store.getItem('lastShowTime')).toBe(JSON.stringify(String(NOW)));
    expect(store.getItem('lastVerCode')).toBe(JSON.stringify('7.0'));
  });
});
