/*
 * Checks the captain's goods pages through their models, without drawing a page: the row texts,
 * the bean's reading and writing, the fleet list, the search, and the goods code page. Requests go
 * to the sandbox server, where `addFault` shapes an answer and `standInCalls` or `jsonWire` show
 * what was sent. Navigation, the condition picker and picture saving are spied on, so a test
 * decides what they answer. Tests that need rows await `refreshAction` or `load` themselves before
 * reading the model. Usage events arrive on their own time and are polled for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { standInUsageEvents } from '@sandbox/backend/usage_events';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { standInUrls } from '@sandbox/test_road';
import { AppUtil } from '@app/components/utils/app_util';
import { TrvChooseConditionView } from '@app/components/widgets/trv_choose_condition_view';
import { GoodsControl } from '@app/features/goods/goods_control';
import { CaptainGoodsBean } from '@app/features/goods/captain_code/captain_goods_bean';
import { CaptainGoodsCodeInfoModel } from '@app/features/goods/captain_code/captain_goods_code_info_model';
import {
  CaptainGoodsListModel,
  CaptainGoodsSearchListModel,
  codeInfoOf,
  createdText,
  goodsDescription,
  goodsRouteLine,
  loadText,
} from './captain_goods_model';
import { CaptainGoodsCodeDetailModel } from './code/captain_goods_code_detail_model';

apiTestRoad();
let hud: HudRecord;

const LIST = '/driver-service/stock/list';
const CODE = '/driver-service/stock/qrCode';
const bean = (map: Record<string, unknown>) => CaptainGoodsBean.fromMap(map);
/**
 * Bodies of the list requests sent so far; an empty array proves that a refused search never
 * reached the server.
 */
const listBodies = () => standInCalls().filter((c) => c.path === LIST).map((c) => c.body);
const events = () => standInUsageEvents().map((e) => [e.ctp, e.event, e.eventId]);

beforeEach(() => {
  hud = recordHud();
});

