import { createElement } from 'react';
import type { ApiResult } from '@qvkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { findGoodsSignUps } from '@sandbox/backend/find_goods';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { listRows, loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, makeBuildContext, pageRoute, type QVNavigator } from '@qvkit';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { FindGoodsDetailModel } from './find_goods_detail_model';
import { FIND_GOODS_SORTS, FindGoodsModel, type RegionChooser } from './find_goods_model';
import { FindGoodsSignModel } from './find_goods_sign_model';
import { FindGoodsApi } from './find_goods_api';
import { SignUpInfoListModel } from './sign_up_info_list_model';

/** What an answer came to: its value, or its failure's message. */
const outcome = <T>(answer: ApiResult<T>) =>
  answer.isSuccess ? { ok: true, value: answer.value } : { ok: false, message: answer.message };

serveStandIn();
/**
 * `session` is a function, called inside the hook below and not while the module loads.
 */
const session = withAppRoad();
withStandInHost();

let hud: HudRecord;
// A new record for each test lets the assertions compare the whole toast list. The login comes
// first because sign-ups and vehicles belong to the logged-in driver.
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});

const calls = (method: string) => standInCalls().filter((c) => c.method === method);
/**
 * Field values come as arrays, such as ['10']. When the method was not called the result is an
 * empty object, so reading a field gives undefined and does not throw.
 */
const lastFields = (method: string) => calls(method).at(-1)?.fields ?? {};
/**
 * Ids are turned into numbers, so rows compare with plain numeric literals whatever type the bean
 * holds.
 */
const ids = (rows: readonly { infoId?: unknown }[]) => rows.map((r) => Number(r.infoId));

/** Pages above the first route, each with its own context. */
function pages(count: number): { navigator: QVNavigator; contexts: BuildContext[] } {
  const { navigator } = fakeContext(['/signUpInfoListPage']);
  const contexts: BuildContext[] = [];
  // Each context is made straight after its push, while the new route is the current one, so
  // `contexts[i]` belongs to page i. With a count of 2 the navigator holds three routes: the first
  // one and the two pages.
  for (let i = 0; i < count; i++) {
    void navigator.push(pageRoute(createElement('div')));
    contexts.push(makeBuildContext(navigator, navigator.currentRoute));
  }
  return { navigator, contexts };
}

