/*
 * Checks that two pages showing the same money for a waybill agree, by asking the app's own API
 * clients and comparing the answers as text. The prepayment test walks the records' list and looks
 * up each waybill's detail; the freight test walks one driver's waybills and sets the list's rule
 * against the detail's estimate. Both collect the mismatches and expect an empty list, so a
 * failure names every waybill that differs instead of stopping at the first.
 */
import { describe, expect, it } from 'vitest';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { estimatedRow } from '@app/features/waybill/freight_widget/freight_info';
import { OrderDetailApi } from '@app/features/waybill/order_api';
import type { OrderDetailBean } from '@app/features/waybill/order_detail/order_detail_bean';
import { kzmOrderDetailApi } from '@app/features/second_line/waybill/kzm_order_api';
import { PrepayRecordApi } from '@app/features/prepayment_records/prepay_api';
import { apiTestRoad } from '../api_road';
import { served, standInWaybills } from './waybills';

apiTestRoad();

/** What the list's card shows of the freight: the amount when "showPrice" is 0 or 2, else nothing. */
function listedFreight(row: Record<string, unknown>): string | null {
  // The same condition estimateOf applies for the detail; a "showPrice" of 1 gives null here even
  // with a freight of "500".
  const shown = row.showPrice === 0 || row.showPrice === 2;
  return shown && typeof row.freightRates === 'string' && row.freightRates !== '' ? row.freightRates : null;
}

async function detailOf(orderNumber: string, tenant: unknown): Promise<OrderDetailBean> {
  // A numeric tenant asks through that tenant's client, anything else through the main line's.
  const answer =
    typeof tenant === 'number'
      ? await kzmOrderDetailApi(KzmTrvWebConfig.forTenant(String(tenant))).queryOrderDetail(orderNumber)
      : await OrderDetailApi.queryOrderDetail(orderNumber);
  // Throwing keeps a failed query from being read as a waybill without an amount.
  if (!answer.isSuccess) throw new Error(`${orderNumber}: ${answer.message}`);
  return answer.value;
}

describe("a seeded waybill's prepayment", () => {
  it("is one figure on the records' list and on the waybill's freight card", async () => {
    const rows = [];
    // Pages are read until one comes back empty, so the list must end in an empty page.
    for (let page = 1; ; page++) {
      const answer = await PrepayRecordApi.applyList(page);
      if (!answer.isSuccess) throw new Error(answer.message);
      rows.push(...answer.value);
      if (answer.value.length === 0) break;
    }
    const differing: string[] = [];
    let compared = 0;
    for (const row of rows) {
      const detail = await detailOf(row.orderNumber!, undefined);
      // A waybill whose detail shows no prepayment has nothing to compare and is not counted.
      if ((detail.loanAdvanceMoney ?? '') === '') continue;
      compared++;
      // Amount and service fee are joined, so a difference in either one is caught.
      const listed = `${row.prepaymentAmount} (${row.prepaymentServiceAmount})`;
      const card = `${detail.loanAdvanceMoney} (${detail.loanServiceFeeAmount})`;
      if (listed !== card) differing.push(`${row.orderNumber}: ${listed} / ${card}`);
    }
    expect(differing).toEqual([]);
    // YD2406010017 and YD2406010005 among them.
    expect(compared).toBeGreaterThanOrEqual(2);
  });
});

describe("a seeded waybill's freight", () => {
  it('is one figure in the list and on the detail, on both lines, hidden on both where the list hides it', async () => {
    const waybills = standInWaybills.of('D202400001');
    // Makes sure the second line is really among the waybills compared.
    expect(waybills.some((w) => w.row.tenantId === 123)).toBe(true);
    const differing: string[] = [];
    for (const w of waybills) {
      const row = served(w);
      const detail = await detailOf(String(row.orderNumber), row.tenantId);
      // A missing estimate becomes null, the value listedFreight gives for a hidden one, so hidden
      // on both sides counts as equal.
      const estimate = estimatedRow(detail)?.value ?? null;
      if (estimate !== listedFreight(row))
        differing.push(`${String(row.orderNumber)}: ${String(listedFreight(row))} / ${String(estimate)}`);
    }
    expect(differing).toEqual([]);
  });
});
