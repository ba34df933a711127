import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { recordsOf } from './record_fields';

/** A vehicle of the driver's, as offered for an order. */
export class GoodsCarBean extends QVBean {
  plateNumber?: string;
  /** The driver's frequently used vehicle. */
  isCommon = false;
  /** 4: certified. */
  certifyState?: number;
  /** The vehicle can take this order. */
  isAvailable = false;
  /** Why the vehicle cannot be used, when no fleet join would help. */
  certifyStateDesc?: string;
  /** Sent as "vehicleCode" when the order is created. */
  id?: string;
  /** The vehicle must join the listing captain's fleet first. */
  isAddCaptain = false;
  /** The vehicle belongs to a vehicle owner. */
  showBossCarFlag = false;
  carBossName = '';
  carBossMobile = '';
  /** The owner's user code: the payee of an order with the owner's vehicle. */
  carBossUserCode = '';

  static readonly fields = beanTable<GoodsCarBean>({
    plateNumber: f.text(),
    isCommon: f.bool(false),
    certifyState: f.intNumber(),
    isAvailable: f.bool(false),
    certifyStateDesc: f.text(),
    id: f.text(),
    isAddCaptain: f.bool(false),
    showBossCarFlag: f.bool(false),
    carBossName: f.text(''),
    carBossMobile: f.text(''),
    carBossUserCode: f.text(''),
  });

  static fromMap(map: JsonMap): GoodsCarBean {
    return GoodsCarBean.fields.read(new GoodsCarBean(), map);
  }

  static fromList(list: readonly unknown[] | null | undefined): GoodsCarBean[] {
    return recordsOf(list, (m) => GoodsCarBean.fromMap(m), 'vehicles');
  }
}

/** A vehicle the order may take: available, and for a captain's listing already in the captain's fleet. */
export function isUsableCar(car: GoodsCarBean, captainGoods: boolean): boolean {
  return car.isAvailable && !(captainGoods && car.isAddCaptain);
}
