import { type BuildContext, type JsonMap, QVHud, QvTextEditingController, QVTimePicker } from '@qvkit';
import { UIBKAlert7 } from '@app/components/widgets/alert/uibk_alert7';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import type { CarRoadPermitBean } from '@app/features/certification/status/car_road_permit_bean';
import { VehicleCertificateApi } from '@app/features/certification/authentication_api';
import { AuthenticationShared } from '@app/features/certification/authentication_shared';
import { AuthenticationControl } from '@app/features/certification/tool/authentication_control';
import { uploadAndRecognise } from '@app/features/certification/tool/certificate_capture';
import {
  dropFocus,
  TRVCredentialsType as T,
} from '@app/features/certification/tool/trv_credentials_type';
import {
  CacheLeaving,
  type CachedPage,
  PHOTO_LOADING,
} from '@app/features/certification/vehicle/cache_leaving';
import type { CarLoadLicenceShareEntity } from '@app/features/certification/vehicle/car_load_licence_share_entity';
import { RoadTranslationLicenceOcrModel } from '@app/features/certification/vehicle/road_translation_licence_ocr_model';

/** The permit page's argument: a first certification (the cache) or a certified vehicle's update. */
export interface RoadTranslationPermitParam {
  isUpdate: boolean;
  vehicleId?: string | null;
  /** True for a tractor, false for a trailer. */
  isCarHeader: boolean;
}

/** A permit's expiry that has passed: before now (0 is none), so one ending at today's start has. */
export const permitExpired = (time: number, now = Date.now()): boolean => time !== 0 && time < now;

/** The first failing check of a permit before it is saved; "" when all pass. */
export function checkPermit(
  loading: boolean,
  b: CarRoadPermitBean | undefined,
  isCarHeader: boolean,
  now = Date.now(),
): string {
  if (loading) return PHOTO_LOADING;
  if (b === undefined || b.roadLicenceUrl === '') return '请上传道路运输许可证正页照片...';
  if (b.roadLicenceCode === '') return '请填写道路运输证号...';
  if (isCarHeader && b.businessLicenceCode === '') return '请填写经营许可证号...';
  const time = Number(b.roadLicenceExpireTime);
  if (time === 0) return '请填写证件有效期...';
  if (permitExpired(time, now)) return '证件有效期已过期...';
  return '';
}

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const intOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/**
 * A tractor's or trailer's road transport permit: two photos, the numbers and the expiry. At first
 * certification it lives in the server's cache (the other vehicle's permit on file offered first)
 * and is stored on leaving too; in update mode it is the vehicle's certified permit, sent back whole.
 */
export class RoadTranslationPermitViewModel extends FirstLoadModel implements CachedPage {
  readonly licenceCodeController = new QvTextEditingController();
  readonly businessCodeController = new QvTextEditingController();
  readonly expireTimeController = new QvTextEditingController();
  ocrModel: RoadTranslationLicenceOcrModel | undefined;
  isFrontLoading = false;
  isBackLoading = false;
  /** A save in flight: not sent again. */
  saving = false;
  /** "自己上传" was chosen over the permit on file: a form left blank then keeps the cache as it is. */
  private declinedShare = false;
  readonly leaving = new CacheLeaving(this);

  constructor(readonly param: RoadTranslationPermitParam) {
    super();
  }

  get bean(): CarRoadPermitBean | undefined {
    return this.ocrModel?.carRoadPermitBean;
  }

  get vehicleId(): string {
    return this.param.vehicleId ?? '';
  }

  get expired(): boolean {
    return permitExpired(Number(this.bean?.roadLicenceExpireTime ?? 0));
  }

  get showController(): boolean {
    return (this.bean?.roadLicenceUrl ?? '') !== '';
  }

  get loading(): boolean {
    return this.isFrontLoading || this.isBackLoading;
  }

  /** Loads the form once; a failed load leaves no form but its message with a retry. */
  async load(): Promise<void> {
    this.loadFailure = undefined;
    if (this.param.isUpdate) await this.checkInfo();
    else await this.shareRoadLicenceInfo();
  }

