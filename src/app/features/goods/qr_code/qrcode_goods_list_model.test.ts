import { beforeEach, describe, expect, it } from 'vitest';
import type { QVRequestRefreshOptions } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { GoodsListBean, GoodsListShape } from '../bean/goods_list_bean';
import { GoodsApi } from '../goods_api';
import { openCodeListing, QRcodeGoodsListModel } from './qrcode_goods_list_model';
import { QRCodeGoodsSearchListModel } from './qrcode_goods_search_list_model';

apiTestRoad();
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

const PATH = '/driver-service/app/stock/list/querybyqrcode';
const COMPANY = 'https://m.tarvo.test/stock/company?companyCode=C100001';
const CAPTAIN = 'https://m.tarvo.test/captain?captainCode=D202400101';
const sent = () =>
  standInCalls()
    .filter((c) => c.path === PATH)
    .map((c) => c.body);

describe('the code listings on the wire', () => {
  it.each([
    ['a goods code list', { qrcode: 'Q1', offset: 0, limit: 20 }, { start: 0, limit: 20, qrcode: 'Q1' }],
    ['a load after 25 rows', { qrcode: 'Q1', offset: 25, limit: 20 }, { start: 40, limit: 20, qrcode: 'Q1' }],
    [
      "a captain's list",
      { qrcode: 'Q1', offset: 20, limit: 20, queryType: '1', keyWord: '' },
      { captainStockQueryType: '1', start: 20, limit: 20, qrcode: 'Q1' },
    ],
    [
      'the code search, keyword always',
      { qrcode: 'Q1', offset: 0, limit: 20, keyWord: '', keyWordAlways: true },
      { keyWord: '', start: 0, limit: 20, qrcode: 'Q1' },
    ],
  ])('%s', async (_name, query, body) => {
    await GoodsApi.codeListings(query);
    expect(jsonWire(PATH)).toEqual([
      'https://api.tarvo.test/driver-service/app/stock/list/querybyqrcode',
      body,
    ]);
  });
});

describe('the code list model', () => {
  it("pages through a captain's 25 listings and stops there, without a loading indicator", async () => {
    const model = new QRcodeGoodsListModel(CAPTAIN, '1');
    expect([model.limit, model.canLoadMore()]).toEqual([20, true]);
    expect(await model.refreshAction()).toBe(20);
    expect(await model.loadMoreAction()).toBe(25);
    expect(await model.loadMoreAction()).toBe(25);
    expect(sent().map((b) => (b as { start: number }).start)).toEqual([0, 20, 40]);
    expect(hud.loadings).toEqual([]);
  });

  it('a failed load-more adds none and keeps the rows; a failed refresh shows its failure in their place', async () => {
    const model = new QRcodeGoodsListModel('Q1', '1');
    addFault({
      path: PATH,
      raw: '{"code":0,"data":{"data":[{"stockcode":"S1"},{"stockcode":"S2"}]}}',
      times: 1,
    });
    await model.refreshAction();
    expect(model.itemList).toHaveLength(2);
    addFault({ path: PATH, raw: '{"code":500,"message":"服务繁忙","data":null}', times: 2 });
    await model.loadMoreAction();
    expect([model.itemList.length, model.loadFailure]).toEqual([2, undefined]);
    // The reload may be for another keyword: the rows it replaced no longer answer.
    await model.refreshAction();
    expect([model.itemList.length, model.loadFailure]).toEqual([0, '服务繁忙']);
    expect(hud.toasts).toEqual(['服务繁忙', '服务繁忙']);
  });

  it('a failed first load keeps its message until a load succeeds', async () => {
    const model = new QRcodeGoodsListModel(COMPANY);
    addFault({ path: PATH, status: 500, times: 1 });
    expect(await model.refreshAction()).toBe(0);
    expect(model.loadFailure).toBe(hud.toasts[0]);
    expect(await model.refreshAction()).toBe(8);
    expect(model.loadFailure).toBeUndefined();
  });

  it.each([
    ['with a broker', 'SQC1', 5],
    ['without', '', 6],
  ])('a listing %s opens its detail with scene %i and no captain', async (_name, stockagentcode, scene) => {
    const listing = GoodsListBean.fromList(
      [{ pristock: { stockcode: 'SQ1' }, stockagentcode }],
      GoodsListShape.code,
    )[0]!;
    const { context, navigator } = fakeContext(['/goodDetail']);
    void openCodeListing(context, listing);
    const info = navigator.currentRoute?.settings.arguments as GoodsInfoModel;
    expect([info.stockCode, info.orderCreateScene, info.captainCode]).toEqual(['SQ1', scene, undefined]);
  });

  it('each list keeps a view key of its own', () => {
    const keys = [COMPANY, CAPTAIN, COMPANY].map((code) => new QRcodeGoodsListModel(code).listKey);
    expect(new Set(keys).size).toBe(3);
    expect(keys).not.toContain('');
  });

  it('opens the search with the scanned text', () => {
    const { context, navigator } = fakeContext(['/qrCodeGoodSearch']);
    new QRcodeGoodsListModel(COMPANY).gotoSearch(context);
    expect([navigator.currentRoute?.settings.name, navigator.currentRoute?.settings.arguments]).toEqual([
      '/qrCodeGoodSearch',
      COMPANY,
    ]);
  });
});

describe('the code search model', () => {
  it.each([
    ['nothing', '', undefined],
    ['spaces only', '   ', undefined],
    ['a full-width space', '\u3000', undefined],
    ['a place', '古冶', '古冶'],
    ['a place with spaces in and around it', ' 古 冶 ', '古冶'],
  ])('a search of %s', (_name, text, keyWord) => {
    const model = new QRCodeGoodsSearchListModel(COMPANY);
    model.searchField.text = text;
    model.searchAction();
    expect([model.searched, model.searched ? model.keyWord : undefined]).toEqual([
      keyWord !== undefined,
      keyWord,
    ]);
    expect(hud.toasts).toEqual(keyWord === undefined ? ['请输入搜索条件'] : []);
  });

  it('sends the keyword always, never a type, under the loading indicator; answered only after a success', async () => {
    const model = new QRCodeGoodsSearchListModel(COMPANY);
    addFault({ path: PATH, status: 500, times: 1 });
    await model.refreshAction();
    expect([model.answered, hud.open()]).toEqual([false, 0]);
    model.searchField.text = '古冶';
    model.searchAction();
    expect(await model.refreshAction()).toBe(1);
    expect(sent()).toEqual([
      { keyWord: '', limit: 20, qrcode: COMPANY, start: 0 },
      { keyWord: '古冶', limit: 20, qrcode: COMPANY, start: 0 },
    ]);
    expect([model.answered, hud.loadings.length, hud.open()]).toEqual([true, 2, 0]);
  });

  it('a later search reloads the shown list without moving it to its header', () => {
    const model = new QRCodeGoodsSearchListModel(COMPANY);
    const asked: Required<QVRequestRefreshOptions>[] = [];
    model.refreshController.bind((options) => asked.push(options));
    model.searchField.text = '古冶';
    model.searchAction();
    expect(asked).toEqual([]);
    model.searchField.text = '唐山';
    model.searchAction();
    expect([model.keyWord, asked.map((o) => o.needMove)]).toEqual(['唐山', [false]]);
  });
});