describe('the row texts', () => {
  // A name keeps 7 characters and gets "..." from the 8th on: "北京市朝阳区十" stays whole, "北京市朝阳区十八"
  // loses its last one. The emoji rows show that whole characters are counted, not UTF-16 units:
  // seven emoji are 14 units and still fit. Absent names leave just the separator.
  it.each([
    ['北京市朝阳区十', '天津', '北京市朝阳区十  -  天津'],
    ['北京市朝阳区十八', '天津市和平区大沽路', '北京市朝阳区十...  -  天津市和平区大...'],
    [undefined, undefined, '  -  '],
    ['😀😀😀😀😀😀😀', 'a', '😀😀😀😀😀😀😀  -  a'],
    ['😀😀😀😀😀😀😀😀', 'a', '😀😀😀😀😀😀😀...  -  a'],
  ])('route of %s and %s', (sourceName, targetName, line) => {
    expect(goodsRouteLine(bean({ sourceName, targetName }))).toBe(line);
  });

  // The goods kind is cut after 3 characters, so "钢材铁" stays and "动力煤块" becomes "动力煤...". The
  // month of the loading date has no leading zero while the day has one (8-08). An absent time
  // counts as 0 and prints 1-01.
  it.each([
    [{ stockKindName: '钢材铁', stockUnit: '吨', loadTime: 4689417599999 }, '钢材铁 / 吨 / 长期有效'],
    [{ stockKindName: '动力煤块', stockUnit: '车', loadTime: 4689417599998 }, '动力煤... / 车 / 8-08装货'],
    [{ loadTime: 1766131200000 }, ' /  / 12-19装货'],
    [{}, ' /  / 1-01装货'],
  ])('description of %j', (map, text) => {
    expect(goodsDescription(bean(map))).toBe(text);
  });

  it('the sentinel alone is long-term; the creation line; absent dates count as 0', () => {
    // The match is exact: one millisecond less is an ordinary date.
    expect(loadText(4689417599999)).toBe('长期有效');
    expect(loadText(4689417599999 - 1)).toBe('8-08装货');
    // The creation line pads the month, unlike the loading date. Time 0 reads 01-01 08:00, so the
    // texts are in UTC+8 time.
    expect(createdText(bean({ createDate: 1764547200000 }))).toBe('12-01 08:00创建');
    expect(createdText(bean({}))).toBe('01-01 08:00创建');
  });

  it("the code page's argument of a row; absent codes are empty texts", () => {
    const info = codeInfoOf(bean({ stockCode: 'S1', driverCaptainCode: 'C1', stockAgentCode: 'A1', agentCode: 'B1' }));
    expect([info.stockCode, info.driverCaptainCode, info.stockAgentCode, info.agentCode]).toEqual([
      'S1',
      'C1',
      'A1',
      'B1',
    ]);
    // Absent codes have to become empty strings, not undefined, because the code page's argument
    // carries them as plain texts.
    const empty = codeInfoOf(bean({}));
    expect([empty.stockCode, empty.driverCaptainCode, empty.stockAgentCode, empty.agentCode]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('CaptainGoodsBean', () => {
  it('reads every key, both flags true unless sent, and writes "createTime" without the price and flags', () => {
    const full = bean({
      stockCode: 'S1',
      companyName: 'C',
      sourceName: 'A',
      targetName: 'B',
      stockKindName: 'K',
      stockUnit: '吨',
      unitPrice: '1.0',
      totalPrice: '2.0',
      carNumber: 3,
      loadTime: 4,
      createDate: 5,
      driverCaptainCode: 'D',
      stockAgentCode: 'SA',
      agentName: 'N',
      agentCode: 'AC',
      driverShowUnitPrice: false,
      driverShowTotalPrice: false,
    });
    expect([full.driverShowUnitPrice, full.driverShowTotalPrice, full.unitPrice]).toEqual([false, false, '1.0']);
    // Writing is not the mirror of reading: `createDate` 5 leaves as `createTime` 5, while
    // `unitPrice` and the two show flags are dropped. A map written here and read back would
    // therefore lose them.
    expect(full.toJson()).toEqual({
      stockCode: 'S1',
      companyName: 'C',
      sourceName: 'A',
      targetName: 'B',
      stockKindName: 'K',
      stockUnit: '吨',
      totalPrice: '2.0',
      carNumber: 3,
      loadTime: 4,
      createTime: 5,
      driverCaptainCode: 'D',
      stockAgentCode: 'SA',
      agentName: 'N',
      agentCode: 'AC',
    });
    // `toEqual` ignores key order and undefined entries, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(full.toJson())).toEqual([
      'stockCode',
      'companyName',
      'sourceName',
      'targetName',
      'stockKindName',
      'stockUnit',
      'totalPrice',
      'carNumber',
      'loadTime',
      'createTime',
      'driverCaptainCode',
      'stockAgentCode',
      'agentName',
      'agentCode',
    ]);
    const empty = bean({});
    expect([empty.driverShowUnitPrice, empty.driverShowTotalPrice]).toEqual([true, true]);
    // A missing date is written as an explicit null, not left out.
    expect(empty.toJson().createTime).toBeNull();
  });

  // An absent or null list is an empty one, and null entries are skipped: A, null, B gives two
  // beans. Other wrong shapes throw, as the next test shows.
  it.each([
    [undefined, []],
    [null, []],
    [[], []],
    [[{ stockCode: 'A' }, null, { stockCode: 'B' }], ['A', 'B']],
  ])('fromList of %j', (list, codes) => {
    expect(CaptainGoodsBean.fromList(list).map((b) => b.stockCode)).toEqual(codes);
  });

  // The message carries the path of the bad value, `data` for the list itself and `data[0]` for
  // its first entry, so a malformed answer can be located.
  it('a list that is no list, or an entry that is no map, fails naming its key', () => {
    expect(() => CaptainGoodsBean.fromList({})).toThrow(/data/);
    expect(() => CaptainGoodsBean.fromList([1])).toThrow(/data\[0\]/);
  });
});

describe('the fleet goods list', () => {
  it('asks by company without content, records its usage event, and pages', async () => {
    const model = new CaptainGoodsListModel().startWork();
    await model.refreshAction();
    // The plain list sends no `content` key at all; that key belongs to the search.
    expect(jsonWire(LIST)).toEqual([standInUrls.api(LIST), { type: 1, page: 1, size: 10 }]);
    expect(model.itemList).toHaveLength(10);
    await model.loadMoreAction();
    // The second page adds its 2 rows to the 10 already there instead of replacing them.
    expect(model.itemList).toHaveLength(12);
    await vi.waitFor(() => expect(events()).toContainEqual(['CaptainGoodsListPage', '车队货源', '100400080.0']));
  });

  it('a failed first page is a failure, not an empty list; a failed later page keeps the rows', async () => {
    // Here the failure is in the envelope's code; the later one is an HTTP status. Both have to be
    // handled as failures.
    addFault({ path: LIST, raw: JSON.stringify({ code: 500, message: '系统繁忙' }), times: 1 });
    const model = new CaptainGoodsListModel();
    await model.refreshAction();
    expect([model.loadFailure, model.itemList.length, hud.toasts]).toEqual(['系统繁忙', 0, ['系统繁忙']]);
    await model.refreshAction();
    // Queued after the retry has succeeded, since a one-time fault hits whichever list request
    // comes next.
    addFault({ path: LIST, status: 500, times: 1 });
    await model.loadMoreAction();
    // `loadFailure` speaks for the first page alone: a failed second page leaves it undefined, so
    // the 10 rows stay on show.
    expect([model.loadFailure, model.itemList.length]).toEqual([undefined, 10]);
  });

  // Strictly `true` removes the row. The string 'true', or a detail closed without a result,
  // leaves all 10.
  it.each([
    [true, 9],
    [false, 10],
    [undefined, 10],
    ['true', 10],
  ])('the detail answering %j leaves %i rows', async (result, left) => {
    const { context } = fakeContext();
    const model = new CaptainGoodsListModel();
    await model.refreshAction();
    const row = model.itemList[3]!;
    const open = vi.spyOn(GoodsControl, 'captainGotoGoodsDetail').mockResolvedValue(result);
    await model.gotoDetail(context, row);
    expect(open).toHaveBeenCalledWith(context, row);
    expect(model.itemList).toHaveLength(left);
    // Looks for the same object, so removing a different row would not pass even though the length
    // would be right.
    expect(model.itemList.includes(row)).toBe(left === 10);
  });

  it('the search icon opens the search by company; the code button the code page of the row', async () => {
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const model = new CaptainGoodsListModel();
    model.searchAction(context);
    // The argument 0 is the search's starting condition, by company; the search model takes the
    // same index in its constructor.
    expect(push).toHaveBeenLastCalledWith('/captainGoodsSearch', 0);
    model.codeAction(context, bean({ stockCode: 'S9', driverCaptainCode: 'C9' }));
    const [path, info] = push.mock.lastCall!;
    expect(path).toBe('/captainGoodsCode');
    expect(info).toBeInstanceOf(CaptainGoodsCodeInfoModel);
    expect(info).toMatchObject({ stockCode: 'S9', driverCaptainCode: 'C9', stockAgentCode: '', agentCode: '' });
  });
});

describe('the fleet goods search', () => {
  // The picker answers inside `show`, so the effect of `chooseCondition` can be checked on the
  // next line.
  const pickCondition = (index: number) =>
    vi.spyOn(TrvChooseConditionView, 'show').mockImplementation((_c, _l, _s, callback) => callback(index));

  it('takes out ASCII spaces, refuses an empty text, and searches by company', async () => {
    const model = new CaptainGoodsSearchListModel(0);
    for (const text of ['', '   ']) {
      model.textController.text = text;
      model.searchAction();
    }
    // Text that is empty once its spaces are out counts as empty: two tries, two toasts, and the
    // page has not entered its searched state.
    expect([hud.toasts, model.searched, listBodies()]).toEqual([['请输入搜索条件', '请输入搜索条件'], false, []]);
    model.textController.text = ' 鄂尔 多斯 ';
    model.searchAction();
    expect(model.searched).toBe(true);
    await model.refreshAction();
    // The inner space goes as well as the outer ones. The wire's `type` is the condition's index
    // plus one: index 0 is sent as 1 here, index 1 as 2 in the next test.
    expect(jsonWire(LIST)[1]).toEqual({ type: 1, content: '鄂尔多斯', page: 1, size: 10 });
    expect(model.itemList.map((b) => b.stockCode)).toEqual(['ST20240003']);
    // U+3000, the full-width space, is not an ASCII space and stays in the search text.
    model.textController.text = '鄂尔\u3000多斯';
    model.searchAction();
    expect(model.searchText).toBe('鄂尔\u3000多斯');
  });

  it('a condition chosen before the first search only changes the selector; the search then uses it', async () => {
    const { context } = fakeContext();
    pickCondition(1);
    const model = new CaptainGoodsSearchListModel(0);
    const refresh = vi.spyOn(model, 'callRefresh');
    model.chooseCondition(context);
    // With nothing searched yet there is no list to renew, so the choice changes the index and
    // neither refreshes nor sends a request.
    expect([model.selectIndex, model.type, listBodies(), refresh.mock.calls.length]).toEqual([1, 1, [], 0]);
    refresh.mockRestore();
    model.textController.text = '李经纪';
    model.searchAction();
    await model.refreshAction();
    expect(jsonWire(LIST)[1]).toEqual({ type: 2, content: '李经纪', page: 1, size: 10 });
    expect(model.itemList.map((b) => b.stockCode)).toEqual(['ST20240004']);
  });

  it('after a search, the other condition asks again from page 1; the same one asks nothing', async () => {
    const { context } = fakeContext();
    const model = new CaptainGoodsSearchListModel(0);
    model.textController.text = '王经纪';
    model.searchAction();
    await model.refreshAction();
    // Spied on after the first search, so the counts below start from 0: the same condition adds
    // none, the other one makes 1, and searching the unchanged text again makes 2.
    const refresh = vi.spyOn(model, 'callRefresh');
    pickCondition(0);
    model.chooseCondition(context);
    expect(refresh).not.toHaveBeenCalled();
    pickCondition(1);
    model.chooseCondition(context);
    expect([model.type, refresh.mock.calls.length]).toEqual([1, 1]);
    model.searchAction();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('the starting index comes from the route', () => {
    // `type` on the model is the index itself; the plus one is applied on the way to the server.
    expect(new CaptainGoodsSearchListModel(1).type).toBe(1);
    expect(new CaptainGoodsSearchListModel(0).type).toBe(0);
  });
});

describe('the goods code page', () => {
  // Four positional strings that the compiler cannot tell apart; the request body checked in the
  // first test pins which is which, with the captain's code last.
  const info = (stockCode = 'ST20240003') => new CaptainGoodsCodeInfoModel(stockCode, 'SA', 'AG', 'D202400001');

  it('loads the code under the indicator and records the opening', async () => {
    const model = new CaptainGoodsCodeDetailModel(info()).startWork();
    // `startWork` hands back the model, not the load, so the bean's arrival is polled for.
    await vi.waitFor(() => expect(model.bean).toBeDefined());
    expect(jsonWire(CODE)[1]).toEqual({
      stockCode: 'ST20240003',
      driverCaptainCode: 'D202400001',
      stockAgentCode: 'SA',
      agentCode: 'AG',
    });
    expect(hud.loadings).toHaveLength(1);
    expect(hud.open()).toBe(0);
    // Names are cut after 7 characters as in the list rows, but the separator has one space on
    // each side instead of two.
    expect(model.getLineName()).toBe('鄂尔多斯市东胜... - 唐山市曹妃甸区...');
    await vi.waitFor(() =>
      expect(events()).toContainEqual(['CaptainGoodsCodeDetailPage', '货源码详情', '100400082.0']),
    );
  });

  it('before the answer the route text is empty on both sides', () => {
    expect(new CaptainGoodsCodeDetailModel(info()).getLineName()).toBe(' - ');
  });

  it.each([
    [{ sourceName: '北京市朝阳区', targetName: '天津市和平区十' }, '北京市朝阳区 - 天津市和平区十'],
    [{}, ' - '],
  ])('route text of %j', async (data, line) => {
    addFault({ path: CODE, raw: JSON.stringify({ code: 0, data }) });
    const model = new CaptainGoodsCodeDetailModel(info());
    await model.load();
    expect(model.getLineName()).toBe(line);
  });

  it('a failed load keeps its message for the page until a retry loads the code', async () => {
    addFault({ path: CODE, raw: JSON.stringify({ code: 500, message: '货源已下架' }), times: 1 });
    const model = new CaptainGoodsCodeDetailModel(info());
    await model.load();
    // The message is kept as well as toasted, so the page still has something to show once the
    // toast is gone.
    expect([model.loadFailure, model.bean, hud.toasts]).toEqual(['货源已下架', undefined, ['货源已下架']]);
    await model.load();
    // The one-time fault is used up, so the retry succeeds, and success has to clear the old
    // message.
    expect([model.loadFailure, model.bean?.driverCaptainName]).toEqual([undefined, '王建国']);
  });

  // The code says success, but without data there is nothing to draw. The failure reads "服务异常",
  // since showing the server's "成功" would mislead.
  it('a success without data is unreadable, not a blank page', async () => {
    addFault({ path: CODE, raw: JSON.stringify({ code: 0, message: '成功', data: null }), times: 1 });
    const model = new CaptainGoodsCodeDetailModel(info());
    await model.load();
    expect([model.loadFailure, hud.toasts]).toEqual(['服务异常', ['服务异常']]);
  });

  it('saving is not started twice while one runs, and is recorded after it', async () => {
    // Keeps the save's `resolve`, so the test decides how long the first save stays running.
    let finish = () => undefined as void;
    const save = vi
      .spyOn(AppUtil, 'savePicToPhone')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const model = new CaptainGoodsCodeDetailModel(info());
    const card = {} as HTMLElement;
    const first = model.savePicture(card);
    // Comes while the first save is pending and must be dropped: one call to `savePicToPhone`, not
    // two.
    void model.savePicture(card);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(card);
    finish();
    await first;
    // The event is looked for after the save has finished, and the next save then goes through,
    // which shows that the block is lifted and not permanent.
    await vi.waitFor(() => expect(events()).toContainEqual(['CaptainGoodsCodeDetailPage', '保存手机', '100400082.1']));
    void model.savePicture(card);
    expect(save).toHaveBeenCalledTimes(2);
  });
});
