/*
 * Covers the model behind the tabbed waybill list: which tab is selected, what a tap clears, how
 * the filters of a history tab work, and how events on the shared bus reach it. Each tab has its
 * own list model, and a reload is a call to the callback bound to that list's refresh controller.
 * The model listens to the bus from start() until dispose(), and several tests depend on that
 * span.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext } from '@sandbox/host/test_ui';
import { QVEventBus, QVTimePicker } from '@qvkit';
import { TopSelectConditionView } from '@app/components/widgets/top_select_condition_view';
import { OrderTabModel } from './order_tab_model';
import { kzmOrderLine } from '@app/features/second_line/waybill/kzm_order_line';

// The bus is shared by all tests, and many of them leave a started model behind that would
// otherwise go on listening.
beforeEach(() => QVEventBus._singleton.resetForTests());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The reloads each tab's list was asked for. */
/** A tab model as its page starts it. */
function started(startIndex?: number): OrderTabModel {
  const model = new OrderTabModel(kzmOrderLine, startIndex);
  // Starting is what connects the model to the bus; tests that build one directly get a model that
  // hears no events.
  model.start();
  return model;
}

/**
 * Binds a counter to every tab's list in place of a drawn list. The arrays come back in tab order
 * and fill up later, so their lengths are read after the event.
 */
function watchReloads(model: OrderTabModel): number[][] {
  return model.models.map((m) => {
    const asked: number[] = [];
    m.refreshController.bind(() => asked.push(1));
    return asked;
  });
}

describe('the tabs', () => {
  it('are titled in their order on screen', () => {
    expect(new OrderTabModel(kzmOrderLine).titles).toEqual(['进行中', '待签收', '待结清', '已结清', '全部']);
  });

  // The menu type does not follow the tab's index: tab 2 has type 8 and tab 3 has type 4. No start
  // index selects the first tab.
  it.each<[number | undefined, number, number]>([
    [undefined, 0, 7],
    [0, 0, 7],
    [1, 1, 6],
    [2, 2, 8],
    [3, 3, 4],
    [4, 4, 5],
  ])('start index %s selects tab %i, menu type %i', (start, index, menuType) => {
    const model = new OrderTabModel(kzmOrderLine, start);
    expect([model.selectedIndex, model.getModel().type]).toEqual([index, menuType]);
  });

  it.each([
    [3, '已结清'],
    [4, '全部'],
  ])('a tap on tab %i (%s) clears its month, count and rows but keeps its order type', (index) => {
    // Starts on tab 0, so the tap on tab 3 or 4 is a real change of tab.
    const model = new OrderTabModel(kzmOrderLine);
    const list = model.models[index]!;
    Object.assign(list, {
      filterYear: 2024,
      filterMonth: 3,
      orderCount: 7,
      orderTypeIndex: 1,
      itemList: [{}],
    });
    let told = 0;
    model.addListener(() => told++);
    model.selectTab(index);
    expect([
      list.filterMonth,
      list.filterYear,
      list.orderCount,
      list.itemList.length,
      list.orderTypeIndex,
      told,
    ]).toEqual([undefined, undefined, 0, 0, 1, 1]);
    expect(model.getOrderTypeDes()).toBe('撮合运单');
  });

  it('a tap on another tab keeps that tab as it was; a tap on the selected one changes nothing', () => {
    const model = new OrderTabModel(kzmOrderLine, 4);
    const all = model.models[4]!;
    Object.assign(all, { filterYear: 2024, filterMonth: 3 });
    // Tab 4 is already selected, so its month survives, although a tap coming from another tab
    // would clear it.
    model.selectTab(4);
    expect(all.filterMonth).toBe(3);
    const signing = model.models[1]!;
    Object.assign(signing, { orderCount: 3 });
    // This is a real change of tab, yet tab 1 keeps its count: the clearing shown above does not
    // reach it.
    model.selectTab(1);
    expect(signing.orderCount).toBe(3);
  });

  it('"orderListRefresh" reloads only the selected tab', () => {
    const model = started(2);
    const reloads = watchReloads(model);
    QVEventBus._singleton.send('orderListRefresh');
    expect(reloads.map((r) => r.length)).toEqual([0, 0, 1, 0, 0]);
  });

  it('"notifyListeners" rebuilds the page', () => {
    const model = started();
    let told = 0;
    model.addListener(() => told++);
    QVEventBus._singleton.send('notifyListeners');
    expect(told).toBe(1);
  });
});