  /** The page's context, for the prompt of the permit on file. */
  private context: BuildContext | undefined;

  initRequest(context: BuildContext): void {
    this.context = context;
    this.start();
  }

  private async checkInfo(): Promise<void> {
    if (this.vehicleId === '') {
      this.resetBean();
      this.syncControllerText();
      return;
    }
    const got = await this.loaded(VehicleCertificateApi.getCarRoadInfo(this.vehicleId), undefined, {
      noneIsAnswer: true,
    });
    if (got === undefined) return;
    const model = this.resetBean();
    // A permit never submitted opens empty.
    if (got.value !== undefined && Number(got.value.vehicleRoadLicenceState) !== 0)
      model.carRoadPermitBean = got.value;
    this.syncControllerText();
  }

  private async shareRoadLicenceInfo(): Promise<void> {
    const shared = await this.loadShareRoadLicenceInfo();
    if (this.disposed) return;
    if (shared === undefined) {
      await this.checkCacheInfo();
      return;
    }
    this.resetBean();
    this.syncControllerText();
    if (this.context === undefined) return;
    UIBKAlert7.show(
      (button) => {
        if (button === 1) this.fillRoadLicenceByShareInfo(shared);
        else this.declinedShare = true;
      },
      shared.plateNumber ?? '',
      this.context,
    );
  }

  /** The other vehicle's permit that may be shared; none (after telling a failure) falls back to the cache. */
  async loadShareRoadLicenceInfo(): Promise<CarLoadLicenceShareEntity | undefined> {
    const res = await QVHud.during(VehicleCertificateApi.shareRoadLicenceOf(this.param.isCarHeader));
    if (res.isSuccess) return res.value;
    QVHud.toast(res.message);
    return undefined;
  }

  private async checkCacheInfo(): Promise<void> {
    const got = await this.loaded(VehicleCertificateApi.getCarRoadInfoCache(this.param.isCarHeader));
    if (got === undefined) return;
    this.ocrModel = got.value;
    this.syncControllerText();
  }

  fillRoadLicenceByShareInfo(shared: CarLoadLicenceShareEntity): void {
    const b = this.bean;
    if (b === undefined || this.ocrModel === undefined) return;
    b.roadLicenceCode = shared.roadLicenceCode ?? '';
    b.roadLicenceUrl = shared.roadLicenceUrl ?? '';
    b.roadLicenceAnnualCheckUrl = shared.roadLicenceAnnualCheckUrl ?? '';
    b.businessLicenceCode = shared.businessLicenceCode ?? '';
    b.roadLicenceExpireTime = shared.roadLicenceExpireTime ?? 0;
    this.ocrModel.roadLicenceOcrId = shared.roadLicenceOcrId;
    this.syncControllerText();
  }

  resetBean(): RoadTranslationLicenceOcrModel {
    this.ocrModel = RoadTranslationLicenceOcrModel.empty();
    return this.ocrModel;
  }

  syncControllerText(): void {
    const b = this.bean;
    this.licenceCodeController.text = b?.roadLicenceCode ?? '';
    this.businessCodeController.text = b?.businessLicenceCode ?? '';
    this.expireTimeController.text = AuthentifyControl.getTimeString(Number(b?.roadLicenceExpireTime ?? 0));
    this.notifyListeners();
  }

  showOrDismissPictureLoading(type: T, on: boolean): void {
    if (type === T.RoadCardFront) this.isFrontLoading = on;
    else this.isBackLoading = on;
    this.notifyListeners();
  }

  takePicture(context: BuildContext, type: T): void {
    AuthenticationControl.takePicture((path) => void this._uploadImage(path, type), context, type);
  }

  async _uploadImage(path: string, type: T): Promise<void> {
    this.showOrDismissPictureLoading(type, true);
    const photo = await uploadAndRecognise(path, type, (data) => data, {
      hud: false,
      noFileMessage: '图片上传错误',
    });
    if (this.disposed) return;
    if (photo !== undefined) this._dealWithOcrResult(photo.fileUri, type, photo.reading);
    this.showOrDismissPictureLoading(type, false);
  }

