import type { BuildContext } from '@qvkit';
import { VehicleCertificateApi } from '../authentication_api';
import { AuthenticationShared } from '../authentication_shared';
import type { DriverLicenceOcrModel } from './driver_licence_ocr_model';
import { CacheLeaving, type CachedPage } from './cache_leaving';
import { VehicleLicenceFormModel } from './vehicle_licence_form_model';

/** "/roadLicenceCache"'s argument: the tractor's or the trailer's licence, and the hub's mass answer. */
export interface RoadLicenceCacheParam {
  isCarHeader: boolean;
  /** Above 4.5 t: the VIN may stay empty. */
  isHeavy: boolean;
}

/**
 * The vehicle licence of the first certification, kept in the server's cache: "保存" stores it
 * checked and leaving stores it as it stands, so a half-filled licence is found again.
 */
export class RoadLicenceCacheViewModel extends VehicleLicenceFormModel implements CachedPage {
  readonly leaving = new CacheLeaving(this);

  constructor(readonly param: RoadLicenceCacheParam) {
    super();
  }

  get isCarHeader(): boolean {
    return this.param.isCarHeader;
  }

  get isHeavy(): boolean {
    return this.param.isHeavy;
  }

  protected fetchLicence() {
    return VehicleCertificateApi.getCarCardInfoCache(0, { isCarHeader: this.param.isCarHeader });
  }

  protected adopt(model: DriverLicenceOcrModel): DriverLicenceOcrModel {
    return model;
  }

  protected store(model: DriverLicenceOcrModel): Promise<boolean> {
    return AuthenticationShared.saveCarCardInfoCache(model);
  }

  leavesAtOnce(): boolean {
    return this.cacheModel === undefined;
  }

  photoLoading(): boolean {
    return this.anyLoading;
  }

  saveCacheInfo(context: BuildContext): Promise<boolean> {
    return this.save(context);
  }

  /** The app bar's arrow: stores the licence unchecked, then closes; not while a photo loads. */
  onBack(context: BuildContext): void {
    this.leaving.onBack(context);
  }

  /** The back key: leaves at once only without a licence (or after a failed save on the way out). */
  onPopScope(context: BuildContext): boolean {
    return this.leaving.onPopScope(context);
  }
}
