import { type JsonMap, readString } from '@qvkit';
import { CarCardInfoBean } from '@app/features/certification/status/car_card_info_bean';

/**
 * A vehicle licence as a form edits it, with the ids of the recognition runs of its photos: the
 * body of the licence's cache and update requests.
 */
export class DriverLicenceOcrModel {
  carCardInfo: CarCardInfoBean | undefined;
  vehicleLicenceFrontOcrId: string | undefined;
  vehicleLicenceBackOcrId: string | undefined;
  drivingLicenceCheckUrlOcrId: string | undefined;

  /** The licence keys stand at the top level, beside the three ids; no map is no record. */
  static fromMap(map: JsonMap | null | undefined): DriverLicenceOcrModel | undefined {
    if (map === null || map === undefined) return undefined;
    const model = new DriverLicenceOcrModel();
    model.carCardInfo = CarCardInfoBean.fromMap(map);
    model.vehicleLicenceFrontOcrId = readString(map, 'vehicleLicenceFrontOcrId', '');
    model.vehicleLicenceBackOcrId = readString(map, 'vehicleLicenceBackOcrId', '');
    model.drivingLicenceCheckUrlOcrId = readString(map, 'drivingLicenceCheckUrlOcrId', '');
    return model;
  }

  /** A vehicle with nothing cached yet: a blank licence without a plate type, no recognition ids. */
  static empty(): DriverLicenceOcrModel {
    const model = new DriverLicenceOcrModel();
    model.carCardInfo = CarCardInfoBean.empty();
    return model;
  }

  /** Exactly the keys the server takes, in its order; the licence's are null without a licence. */
  toJson(): Record<string, unknown> {
    const c = this.carCardInfo;
    return {
      drivingLicenceCheckUrlOcrId: this.drivingLicenceCheckUrlOcrId ?? null,
      vehicleLicenceBackOcrId: this.vehicleLicenceBackOcrId ?? null,
      vehicleLicenceFrontOcrId: this.vehicleLicenceFrontOcrId ?? null,
      plateNumberType: c?.plateNumberType ?? null,
      plateNumber: c?.plateNumber ?? null,
      vehicleType: c?.vehicleType ?? null,
      drivingLicenceExpireTime: c?.drivingLicenceExpireTime ?? null,
      vehicleLicence: c?.vehicleLicence ?? null,
      vehicleLicenceAttached: c?.vehicleLicenceAttached ?? null,
      drivingLicenceCheckUrl: c?.drivingLicenceCheckUrl ?? null,
      vehicleBusinessType: c?.vehicleBusinessType ?? null,
      vehiclePlateColor: c?.vehiclePlateColor ?? null,
      vehicleIdentificationNumber: c?.vehicleIdentificationNumber ?? null,
      vehicleOwner: c?.vehicleOwner ?? null,
      trailerFlag: c?.trailerFlag ?? null,
      heavyVehicleFlag: c?.heavyVehicleFlag ?? null,
    };
  }
}
