import { NetService } from '@netservice/net_service';
import {
  ApiFailure,
  asMap,
  dataAs,
  type JsonMap,
  readAnswer,
  readString,
  type ApiResult,
  UNREADABLE_ANSWER,
  UNREADABLE_CODE,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CERTIFY_METHOD } from '@app/services/certification/certify_api';
import { DriverAuthBean, DriverBean } from './auth_page/driver_auth_bean';
import { IDCardBean } from './auth_page/id_card_bean';
import { QualifyauthDetailBean } from './auth_page/qualify_beans';
import { AuthCardBean } from './first_certification/auth_card_bean';
import { AuthResultBean } from './first_certification/auth_result_bean';
import { AuthenticationTwoCardSwitchBean } from './first_certification/authentication_two_card_switch_bean';
import { TRVCredentialsType } from './tool/trv_credentials_type';
import { CarCardInfoBean } from './status/car_card_info_bean';
import { CarRoadPermitBean } from './status/car_road_permit_bean';
import { QualificationCardInfoBean } from './status/qualification_card_info_bean';
import { type AuthenticationCarTypeBean, readCarTypeList } from './vehicle/authentication_car_type_bean';
import { CarLoadLicenceShareEntity } from './vehicle/car_load_licence_share_entity';
import { DriverLicenceOcrModel } from './vehicle/driver_licence_ocr_model';
import { RoadTranslationLicenceOcrModel } from './vehicle/road_translation_licence_ocr_model';
import { CERTIFY_VEHICLE_METHOD, type VehicleCertifyRequest } from './vehicle/vehicle_certify_request';

/** The router methods of the certification. */
export const AuthenticationMethods = {
  certify: CERTIFY_METHOD,
  idCardOcr: 'idcard.ocr',
  vehicleLicenseOcr: 'vehiclelicense.ocr',
  driverLicenseOcr: 'driverlicense.ocr',
  carTypeList: 'driver.query.cartype.list',
} as const;

/** A paper page's mode: 0 the first certification (the server's cached copy), any other a change. */
export type CertifyMode = number;

const firstCertification = (mode: CertifyMode) => mode === 0;

type Endpoint = keyof typeof TrvWebConfig;

async function post<T>(
  name: Endpoint,
  body: Record<string, unknown>,
  read: (data: unknown) => T,
): Promise<ApiResult<T>> {
  const answer = await NetService.trvNewPost(TrvWebConfig[name] as string, body);
  return readAnswer(name, answer, read);
}

const emptyOk = (): undefined => undefined;

function withTime(
  body: Record<string, unknown>,
  key: string,
  time: number | undefined,
): Record<string, unknown> {
  if ((time ?? 0) > 0) body[key] = time;
  return body;
}

/** How a photo's recognition is asked for: router methods on the router URL, the rest on JSON endpoints. */
export type OcrRequest =
  | { router: true; params: Record<string, unknown> }
  | { router: false; endpoint: Endpoint; params: Record<string, unknown> };

/** The recognition request of a kind, or none for kinds without recognition. */
export function ocrRequest(fileUri: string, type: TRVCredentialsType): OcrRequest | undefined {
  const M = AuthenticationMethods;
  switch (type) {
    case TRVCredentialsType.CarCardFront:
      return { router: true, params: { url: fileUri, method: M.vehicleLicenseOcr, cardSide: 1 } };
    case TRVCredentialsType.CarCardBack:
      return { router: true, params: { url: fileUri, method: M.vehicleLicenseOcr, cardSide: 2 } };
    case TRVCredentialsType.IDCardFront:
      return { router: true, params: { method: M.idCardOcr, cardSide: 1, url: fileUri } };
    case TRVCredentialsType.IDCardBack:
      return { router: true, params: { method: M.idCardOcr, cardSide: 2, url: fileUri } };
    case TRVCredentialsType.DriverCard:
      return { router: true, params: { url: fileUri, method: M.driverLicenseOcr } };
    case TRVCredentialsType.RoadCardFront:
      return { router: false, endpoint: 'certifiedRoadBusinessLicenseCode', params: { masterUrl: fileUri } };
    case TRVCredentialsType.RoadCardBack:
      return { router: false, endpoint: 'certifiedRoadBusinessLicenseCode', params: { slaveUrl2: fileUri } };
    case TRVCredentialsType.CarCarOther:
      return { router: false, endpoint: 'annualReviewOcr', params: { url: fileUri } };
    case TRVCredentialsType.WorkCard:
      return { router: false, endpoint: 'workCardOcr', params: { url: fileUri } };
    default:
      return undefined;
  }
}

