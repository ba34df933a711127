import { type ApiResult, QVHud } from '@qvkit';
import { AuthentifyControl } from './status/authentify_control';
import { CertifyApi, VehicleCertificateApi } from './authentication_api';
import type { DriverBean } from './auth_page/driver_auth_bean';
import type { AuthenticationCarTypeBean } from './vehicle/authentication_car_type_bean';
import type { DriverLicenceOcrModel } from './vehicle/driver_licence_ocr_model';
import type { RoadTranslationLicenceOcrModel } from './vehicle/road_translation_licence_ocr_model';

/** The request under the loading indicator; a failure is told and gives none. */
async function orNone<T>(request: Promise<ApiResult<T>>): Promise<T | undefined> {
  const res = await QVHud.during(request);
  if (res.isSuccess) return res.value;
  QVHud.toast(res.message);
  return undefined;
}

/** A save under the loading indicator: true once the server took it, false after its failure is told. */
async function saved(request: Promise<ApiResult<unknown>>): Promise<boolean> {
  const res = await QVHud.during(request);
  if (!res.isSuccess) QVHud.toast(res.message);
  return res.isSuccess;
}

/** The requests of the certification pages that tell their own failures. */
export const AuthenticationShared = {
  /** A dictionary's entries; an empty list after a failure has been told. */
  async getDriverTypeData({ typeCode = 'driver_type' }: { typeCode?: string } = {}): Promise<DriverBean[]> {
    return (await orNone(CertifyApi.getDicts(typeCode))) ?? [];
  },

  /** The vehicle types; an empty list after a failure has been told. */
  async getCareTypeData(): Promise<AuthenticationCarTypeBean[]> {
    return (await orNone(VehicleCertificateApi.carTypeList())) ?? [];
  },

  getCarCardInfoCache: (plateNumberType: number, options: { isCarHeader?: boolean } = {}) =>
    orNone(VehicleCertificateApi.getCarCardInfoCache(plateNumberType, options)),
  saveCarCardInfoCache: (model: DriverLicenceOcrModel) =>
    saved(VehicleCertificateApi.saveCarCardInfoCache(model)),
  getCarCardInfo: (vehicleId: string) => AuthentifyControl.getCarCardInfo(vehicleId),
  updateCarCardInfo: (vehicleId: string, model: DriverLicenceOcrModel) =>
    saved(VehicleCertificateApi.updateCarCardInfo(vehicleId, model)),
  getCarRoadInfoCache: (isCarHeader: boolean) =>
    orNone(VehicleCertificateApi.getCarRoadInfoCache(isCarHeader)),
  getCarRoadInfo: (vehicleId: string) => AuthentifyControl.getCarRoadInfo(vehicleId),
  saveCarRoadInfoCache: (model: RoadTranslationLicenceOcrModel) =>
    saved(VehicleCertificateApi.saveCarRoadInfoCache(model)),
  updateCarRoadInfoCache: (vehicleId: string, model: RoadTranslationLicenceOcrModel) =>
    saved(VehicleCertificateApi.updateCarRoadInfoCache(vehicleId, model)),
};
