import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { goodsRecords } from '@sandbox/backend/goods';
import { standInUrls } from '@sandbox/test_road';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { QVFormat } from '@qvkit';
import { GoodsDetailApi, GoodsGrabApi } from './goods_detail/goods_detail_api';
import { moneyRows, totalMoneyText } from './goods_detail/view/goods_money';
import { goodsCardOf, goodsPrice } from './view/goods_card_texts';
import { GoodListType, GoodsApi, pageStart } from './goods_api';

apiTestRoad();

const AGAIN = '/driver-service/app/assureorder/order/again/next';

describe('GoodsApi: the lists on the wire', () => {
  // The start is rounded up to a whole page: 13 rows held with pages of ten means two pages were
  // asked for, so the next starts at 20. Rounding down would give 10 and fetch rows the list
  // already has.
  it.each([
    [0, 0],
    [10, 10],
    [13, 20],
    [20, 20],
    [1, 10],
  ])('a list holding %i rows asks from row %i', (offset, start) => {
    expect(pageStart(offset, 10)).toBe(start);
  });

  it.each([
    ['no city', {}, {}],
    ['a loading city', { loadCity: new TRVCitysBean({ regionCode: '3201' }) }, { srcLocalCode: '3201' }],
    ['an unloading city', { unloadCity: new TRVCitysBean({ regionCode: '11' }) }, { destLocalCode: '11' }],
    ['the whole country', { loadCity: TRVCitysBean.ourCountry }, { srcLocalCode: '' }],
  ])('the hall list with %s', async (_, cities, codes) => {
    // Offset 13 with limit 10 makes the wire carry start 20, so the rounding is checked through
    // the request as well as in pageStart.
    const answer = await GoodsApi.stockList(GoodListType.hall, 13, 10, cities);
    expect(answer.isSuccess).toBe(true);
    // The whole form is compared, so a parameter too many fails as well. The city codes are spread
    // in last, and the row without cities thereby proves that no city key is sent. The numbers
    // given to the API arrive as text.
    expect(routerWire('stock.search.list')).toEqual({
      url: standInUrls.stockOrder,
      fields: {
        method: 'stock.search.list',
        v: '1.0',
        start: '20',
        limit: '10',
        isAssureEmpty: '0',
        isCertified: '0',
        isFreight: '0',
        stocktype: '2',
        ...codes,
      },
      signed: true,
    });
  });

  // The two lists keep their rows under different keys, "list" for the broker and "goodsInfos" for
  // the circle, so the first stock code also shows that the right key was read.
  it.each([
    [GoodListType.broker, 'stock.agent.share.list.query', 'SA20240001'],
    [GoodListType.circle, 'stock.query.bymember', 'SC20240001'],
  ])('list type %i asks "%s" with paging only', async (type, method, first) => {
    const answer = await GoodsApi.stockList(type, 0, 10);
    // Checking isSuccess first narrows the result type; a failed answer yields false here, which
    // cannot equal the expected code.
    expect(answer.isSuccess && answer.value.map((b) => b.stockcode)[0]).toBe(first);
    expect(routerWire(method)).toEqual({
      url: standInUrls.stockOrder,
      fields: { method, v: '1.0', start: '0', limit: '10' },
      signed: true,
    });
  });

  it('reads the hall page of Nanjing: its three listings', async () => {
    const answer = await GoodsApi.stockList(GoodListType.hall, 0, 10, {
      loadCity: new TRVCitysBean({ regionCode: '3201' }),
    });
    expect(answer.isSuccess && answer.value.map((b) => b.loadName)).toEqual([
      '南京市玄武区',
      '南京市建邺区',
      '南京市江宁区',
    ]);
  });

  it('gives a failure of the server with its message, and an answer that does not fit with "服务异常"', async () => {
    addFault({ method: 'stock.search.list', raw: JSON.stringify({ code: '9', message: '系统繁忙' }) });
    expect(await GoodsApi.stockList(GoodListType.hall, 0, 10)).toMatchObject({
      isSuccess: false,
      message: '系统繁忙',
    });
    // The spy has to be in place before the call below, since the last expectation reads the
    // warning from it.
    const warn = quietWarnings();
    // One stock code that is a number instead of text fails the whole page; the listing is not
    // skipped and no partial list comes back.
    addFault({
      method: 'stock.search.list',
      raw: JSON.stringify({ code: '0', goodsInfos: [{ goodsInfo: { stockcode: 7 } }] }),
    });
    expect(await GoodsApi.stockList(GoodListType.hall, 0, 10)).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
    expect(warn).toHaveBeenCalledWith('[api] stock.search.list: the answer does not fit at "stockcode"');
  });

  // A missing list counts as an empty page, not as a failure. toMatchObject still compares the
  // length of arrays, so only a list without rows meets the expected value.
  it.each([
    ['a bare success code', '{"code":"0"}', { isSuccess: true, value: [] }],
    [
      'a code and message only',
      '{"code":"0","message":"成功","errorCode":""}',
      { isSuccess: true, value: [] },
    ],
    ['a page without its list', '{"code":"0","total":0}', { isSuccess: true, value: [] }],
    ['an empty list', '{"code":"0","goodsInfos":[]}', { isSuccess: true, value: [] }],
  ])('%s reads as %j', async (_, raw, expected) => {
    quietWarnings();
    addFault({ method: 'stock.query.bymember', raw });
    expect(await GoodsApi.stockList(GoodListType.circle, 0, 10)).toMatchObject(expected);
  });
});

