import { asMap, BeanFieldError, beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/**
 * One vehicle's relation to a fleet: a row of the captain's members and of the fleets a driver joined.
 * Every field may be absent; "state" 2 has joined.
 */
export class ManagerFleetListBean extends QVBean {
  id: Int | undefined;
  vehicleId: string | undefined;
  plateNumber: string | undefined;
  driverName: string | undefined;
  driverCode: string | undefined;
  driverMobile: string | undefined;
  captainName: string | undefined;
  captainMobile: string | undefined;
  captainCode: string | undefined;
  state: Int | undefined;
  /** Supporting material has to be supplemented. */
  needRepair: boolean | undefined;

  static readonly fields = beanTable<ManagerFleetListBean>({
    id: f.int(),
    vehicleId: f.text(),
    plateNumber: f.text(),
    driverName: f.text(),
    driverCode: f.text(),
    driverMobile: f.text(),
    captainName: f.text(),
    captainMobile: f.text(),
    captainCode: f.text(),
    state: f.int(),
    needRepair: f.bool(),
  });

  static fromMap(map: JsonMap): ManagerFleetListBean {
    return ManagerFleetListBean.fields.read(new ManagerFleetListBean(), map);
  }

  /** No list gives none; each element is a map. */
  static fromList(list: unknown, at = 'list'): ManagerFleetListBean[] | undefined {
    if (list === undefined || list === null) return undefined;
    if (!Array.isArray(list)) throw new BeanFieldError(at, 'a list', list);
    return list.map((v: unknown, i) => ManagerFleetListBean.fromMap(asMap(v, `${at}[${i}]`)));
  }

  /** The vehicle has joined the fleet. */
  get joined(): boolean {
    return this.state === 2;
  }
}
