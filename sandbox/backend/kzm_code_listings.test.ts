/*
 * Checks that the goods listed behind a scanned code agree with the details they open. Each test
 * scans through GoodsApi.codeListings with a source that decides which base is asked and how rows
 * are read, then the later ones fetch each row's detail through KzmGoodsApi.stockDetail by its
 * stock code. Both answers are built from the same fixture record, so a difference points at the
 * mapping between them. apiTestRoad() runs at module level, before any test sends a call.
 */
import { describe, expect, it } from 'vitest';
import { GoodsApi, mainCodeListings, type CodeListingSource } from '@app/features/goods/goods_api';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmGoodsApi } from '@app/features/second_line/goods/kzm_goods_api';
import { KzmGoodsInfoModel } from '@app/features/second_line/goods/kzm_goods_info_model';
import { KzmGoodsListBean } from '@app/features/second_line/goods/kzm_goods_list_bean';
import { QVDecimal, QVExact, QVFormat } from '@qvkit';
import { moneyRows, totalMoneyText } from '@app/features/goods/goods_detail/view/goods_money';
import { goodsPrice } from '@app/features/goods/view/goods_card_texts';
import { kzmGoodsCardOf } from '@app/features/second_line/goods/view/kzm_good_list_item_view';
import { apiTestRoad } from '../api_road';
import { kzmCodeListings } from './kzm_code_listings';

apiTestRoad();

const KZM_CODE = 'https://m.tarvo.test/kzm/stock/company?companyCode=K200001';
const MAIN_CODE = 'https://m.tarvo.test/stock/company?companyCode=C100001';

const onTenant = (tenant: string): CodeListingSource<KzmGoodsListBean> => ({
  url: () => KzmTrvWebConfig.forTenant(tenant).queryByqrcode,
  read: (list) => KzmGoodsListBean.fromList(list),
});
/**
 * Only the address differs from a tenant source: url stands after the spread and so replaces the
 * tenant's, while rows are still read as KzmGoodsListBean.
 */
const plainBase: CodeListingSource<KzmGoodsListBean> = { ...onTenant(''), url: mainCodeListings.url };

/**
 * A failed call gives its message instead of a number, so an expected 0 means a successful, empty
 * answer and a refusal can't pass for it. The limit of 50 holds all 27 rows in one page.
 */
async function count(qrcode: string, source: CodeListingSource<unknown>, keyWord = '') {
  const answer = await GoodsApi.codeListings({ qrcode, offset: 0, limit: 50, keyWord }, source);
  return answer.isSuccess ? answer.value.length : answer.message;
}

