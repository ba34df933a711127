/*
 * Checks one driver's seeded waybills: the unload place used for judging must agree with the
 * detail's coordinates, and a tenant's waybill must show its own addresses.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../serve_stand_in';
import { detailOf, placesOf } from './waybill_detail';
import { near, standInWaybills } from './waybills';

serveStandIn();

/** A longitude as a map puts it, within −180 and 180. */
const wrapped = (lon: number) => ((((lon + 180) % 360) + 360) % 360) - 180;

describe("a seeded waybill's places", () => {
  it('are judged where its detail names them, on both lines', () => {
    const waybills = standInWaybills.of('D202400001');
    // Without a tenant 123 waybill in the list, the loop below would cover the main line alone and
    // still pass.
    expect(waybills.some((w) => w.row.tenantId === 123)).toBe(true);
    for (const w of waybills) {
      const detail = detailOf(w);
      const target = detail.targetAddresses as { lat?: number; lon?: number } | undefined;
      if (typeof target?.lat !== 'number' || typeof target.lon !== 'number') continue;
      // A longitude of 466 becomes 106: 646 % 360 is 286, less 180.
      const named: [number, number] = [target.lat, wrapped(target.lon)];
      // Agreement means under 3 km apart, not equality; the order number labels a failure.
      expect(near(placesOf(w).unload.at, named), String(w.row.orderNumber)).toBe(true);
    }
  });

  it("of the second line are its tenant's, not the main line's", () => {
    const w = standInWaybills.find('D202400001', 'KZ2406020009')!;
    const detail = detailOf(w) as Record<string, { address?: string }>;
    expect([detail.sourceAddresses?.address, detail.targetAddresses?.address]).toEqual([
      '宁夏银川市兴庆区宝丰煤业储煤场2号装车站',
      '宁夏灵武市宁东能源化工基地宝丰煤化工园区东门卸货场',
    ]);
  });
});
