import { describe, expect, it } from 'vitest';
import { GoodsApi } from '@app/features/goods/goods_api';
import { GoodsGrabApi } from '@app/features/goods/goods_detail/goods_detail_api';
import { apiTestRoad } from '../api_road';
import { codeListings } from './code_listings';
import { listingOf } from './goods_detail';

apiTestRoad();

const COMPANY = 'https://m.tarvo.test/stock/company?companyCode=C100001';
const CAPTAIN = 'https://m.tarvo.test/captain?captainCode=D202400101';
const CAPTAIN_9 = 'https://m.tarvo.test/captain?captainCode=C202400009';

/**
 * Gives the stock codes, or the refusal's message as a plain string, so one table can hold both
 * outcomes.
 */
async function stockCodes(query: Parameters<typeof GoodsApi.codeListings>[0]) {
  const answer = await GoodsApi.codeListings(query);
  if (!answer.isSuccess) return answer.message;
  return answer.value.map((l) => l.stockcode);
}

describe("a code's listings", () => {
  it("pages through a captain's 25 listings, 20 at a time", async () => {
    const first = await stockCodes({ qrcode: CAPTAIN, offset: 0, limit: 20, queryType: '1' });
    const next = await stockCodes({ qrcode: CAPTAIN, offset: 20, limit: 20, queryType: '1' });
    expect([first.length, next.length]).toEqual([20, 5]);
    // 25 distinct codes over pages of 20 and 5 show that the pages neither overlap nor leave a
    // gap.
    expect(new Set([...first, ...next]).size).toBe(25);
    // An offset just past the end is an empty page, not an error.
    expect(await stockCodes({ qrcode: CAPTAIN, offset: 25, limit: 20, queryType: '1' })).toEqual([]);
  });

  // The keyword matches any part of a text. The shipper's row matters most: the search reads that
  // name from beside the listing, not from the listing the app receives.
  it.each([
    ['a loading place', COMPANY, '', '古冶', ['SQ20240006']],
    ['a loading point the list names', COMPANY, '', '林西矿', ['SQ20240006']],
    ['an unloading place', COMPANY, '', '上海', ['SQ20240004']],
    ['the goods', COMPANY, '', '焦炭', ['SQ20240007']],
    [
      "the captain's shipper",
      CAPTAIN_9,
      '1',
      '首钢京唐',
      ['GC20240605', 'GC20240610', 'GC20240615', 'GC20240620'],
    ],
    ['nothing that matches', CAPTAIN, '1', '乌鲁木齐', []],
  ])('finds by %s', async (_name, qrcode, queryType, keyWord, found) => {
    expect(await stockCodes({ qrcode, offset: 0, limit: 20, queryType, keyWord })).toEqual(found);
  });

  it.each([
    ['a goods code', COMPANY, '', 8],
    ["a captain's code asked as a goods code", CAPTAIN, '', 0],
    ['an unknown code', 'https://m.tarvo.test/stock/company?companyCode=C999999', '', 0],
    ['a captain whose fleet holds the driver', CAPTAIN_9, '1', 20],
    [
      'a captain whose fleet does not',
      'https://m.tarvo.test/captain?captainCode=D202400102',
      '1',
      'DRIVER_CAPTAIN_WAIT_JOIN',
    ],
    ['a goods code asked as a captain', COMPANY, '1', '未查询到车队长信息'],
  ])('answers %s', async (_name, qrcode, queryType, expected) => {
    const found = await stockCodes({ qrcode, offset: 0, limit: 20, queryType });
    // The limit is 20, so a result of 20 means a full page and not the list's total.
    expect(typeof found === 'string' ? found : found.length).toBe(expected);
  });

  it('opens every listing in its detail, with its shipper', () => {
    for (const { entry, companyName } of codeListings()) {
      const stockCode = (entry.pristock as { stockcode: string }).stockcode;
      const detail = listingOf(stockCode)?.detail;
      // The stock code is passed as the message, so a failure names its listing.
      expect(detail, stockCode).toBeDefined();
      if (companyName !== '') expect(detail!.cmpnyInfo).toMatchObject({ companyName });
    }
    expect(listingOf('GC20240501')?.detail.captainFlag).toBe(true);
  });

  it.each([
    ['the captain whose code offers it', 'D202400101', 'success'],
    ['another captain', 'C202400009', '请选择车队长'],
  ])("a captain's listing is taken with %s", async (_name, leaderDriver, outcome) => {
    // The two orders differ in leaderDriver alone, so the outcome depends on the captain.
    const order = {
      stockCode: 'GC20240501',
      oilType: 0,
      verifyCodeSuccessToken: '',
      orderCreateScene: 3,
      leaderDriver,
      vehicleCode: 'V202400101',
    };
    const res = await GoodsGrabApi.create(order, false, { longitude: 118.18, latitude: 39.63 });
    expect(res.isSuccess ? 'success' : res.message).toBe(outcome);
  });
});
