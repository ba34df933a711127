import { describe, expect, it } from 'vitest';
import { PlantOrderApi } from '@app/features/plant/plant_order_api';
import { apiTestRoad } from '../api_road';

apiTestRoad();

describe("the plant order hub's registrations", () => {
  it(
    'each card names its plan: the company, goods, price, tonnage and vehicles',
    { timeout: 30_000 },
    async () => {
      const rows = [];
      for (let page = 1; page <= 10; page++) {
        const answer = await PlantOrderApi.appointmentPage('D202400001', page);
        if (!answer.isSuccess) throw new Error(answer.message);
        rows.push(...answer.value);
        if (answer.value.length < 10) break;
      }
      expect(rows.length).toBeGreaterThan(20);
      for (const row of rows) {
        const shown = [row.tenantName, row.goodsTypeName, row.freightPrice, row.quantum, row.planCarQuantity];
        expect(
          shown.every((v) => v !== undefined && v !== null && v !== ''),
          row.registrationCode,
        ).toBe(true);
      }
    },
  );
});
