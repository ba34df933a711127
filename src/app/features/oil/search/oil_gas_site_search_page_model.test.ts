import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVAlignment, QVHud, QVLocation, type QVNavigator } from '@qvkit';
import { OilGasSiteSearchPageModel, SEARCH_REFRESH_DELAY_MS } from './oil_gas_site_search_page_model';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();
let hud: HudRecord;

/**
 * Every call of one method in the order sent, each field cut down to its first value so it
 * compares as a plain object.
 */
const fieldsOf = (method: string) =>
  standInCalls()
    .filter((c) => c.method === method)
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v[0]])));
const topName = (n: QVNavigator) => n.routes[n.routes.length - 1]?.settings.name;

// The recorder starts after the login, so the toasts and loadings it holds are those of the test
// itself.
beforeEach(async () => {
  QVLocation.resetForTests();
  await loginSeededDriver(session());
  hud = recordHud();
});
const models: OilGasSiteSearchPageModel[] = [];
afterEach(() => {
  // A search still waiting for its refresh ends with its page.
  for (const m of models.splice(0)) m.dispose();
  vi.restoreAllMocks();
});

/** A model started as its page starts it, its first history in; the list refreshes as the bound list does. */
async function started(): Promise<OilGasSiteSearchPageModel> {
  const model = new OilGasSiteSearchPageModel();
  models.push(model);
  // A submit ends in `callRefresh`, and no list is mounted here to carry it out, so the binding
  // must be in place before the work starts.
  model.refreshController.bind(() => void model.refreshAction());
  model.startWork();
  await vi.waitFor(() => expect(model.historyWords).toEqual(['中石化', '中山南路', '壳牌']));
  return model;
}

/** A word submitted as typed, its results in. */
async function searched(model: OilGasSiteSearchPageModel, word: string): Promise<void> {
  model.searchController.text = word;
  // Counted before the submit, so the helper also works after earlier searches: it waits for
  // exactly one more request, then for its items.
  const before = fieldsOf('store.mobile.list').length;
  await model.onSubmit(word);
  await vi.waitFor(() => expect(fieldsOf('store.mobile.list')).toHaveLength(before + 1));
  await vi.waitFor(() => expect(model.itemList.length).toBeGreaterThan(0));
}

describe('the history', () => {
  it('comes at once under the loading indicator, without a "v" of its own', async () => {
    await started();
    // This is the request `started` caused through `onStart`; the test sends none itself.
    expect(fieldsOf('query.his.mobile.list')[0]).toMatchObject({ method: 'query.his.mobile.list', v: '1.0' });
    expect(hud.loadings).toEqual(['加载中...']);
    await vi.waitFor(() => expect(hud.open()).toBe(0));
  });

  it('a failed history query toasts the message and leaves no words', async () => {
    const model = await started();
    // Set only after `started` has its words, so the failure meets the second query and the test
    // can see the old words being dropped.
    addFault({ method: 'query.his.mobile.list', raw: '{"code":"9","message":"历史服务繁忙"}', times: 1 });
    await model.queryHisMobileList();
    expect([model.historyWords, hud.toasts]).toEqual([[], ['历史服务繁忙']]);
  });

  it.each([
    [
      '"state" true: the words go and "删除成功" shows in the middle',
      '{"code":"0","state":true}',
      [],
      ['删除成功'],
    ],
    ['"state" false: nothing changes', '{"code":"0","state":false}', ['中石化', '中山南路', '壳牌'], []],
    [
      'a refusal: its message',
      '{"code":"9","message":"清除失败"}',
      ['中石化', '中山南路', '壳牌'],
      ['清除失败'],
    ],
  ])('clearing, %s', async (_case, raw, words, toasts) => {
    const model = await started();
    const toast = vi.mocked(QVHud.toast);
    addFault({ method: 'query.his.mobile.del', raw, times: 1 });
    await model.deleteHistoryWords();
    // The words go only when the answer succeeds and its state is true. A false state returns
    // silently, and a refusal shows its message and keeps the words.
    expect([model.historyWords, hud.toasts]).toEqual([words, toasts]);
    if (toasts[0] === '删除成功')
      expect(toast).toHaveBeenLastCalledWith('删除成功', { alignment: QVAlignment.center });
    expect(fieldsOf('query.his.mobile.del')[0]).toMatchObject({ v: '1.0' });
  });
});