/** The requests of the first certification and of the changes to certified papers. */
export const CertifyApi = {
  /** Sends a photo of the file store; the stored file's "fileUri", "" when the answer names none. */
  async uploadFile(path: string): Promise<ApiResult<string>> {
    const answer = await NetService.trvUpload(TrvWebConfig.fileUploadUrl, path);
    return readAnswer('fileUploadUrl', answer, (data) => readString(dataAs.map(data), 'fileUri') ?? '');
  },

  /** Sends a photo of the file store; the stored file's "fileUri". An answer without one failed. */
  async uploadPhoto(path: string): Promise<ApiResult<string>> {
    const result = await CertifyApi.uploadFile(path);
    if (!result.isSuccess || result.value !== '') return result;
    console.warn('[api] fileUploadUrl: the answer names no "fileUri"');
    return new ApiFailure(UNREADABLE_ANSWER, UNREADABLE_CODE);
  },

  /**
   * The recognition of an uploaded photo: its answer's data (a router answer: the whole body). An
   * answer without any reading (a bare success code, no data) reads nothing: the photo is kept and
   * the driver fills the fields in.
   */
  async ocr(request: OcrRequest): Promise<ApiResult<JsonMap>> {
    if (request.router) {
      const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, request.params);
      return readAnswer(String(request.params.method), answer, dataAs.map);
    }
    return post(request.endpoint, request.params, dataAs.map);
  },

  /** The card as the server holds it; nothing held yet is a blank card to fill in. */
  queryIdCard: (mode: CertifyMode) =>
    post(firstCertification(mode) ? 'queryIdCardCache' : 'queryIdCard', {}, dataAs.recordOrEmpty(IDCardBean)),

  /** Saves the card: to the cache in the first certification, else as a change of the certified card. */
  saveIdCard: (mode: CertifyMode, card: IDCardBean) => {
    const body: Record<string, unknown> = {
      userName: card.userName ?? '',
      idCode: card.idCode ?? '',
      idCardFrontPhoto: card.idCardFrontPhoto ?? '',
      idCardBackPhoto: card.idCardBackPhoto ?? '',
    };
    withTime(body, 'idCardBeginTime', card.idCardBeginTime);
    withTime(body, 'idCardExpireTime', card.idCardExpireTime);
    body.idCardFrontOcrId = card.idCardFrontOcrId ?? '';
    body.idCardBackOcrId = card.idCardBackOcrId ?? '';
    return post(
      firstCertification(mode) ? 'insertIdCardCache' : 'updateIdCard',
      body,
      // A save answered without a conflict state saved the card.
      dataAs.recordOrEmpty(AuthResultBean),
    );
  },

  queryDriverLicence: (mode: CertifyMode) =>
    post(
      firstCertification(mode) ? 'queryDriverCache' : 'queryDriver',
      {},
      dataAs.recordOrEmpty(DriverAuthBean),
    ),

  saveDriverLicence: (mode: CertifyMode, licence: DriverAuthBean) => {
    const body = withTime({}, 'driverLicenceExpireTime', licence.driverLicenceExpireTime);
    body.drivingType = licence.drivingType ?? '';
    body.driverLicenceUrl = licence.driverLicenceUrl ?? '';
    body.driverLicenceOcrId = licence.driverLicenceOcrId ?? '';
    return post(firstCertification(mode) ? 'insertDriverCache' : 'updateDriver', body, emptyOk);
  },

  queryQualify: (mode: CertifyMode) =>
    post(
      firstCertification(mode) ? 'queryqualifyCache' : 'queryqualify',
      {},
      dataAs.recordOrEmpty(QualifyauthDetailBean),
    ),

  saveQualify: (mode: CertifyMode, record: QualifyauthDetailBean) => {
    const body: Record<string, unknown> = {
      qualificationCertificate: record.qualificationCertificate ?? '',
      qualificationCertificateUrl: record.qualificationCertificateUrl ?? '',
    };
    withTime(body, 'qualificationEffectiveEndDate', record.qualificationEffectiveEndDate);
    body.qualificationOcrId = record.qualificationOcrId ?? null;
    return post(firstCertification(mode) ? 'insertQualifyCache' : 'updatequalify', body, emptyOk);
  },

  /** The states of the first certification's papers and the vehicle's options; none held is a blank summary. */
  firstDriverInfo: () => post('firstDriverInfo', {}, dataAs.recordOrEmpty(AuthCardBean)),

  /** Stores the vehicle's options. */
  cacheVehicleCertify: (semitrailer: boolean, heavy: boolean) =>
    post(
      'cacheVehicleCertify',
      { trailerFlag: semitrailer ? 1 : 0, heavyVehicleFlag: heavy ? 1 : 0 },
      emptyOk,
    ),

  /**
   * Submits the driver's whole first certification; 0 a formal plate, 1 a temporary one. An
   * acceptance without an outcome reports no conflict.
   */
  driverCertify: (plateNumberType: 0 | 1) =>
    post('firstDriverCertify', { plateNumberType }, dataAs.recordOrEmpty(AuthResultBean)),

  /** Submits the captain's certification (the cached identity card), read as the driver's is. */
  captainCertify: () => post('firstCarTeamCertify', {}, dataAs.recordOrEmpty(AuthResultBean)),

  /** The platform's switches; a switch the answer leaves out is not required. */
  licenceSwitches: () =>
    post('driverLicenceSwitch', {}, dataAs.recordOrEmpty(AuthenticationTwoCardSwitchBean)),

  /** A dictionary's entries, in order. */
  getDicts: (typeCode: string) => post('getDicts', { typeCode }, dataAs.recordsOrNone(DriverBean)),
};

