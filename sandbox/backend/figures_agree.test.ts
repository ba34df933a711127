import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVDecimal } from '@qvkit';
import { AppointOrderApi } from '@app/features/waybill/appoint_order/appoint_order_api';
import { OrderApi } from '@app/features/waybill/order_api';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmWalletApi } from '@app/features/second_line/wallet/kzm_wallet_api';
import { QVLocation } from '@qvkit';
import { CommunityApi } from '@app/features/community/community_api';
import { CertifyApi } from '@app/features/certification/authentication_api';
import { OilGasApi } from '@app/features/oil/oil_gas_api';
import { detailPayWayText, listPayWayText } from '@app/features/oil/order/oil_order_models';
import { MineApi } from '@app/features/profile/mine_tab/mine_api';
import { apiTestRoad } from '../api_road';
import { seededDriver } from '../core';
import { payAliases } from './pay_aliases';

// The stand-in names each fact once: what one page shows of it, another shows alike.

const NOW = new Date('2026-09-05T10:00:00+08:00');
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});
apiTestRoad();

const two = (n: number) => String(n).padStart(2, '0');
const minuteText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

describe("the Orders tab's appointment YY1", () => {
  it('its card and its detail name one freight, and the detail is booked for when the card runs out', async () => {
    const list = await OrderApi.orderList({ menuType: 7, orderType: 0, pageNum: 1 });
    if (!list.isSuccess) throw new Error(list.message);
    const card = list.value.appointmentOrder!;
    expect(card.appointmentNo).toBe('YY1');
    const detail = await AppointOrderApi.detail('YY1');
    if (!detail.isSuccess) throw new Error(detail.message);
    const cardFreight = QVDecimal.divide(String(card.freightRates), '10000').toFixed(2);
    expect(cardFreight).toBe(detail.value.advanceFreight);
    const due = minuteText(Date.now() + card.deadTimeLabel!);
    expect([detail.value.appointmentTime, detail.value.loadTime]).toEqual([due, due.slice(0, 10)]);
  });
});

describe('an oil purchase', () => {
  async function amounts() {
    const answer = await MineApi.walletAmounts();
    if (!answer.isSuccess) throw new Error(answer.message);
    return answer.value!;
  }

  it('is paid from the oil-and-gas amount, leaves the wallet as it was, and its order says so', async () => {
    const before = await amounts();
    const created = await OilGasApi.createOrder({
      storeId: 3001,
      workerid: 'W3001',
      platenumber: '京A12345',
      vehicleid: 'V1001',
      goodsSkuId: '95',
      storePayType: 0,
      payMoney: '1005000',
    });
    if (!created.isSuccess || !created.value.state) throw new Error(created.message);
    const orderNo = created.value.tips!;
    const preview = await OilGasApi.payPreview(orderNo);
    if (!preview.isSuccess) throw new Error(preview.message);
    payAliases.issue(seededDriver().phone, 'alias-figures');
    const paid = await OilGasApi.pay({
      payToken: 'alias-figures',
      payMentString: preview.value.payjson ?? '',
      orderNo,
      payWay: 1,
    });
    if (!paid.isSuccess) throw new Error(paid.message);

    const after = await amounts();
    expect(after.moneybalance).toBe(before.moneybalance);
    expect(before.oilmoneyamount - after.oilmoneyamount).toBe(1005000);
    const detail = await OilGasApi.orderDetail(orderNo);
    if (!detail.isSuccess) throw new Error(detail.message);
    expect(detailPayWayText(detail.value.payWay)).toBe('油卡支付');
    const month = `${NOW.getFullYear()}${two(NOW.getMonth() + 1)}`;
    const list = await OilGasApi.orders(month, 0);
    if (!list.isSuccess) throw new Error(list.message);
    const row = list.value.orderList?.find((o) => o.oilOrderNumber === orderNo);
    expect(listPayWayText(row?.payWay)).toBe('付款方式：油卡支付');
  });
});

describe("the seeded driver's 从业资格证", () => {
  it('passed and about to expire, it names its number and an end within the coming month', async () => {
    // Any mode but the first certification reads the certified record.
    const answer = await CertifyApi.queryQualify(2);
    if (!answer.isSuccess) throw new Error(answer.message);
    const end = answer.value.qualificationEffectiveEndDate ?? 0;
    expect(answer.value.qualificationCertificate).toMatch(/^\d{17}[\dX]$/);
    expect(end).toBeGreaterThan(Date.now());
    expect(end).toBeLessThan(Date.now() + 31 * 86_400_000);
  });
});

describe('seeded times at the first evening of a month', () => {
  it("tenant 123's trades of this month all lie before now", async () => {
    vi.setSystemTime(new Date('2027-01-01T17:27:00+08:00'));
    const answer = await KzmWalletApi.tradeList(KzmTrvWebConfig.forTenant('123'), {
      walletAccType: 0,
      page: 1,
      tradeTime: '202701',
    });
    if (!answer.isSuccess) throw new Error(answer.message);
    const times = (answer.value.list ?? []).map((t) => t.tradeTime ?? 0);
    expect(times.length).toBeGreaterThanOrEqual(4);
    const monthStart = new Date('2027-01-01T00:00:00+08:00').getTime();
    expect(times.filter((t) => t < monthStart || t >= Date.now())).toEqual([]);
  });
});

describe("a post's place", () => {
  it('is as far as it lies from the phone: near the port in Tianjin, far from Shanghai', async () => {
    const distanceAt = async (latitude: number, longitude: number) => {
      Object.assign(QVLocation.instance, { latitude, longitude });
      const answer = await CommunityApi.posts({ start: 0 });
      if (!answer.isSuccess) throw new Error(answer.message);
      return Number(answer.value.find((p) => p.address === '天津港物流园')?.distance);
    };
    expect(await distanceAt(39.0036, 117.7412)).toBeLessThan(100);
    expect(await distanceAt(31.230416, 121.473701)).toBeGreaterThan(900_000);
  });
});
