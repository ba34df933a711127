import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { KEYWORD_TOAST, SearchWaybillDetailPageModel, SearchWaybillPageModel } from './search_waybill_models';
import { WaybillFilterState } from './waybill_filter';

serveStandIn();
withServerEnv();
const session = withAppRoad();
const PATH = '/driver-service/app/motorcade/assureorderlist/search';
/**
 * Pins the text to UTC+8 whatever the machine's zone: 2026-12-01T00:00:00 becomes 16:00 UTC on 30
 * November.
 */
const at = (text: string) => Date.parse(`${text}+08:00`);

let hud: HudRecord;
beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});

/**
 * Keeps only calls to the search path, so the login and other requests do not disturb the exact
 * comparisons.
 */
const bodies = () =>
  standInCalls()
    .filter((c) => c.url?.endsWith(PATH))
    .map((c) => c.body as Record<string, unknown>);

/** Closed waybills of 河北钢铁 completed 1–20 December. */
function closedHebei() {
  // In the request this filter becomes orderQueryTypes "2", timeQueryType 2 and plain dates
  // without the times of day, as the first test checks.
  const s = new WaybillFilterState();
  s.companyName = '河北钢铁';
  s.isOnLine = false;
  s.chooseDate(1, at('2026-12-01T00:00:00'), at('2026-12-20T23:59:59'));
  return s.toMap();
}

describe('the filtered waybills', () => {
  it('lists the matches of every filter key with their count', async () => {
    const m = new SearchWaybillPageModel(closedHebei());
    expect(m.count).toBe(0);
    await m.refreshAction();
    expect(m.count).toBe(8);
    expect(m.itemList.every((w) => w.companyName === '河北钢铁集团有限公司' && w.orderState === 10)).toBe(
      true,
    );
    // One request is enough: the eight matches fit into a page of ten.
    expect(bodies()).toEqual([
      {
        page: 1,
        size: 10,
        companyName: '河北钢铁',
        loadName: '',
        upLoadName: '',
        timeQueryType: 2,
        beginDate: '2026-12-01',
        endDate: '2026-12-20',
        orderQueryTypes: '2',
      },
    ]);
  });

  it("a failure toasts and keeps the count; a later reload's count wins over an earlier slow one", async () => {
    const m = new SearchWaybillPageModel(closedHebei());
    await m.refreshAction();
    addFault({ path: PATH, status: 500, times: 1 });
    await m.refreshAction();
    expect([m.count, hud.toasts.length, m.loadFailure !== undefined]).toEqual([8, 1, true]);
    // Served once and 150 ms late, so the refresh started second gets the normal answer with 8
    // first. When the 99 arrives, its generation is outdated and it must be dropped.
    addFault({
      path: PATH,
      raw: '{"code":0,"message":"成功","data":{"count":99,"list":[]}}',
      delayMs: 150,
      times: 1,
    });
    // Not awaited here, so that both refreshes are under way together.
    const slow = m.refreshAction();
    await Promise.all([slow, m.refreshAction()]);
    expect(m.count).toBe(8);
  });
});

describe('the filtered waybills\' figure', () => {
  it('an answer without a count keeps the one shown', async () => {
    const m = new SearchWaybillPageModel(closedHebei());
    await m.refreshAction();
    // The empty list still replaces the rows, while the missing count leaves the earlier 8
    // standing.
    addFault({ path: PATH, raw: '{"code":0,"message":"成功","data":{"list":[]}}', times: 1 });
    await m.refreshAction();
    expect([m.count, m.itemList.length]).toEqual([8, 0]);
  });
});

describe('the keyword search', () => {
  it('refuses a blank keyword and sends a trimmed one within the filter', async () => {
    const m = new SearchWaybillDetailPageModel(closedHebei());
    m.controller.text = '   ';
    m.submitAction();
    expect([hud.toasts, bodies()]).toEqual([[KEYWORD_TOAST], []]);
    m.controller.text = ' 李四 ';
    // Called directly because it can be awaited; the blank check in submitAction is not part of
    // this step.
    await m.refreshAction();
    expect(bodies().at(-1)).toMatchObject({ companyName: '河北钢铁', orderQueryTypes: '2', keyWord: '李四' });
    expect(m.itemList.length).toBeGreaterThan(0);
    expect(m.itemList.every((w) => w.driverName === '李四')).toBe(true);
  });

  it('a tap into the field empties the rows; the clear flag follows the text', async () => {
    const m = new SearchWaybillDetailPageModel(closedHebei());
    m.controller.text = '李四';
    m.textChanged();
    expect(m.showClear).toBe(true);
    await m.refreshAction();
    m.fieldTapped();
    expect(m.itemList).toEqual([]);
    m.clear();
    expect([m.controller.text, m.showClear]).toEqual(['', false]);
  });

  it('a keyword submitted searches; the clear button comes with text and goes with it', async () => {
    const m = new SearchWaybillDetailPageModel(closedHebei());
    expect(m.showClear).toBe(false);
    // Routes the reload to refreshAction so that submitAction really loads rows here, and counts
    // the calls as well.
    const reload = vi.spyOn(m, 'callRefresh').mockImplementation(() => void m.refreshAction());
    m.controller.text = '李四';
    m.submitAction();
    await vi.waitFor(() => expect(m.itemList.length).toBeGreaterThan(0));
    expect([hud.toasts, bodies().at(-1)?.keyWord, reload.mock.calls.length]).toEqual([[], '李四', 1]);
    // Turns the flag on first, so the false checked at the end proves a change and not just the
    // starting value.
    m.textChanged();
    m.controller.text = '';
    m.textChanged();
    expect(m.showClear).toBe(false);
  });
});