describe('the filters of a history tab', () => {
  it('a month chosen in the picker of ten years back to five ahead filters the tab and reloads it', () => {
    // Only the clock is faked, which fixes the picker's range: 2026 less ten is 2016, and 2026
    // plus five is 2031.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:00:00+08:00'));
    let choose: (ms: number) => void = () => undefined;
    // Keeps the picker's callback so that the test can choose a moment itself, passing it for both
    // arguments.
    const picker = vi.spyOn(QVTimePicker, 'showTimePicker').mockImplementation((callback) => {
      choose = (ms) => callback(ms, ms);
    });
    const model = new OrderTabModel(kzmOrderLine, 3);
    const reloads = watchReloads(model);
    let told = 0;
    model.addListener(() => told++);
    const { context } = fakeContext();
    model.choiceOrderTime(context);
    expect(picker.mock.calls[0]?.[2]).toEqual({ beginYear: 2016, endYear: 2031 });
    // Half past midnight at +08:00 is still the previous day in UTC, so a month read in UTC would
    // come out as 2 and not 3.
    choose(new Date('2024-03-01T00:30:00+08:00').getTime());
    const list = model.models[3]!;
    expect([list.filterYear, list.filterMonth, list.getOrderTime(), reloads[3]!.length, told]).toEqual([
      2024,
      3,
      '2024年03月',
      1,
      1,
    ]);
  });

  it('the order type drops down under the filter bar; a choice filters the tab and reloads it', () => {
    const shown = vi.spyOn(TopSelectConditionView, 'show').mockImplementation(() => undefined);
    const model = new OrderTabModel(kzmOrderLine, 4);
    const { context } = fakeContext();
    model.chooseOrderType(context);
    // The filter bar has no element yet, so there is no place to drop down from and nothing is
    // shown.
    expect(shown).not.toHaveBeenCalled();
    const list = model.models[4]!;
    Object.assign(list.filterBarKey, { current: { getBoundingClientRect: () => ({ bottom: 132 }) } });
    const reloads = watchReloads(model);
    let told = 0;
    model.addListener(() => told++);
    expect(model.getOrderTypeDes()).toBe('全部运单');
    model.chooseOrderType(context);
    const [, top, options, selected, pick] = shown.mock.calls[0]!;
    // The drop-down's top is the bar's bottom edge, 132, and the current type is marked by its
    // index.
    expect([top, options, selected]).toEqual([132, ['全部运单', '撮合运单'], 0]);
    pick(1);
    expect([list.orderTypeIndex, model.getOrderTypeDes(), reloads[4]!.length, told]).toEqual([
      1,
      '撮合运单',
      1,
      1,
    ]);
  });
});

describe('two list pages on one bus', () => {
  it('closing one leaves the other hearing both events', () => {
    const tab = started();
    const pushed = started(2);
    const tabReloads = watchReloads(tab);
    let told = 0;
    tab.addListener(() => told++);
    // Disposing must remove only this model's own listeners; clearing the event's whole list would
    // silence the other page too.
    pushed.dispose();
    QVEventBus._singleton.send('orderListRefresh');
    QVEventBus._singleton.send('notifyListeners');
    expect([tabReloads[0]!.length, told]).toEqual([1, 1]);
    expect(pushed.models.every((m) => m.listDisposed)).toBe(true);
  });

  it('a page closed hears neither event any more', () => {
    const pushed = started(2);
    const reloads = watchReloads(pushed);
    pushed.dispose();
    QVEventBus._singleton.send('orderListRefresh');
    expect(reloads[2]).toEqual([]);
  });

  // Starting twice must not subscribe twice, which would double each reload, and starting after
  // disposal must not subscribe at all, since no later disposal would end it.
  it('a tab model started twice hears each event once; one closed before it starts hears nothing', () => {
    const twice = started();
    twice.start();
    const closed = new OrderTabModel(kzmOrderLine);
    closed.dispose();
    closed.start();
    const reloads = [watchReloads(twice), watchReloads(closed)];
    QVEventBus._singleton.send('orderListRefresh');
    expect(reloads.map((r) => r[0]!.length)).toEqual([1, 0]);
  });

  it('a tab model never started hears nothing', () => {
    const idle = new OrderTabModel(kzmOrderLine);
    const reloads = watchReloads(idle);
    // The counters are bound, so an empty result means that the event was not heard and not that a
    // list was missing.
    QVEventBus._singleton.send('orderListRefresh');
    expect(reloads[0]).toEqual([]);
  });
});