describe('the offers', () => {
  it('unfiltered and unsorted: only the method, ten a page and the page number go', async () => {
    // The last four of fourteen offers are expected: at ten a page, page 2 starts at the eleventh,
    // 880011.
    const rows = listRows(await new FindGoodsModel().request(2));
    const fields = lastFields('query.driver.find.stock.page');
    expect([fields.pageSize, fields.pageNum, fields.v]).toEqual([['10'], ['2'], ['1.0']]);
    // The model holds these three as empty strings, yet the keys must be missing from the request
    // altogether.
    expect(['loadRegionCode', 'unloadRegionCode', 'sortType'].filter((k) => k in fields)).toEqual([]);
    expect(calls('query.driver.find.stock.page')[0]?.path).toBe('/trvStockOrder/router');
    expect(ids(rows)).toEqual([880011, 880012, 880013, 880014]);
  });

  // A shorter code takes in the regions below it: 880002 and 880014 load in 310112 and are also
  // found under 31. The two price lists show ten of the fourteen offers, so the four that open the
  // dearest list (880005, 880013, 880009, 880002) are just those missing from the cheapest.
  it.each([
    ['from Shanghai', { startCode: '31' }, [880001, 880002, 880004, 880009, 880014]],
    ['to Suzhou', { targetCode: '3205' }, [880001, 880014]],
    ['from Shanghai to Hefei', { startCode: '31', targetCode: '3401' }, [880009]],
    ['from a district', { startCode: '310112' }, [880002, 880014]],
    [
      'cheapest first',
      { sortType: '2' },
      [880008, 880014, 880003, 880012, 880006, 880001, 880011, 880004, 880010, 880007],
    ],
    [
      'dearest first',
      { sortType: '3' },
      [880005, 880013, 880009, 880002, 880007, 880010, 880004, 880011, 880001, 880006],
    ],
  ])('%s', async (_name, state, expected) => {
    // The filter fields are set directly, which skips the region chooser and the refresh it would
    // cause.
    const model = Object.assign(new FindGoodsModel(), state);
    expect(ids(listRows(await model.request(1)))).toEqual(expected);
  });

  it('soonest loading first, then the latest', async () => {
    // The order is checked against a sorted copy of the same days, so the test does not depend on
    // the seeded dates. The spread matters: `sort` works in place, and without a copy the list
    // would be compared with itself.
    const soonest = listRows(await Object.assign(new FindGoodsModel(), { sortType: '0' }).request(1));
    const latest = listRows(await Object.assign(new FindGoodsModel(), { sortType: '1' }).request(1));
    const days = (rows: readonly { deliverDate?: number }[]) => rows.map((r) => r.deliverDate ?? 0);
    expect(days(soonest)).toEqual([...days(soonest)].sort((a, b) => a - b));
    expect(days(latest)).toEqual([...days(latest)].sort((a, b) => b - a));
  });

  it('a failed page is a failure with its message, never an empty page', async () => {
    // The message shown is the one inside `subErrors`. It must reach both `loadFailure`, which
    // tells a failed page from an empty one, and a single toast.
    addFault({
      method: 'query.driver.find.stock.page',
      raw: '{"code":"9","subErrors":[{"code":"isv.x","message":"货源查询失败"}]}',
    });
    const model = new FindGoodsModel();
    await model.refreshAction();
    expect([model.loadFailure, model.itemList, hud.toasts]).toEqual(['货源查询失败', [], ['货源查询失败']]);
  });

  it('a page answered without its list is an empty page, not a failure', async () => {
    // Code "0" marks the answer as a success, so the missing list is read as no rows and nothing
    // is toasted.
    addFault({ method: 'query.driver.find.stock.page', raw: '{"code":"0","total":0}' });
    const model = new FindGoodsModel();
    expect(await model.refreshAction()).toBe(0);
    expect([model.loadFailure, hud.toasts]).toEqual([undefined, []]);
  });
});

