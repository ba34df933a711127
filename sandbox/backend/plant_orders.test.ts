import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlantOrderApi } from '@app/features/plant/plant_order_api';
import { apiTestRoad } from '../api_road';

// An early morning of a day that is not the fixtures' own: what happened must still lie behind it.
const EARLY = new Date('2026-09-05T07:00:00+08:00');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: EARLY });
});
afterEach(() => {
  vi.useRealTimers();
});
apiTestRoad();

async function allRegistrations() {
  const rows = [];
  for (let page = 1; page <= 10; page++) {
    const answer = await PlantOrderApi.appointmentPage('D202400001', page);
    if (!answer.isSuccess) throw new Error(answer.message);
    rows.push(...answer.value);
    if (answer.value.length < 10) break;
  }
  return rows;
}

const filled = (values: unknown[]) =>
  values.every((v) => v !== undefined && v !== null && v !== '' && v !== 0);

describe("the plant order hub's registrations", () => {
  it(
    'each card names its plan: the company, goods, price, tonnage and vehicles',
    { timeout: 30_000 },
    async () => {
      const rows = await allRegistrations();
      expect(rows.length).toBeGreaterThan(20);
      for (const row of rows) {
        const shown = [row.tenantName, row.goodsTypeName, row.freightPrice, row.quantum, row.planCarQuantity];
        expect(filled(shown), row.registrationCode).toBe(true);
      }
    },
  );

  it('each card has its registration time, before now, the newest first', { timeout: 30_000 }, async () => {
    const times = (await allRegistrations()).map((r) => r.registrationDate ?? 0);
    expect(times.every((t) => t > 0 && t < EARLY.getTime())).toBe(true);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});

describe("the plant order hub's waybills", () => {
  it('each card has its price, tonnage, vehicles and time, the time before now', async () => {
    const answer = await PlantOrderApi.dispatchOrderPage(1);
    if (!answer.isSuccess) throw new Error(answer.message);
    expect(answer.value.length).toBeGreaterThan(3);
    for (const o of answer.value) {
      expect(filled([o.priceText(), o.quantum, o.planCarQuantity, o.createdTime]), o.tmsOrderNo).toBe(true);
      expect(o.createdTime!, o.tmsOrderNo).toBeLessThan(EARLY.getTime());
    }
  });
});