describe('GoodsApi: the hall around its lists', () => {
  // Banners and the password flag are router calls, told apart by their method field and signed;
  // the driver tip is a JSON post to a path of its own with an empty body.
  it('asks the banners, the weak-password flag and the driver tip where they live', async () => {
    const banners = await GoodsApi.banners();
    expect(banners.isSuccess && banners.value.map((b) => b.adType)).toEqual([
      'PAGE',
      'FUNCTION',
      'FUNCTION',
      'NOTICE',
    ]);
    expect(routerWire('query.banner')).toEqual({
      url: standInUrls.appAll,
      fields: { method: 'query.banner', v: '1.0' },
      signed: true,
    });
    const weak = await GoodsApi.weekPasswordTips();
    // Success is compared beside the value because a failed answer would also come out as false,
    // the same as a password that is not weak.
    expect([weak.isSuccess, weak.isSuccess && weak.value]).toEqual([true, false]);
    expect(routerWire('account.week.password.tips')).toEqual({
      url: standInUrls.account,
      fields: { method: 'account.week.password.tips', v: '1.0' },
      signed: true,
    });
    const tip = await GoodsApi.driverTip();
    expect(tip.isSuccess && tip.value.show).toBe(false);
    expect(jsonWire('/driver-service/driver/driverTip/query')).toEqual([
      standInUrls.api('/driver-service/driver/driverTip/query'),
      {},
    ]);
  });

  it.each([
    ['holds no flag', '{"code":"0"}', false],
    ['finds the password weak', '{"code":"0","weekPasswordFlag":true}', true],
  ])('a weak-password answer that %s', async (_, raw, weak) => {
    addFault({ method: 'account.week.password.tips', raw });
    const answer = await GoodsApi.weekPasswordTips();
    expect(answer.isSuccess && answer.value).toBe(weak);
  });

  // Without an id the key is left out of the body altogether, while deviceType goes out either
  // way.
  it.each([
    ['with its id', 101, { adListId: 101, deviceType: '4' }],
    ['without an id', undefined, { deviceType: '4' }],
  ])('counts a banner tap %s', async (_, id, body) => {
    expect((await GoodsApi.bannerClick(id)).isSuccess).toBe(true);
    expect(jsonWire('/driver-service/ad/clickRecord')).toEqual([
      standInUrls.api('/driver-service/ad/clickRecord'),
      body,
    ]);
    // This reads what the backend stored, not what was sent; the last record is the one this tap
    // added.
    expect(goodsRecords().bannerClicks.at(-1)).toEqual(body);
  });

  it('asks an activity chance with its task type', async () => {
    expect((await GoodsApi.addActivityChance('6')).isSuccess).toBe(true);
    expect(jsonWire('/driver-service/activity/chance/add')).toEqual([
      standInUrls.api('/driver-service/activity/chance/add'),
      { taskType: '6' },
    ]);
  });

  it('a captain code asks the listing to open', async () => {
    const code = 'https://m.tarvo.test/captain?code=CP2024001';
    // The scanned text goes out whole; nothing cuts the code out of it on the way.
    const answer = await GoodsApi.captainStockInfo(code);
    expect(answer.isSuccess && answer.value.stockCode).toBe('ST20240006');
    expect(jsonWire('/driver-service/driver/queryCaptainStockInfoByCaptainQrCode')).toEqual([
      standInUrls.api('/driver-service/driver/queryCaptainStockInfoByCaptainQrCode'),
      { captainQrCodeContent: code },
    ]);
  });
});

