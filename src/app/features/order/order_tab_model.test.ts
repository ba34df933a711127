/*
 * Drives the tabbed order list model directly, without rendering anything: which tab a start index
 * selects, what a tap clears, and which lists react to events sent over the shared bus. A model
 * hears the bus only after `start()`, so cases about events build theirs through `started`, while
 * the selection cases use a bare constructor. List reloads are counted by binding a recording
 * callback to each list's refresh controller, and page rebuilds by a listener on the model itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QVEventBus } from '@qvkit';
import { OrderTabModel } from './order_tab_model';

// The bus is one shared instance, so without this reset a model started in an earlier test could
// still hear events sent in a later one.
beforeEach(() => QVEventBus._singleton.resetForTests());

/** The reloads each tab's list was asked for. */
/** A tab model as its page starts it. */
function started(startIndex?: number): OrderTabModel {
  const model = new OrderTabModel(startIndex);
  model.start();
  return model;
}

/**
 * Returns one array per tab, in the order of `model.models`; each reload pushes one entry, so an
 * array's length is that tab's reload count.
 */
function watchReloads(model: OrderTabModel): number[][] {
  return model.models.map((m) => {
    const asked: number[] = [];
    m.refreshController.bind(() => asked.push(1));
    return asked;
  });
}

describe('the tabs', () => {
  it.each<[number | undefined, number, number]>([
    [undefined, 0, 7],
    [0, 0, 7],
    [1, 1, 6],
    [2, 2, 8],
    [3, 3, 4],
    [4, 4, 5],
  ])('start index %s selects tab %i, menu type %i', (start, index, menuType) => {
    const model = new OrderTabModel(start);
    expect([model.selectedIndex, model.getModel().type]).toEqual([index, menuType]);
  });

  it.each([
    [3, '已结清'],
    [4, '全部'],
  ])('a tap on tab %i (%s) clears its month, count and rows but keeps its order type', (index) => {
    // No start index means tab 0 is selected, so the tap below on 3 or 4 is a real change of tab.
    const model = new OrderTabModel();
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
    // The label follows the kept `orderTypeIndex` of 1, which would change if the tap also reset
    // the type.
    expect(model.getOrderTypeDes()).toBe('撮合运单');
  });

  it('a tap on another tab keeps that tab as it was; a tap on the selected one changes nothing', () => {
    // Starting on 4 makes the first tap hit the selected tab, so its month must survive; tab 1 is
    // then a real switch, yet it keeps its count, unlike tabs 3 and 4.
    const model = new OrderTabModel(4);
    const all = model.models[4]!;
    Object.assign(all, { filterYear: 2024, filterMonth: 3 });
    model.selectTab(4);
    expect(all.filterMonth).toBe(3);
    const signing = model.models[1]!;
    Object.assign(signing, { orderCount: 3 });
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

describe('two list pages on one bus', () => {
  it('closing one leaves the other hearing both events', () => {
    const tab = started();
    const pushed = started(2);
    const tabReloads = watchReloads(tab);
    let told = 0;
    tab.addListener(() => told++);
    // Disposing one page must remove only its own bus listeners; clearing them by event name would
    // silence the page that is still open.
    pushed.dispose();
    QVEventBus._singleton.send('orderListRefresh');
    QVEventBus._singleton.send('notifyListeners');
    expect([tabReloads[0]!.length, told]).toEqual([1, 1]);
    expect(pushed.models.every((m) => m.listDisposed)).toBe(true);
  });

  it('a tab model never started hears nothing', () => {
    const idle = new OrderTabModel();
    const reloads = watchReloads(idle);
    QVEventBus._singleton.send('orderListRefresh');
    expect(reloads[0]).toEqual([]);
  });
});
