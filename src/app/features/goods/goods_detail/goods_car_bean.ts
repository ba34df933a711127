import { asMap, beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/** A vehicle offered for an order. */
export class GoodsCarBean extends QVBean {
  plateNumber: string | undefined;
  /** The driver's frequently used vehicle. */
  isCommon = false;
  /** 4: certified. */
  certifyState: Int | undefined;
  isAvailable = false;
  certifyStateDesc: string | undefined;
  /** Sent as "vehicleCode" with the order. */
  id: string | undefined;
  /** The vehicle must join the listing captain's fleet first. */
  isAddCaptain = false;
  /** The vehicle belongs to a vehicle owner. */
  showBossCarFlag = false;
  carBossName = '';
  carBossMobile = '';
  carBossUserCode = '';

  static readonly fields = beanTable<GoodsCarBean>({
    plateNumber: f.text(),
    isCommon: f.bool(false),
    certifyState: f.int(),
    isAvailable: f.bool(false),
    certifyStateDesc: f.text(),
    id: f.text(),
    isAddCaptain: f.bool(false),
    showBossCarFlag: f.bool(false),
    carBossName: f.text(''),
    carBossMobile: f.text(''),
    carBossUserCode: f.text(''),
  });

  /** None for a null map. */
  static fromMap(map: JsonMap | null | undefined): GoodsCarBean | undefined {
    if (map === null || map === undefined) return undefined;
    return GoodsCarBean.fields.read(new GoodsCarBean(), map);
  }

  /** Each entry in order; null entries are skipped, a null list gives none. */
  static fromList(list: readonly unknown[] | null | undefined): GoodsCarBean[] {
    const cars: GoodsCarBean[] = [];
    for (const [i, entry] of (list ?? []).entries()) {
      if (entry === null || entry === undefined) continue;
      const car = GoodsCarBean.fromMap(asMap(entry, `[${i}]`));
      if (car) cars.push(car);
    }
    return cars;
  }
}

/** A vehicle the order may take: available, and for a captain's listing already in the captain's fleet. */
export function isUsableCar(car: GoodsCarBean, captainGoods: boolean): boolean {
  return car.isAvailable && !(captainGoods && car.isAddCaptain);
}
