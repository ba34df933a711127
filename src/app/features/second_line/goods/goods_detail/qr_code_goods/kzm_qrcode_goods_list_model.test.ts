import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { standInSettings } from '@settings/app_settings';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTenantIdError, setCurrentTenantId } from '@app/config/kzm_tenant';
import type { KzmGoodsInfoModel } from '@app/features/second_line/goods/kzm_goods_info_model';
import { KzmGoodsControl } from '@app/features/second_line/goods/kzm_goods_control';
import { KzmGoodsListBean } from '@app/features/second_line/goods/kzm_goods_list_bean';
import { KzmQRcodeGoodsListModel } from './kzm_qrcode_goods_list_model';
import { KzmQRCodeGoodsSearchListModel } from './kzm_qrcode_goods_search_list_model';

apiTestRoad();

let hud: HudRecord;
beforeEach(() => {
  // A fresh record for each test keeps toasts and loadings from adding up across tests.
  hud = recordHud();
  // Another tenant current: the lists keep their own.
  setCurrentTenantId('123');
  // Vitest runs a function returned from beforeEach as the cleanup after that test.
  return () => setCurrentTenantId('');
});

const PATH = '/driver-service/app/stock/list/querybyqrcode';
const CODE = 'https://m.tarvo.test/kzm/stock/company?companyCode=K200001';
const tenant = () => new KzmPageTenant('20001');

const calls = () => standInCalls().filter((c) => c.path === PATH);
/**
 * Bodies come in sending order, so at(-1) is the latest request.
 */
const sent = () => calls().map((c) => c.body as Record<string, unknown>);

describe("the second line's code list", () => {
  it("pages through the tenant's 27 listings on its base and stops there, without a loading indicator", async () => {
    const model = new KzmQRcodeGoodsListModel(CODE, tenant());
    // The actions resolve to the number of rows now held: 20 after the first page, then 20 + 7 =
    // 27. The third request finds nothing and leaves 27.
    expect(await model.refreshAction()).toBe(20);
    expect(await model.loadMoreAction()).toBe(27);
    expect(await model.loadMoreAction()).toBe(27);
    // The start grows by whole pages, so the third request asks from 40 although 27 rows are held.
    expect(sent()).toEqual([
      { start: 0, limit: 20, qrcode: CODE },
      { start: 20, limit: 20, qrcode: CODE },
      { start: 40, limit: 20, qrcode: CODE },
    ]);
    // The set folds the three calls into one url, so a single call to another base would make it
    // differ.
    expect(new Set(calls().map((c) => c.url))).toEqual(
      new Set([`${standInSettings.kzmSaasBase}20001${PATH}`]),
    );
    expect(model.itemList[0]).toBeInstanceOf(KzmGoodsListBean);
    expect(model.itemList.map((b) => b.stockCode).slice(-2)).toEqual(['KQ20001026', 'KQ20001027']);
    expect(hud.loadings).toEqual([]);
  });

  it('a page of no tenant asks nothing: no second-line list goes to the plain API host', async () => {
    const model = new KzmQRcodeGoodsListModel(CODE, new KzmPageTenant(''));
    // The error arrives as a rejected promise, and the empty call list shows that it comes before
    // any request is sent.
    await expect(model.refreshAction()).rejects.toThrow(KzmTenantIdError);
    expect(calls()).toEqual([]);
  });

  it('a failed first page is its message, not an empty list, until a load succeeds', async () => {
    const model = new KzmQRcodeGoodsListModel(CODE, tenant());
    // The fault covers one request, so the second refresh gets the real answer and must clear the
    // failure.
    addFault({ path: PATH, raw: '{"code":500,"message":"货源服务繁忙","data":null}', times: 1 });
    expect(await model.refreshAction()).toBe(0);
    expect([model.loadFailure, hud.toasts]).toEqual(['货源服务繁忙', ['货源服务繁忙']]);
    expect(await model.refreshAction()).toBe(20);
    expect(model.loadFailure).toBeUndefined();
  });

  it('a failed later page keeps the rows and adds none', async () => {
    const model = new KzmQRcodeGoodsListModel(CODE, tenant());
    await model.refreshAction();
    addFault({ path: PATH, status: 500, times: 1 });
    expect(await model.loadMoreAction()).toBe(20);
    // loadFailure speaks for the first page, so a failed later page leaves it undefined while the
    // 20 rows stay.
    expect([model.itemList.length, model.loadFailure]).toEqual([20, undefined]);
  });

  it('a reload drops a load-more answer that started before it', async () => {
    const model = new KzmQRcodeGoodsListModel(CODE, tenant());
    await model.refreshAction();
    // The delay falls on the load-more, which is sent first and not awaited, so the reload
    // overtakes it.
    addFault({ path: PATH, delayMs: 200, times: 1 });
    const late = model.loadMoreAction();
    await model.refreshAction();
    // Waiting for the late answer gives it the chance to do harm: if it were kept, the list would
    // hold 27 rows instead of 20.
    await late;
    expect(model.itemList.map((b) => b.stockCode)).toHaveLength(20);
  });

  it('opens the search with the scanned text', () => {
    const { context, navigator } = fakeContext(['/kzm/qrCodeGoodSearch']);
    new KzmQRcodeGoodsListModel(CODE, tenant()).gotoSearch(context);
    expect([navigator.currentRoute?.settings.name, navigator.currentRoute?.settings.arguments]).toEqual([
      '/kzm/qrCodeGoodSearch',
      CODE,
    ]);
  });

  // Scene 5 needs a broker code that is not empty; an empty text counts the same as no code and
  // gives 6.
  it.each([
    ['with a broker code', 'KSA1', 5],
    ['with an empty broker code', '', 6],
    ['without', undefined, 6],
  ])(
    "a card %s opens the second line's detail with scene %i and no captain",
    (_name, stockAgentCode, scene) => {
      const model = new KzmQRcodeGoodsListModel(CODE, tenant());
      const listing = Object.assign(new KzmGoodsListBean(), {
        stockCode: 'KQ1',
        stockAgentCode,
        agentCode: 'KA1',
        agentName: '周经纪',
      });
      const { context, navigator } = fakeContext(['/kzm/goodDetail']);
      // The call is not awaited, so the route must already be pushed when the next line reads it.
      void model.line.open(context, listing);
      const info = navigator.currentRoute?.settings.arguments as KzmGoodsInfoModel;
      expect(navigator.currentRoute?.settings.name).toBe('/kzm/goodDetail');
      // Spreading into a plain object compares the info's own fields. The agent's code and name
      // travel along, while captainCode must stay undefined.
      expect({ ...info }).toMatchObject({
        stockCode: 'KQ1',
        stockAgentCode,
        agentCode: 'KA1',
        agentName: '周经纪',
        captainCode: undefined,
        orderCreateScene: scene,
      });
    },
  );

  it('a listing without a stock code opens nothing', async () => {
    const { context, navigator } = fakeContext(['/kzm/goodDetail']);
    await KzmGoodsControl.gotoGoodsDetailFromBean(context, new KzmGoodsListBean(), 6);
    // The route is still the starting one, so nothing was pushed.
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });
});

