import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVDecimal } from '@qvkit';
import { AppointOrderApi } from '@app/features/waybill/appoint_order/appoint_order_api';
import { OrderApi } from '@app/features/waybill/order_api';
import { apiTestRoad } from '../api_road';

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