describe("a tenant's code listings", () => {
  it.each([
    ["the tenant's code on its base", KZM_CODE, onTenant('20001'), 27],
    ["the tenant's code on another tenant's base", KZM_CODE, onTenant('123'), 0],
    ["the tenant's code on the plain base", KZM_CODE, plainBase, 0],
    ["a main-line code on the tenant's base", MAIN_CODE, onTenant('20001'), 0],
    ['a main-line code on the plain base', MAIN_CODE, mainCodeListings, 8],
  ])('%s', async (_name, qrcode, source, expected) => {
    expect(await count(qrcode, source as CodeListingSource<unknown>)).toBe(expected);
  });

  // The backend looks for the word as a part of the two town names and the two address names, so a
  // goods name matches nothing.
  it.each([
    ['a loading place', '准格尔旗', 1],
    ['a loading point the list names', '东胜煤场', 1],
    ['a loading or unloading place', '唐山市', 7],
    ['the goods, which is no place', '煤炭', 0],
  ])('a keyword finds %s', async (_name, keyWord, expected) => {
    expect(await count(KZM_CODE, onTenant('20001'), keyWord)).toBe(expected);
  });

  it('shows in the detail what the list shows: price, places, goods, flags and the freight less the broker', async () => {
    const listed = await GoodsApi.codeListings(
      { qrcode: KZM_CODE, offset: 0, limit: 50, keyWord: '' },
      onTenant('20001'),
    );
    if (!listed.isSuccess) throw new Error(listed.message);
    // Without this count an empty list would skip the loop below and pass unchecked.
    expect(listed.value).toHaveLength(27);
    // Compares amounts as text with two decimals, so "1000.5" and "1000.50" count as equal. A
    // missing broker's share is taken as 0, and null marks a row with no freight to compare.
    const money = (freight: number | string | undefined, agent: number | undefined) =>
      freight === undefined || freight === ''
        ? null
        : QVDecimal.subtract(String(freight), agent ?? 0).toFixed(2);
    for (const row of listed.value) {
      const answer = await KzmGoodsApi.stockDetail(
        KzmTrvWebConfig.forTenant('20001'),
        new KzmGoodsInfoModel({ stockCode: row.stockCode ?? '' }),
        { longitude: 0, latitude: 0 } as never,
      );
      if (!answer.isSuccess) throw new Error(answer.message);
      const d = answer.value;
      expect(
        [d.freightUnitPrice, d.loadAddress?.zoneName, d.unloadAddress?.zoneName, d.stockkind, d.dispatchdate],
        row.stockCode,
      ).toEqual([row.unitPrice, row.loadAddressName, row.unloadAddressName, row.stockKind, row.expireTime]);
      // The pairs are matched by position, as the names differ: the detail's workstock answers the
      // row's task.
      expect(
        [
          d.allowAppointment,
          d.captainFlag,
          d.workstock,
          d.loanFlag,
          d.matchmakingFlag,
          d.driverShowTotalPrice,
        ],
        row.stockCode,
      ).toEqual([
        row.allowAppointment,
        row.captainFlag,
        row.task,
        row.loanFlag,
        row.matchmakingFlag,
        row.driverShowTotalPrice,
      ]);
      // A row without a freight is told by the test below.
      if (money(row.freightRates, row.agentMoney) !== null)
        expect(money(d.freightRates, d.agentmoney), row.stockCode).toBe(
          money(row.freightRates, row.agentMoney),
        );
    }
  });

  it("opens every listing in its detail on the tenant's base", async () => {
    // Reads the backend's seeded rows directly. The fixture writes a row's stock code and its
    // detail's code separately, so a mismatch between them shows up here.
    for (const { entry } of kzmCodeListings()) {
      const stockCode = (entry.pristock as { stockcode: string }).stockcode;
      const answer = await KzmGoodsApi.stockDetail(
        KzmTrvWebConfig.forTenant('20001'),
        new KzmGoodsInfoModel({ stockCode }),
        { longitude: 0, latitude: 0 } as never,
      );
      expect(answer.isSuccess, stockCode).toBe(true);
    }
  });

  it('tells on the detail the figure its card tells, "面议" too, and its parts add up to it', async () => {
    const listed = await GoodsApi.codeListings(
      { qrcode: KZM_CODE, offset: 0, limit: 50, keyWord: '' },
      onTenant('20001'),
    );
    if (!listed.isSuccess) throw new Error(listed.message);
    const shown: Record<string, string[]> = {};
    for (const row of listed.value) {
      const answer = await KzmGoodsApi.stockDetail(
        KzmTrvWebConfig.forTenant('20001'),
        new KzmGoodsInfoModel({ stockCode: row.stockCode ?? '' }),
        { longitude: 0, latitude: 0 } as never,
      );
      if (!answer.isSuccess) throw new Error(answer.message);
      // The flag is set after the spread, so the card's figure is asked for whatever the row's own
      // driverShowTotalPrice says.
      const card = goodsPrice({ ...kzmGoodsCardOf(row), driverShowTotalPrice: true })?.text ?? '';
      const [cash, fuel] = moneyRows(answer.value);
      // The thousands separators go before parsing: "1,000.50" becomes "1000.50".
      const parts = QVExact.parse(cash.sum.replace(/,/g, '')).plus(QVExact.parse(fuel.sum.replace(/,/g, '')));
      shown[row.stockCode ?? ''] = [card, totalMoneyText(answer.value), QVFormat.moneyWith(parts)];
    }
    expect(shown.KQ20001001).toEqual(['1,000.50', '1,000.50元', '1,000.50']);
    expect(shown.KQ20001004).toEqual(['3,300.00', '3,300.00元', '3,300.00']);
    // A row with no amount gets no pay steps, hence parts of 0.00 beside the wordy price.
    expect(shown.KQ20001005).toEqual(['面议', '面议', '0.00']);
    expect(shown.KQ20001006).toEqual(['8000元', '8,000.00元', '8,000.00']);
    // The total is held against the parts, not the card, because a card may keep its price text:
    // "8000元" stands beside "8,000.00元".
    for (const [code, [card, total, parts]] of Object.entries(shown)) {
      if (card === '面议') expect([code, total]).toEqual([code, '面议']);
      else expect([code, total]).toEqual([code, `${parts}元`]);
    }
  });
});