describe('the region filter', () => {
  const city = (nickName: string, regionCode: string) => new TRVCitysBean({ nickName, regionCode });

  // Builds a model whose region choice answers at once without opening a page. It records which
  // side was asked (true for loading), each refresh request and the number of notifications.
  // `notified` is returned as a function because a plain number would be copied at its starting
  // value of 0.
  function withChooser(answer: TRVCitysBean | null) {
    const asked: boolean[] = [];
    const chooser: RegionChooser = async (_c, isLoad) => {
      asked.push(isLoad);
      return answer;
    };
    const model = new FindGoodsModel(chooser);
    const refreshes: unknown[] = [];
    // Binding a callback here only records the refreshes. Tests that want to see the request
    // fields therefore call `request(1)` themselves.
    model.refreshController.bind((o) => refreshes.push(o));
    let notified = 0;
    model.addListener(() => notified++);
    return { model, asked, refreshes, notified: () => notified };
  }

  it('the start side asks the loading chooser and filters by the chosen code', async () => {
    const t = withChooser(city('上海', '31'));
    await t.model.chooseStartCity(pages(1).contexts[0]!);
    expect([t.asked, t.model.startName, t.model.startCode, t.notified(), t.refreshes.length]).toEqual([
      [true],
      '上海',
      '31',
      1,
      1,
    ]);
    await t.model.request(1);
    expect(lastFields('query.driver.find.stock.page').loadRegionCode).toEqual(['31']);
  });

  it('the target side asks the unloading chooser; "全国" shows its name and sends no code', async () => {
    const t = withChooser(TRVCitysBean.ourCountry);
    // A code is set beforehand so that the test can see the choice of the whole country clear it.
    t.model.targetCode = '3205';
    await t.model.chooseTargetCity(pages(1).contexts[0]!);
    expect([t.asked, t.model.targetName, t.model.targetCode]).toEqual([[false], '全国', '']);
    await t.model.request(1);
    expect('unloadRegionCode' in lastFields('query.driver.find.stock.page')).toBe(false);
  });

  it('going back without a region changes nothing and reloads nothing', async () => {
    const t = withChooser(null);
    // The null answer returns before the names, the notification and the refresh, so all three
    // keep their first state.
    await t.model.chooseStartCity(pages(1).contexts[0]!);
    expect([t.model.startName, t.notified(), t.refreshes.length]).toEqual(['出发地', 0, 0]);
  });

  it('starts on both placeholders; a region with a code filters the target side by it', async () => {
    const t = withChooser(city('苏州', '3205'));
    expect([t.model.startName, t.model.targetName, t.model.startCode, t.model.targetCode]).toEqual([
      '出发地',
      '目的地',
      '',
      '',
    ]);
    // Only the target side changes; the start keeps its placeholder, which shows that the two
    // sides do not share a field.
    await t.model.chooseTargetCity(pages(1).contexts[0]!);
    expect([t.model.targetName, t.model.targetCode, t.model.startName]).toEqual(['苏州', '3205', '出发地']);
  });

  it('the sort menu: its four texts with the values sent; an index outside it changes nothing', () => {
    expect(FIND_GOODS_SORTS).toEqual([
      { value: '0', text: '发货时间由近到远' },
      { value: '1', text: '发货时间由远到近' },
      { value: '2', text: '运费单价由少到多' },
      { value: '3', text: '运费单价由多到少' },
    ]);
    const t = withChooser(null);
    // The menu's indexes run from 0 to 3, so 4 is the first one past its end.
    t.model.chooseSort(4);
    expect([t.model.sortType, t.refreshes.length]).toEqual(['', 0]);
  });

  it('a sort reloads the list without telling the page, so the menu keeps its label', () => {
    const t = withChooser(null);
    // Index 3 is the last entry, whose sent value is '3'. One refresh with no notification is the
    // expected pair.
    t.model.chooseSort(3);
    expect([t.model.sortType, t.notified(), t.refreshes.length]).toEqual(['3', 0, 1]);
  });
});