const businessType = (isCarHeader: boolean) => (isCarHeader ? 1 : 2);

/**
 * A vehicle's papers: the server's cache of the first certification (nothing cached is a blank
 * record) and the certified records by vehicle id (none when the server has no record).
 */
export const VehicleCertificateApi = {
  getCarCardInfo: (vehicleId: string) =>
    post('getDriverLicenceInfo', { vehicleId }, dataAs.optionalRecord(CarCardInfoBean)),

  getCarRoadInfo: (vehicleId: string) =>
    post('getRoadLicenceInfo', { vehicleId }, dataAs.optionalRecord(CarRoadPermitBean)),

  /** The cached licence of a plate type; without `isCarHeader` the business type is left out. */
  getCarCardInfoCache: (plateNumberType: number, { isCarHeader }: { isCarHeader?: boolean } = {}) => {
    const body: Record<string, unknown> = {};
    if (isCarHeader !== undefined) body.vehicleBusinessType = businessType(isCarHeader);
    body.plateNumberType = plateNumberType;
    return post('getDriverLicenceCacheInfo', body, (data) =>
      data === null || data === undefined
        ? DriverLicenceOcrModel.empty()
        : (DriverLicenceOcrModel.fromMap(asMap(data, 'data')) as DriverLicenceOcrModel),
    );
  },

  saveCarCardInfoCache: (model: DriverLicenceOcrModel) =>
    post('saveDriverLicenceCacheInfo', model.toJson(), emptyOk),

  updateCarCardInfo: (vehicleId: string, model: DriverLicenceOcrModel) =>
    post('updateDriverLicenceInfo', { ...model.toJson(), vehicleId }, emptyOk),

  getCarRoadInfoCache: (isCarHeader: boolean) =>
    post('getRoadLicenceCacheInfo', { vehicleBusinessType: businessType(isCarHeader) }, (data) =>
      data === null || data === undefined
        ? RoadTranslationLicenceOcrModel.empty()
        : (RoadTranslationLicenceOcrModel.fromMap(asMap(data, 'data')) as RoadTranslationLicenceOcrModel),
    ),

  saveCarRoadInfoCache: (model: RoadTranslationLicenceOcrModel) =>
    post('saveRoadLicenceCacheInfo', model.toJson(), emptyOk),

  updateCarRoadInfoCache: (vehicleId: string, model: RoadTranslationLicenceOcrModel) =>
    post('updateRoadLicenceInfo', { ...model.toJson(), vehicleId }, emptyOk),

  /** The vehicle types of the type picker. */
  async carTypeList(): Promise<ApiResult<AuthenticationCarTypeBean[]>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: AuthenticationMethods.carTypeList,
    });
    return readAnswer(AuthenticationMethods.carTypeList, answer, (data) => readCarTypeList(dataAs.map(data)));
  },

  /** The permit on file for a plate, none when the platform holds none the driver may use. */
  shareRoadLicence: (plateNumber: string) =>
    post(
      'queryVehicleLoadLicenceShareInfo',
      { plateNumber },
      dataAs.optionalRecord(CarLoadLicenceShareEntity),
    ),

  /** The permit of the driver's other vehicle that this tractor (or trailer) may share; none without one. */
  shareRoadLicenceOf: (isCarHeader: boolean) =>
    post(
      'queryVehicleLoadLicenceShareInfo',
      { vehicleBusinessType: businessType(isCarHeader) },
      dataAs.optionalRecord(CarLoadLicenceShareEntity),
    ),

  /** The driver's qualification certificate with its review state; none when there is no record. */
  qualificationInfo: () =>
    post('certifyQualificationInfo', {}, dataAs.optionalRecord(QualificationCardInfoBean)),

  /** Submits an added vehicle for audit. */
  async certifyVehicle(request: VehicleCertifyRequest): Promise<ApiResult<undefined>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, request.toMap());
    return readAnswer(CERTIFY_VEHICLE_METHOD, answer, emptyOk);
  },
};
