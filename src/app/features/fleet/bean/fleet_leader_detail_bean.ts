/*
 * Turns one JSON map into a record of a captain, a vehicle and the account and document addresses
 * that go with them. fromMap hands a fresh bean to the field table, which fills it, and joined is
 * then derived from the state that was read.
 */
import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/** One captain relation of the driver's vehicle, from the driver's side. */
export class FleetLeaderDetailBean extends QVBean {
  id: Int | undefined;
  vehicleId: string | undefined;
  plateNumber: string | undefined;
  bank: string | undefined;
  accountNumber: string | undefined;
  entrustContractUrl: string | undefined;
  captainName: string | undefined;
  captainMobile: string | undefined;
  captainCode: string | undefined;
  /** 2 joined; anything else an invitation not yet answered. */
  state: Int | undefined;
  vehicleSheetUrl: string | undefined;
  holderName: string | undefined;

  static readonly fields = beanTable<FleetLeaderDetailBean>({
    id: f.int(),
    vehicleId: f.text(),
    plateNumber: f.text(),
    bank: f.text(),
    accountNumber: f.text(),
    entrustContractUrl: f.text(),
    captainName: f.text(),
    captainMobile: f.text(),
    captainCode: f.text(),
    state: f.int(),
    vehicleSheetUrl: f.text(),
    holderName: f.text(),
  });

  static fromMap(map: JsonMap): FleetLeaderDetailBean {
    return FleetLeaderDetailBean.fields.read(new FleetLeaderDetailBean(), map);
  }

  /**
   * Computed on each access, so it follows a later change of state. An absent state compares as
   * undefined and gives false.
   */
  get joined(): boolean {
    return this.state === 2;
  }
}