describe('GoodsApi: order again', () => {
  // Both kinds of order post to the same path here, so the name of the body's one key, orderNumber
  // or orderScheduleCode, is what tells the server which code it got.
  it('asks for the listing of a waybill to order it again', async () => {
    const res = await GoodsApi.orderAgain('YD2406010020', false);
    expect(jsonWire(AGAIN)).toEqual([standInUrls.api(AGAIN), { orderNumber: 'YD2406010020' }]);
    expect(res.isSuccess && res.value).toMatchObject({
      stockCode: 'S202406200001',
      agentName: '王调度',
      agentCode: 'AG1001',
    });
  });

  it('a task order asks its listing by its schedule code', async () => {
    await GoodsApi.orderAgain('TS202400001', true);
    expect(jsonWire(AGAIN)).toEqual([standInUrls.api(AGAIN), { orderScheduleCode: 'TS202400001' }]);
  });

  // Null data is a success without a listing, so callers have to handle undefined apart from a
  // failure. A stock code of the wrong type is a failure, not a missing listing.
  it.each([
    [
      'a refusal keeps its message',
      '{"code":500,"message":"该运单暂不能再来一单"}',
      { isSuccess: false, message: '该运单暂不能再来一单' },
    ],
    ['no data is no listing', '{"code":0,"data":null}', { isSuccess: true, value: undefined }],
    [
      'a stock code that is no text is "服务异常"',
      '{"code":0,"data":{"stockCode":1}}',
      { isSuccess: false, message: '服务异常' },
    ],
  ])('%s', async (_, raw, expected) => {
    quietWarnings();
    addFault({ path: AGAIN, raw });
    expect(await GoodsApi.orderAgain('YD2406010020', false)).toMatchObject(expected);
  });
});

describe("the stand-in's listings", () => {
  it.each([
    ['hall', GoodListType.hall],
    ['circle', GoodListType.circle],
  ])("a %s card's unit price is its detail's", async (_, type) => {
    const page = await GoodsApi.stockList(type, 0, 10);
    const cards = page.isSuccess ? page.value : [];
    // An empty page would run the loop below zero times and pass without comparing anything.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const detail = await GoodsDetailApi.detail(new GoodsInfoModel({ stockCode: card.stockcode }), {
        longitude: 0,
        latitude: 0,
      });
      // The stock code stands on both sides so that a mismatch names the listing it came from.
      expect([card.stockcode, detail.isSuccess && detail.value.freightUnitPrice]).toEqual([
        card.stockcode,
        card.unitPrice,
      ]);
    }
  });

  // Unwraps a detail answer; a failure throws its message, so the test stops there instead of
  // comparing amounts that were never read.
  const detailOf = async (stockCode: string | undefined) => {
    const answer = await GoodsDetailApi.detail(new GoodsInfoModel({ stockCode }), {
      longitude: 0,
      latitude: 0,
    });
    if (!answer.isSuccess) throw new Error(answer.message);
    return answer.value;
  };

  it.each([
    ['hall', GoodListType.hall],
    ['circle', GoodListType.circle],
    ['broker', GoodListType.broker],
  ])("a %s card's freight is its detail's total, and the detail's parts add up to it", async (_, type) => {
    const page = await GoodsApi.stockList(type, 0, 30);
    const cards = page.isSuccess ? page.value : [];
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const shown = goodsCardOf(card);
      // The flag is set to true over whatever the card holds, so the cards are compared under one
      // setting.
      const price = goodsPrice({ ...shown, driverShowTotalPrice: true });
      // A card without an amount ("面议") has no figure to agree on.
      if (price === null || price.negotiable) continue;
      const detail = await detailOf(card.stockcode);
      // A card with a freight shows a finished amount, taken as it is. Otherwise the first run of
      // digits is cut from the text and formatted like the detail's total. The pattern stops at a
      // comma, so "3,500" would give 3, and a text without digits would throw.
      const amount =
        shown.freight !== undefined ? price.text : QVFormat.moneyWith(Number(/\d+/.exec(price.text)![0]));
      const [cash, fuel] = moneyRows(detail);
      // The thousands commas have to go before the sum, since Number("3,200.00") is NaN. Cash of
      // 3,200.00 and fuel of 300.00 become 3200 + 300, formatted again as 3,500.00.
      const parts = QVFormat.moneyWith(
        Number(cash.sum.replace(/,/g, '')) + Number(fuel.sum.replace(/,/g, '')),
      );
      expect([card.stockcode, totalMoneyText(detail), parts]).toEqual([
        card.stockcode,
        `${amount}元`,
        amount,
      ]);
    }
  });

  it("the hall's first listing: card, detail and the confirm page's estimate tell one freight", async () => {
    const page = await GoodsApi.stockList(GoodListType.hall, 0, 10);
    const first = page.isSuccess ? page.value[0] : undefined;
    const detail = await detailOf(first?.stockcode);
    const [cash, fuel] = moneyRows(detail);
    const estimate = await GoodsGrabApi.preorderMoney(first?.stockcode ?? '');
    // The figures are compared in one array, so a mismatch shows them side by side. Cash 3,200.00
    // and fuel 300.00 make the 3,500.00 of card and detail; only the detail's total carries the
    // unit.
    expect([
      first && goodsPrice(goodsCardOf(first))?.text,
      totalMoneyText(detail),
      cash.sum,
      fuel.sum,
      estimate.isSuccess && [estimate.value.freightMoney, estimate.value.oilMoney],
    ]).toEqual(['3,500.00', '3,500.00元', '3,200.00', '300.00', ['3,200.00', '300.00']]);
  });
});
