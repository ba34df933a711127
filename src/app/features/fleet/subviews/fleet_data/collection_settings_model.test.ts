import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { jsonWire } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { CollectionSettingsModel, HOUR_ENTRIES, hoursText, UNSET } from './collection_settings_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();
const SET = '/driver-service/app/motorcade/transfertime/set';
const QUERY = '/driver-service/app/motorcade/transfertime/query';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as an assignment.
  ({ context, navigator } = fakeContext(['/mineCollectionSettings']));
});

const answer = (data: unknown) =>
  addFault({ path: QUERY, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });
/**
 * Builds a new model every time, so a second call shows what the server kept and not what the
 * first model remembers.
 */
const loaded = async () => {
  const m = new CollectionSettingsModel();
  await m.load();
  return m;
};

describe('the setting as loaded', () => {
  // Hours count only in mode 2: with mode 1 the list [9] is dropped and the slots stay empty. The
  // slots are shown only in mode 2 with at least one of them.
  it.each([
    [{ transferTimeSetType: 2, list: [8, 17] }, 2, [8, 17], true],
    [{ transferTimeSetType: 2, list: [] }, 2, [], false],
    [{ transferTimeSetType: 1, list: [9] }, 1, [], false],
    [{ transferTimeSetType: 1 }, 1, [], false],
  ])('%j: mode %i, slots %j shown %s', async (data, mode, slots, shown) => {
    answer(data);
    const m = await loaded();
    expect([m.ready, m.mode, m.slots, m.slotsShown]).toEqual([true, mode, slots, shown]);
  });

  // Each inner array is one argument list, so null itself has to be wrapped to arrive as `data`.
  it.each([[null], [{}]])(
    'an answer of %j shows no form: a save could drop hours it never saw',
    async (data) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      answer(data);
      const m = await loaded();
      expect([m.ready, m.loadFailure]).toEqual([false, '服务异常']);
    },
  );

  it('a failed load shows no form, keeps its message for a retry, and nothing can be saved', async () => {
    addFault({ path: QUERY, status: 500, times: 1 });
    const m = await loaded();
    expect([m.ready, m.loadFailure !== undefined]).toEqual([false, true]);
    // Saving is tried on a model that never became ready; the check below proves that no request
    // left.
    await m.sureAction(context);
    expect(standInCalls().some((c) => c.url?.endsWith('/transfertime/set'))).toBe(false);
    // The fault was good for one call, so this retry succeeds and must also clear the message.
    await m.load();
    expect([m.ready, m.loadFailure]).toEqual([true, undefined]);
  });

  it('the wheel lists the 24 hours from "00:00"', () => {
    expect([HOUR_ENTRIES.length, HOUR_ENTRIES[0], HOUR_ENTRIES[23]]).toEqual([
      24,
      { text: '00:00', hour: 0 },
      { text: '23:00', hour: 23 },
    ]);
  });
});

describe('choosing hours', () => {
  it('three slots at most; removing the last hides the list while the add link stays', async () => {
    const m = await loaded();
    m.dsAction();
    expect([m.slotsShown, m.canAdd]).toEqual([false, true]);
    m.addDateAction();
    m.addDateAction();
    m.addDateAction();
    // A fourth add is ignored, not refused with an error: three slots remain and `canAdd` is
    // false.
    m.addDateAction();
    expect([m.slots, m.canAdd]).toEqual([[UNSET, UNSET, UNSET], false]);
    m.remove(0);
    // The removed slot makes room again. The two left are still `UNSET`, which is -1.
    expect([m.canAdd, m.slotsShown, m.slots]).toEqual([true, true, [-1, -1]]);
    // Switching to mode 1 only hides the slots; switching back shows the same two again.
    m.adAction();
    expect(m.slotsShown).toBe(false);
    m.dsAction();
    expect(m.slotsShown).toBe(true);
    m.remove(0);
    m.remove(0);
    expect([m.slotsShown, m.canAdd]).toEqual([false, true]);
    // Without any slot the add link still depends on the mode: it is there in mode 2 and gone in
    // mode 1.
    m.adAction();
    expect(m.canAdd).toBe(false);
  });

  it('an hour another slot or the same one holds is refused', async () => {
    const m = await loaded();
    m.dsAction();
    m.addDateAction();
    m.addDateAction();
    m.choose(0, 8);
    m.choose(1, 8);
    m.choose(0, 8);
    // Two refusals: slot 1 asks for the 8 that slot 0 holds, then slot 0 asks for its own 8 again.
    // Neither changes a slot.
    expect(hud.toasts).toEqual(['请勿重复添加', '请勿重复添加']);
    expect(m.slots).toEqual([8, UNSET]);
  });

  // Unset slots are skipped and the rest keep slot order, unsorted: 17, -1, 8 gives "17,8". The
  // row with 0 guards midnight, which a plain truthiness test would drop.
  it.each([
    [[17, -1, 8], '17,8'],
    [[8], '8'],
    [[0, 23], '0,23'],
  ])('the slots %j save as "%s"', (slots, text) => {
    expect(hoursText(slots)).toBe(text);
  });
});

describe('saving', () => {
  it('scheduled without an hour is refused', async () => {
    const m = await loaded();
    m.dsAction();
    // The slot exists but holds no hour, so having a slot is not enough to save.
    m.addDateAction();
    await m.sureAction(context);
    expect(hud.toasts).toEqual(['请选择收款时间']);
  });

  it('per waybill sends only the mode, once, and closes the page', async () => {
    // The promise of the push settles when the route is popped, so awaiting it at the end fails by
    // timeout if the save does not close the page.
    const closed = navigator.pushNamed('/mineCollectionSettings');
    answer({ transferTimeSetType: 2, list: [8] });
    const m = await loaded();
    m.adAction();
    // The second call starts before the first has its answer; only one request and one toast may
    // result.
    await Promise.all([m.sureAction(context), m.sureAction(context)]);
    expect(jsonWire(SET)[1]).toEqual({ transferTimeSetType: 1 });
    expect(standInCalls().filter((c) => c.url?.endsWith('/transfertime/set'))).toHaveLength(1);
    expect(hud.toasts).toEqual(['保存成功']);
    await closed;
  });

  it('scheduled hours go out in slot order and the server keeps them', async () => {
    const m = await loaded();
    m.dsAction();
    m.addDateAction();
    m.choose(0, 17);
    m.addDateAction();
    m.addDateAction();
    // Slot 1 stays unset between 17 and 8. It is left out of the text sent, so the reload brings
    // two slots instead of three.
    m.choose(2, 8);
    await m.sureAction(context);
    expect(jsonWire(SET)[1]).toEqual({ transferTimeSetType: 2, hours: '17,8' });
    const again = await loaded();
    expect([again.mode, again.slots]).toEqual([2, [17, 8]]);
  });

  it('a refused save is told, the choices stay, and the next tap saves', async () => {
    // The refusal is in the body's `code`, not in an HTTP status, and applies to one call only.
    addFault({ path: SET, raw: '{"code":500,"message":"保存失败","data":null}', times: 1 });
    const m = await loaded();
    m.dsAction();
    m.addDateAction();
    m.choose(0, 9);
    await m.sureAction(context);
    expect(hud.toasts).toEqual(['保存失败']);
    expect([m.mode, m.slots]).toEqual([2, [9]]);
    await m.sureAction(context);
    // The refused call is counted too, so two calls show that the failed save did not block the
    // next one.
    expect(standInCalls().filter((c) => c.url?.endsWith('/transfertime/set'))).toHaveLength(2);
  });
});
