/*
 * Checks seeded data through the app's own API classes, comparing what separate answers say of one
 * fact or holding dates and distances to the clock and position set by the test. The clock is
 * fixed before each test and released after it, so relative times come out the same on any day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVDecimal } from '@qvkit';
import { AppointOrderApi } from '@app/features/waybill/appoint_order/appoint_order_api';
import { OrderApi } from '@app/features/waybill/order_api';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmWalletApi } from '@app/features/second_line/wallet/kzm_wallet_api';
import { QVLocation } from '@qvkit';
import { CommunityApi } from '@app/features/community/community_api';
import { CertifyApi } from '@app/features/certification/authentication_api';
import { apiTestRoad } from '../api_road';

// The stand-in names each fact once: what one page shows of it, another shows alike.

const NOW = new Date('2026-09-05T10:00:00+08:00');
beforeEach(() => {
  // Only Date is faked, so real timers still run and awaited calls can finish.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});
apiTestRoad();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Minute precision in the runner's local time zone; seconds are dropped, not rounded.
 */
const minuteText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

describe("the Orders tab's appointment YY1", () => {
  it('its card and its detail name one freight, and the detail is booked for when the card runs out', async () => {
    const list = await OrderApi.orderList({ menuType: 7, orderType: 0, pageNum: 1 });
    if (!list.isSuccess || list.value === undefined) throw new Error(list.message);
    const card = list.value.appointmentOrder!;
    expect(card.appointmentNo).toBe('YY1');
    const detail = await AppointOrderApi.detail('YY1');
    if (!detail.isSuccess) throw new Error(detail.message);
    // The card's rate is 10000 times the detail's figure: 1234500 reads as 123.45.
    const cardFreight = QVDecimal.divide(String(card.freightRates), '10000').toFixed(2);
    expect(cardFreight).toBe(detail.value.advanceFreight);
    // The label is the time left in milliseconds. Date stands still during the test, so adding it
    // to now gives the same moment the answer was built around.
    const due = minuteText(Date.now() + card.deadTimeLabel!);
    // The first ten characters of the minute text are its date, which is how loadTime is written.
    expect([detail.value.appointmentTime, detail.value.loadTime]).toEqual([due, due.slice(0, 10)]);
  });
});

describe("the seeded driver's 从业资格证", () => {
  it('passed and about to expire, it names its number and an end within the coming month', async () => {
    // Any mode but the first certification reads the certified record.
    const answer = await CertifyApi.queryQualify(2);
    if (!answer.isSuccess) throw new Error(answer.message);
    // A missing end becomes 0 and fails the next check instead of slipping through.
    const end = answer.value.qualificationEffectiveEndDate ?? 0;
    expect(answer.value.qualificationCertificate).toMatch(/^\d{17}[\dX]$/);
    expect(end).toBeGreaterThan(Date.now());
    expect(end).toBeLessThan(Date.now() + 31 * 86_400_000);
  });
});

describe('seeded times at the first evening of a month', () => {
  it("tenant 123's trades of this month all lie before now", async () => {
    // Replaces the clock set before the test. Less than 18 hours of this month have passed, so
    // trades seeded at fixed days or hours would fall in the future.
    vi.setSystemTime(new Date('2027-01-01T17:27:00+08:00'));
    const answer = await KzmWalletApi.tradeList(KzmTrvWebConfig.forTenant('123'), {
      walletAccType: 0,
      page: 1,
      tradeTime: '202701',
    });
    if (!answer.isSuccess) throw new Error(answer.message);
    const times = (answer.value.list ?? []).map((t) => t.tradeTime ?? 0);
    // Without a minimum, an empty list would pass the check below.
    expect(times.length).toBeGreaterThanOrEqual(4);
    const monthStart = new Date('2027-01-01T00:00:00+08:00').getTime();
    // Collecting the offenders makes a failure print the wrong times. A missing time counts as 0
    // and so lies before the month.
    expect(times.filter((t) => t < monthStart || t >= Date.now())).toEqual([]);
  });
});

describe("a post's place", () => {
  it('is as far as it lies from the phone: near the port in Tianjin, far from Shanghai', async () => {
    // Moves the shared location, then asks for the posts again, so the calls must be awaited one
    // after the other. If the post is absent, Number(undefined) is NaN and both comparisons fail.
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
