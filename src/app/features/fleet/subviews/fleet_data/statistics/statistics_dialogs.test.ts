import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { QVTimePicker } from '@qvkit';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { InputEditDialog } from '@app/components/widgets/trv_input_edit_dialog';
import { TopSelectConditionView } from '@app/components/widgets/top_select_condition_view';
import { FINISH_TIP, OrderStatisticsPageModel } from './order_statistics_page_model';
import { RoadLineAccountDetailModel } from './road_line_account_detail_model';
import { RoadLineAccountDetailParam } from './road_line_account_detail_param';
import { RoadLineAccountModel } from './road_line_account_model';
import { RoadLineBean } from './road_line_bean';

serveStandIn();
withServerEnv();
const session = withAppRoad();
const at = (text: string) => Date.parse(`${text}+08:00`);
const NOW = new Date(at('2026-12-28T10:00:00'));

let hud: HudRecord;
beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});

/** The date selector recorded instead of drawn: its options and its callback. */
function scriptSelector() {
  // Calls are kept in order, so index 0 is the first selector opened and its callback can be run
  // later with a chosen range.
  const opened: { callback: (start: number, end: number) => void; options: unknown }[] = [];
  vi.spyOn(QVTimePicker, 'showTimeSelector').mockImplementation((callback, _context, options) => {
    opened.push({ callback, options });
  });
  return opened;
}

describe('what the statistics open', () => {
  it('the order statistics pick days of one month; the route statistics any days', () => {
    // A period in this year shows no year: the clock is the models' own day.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    // Puts the real clock back even when an expectation fails, so the frozen day can't reach the
    // next test.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { context } = fakeContext();
    const opened = scriptSelector();
    const order = new OrderStatisticsPageModel(1, NOW);
    order.dateAction(context);
    const road = new RoadLineAccountModel(() => NOW);
    road.dateAction(context);
    expect(opened.map((o) => o.options)).toEqual([undefined, { supportAnyDay: true }]);
    opened[0]?.callback(at('2026-12-01T00:00:00'), at('2026-12-20T23:59:59'));
    // 15 January to 16 July 23:59:59 is one day over six months. The route model refuses it with
    // the toast, and its label stays on the default month, 1 to 31 December.
    opened[1]?.callback(at('2026-01-15T00:00:00'), at('2026-07-16T23:59:59'));
    expect([order.dateText, road.dateText, hud.toasts]).toEqual([
      '12月01日-12月20日',
      '12月01日-12月31日',
      ['请选择小于6个月的起始时间'],
    ]);
  });

  it('the completed-waybill note has its title, text and one button', () => {
    const shown = scriptAlerts();
    new OrderStatisticsPageModel(2, NOW).showFinishTip(fakeContext().context);
    expect(shown).toEqual([{ content: FINISH_TIP, title: '完结运单', okText: '我知道了' }]);
    expect(FINISH_TIP).toBe('即已收单的运单；如运单需要收单复核，则将在通过复核后计算到完结运单中');
  });

  it('the export dialog offers the last address and sends what is confirmed', async () => {
    const offered: string[] = [];
    // Starts as a function that does nothing, so the variable is callable before the dialog mock
    // stores the model's own callback in it.
    let confirm: (text: string) => void = () => undefined;
    vi.spyOn(InputEditDialog, 'show').mockImplementation((_context, initialText, callback) => {
      offered.push(initialText);
      confirm = callback;
      return Promise.resolve(undefined);
    });
    const m = new OrderStatisticsPageModel(1, NOW);
    const { context } = fakeContext();
    m.exportAction(context);
    confirm('boss@fleet.cn');
    // The callback returns nothing to await, so the toast is polled. The dialog must be opened
    // again only after it, when the address is surely remembered.
    await vi.waitFor(() => expect(hud.toasts).toEqual(['导出成功']));
    m.exportAction(context);
    expect(offered).toEqual(['', 'boss@fleet.cn']);
  });

  it('the payment states drop under the header with the current one chosen; a choice reloads in its state', () => {
    let choose: (i: number) => void = () => undefined;
    const show = vi
      .spyOn(TopSelectConditionView, 'show')
      .mockImplementation((_c, _top, _list, _index, callback) => {
        choose = callback;
      });
    const line = RoadLineBean.fromMap({ loadAddressName: '唐山市', uploadAddressName: '天津市' });
    // The first argument, 2, is the starting state. The menu index is one less than the state:
    // state 2 opens with index 1 chosen, and choosing index 2 below sets state 3.
    const m = new RoadLineAccountDetailModel(new RoadLineAccountDetailParam(2, line, 0, 1, []));
    const reload = vi.spyOn(m, 'callRefresh');
    m.chooseOrderType(fakeContext().context, 120);
    expect(show.mock.calls[0]?.slice(1, 4)).toEqual([120, ['全部', '未付款', '已付款'], 1]);
    choose(2);
    // type changes at once, while shownType is still 2 because no answer for the new state has
    // arrived yet.
    expect([m.type, m.shownType, reload.mock.calls.length]).toEqual([3, 2, 1]);
  });
});
