/*
 * Exercises the logistics circle from the list through the search to the company page's model.
 * Requests are answered from seeded data, and addFault replaces an answer where a test needs a
 * failure or an odd reply. Toasts and routes are recorded, so the tests can check what the driver
 * would see.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withSeededDriver } from '@sandbox/message_road';
import { CompanyDetailModel } from './company_detail_model';
import { LogisticsCircleListBean } from './logistics_circle_bean';
import { LogisticsCircleModel, openCompany } from './logistics_circle_model';
import { LogisticsCircleSearchModel } from './logistics_circle_search_model';

withSeededDriver();
let hud: HudRecord;

// A new record for each test, so the toasts of one do not count in the next.
beforeEach(() => {
  hud = recordHud();
});

afterEach(() => vi.restoreAllMocks());

describe('the circle', () => {
  it('loads every group at once and keeps them for the search', async () => {
    const model = new LogisticsCircleModel();
    expect(await model.refreshAction()).toBe(3);
    expect(model.canLoadMore()).toBe(false);
    expect(model.circleList.map((g) => g.groupName)).toEqual([
      '华东干线物流圈',
      'Tarvo 煤炭专线',
      '华南冷链物流圈',
    ]);
    const { context, navigator } = fakeContext(['/logisticsSearch']);
    model.searchAction(context);
    // toBe compares identity: the search page receives the model's own array, not a copy.
    expect(navigator.currentRoute?.settings.arguments).toBe(model.circleList);
  });

  it('shows the message of a failed load, an empty list, and keeps the groups of the last success', async () => {
    const model = new LogisticsCircleModel();
    await model.refreshAction();
    addFault({ method: 'group.joiner.query', raw: '{"code":"9","message":"物流圈服务繁忙"}' });
    // A failed refresh reports 0 rows for the list, while circleList still holds the 3 groups of
    // the first load for the search.
    expect(await model.refreshAction()).toBe(0);
    expect(hud.toasts).toEqual(['物流圈服务繁忙']);
    expect(model.loadFailure).toBe('物流圈服务繁忙');
    expect(model.circleList).toHaveLength(3);
  });

  it('shows the empty view for an answer without a list, and the search then gets none', async () => {
    // Code "0" makes this a success, so no failure is set and the missing list becomes an empty
    // one.
    addFault({ method: 'group.joiner.query', raw: '{"code":"0","count":0}' });
    const model = new LogisticsCircleModel();
    expect(await model.refreshAction()).toBe(0);
    expect(model.loadFailure).toBeUndefined();
    expect(model.circleList).toEqual([]);
  });

  it.each([
    ['a group of a company', 'CO202400001', ['/', '/logisticsCompanyDetail']],
    ['a group without a company code', undefined, ['/']],
  ])('a tap on %s', (_, companyCode, paths) => {
    const { context, navigator } = fakeContext(['/logisticsCompanyDetail']);
    openCompany(context, LogisticsCircleListBean.fromJson({ companyCode }));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(paths);
  });
});

describe('the search of the circle', () => {
  // The group with a null name matches no text, not even an empty one: that search returns 3 of
  // the 4 groups.
  const groups = ['华东干线物流圈', 'Tarvo 煤炭专线', null, '华东冷链'].map((groupName) =>
    LogisticsCircleListBean.fromJson({ groupName }),
  );

  // Spaces are dropped from the typed text but not from the names: ' 华 东干线 ' becomes '华东干线' and
  // matches, while 'Tarvo 煤' becomes 'Tarvo煤', which 'Tarvo 煤炭专线' does not contain.
  it.each([
    ['a name part', '华东', ['华东干线物流圈', '华东冷链']],
    ['spaces before, inside and after', ' 华 东干线 ', ['华东干线物流圈']],
    ['the same case', 'Tarvo', ['Tarvo 煤炭专线']],
    ['another case', 'tarvo', []],
    ['a space inside a name (it is dropped from the text)', 'Tarvo 煤', []],
    ['nothing', '', ['华东干线物流圈', 'Tarvo 煤炭专线', '华东冷链']],
  ])('matches %s', (_, text, names) => {
    const model = new LogisticsCircleSearchModel(groups);
    model.controller.text = text;
    model.searchAction();
    expect(model.matches.map((g) => g.groupName)).toEqual(names);
  });
});

describe('the company', () => {
  it('loads its detail once, at creation', async () => {
    // The load runs on after startWork returns the model, hence the wait for the name.
    const model = new CompanyDetailModel('CO202400001').startWork();
    await vi.waitFor(() => expect(model.detail?.companyName).toBe('华东干线物流有限公司'));
  });

  it('keeps the message of a failed load and loads again on retry', async () => {
    // With times: 1 the fault hits just the first request, so the retry below reaches the seeded
    // company.
    addFault({ method: 'group.member.stateQuery', networkError: true, times: 1 });
    const model = new CompanyDetailModel('CO202400001').startWork();
    await vi.waitFor(() => expect(model.failure).toBeDefined());
    expect(model.detail).toBeUndefined();
    expect(hud.toasts).toEqual([model.failure]);
    await model._loadData();
    expect(model.failure).toBeUndefined();
    expect(model.detail?.grade).toBe(3);
  });
});