  /** A read main page replaces what was typed, also with values it did not read. */
  _dealWithOcrResult(fileUri: string, type: T, data: JsonMap): void {
    const model = this.ocrModel;
    const b = model?.carRoadPermitBean;
    if (model === undefined || b === undefined) return;
    if (type === T.RoadCardBack) {
      b.roadLicenceAnnualCheckUrl = fileUri;
      this.notifyListeners();
      return;
    }
    b.roadLicenceUrl = fileUri;
    if (data.executeId !== undefined && data.executeId !== null)
      model.roadLicenceOcrId = textOf(data.executeId);
    b.roadLicenceCode = textOf(data.licenseNumber);
    b.businessLicenceCode = textOf(data.businessCertificate);
    b.roadLicenceExpireTime = intOf(data.certificateExpireDate);
    this.syncControllerText();
  }

  /** A day (its start) or "长期有效". */
  chooseValidatePeriod(context: BuildContext): void {
    const b = this.bean;
    if (b === undefined) return;
    QVTimePicker.showTimePicker(
      (start) => {
        b.roadLicenceExpireTime = AuthentifyControl.pickedTime(start);
        this.expireTimeController.text = AuthentifyControl.getTimeString(Number(b.roadLicenceExpireTime));
        this.notifyListeners();
      },
      context,
      {
        hasLongTime: true,
        timeType: 2,
        nowDate: AuthentifyControl.datePickDefaultSelect(Number(b.roadLicenceExpireTime)),
      },
    );
  }

  checkParam(): void {
    const b = this.bean;
    if (b === undefined) return;
    b.roadLicenceCode = this.licenceCodeController.text.trim();
    b.businessLicenceCode = this.businessCodeController.text.trim();
  }

  checkValidate(): string {
    return checkPermit(this.loading, this.bean, this.param.isCarHeader);
  }

  submit(context: BuildContext): void {
    dropFocus();
    this.checkParam();
    const message = this.checkValidate();
    if (message !== '') {
      QVHud.toast(message);
      return;
    }
    void (this.param.isUpdate ? this.saveInfo(context) : this.saveCacheInfo(context));
  }

  saveCacheInfo(context: BuildContext): Promise<boolean> {
    const model = this.ocrModel;
    if (model === undefined) return Promise.resolve(false);
    return this.send(context, model, () => AuthenticationShared.saveCarRoadInfoCache(model));
  }

  saveInfo(context: BuildContext): Promise<boolean> {
    const model = this.ocrModel;
    if (model === undefined || this.vehicleId === '') return Promise.resolve(false);
    return this.send(context, model, () =>
      AuthenticationShared.updateCarRoadInfoCache(this.vehicleId, model),
    );
  }

  private async send(
    context: BuildContext,
    model: RoadTranslationLicenceOcrModel,
    request: () => Promise<boolean>,
  ): Promise<boolean> {
    if (this.saving) return false;
    model.carRoadPermitBean!.vehicleBusinessType = this.param.isCarHeader ? 1 : 2;
    this.saving = true;
    let ok: boolean;
    try {
      ok = await request();
    } finally {
      this.saving = false;
    }
    if (ok) context.navigator.pop();
    return ok;
  }

  /** Nothing to store: update mode, no form yet, or a form left blank after declining the permit on file. */
  leavesAtOnce(): boolean {
    if (this.param.isUpdate || this.ocrModel === undefined) return true;
    if (!this.declinedShare) return false;
    const b = this.bean!;
    return (
      b.roadLicenceUrl === '' &&
      b.roadLicenceAnnualCheckUrl === '' &&
      Number(b.roadLicenceExpireTime) === 0 &&
      this.licenceCodeController.text.trim() === '' &&
      this.businessCodeController.text.trim() === ''
    );
  }

  photoLoading(): boolean {
    return this.loading;
  }

  /** Stores the form as it stands (unchecked) before closing, at first certification only. */
  onBack(context: BuildContext): void {
    this.checkParam();
    this.leaving.onBack(context);
  }

  onPopScope(context: BuildContext): boolean {
    this.checkParam();
    return this.leaving.onPopScope(context);
  }
}
