/*
 * Reads the plant order hub through the app's API classes, as its pages would, and checks that the
 * cards are complete and that a tap leads to a page with content. The registration tests share
 * allRegistrations, which gathers the pages of the list; the tap tests then fetch each detail and
 * let routeOf choose the page. The clock is fixed before each test, since the seeded times are
 * served relative to the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlantOrderApi } from '@app/features/plant/plant_order_api';
import { AppointmentApi } from '@app/features/plant/appointment/appointment_api';
import { routeOf } from '@app/features/plant/appointment_list/appointment_routing';
import { PlanReportApi } from '@app/features/plant/dispatcher_api';
import { apiTestRoad } from '../api_road';

// An early morning of a day that is not the fixtures' own: what happened must still lie behind it.
const EARLY = new Date('2026-09-05T07:00:00+08:00');

// 5 September is 79 days after the fixtures' day, so a seed written for 16 June 23:00 is served as
// 3 September 23:00, still in the past at seven in the morning.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: EARLY });
});
afterEach(() => {
  vi.useRealTimers();
});
apiTestRoad();

/**
 * The back end serves ten rows a page. A shorter page is the last one; exactly 20 rows would take
 * a third, empty page to end the loop. The limit of ten pages keeps a list that never ends from
 * hanging the test.
 */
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

/**
 * Zero counts as missing, so a price or tonnage that fell back to 0 fails like an absent one.
 */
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
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});

describe("a tap on a card of the hub's registrations", () => {
  // Each card costs one or two requests in turn, hence the longer timeout.
  it('opens the page its fresh detail leads to, with content', { timeout: 60_000 }, async () => {
    const opened: string[] = [];
    for (const row of await allRegistrations()) {
      const code = row.registrationCode!;
      const detail = await AppointmentApi.detail(row.deliveryPlanCode ?? '', code);
      if (!detail.isSuccess) throw new Error(`${code}: ${detail.message}`);
      const route = routeOf(detail.value, row);
      // Cards that lead elsewhere are skipped; the check after the loop makes sure the skipping
      // did not leave out the first card.
      if (route.kind !== 'unattended') continue;
      const shown = await PlanReportApi.unattendedDetail(code);
      if (!shown.isSuccess) throw new Error(`${code}: ${shown.message}`);
      expect([shown.value?.registrationCode, shown.value?.plateNumber ?? ''], code).toEqual([
        code,
        detail.value.plateNumber,
      ]);
      expect(shown.value?.deliveryPlanInfo?.deliveryPlanCode, code).toBe(row.deliveryPlanCode);
      opened.push(code);
    }
    // The first card of the list (晋城钢铁集团, 已报号) among them.
    expect(opened).toContain('RG98001');
  });

  it("opens an appointment plant's registration in the appointment detail", async () => {
    const rows = await allRegistrations();
    const row = rows.find((r) => r.registrationCode === 'RG97012')!;
    const detail = await AppointmentApi.detail(row.deliveryPlanCode ?? '', 'RG97012');
    // A failed detail yields false, which does not equal the expected kind.
    expect(detail.isSuccess && routeOf(detail.value, row).kind).toBe('appointmentDetail');
  });
});

describe("the plant order hub's waybills", () => {
  it('each card has its price, tonnage, vehicles and time, the time before now', async () => {
    const answer = await PlantOrderApi.dispatchOrderPage(1);
    if (!answer.isSuccess) throw new Error(answer.message);
    expect(answer.value.length).toBeGreaterThan(3);
    for (const o of answer.value) {
      // The message names the waybill, so a failure inside the loop can be traced to its card.
      expect(filled([o.priceText(), o.quantum, o.planCarQuantity, o.createdTime]), o.tmsOrderNo).toBe(true);
      expect(o.createdTime!, o.tmsOrderNo).toBeLessThan(EARLY.getTime());
    }
  });
});