describe('signing up', () => {
  // Puts two pages on the navigator: `detail` stands for the offer's page and `context` for the
  // form above it. Three routes mean that both are still open, one that both have closed.
  async function form() {
    const { navigator, contexts } = pages(2);
    const model = new FindGoodsSignModel('880002');
    return { navigator, detail: contexts[0]!, context: contexts[1]!, model };
  }

  // Gives a form that is ready to send: the plate is picked through the real vehicle sheet, the
  // arrival is written straight into the model.
  async function chosen(plate = '沪A12345') {
    const f = await form();
    // This is not awaited yet, because `chooseCar` finishes only after the sheet closes. The test
    // waits for the sheet to open, closes it with a plate, and then awaits the choice.
    const choosing = f.model.chooseCar(f.context);
    await vi.waitFor(() => expect(f.navigator.currentRoute?.kind).toBe('sheet'));
    f.navigator.currentRoute!.close(plate);
    await choosing;
    f.model.arrivalText = '2026年12月28日\t12时-18时';
    // Months count from 0, so 11 is December. The day is local midnight, and the sending test
    // builds its expected value in the same way.
    f.model.arrivalDay = new Date(2026, 11, 28).getTime();
    f.model.periodIndex = 2;
    return f;
  }

  // Both checks run before anything is asked or sent: the toast list holds one entry only, and the
  // sign-up method has no calls.
  it.each([
    ['without plate or time, the plate is asked first', '', '', '请选择车牌号'],
    ['without a time', '沪A12345', '', '请选择预计到场时间'],
  ])('%s', async (_name, plate, time, toast) => {
    const f = await form();
    f.model.plateNumber = plate;
    f.model.arrivalText = time;
    await f.model.signAction(f.context);
    expect([hud.toasts, calls('driver.apply.stock')]).toEqual([[toast], []]);
  });

  it('confirmed: the sign-up goes with the period as 1 to 4; both pages close', async () => {
    // The answers to the questions are scripted before `signAction` raises them: 1 confirms, 0
    // cancels.
    const alerts = scriptAlerts(1);
    const f = await chosen();
    // The promise for the form's result is taken while the form is still open, since signing
    // closes its route.
    const closed = f.context.route!.popped;
    await f.model.signAction(f.context);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['您将使用沪A12345报名当前货源，预计到场时间2026年12月28日\t12时-18时', undefined, '取消'],
    ]);
    // The form counts periods from 0 and the server from 1, so `periodIndex` 2 is sent as '3'.
    const fields = lastFields('driver.apply.stock');
    expect([fields.infoId, fields.plateNumber, fields.arriveDate, fields.arrivePeriod, fields.v]).toEqual([
      ['880002'],
      ['沪A12345'],
      [String(new Date(2026, 11, 28).getTime())],
      ['3'],
      ['2.0'],
    ]);
    // The form closes with the plate and the arrival text as its result. One route left means that
    // the offer's page under it has closed as well.
    expect([hud.toasts, await closed, f.navigator.routes.length]).toEqual([
      ['报名成功！'],
      { carNumber: '沪A12345', arrivalTime: '2026年12月28日\t12时-18时' },
      1,
    ]);
    expect(findGoodsSignUps().map((s) => [s.infoId, s.plateNumber, s.arrivePeriod])).toEqual([
      [880002, '沪A12345', 3],
    ]);
  });

  it('cancelled in the question: nothing is sent', async () => {
    scriptAlerts(0);
    const f = await chosen();
    await f.model.signAction(f.context);
    // No question confirmed means no request, and all three routes stay open.
    expect([calls('driver.apply.stock'), f.navigator.routes.length]).toEqual([[], 3]);
  });

  // A refusal can come in several shapes. `state` must be true to count as a success, so an answer
  // without it is refused too; `tips` gives the toast when present, with "报名失败" as the fallback.
  // The last row fails in the envelope and shows that message instead.
  it.each([
    ['the same offer twice: the server says so', undefined, '您已报名该货源'],
    ['refused without tips', '{"code":"0","state":false}', '报名失败'],
    ['answered without a state', '{"code":"0","tips":"名额已满"}', '名额已满'],
    ['an envelope failure', '{"code":"9","subErrors":[{"code":"isv.x","message":"系统繁忙"}]}', '系统繁忙'],
  ])('%s; the form stays with its choices', async (_name, raw, toast) => {
    scriptAlerts(1, 1);
    const f = await chosen();
    // Without a raw answer the case is a real duplicate: the offer is first signed up for through
    // the API, so the form's own attempt is the second one.
    if (raw) addFault({ method: 'driver.apply.stock', raw });
    else
      await FindGoodsApi.apply({ infoId: '880002', plateNumber: '沪A12345', arriveDate: 1, periodIndex: 0 });
    await f.model.signAction(f.context);
    expect([hud.toasts.at(-1), f.navigator.routes.length, f.model.plateNumber]).toEqual([
      toast,
      3,
      '沪A12345',
    ]);
  });

  it('a fresh form asks for the plate, then the time', async () => {
    const f = await form();
    await f.model.signAction(f.context);
    f.model.plateNumber = '沪A12345';
    await f.model.signAction(f.context);
    expect([hud.toasts, calls('driver.apply.stock')]).toEqual([['请选择车牌号', '请选择预计到场时间'], []]);
  });

  it('after a refusal the same form can be sent again', async () => {
    scriptAlerts(1, 1);
    const f = await chosen();
    // `times: 1` limits the refusal to the first send, so the second one gets the server's normal
    // answer. Each send asks its question again, hence the two scripted confirmations.
    addFault({ method: 'driver.apply.stock', raw: '{"code":"0","state":false}', times: 1 });
    await f.model.signAction(f.context);
    await f.model.signAction(f.context);
    expect(calls('driver.apply.stock')).toHaveLength(2);
    expect(hud.toasts).toEqual(['报名失败', '报名成功！']);
  });

  it('a second tap while the sign-up is on its way sends nothing more', async () => {
    scriptAlerts(1, 1);
    const f = await chosen();
    // The delay keeps the first sign-up pending, and the wait for one logged call makes sure that
    // it has really left before the second tap.
    addFault({ method: 'driver.apply.stock', delayMs: 200 });
    const first = f.model.signAction(f.context);
    await vi.waitFor(() => expect(calls('driver.apply.stock')).toHaveLength(1));
    await f.model.signAction(f.context);
    // The first sign-up is finished before counting again, so that a late second request would
    // also be seen.
    await first;
    expect(calls('driver.apply.stock')).toHaveLength(1);
  });

  it('a plate the driver does not have is refused by the server', async () => {
    // A refusal by the server is still a successful answer at the API level: `ok` is true and the
    // reason sits in `state` and `tips`. Callers have to check `state` as well as `isSuccess`.
    expect(
      outcome(
        await FindGoodsApi.apply({
          infoId: '880002',
          plateNumber: '京A00000',
          arriveDate: 1,
          periodIndex: 0,
        }),
      ),
    ).toEqual({ ok: true, value: { state: false, tips: '车辆不属于当前司机' } });
  });
});