describe("the second line's code search", () => {
  // An undefined keyword marks a search that must be refused with a toast. Blanks are removed
  // inside the text too: ' 鄂尔 多斯 ' becomes '鄂尔多斯'.
  it.each([
    ['blanks only', '   ', undefined],
    ['nothing', '', undefined],
    ['blanks between and around', ' 鄂尔 多斯 ', '鄂尔多斯'],
  ])('a search of %s', (_name, text, keyWord) => {
    const model = new KzmQRCodeGoodsSearchListModel(CODE, tenant());
    model.searchField.text = text;
    model.searchAction();
    // The keyword is read only once a search was accepted, since a refused one has none to
    // compare.
    expect([model.searched, model.searched ? model.keyWord : undefined]).toEqual([
      keyWord !== undefined,
      keyWord,
    ]);
    expect(hud.toasts).toEqual(keyWord === undefined ? ['请输入搜索条件'] : []);
  });

  it("sends its keyword under the loading indicator on the tenant's base; answered only after a success", async () => {
    const model = new KzmQRCodeGoodsSearchListModel(CODE, tenant());
    model.searchField.text = '鄂尔 多斯';
    // This call stores the keyword without sending a request, so the fault added next meets the
    // first refresh.
    model.searchAction();
    addFault({ path: PATH, status: 500, times: 1 });
    await model.refreshAction();
    // A failed search leaves answered false, which lets a page tell a failure from a search
    // without matches.
    expect([model.answered, model.loadFailure !== undefined]).toEqual([false, true]);
    expect(await model.refreshAction()).toBe(3);
    expect(model.answered).toBe(true);
    expect(sent().at(-1)).toEqual({ keyWord: '鄂尔多斯', limit: 20, qrcode: CODE, start: 0 });
    expect(calls().at(-1)?.url).toBe(`${standInSettings.kzmSaasBase}20001${PATH}`);
    // Two loads opened two indicators and none is still open, so the failed load closed its own as
    // well.
    expect([hud.loadings.length, hud.open()]).toEqual([2, 0]);
    expect(model.itemList.map((b) => b.stockCode)).toEqual(['KQ20001001', 'KQ20001003', 'KQ20001007']);
  });
});
