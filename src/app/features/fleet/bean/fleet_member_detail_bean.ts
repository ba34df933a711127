import { BeanField, beanTable, f, type Int, type JsonMap, listItem, QVBean, readList } from '@qvkit';
import { beanListOf } from './bean_list';

/** A list of texts that stays absent when the key is. */
const absentTexts = new BeanField<string[] | undefined>({
  read: (m, k) => (m[k] === undefined || m[k] === null ? undefined : readList(m, k, listItem.string)),
});

/**
 * One member vehicle with its driver, as the captain's member endpoints send it. The add-vehicle
 * wizard and the supporting-materials pages carry it too; lists find members by vehicle id.
 */
export class FleetMemeberDateilBean extends QVBean {
  /** Id of the member relation: what the member endpoints take. */
  id: Int | undefined;
  vehicleId: string | undefined;
  plateNumber: string | undefined;
  /** A note on the vehicle, shown by the add-vehicle wizard. */
  tips: string | undefined;
  driverName: string | undefined;
  entrustContractUrl: string | undefined;
  driverCode: string | undefined;
  driverMobile: string | undefined;
  bizImages: string[] | undefined;
  /** 2 has joined; 1 is invited and waits for the driver; any other value has not joined either. */
  state: Int | undefined;
  vehicleSheetUrl: string | undefined;
  stateLabel: string | undefined;
  /** Proof files to send again. */
  certifyFiles: string[] = [];
  /** 1 when parsed; the proof-material upload page hands on beans of 2. Never written. */
  type: Int = 1;

  static readonly fields = beanTable<FleetMemeberDateilBean>({
    id: f.int(),
    vehicleId: f.text(),
    plateNumber: f.text(),
    tips: f.text(),
    driverName: f.text(),
    entrustContractUrl: f.text(),
    driverCode: f.text(),
    driverMobile: f.text(),
    bizImages: absentTexts,
    state: f.int(),
    vehicleSheetUrl: f.text(),
    stateLabel: f.text(),
    certifyFiles: f.list(listItem.string),
  });

  static fromMap(map: JsonMap): FleetMemeberDateilBean {
    return FleetMemeberDateilBean.fields.read(new FleetMemeberDateilBean(), map);
  }

  /** The members of a JSON list in order; no list gives none. */
  static fromList(list: unknown, at = 'list'): FleetMemeberDateilBean[] {
    return beanListOf(list, at, FleetMemeberDateilBean.fromMap) ?? [];
  }

  /** The vehicle has joined the fleet. */
  get joined(): boolean {
    return this.state === 2;
  }

  /** The same vehicle, whatever else differs (two beans without a vehicle id are the same too). */
  equals(other: unknown): boolean {
    return other instanceof FleetMemeberDateilBean && other.vehicleId === this.vehicleId;
  }

  hashCode(): number {
    return textHash(this.vehicleId ?? '');
  }
}

/** Java's hash of a text, so that equal members hash alike. */
function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}