describe('choosing the vehicle', () => {
  it('lists the driver\'s vehicles from "driver.query.vehiclelist"; closing the sheet clears the plate', async () => {
    const { navigator, contexts } = pages(1);
    const model = new FindGoodsSignModel('880001');
    // The plate is set first because closing the sheet without a choice has to empty it, not keep
    // the earlier one.
    model.plateNumber = '沪A12345';
    const choosing = model.chooseCar(contexts[0]!);
    await vi.waitFor(() => expect(navigator.currentRoute?.kind).toBe('sheet'));
    expect(calls('driver.query.vehiclelist')[0]?.path).toBe('/trvAll/router');
    navigator.currentRoute!.close();
    await choosing;
    expect(model.plateNumber).toBe('');
  });

  it.each([
    ['no vehicles', '{"code":"0","list":[]}', '未查询到车辆'],
    ['a failure', '{"code":"9","subErrors":[{"code":"isv.x","message":"车辆查询失败"}]}', '车辆查询失败'],
  ])('%s: a toast and no sheet', async (_name, raw, toast) => {
    addFault({ method: 'driver.query.vehiclelist', raw });
    const { navigator, contexts } = pages(1);
    await new FindGoodsSignModel('880001').chooseCar(contexts[0]!);
    // Two routes are the first one and the form's page; an opened sheet would make a third.
    expect([hud.toasts, navigator.routes.length]).toEqual([[toast], 2]);
  });
});

