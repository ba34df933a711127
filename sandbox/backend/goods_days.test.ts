import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodListType, GoodsApi, type CodeListingSource } from '@app/features/goods/goods_api';
import { GoodsDetailApi } from '@app/features/goods/goods_detail/goods_detail_api';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { loadDateText } from '@app/features/goods/view/goods_card_texts';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmGoodsListBean } from '@app/features/second_line/goods/kzm_goods_list_bean';
import { QVFormat } from '@qvkit';
import { apiTestRoad } from '../api_road';
import { goodsListings } from './goods';
import { kzmCodeListings } from './kzm_code_listings';

apiTestRoad();

const KZM_CODE = 'https://m.tarvo.test/kzm/stock/company?companyCode=K200001';
const MAIN_CODE = 'https://m.tarvo.test/stock/company?companyCode=C100001';
const onTenant: CodeListingSource<KzmGoodsListBean> = {
  url: () => KzmTrvWebConfig.forTenant('20001').queryByqrcode,
  read: (list) => KzmGoodsListBean.fromList(list),
};
/**
 * A missing time is formatted as the epoch, a day none of the values compared through this helper
 * expects, so the assertion fails instead of throwing.
 */
const day = (ms: number | undefined) => QVFormat.timeWithMillSeconds(ms ?? 0, 'M-dd');

// A pinned clock left in place would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("the goods' loading days follow the stand-in's day", () => {
  // Distances in days are what stays constant: the second hall listing loads 32 days after the
  // current day in each row, 3-01 to 4-02, 6-18 to 7-20 and 1-01 to 2-02.
  it.each([
    // The main line's fixture day, late at night: its days as written, the second line's 13 days on.
    ['2025-03-01T23:30:00+08:00', ['3-01装货', '4-02装货', '5-03装货'], '3-10', ['3-14', '3-15', '3-16']],
    // The second line's fixture day: its days as written.
    ['2026-06-18T10:00:00+08:00', ['6-18装货', '7-20装货', '8-20装货'], '6-27', ['7-01', '7-02', '7-03']],
    // A new year's first morning.
    ['2027-01-01T07:00:00+08:00', ['1-01装货', '2-02装货', '3-05装货'], '1-10', ['1-14', '1-15', '1-16']],
  ])('on %s', async (now, hall, coded, kzm) => {
    // Only Date is faked; real timers keep running, so awaited requests that depend on them can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    const cards = await GoodsApi.stockList(GoodListType.hall, 0, 10);
    if (!cards.isSuccess) throw new Error(cards.message);
    expect(cards.value.slice(0, 3).map((c) => loadDateText(c.loadTime))).toEqual(hall);
    // A listing without an end stays so.
    expect(loadDateText(cards.value[4]?.loadTime)).toBe('长期有效');
    const detail = await GoodsDetailApi.detail(new GoodsInfoModel({ stockCode: cards.value[1]?.stockcode }), {
      longitude: 0,
      latitude: 0,
    });
    // Dropping the last two characters turns "4-02装货" into "4-02", so list and detail must agree
    // on the same listing's day.
    expect(detail.isSuccess && day(detail.value.dispatchdate)).toBe(hall[1]!.slice(0, -2));

    const main = await GoodsApi.codeListings({ qrcode: MAIN_CODE, offset: 0, limit: 50, keyWord: '' });
    expect(main.isSuccess && day(main.value[0]?.loadTime)).toBe(coded);
    const listed = await GoodsApi.codeListings(
      { qrcode: KZM_CODE, offset: 0, limit: 50, keyWord: '' },
      onTenant,
    );
    expect(listed.isSuccess && listed.value.slice(0, 3).map((l) => day(l.expireTime))).toEqual(kzm);
  });

  it('keeps the seeded records as written, so the stand-in seeds the same way on any day', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T07:00:00+08:00') });
    await GoodsApi.stockList(GoodListType.hall, 0, 10);
    await GoodsApi.codeListings({ qrcode: KZM_CODE, offset: 0, limit: 50, keyWord: '' }, onTenant);
    // Read from the slice after the requests: a shift written back into the stored record, rather
    // than into a copy, would show up here.
    const hall = goodsListings().hall[0]?.listing.goodsInfo as { dispatchdate: number };
    expect(hall.dispatchdate).toBe(Date.parse('2025-03-01T08:00:00+08:00'));
    const kzm = kzmCodeListings()[0]?.entry.pristock as { dispatchdate: number };
    expect(kzm.dispatchdate).toBe(Date.parse('2026-07-01T00:00:00+08:00'));
  });
});