describe('submitting and switching', () => {
  it('an empty field only toasts "请输入搜索条件"; a single space is a search of its own', async () => {
    const model = await started();
    // The empty text returns before the view is switched, so the history stays and nothing is
    // sent.
    await model.onSubmit('');
    expect([model.showHistoryView, hud.toasts, fieldsOf('store.mobile.list')]).toEqual([
      true,
      ['请输入搜索条件'],
      [],
    ]);
    // The check is on length and nothing is trimmed: a space has length 1, so it is sent as the
    // station name.
    model.searchController.text = ' ';
    await model.onSubmit(' ');
    await vi.waitFor(() => expect(fieldsOf('store.mobile.list')).toHaveLength(1));
    expect([model.showHistoryView, fieldsOf('store.mobile.list')[0]?.storeName]).toEqual([false, ' ']);
  });

  it('a chip fills the field and searches its word 100 ms later with the body the server takes', async () => {
    const model = await started();
    // Only `setTimeout` is faked, since that is what the submit's delay runs on.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      model.searchWord('中石化');
      expect([model.searchController.text, model.showHistoryView]).toEqual(['中石化', false]);
      // At 99 ms nothing may have been sent yet; the one further millisecond completes the 100 and
      // lets the refresh go.
      await vi.advanceTimersByTimeAsync(SEARCH_REFRESH_DELAY_MS - 1);
      expect(fieldsOf('store.mobile.list')).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      // In `finally`, so a failed check above does not leave the faked timer to the tests that
      // follow.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(model.itemList).toHaveLength(5));
    // Longitude and latitude are "0" because the location was reset and the model asks for no fix
    // of its own.
    expect(fieldsOf('store.mobile.list')[0]).toEqual(
      expect.objectContaining({
        method: 'store.mobile.list',
        lon: '0',
        lan: '0',
        goodscode: '',
        sorttype: '1',
        start: '0',
        limit: '10',
        storeName: '中石化',
        v: '2.0',
      }),
    );
    // The submit reloaded the history too.
    expect(fieldsOf('query.his.mobile.list')).toHaveLength(2);
  });

  it('searches from the fix the phone had when the page opened', async () => {
    testHost().host.permissions.setState('location', 'granted');
    // The fix must come before `started`: the constructor copies the coordinates into readonly
    // fields, so a later one would not reach this model.
    await QVLocation.instance.locationOnce(false);
    const { longitude, latitude } = QVLocation.instance;
    const model = await started();
    await model.onSubmit('壳牌');
    await vi.waitFor(() => expect(fieldsOf('store.mobile.list')).toHaveLength(1));
    expect(fieldsOf('store.mobile.list')[0]).toMatchObject({ lon: String(longitude), lan: String(latitude) });
  });

  // The third value is the text expected afterwards: a tap keeps the searched word, while the
  // other two ways leave the field empty.
  it.each([
    ['a tap on the field', (m: OilGasSiteSearchPageModel) => m.onFieldTap(), '中石化'],
    [
      'the field emptied',
      (m: OilGasSiteSearchPageModel) => ((m.searchController.text = ''), m.onChanged('')),
      '',
    ],
    ['the clear icon', (m: OilGasSiteSearchPageModel) => m.onClear(), ''],
  ])('%s brings the history back and asks for it again', async (_case, act, text) => {
    const model = await started();
    await searched(model, '中石化');
    const asked = fieldsOf('query.his.mobile.list').length;
    act(model);
    // The view switches at once, before the reloaded history has come, so this is checked without
    // waiting.
    expect([model.showHistoryView, model.searchController.text]).toEqual([true, text]);
    await vi.waitFor(() => expect(fieldsOf('query.his.mobile.list')).toHaveLength(asked + 1));
  });

  it('a change that leaves text does nothing', async () => {
    const model = await started();
    await searched(model, '中石化');
    // One character is left, and only an empty field brings the history back.
    model.onChanged('中');
    expect(model.showHistoryView).toBe(false);
  });

  it('a pull-up sends "start" 10 with the field as it is then; a failed first page is a failure', async () => {
    const model = await started();
    model.searchController.text = '加油站';
    // Called directly, which skips the submit's delay and its history reload.
    await model.refreshAction();
    expect(model.itemList).toHaveLength(10);
    // Changed between the pages on purpose: `request` reads the field each time it runs, so the
    // second page asks for the new word from offset 10, the number of items already held.
    model.searchController.text = '合作';
    await model.loadMoreAction();
    expect(fieldsOf('store.mobile.list').map((f) => [f.start, f.storeName])).toEqual([
      ['0', '加油站'],
      ['10', '合作'],
    ]);
    // With items already listed, a failing refresh still has to set `loadFailure` as well as show
    // the toast.
    addFault({ method: 'store.mobile.list', raw: '{"code":"9","message":"搜索繁忙"}', times: 1 });
    await model.refreshAction();
    expect([model.loadFailure, hud.toasts.at(-1)]).toEqual(['搜索繁忙', '搜索繁忙']);
  });

  it('a result opens the station with its id and its distance from the phone', async () => {
    await QVLocation.instance.locationOnce(false);
    const model = await started();
    model.searchController.text = '壳牌';
    await model.refreshAction();
    // The fake navigator is given the detail route so that the push has somewhere to land.
    const { context, navigator } = fakeContext(['/OilGasSiteDetailPage']);
    model.openDetail(context, model.itemList[0]!);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/OilGasSiteDetailPage'));
    // The distance goes along as finished text with its unit, not as a number.
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ storeId: '3004', distance: '520m' });
  });
});