describe('an offer and a sign-up in detail', () => {
  it('from the list: the offer, and "货源报名" offered', async () => {
    const model = new FindGoodsDetailModel('880004').startWork();
    await vi.waitFor(() => expect(model.detail).toBeDefined());
    // With no `applyId` the model stops after the offer, so the sign-up detail is not asked for at
    // all.
    expect([model.detail?.companyName, model.signedUp, calls('query.driver.apply.stock.detail')]).toEqual([
      '浙北粮油储运有限公司',
      false,
      [],
    ]);
    expect(lastFields('query.driver.find.stock.detail').infoId).toEqual(['880004']);
  });

  it("from the records: the driver's own sign-up with it", async () => {
    // The sign-up is made first so that there is a record to open. `periodIndex` 1 comes back as
    // `arrivePeriod` 2, both in the record and in the sign-up detail.
    await FindGoodsApi.apply({
      infoId: '880004',
      plateNumber: '沪A12345',
      arriveDate: new Date(2026, 11, 30).getTime(),
      periodIndex: 1,
    });
    const [record] = listRows(await new SignUpInfoListModel().request(1));
    expect([record?.infoId, record?.arrivePeriod, typeof record?.applyId]).toEqual([880004, 2, 'string']);
    // The ids are taken from the record itself, the way a row of the records list would open this
    // detail.
    const model = new FindGoodsDetailModel(String(record?.infoId), record?.applyId).startWork();
    await vi.waitFor(() => expect(model.signUp).toBeDefined());
    expect([model.signedUp, model.signUp?.driverPlateNumber, model.signUp?.arrivePeriod]).toEqual([
      true,
      '沪A12345',
      2,
    ]);
  });

  it('an empty sign-up id is no sign-up: nothing more is asked', async () => {
    const model = new FindGoodsDetailModel('880004', '').startWork();
    // Checked straight after the start, before an answer can arrive: a running load must not look
    // like a failed one.
    expect(model.loadError).toBe('');
    await vi.waitFor(() => expect(model.detail).toBeDefined());
    expect([model.signedUp, calls('query.driver.apply.stock.detail')]).toEqual([false, []]);
  });

  it('a sign-up that does not load: its message, and still signed up', async () => {
    const model = new FindGoodsDetailModel('880004', '999').startWork();
    // The sign-up is requested only after the offer has been answered, so once this toast appears
    // the offer is already in the model. `signedUp` stays true because it was fixed when the model
    // was built.
    await vi.waitFor(() => expect(hud.toasts).toEqual(['报名信息不存在']));
    expect([model.signedUp, model.signUp, model.detail?.infoId]).toEqual([true, undefined, 880004]);
  });

  it('an offer that does not load keeps its message for a retry, which loads it', async () => {
    // Only the first request fails, so the retry below reaches the server. It has to clear the old
    // message as well as fill in the detail.
    addFault({ method: 'query.driver.find.stock.detail', networkError: true, times: 1 });
    const model = new FindGoodsDetailModel('880004').startWork();
    await vi.waitFor(() => expect(model.loadError).not.toBe(''));
    expect(model.detail).toBeUndefined();
    await model._loadData();
    expect([model.loadError, model.detail?.infoId]).toEqual(['', 880004]);
  });
});

describe('the sign-up records', () => {
  it('asks "query.driver.apply.stock.page" ten a page, newest first', async () => {
    // The sign-ups are awaited one by one to fix their order: 880001 is made first and 880003
    // last, so newest first lists 880003 at the top.
    for (const infoId of ['880001', '880003'])
      await FindGoodsApi.apply({
        infoId,
        plateNumber: '沪A12345',
        arriveDate: 1_800_000_000_000,
        periodIndex: 0,
      });
    const rows = listRows(await new SignUpInfoListModel().request(1));
    const fields = lastFields('query.driver.apply.stock.page');
    expect([fields.pageSize, fields.pageNum, ids(rows)]).toEqual([['10'], ['1'], [880003, 880001]]);
  });

  it('a failed page is a failure with its message, never an empty page', async () => {
    addFault({
      method: 'query.driver.apply.stock.page',
      raw: '{"code":"9","subErrors":[{"code":"isv.x","message":"查询失败"}]}',
    });
    const model = new SignUpInfoListModel();
    // The records list must keep the same rule as the offers: a failure leaves its message in
    // `loadFailure` and one toast, not just an empty list.
    await model.refreshAction();
    expect([model.loadFailure, model.itemList, hud.toasts]).toEqual(['查询失败', [], ['查询失败']]);
  });
});
