import {
  ApiFailure,
  type ApiResult,
  type BuildContext,
  QVAlert,
  QVHud,
  QvTextEditingController,
  QVTimePicker,
  UNREADABLE_ANSWER,
  UNREADABLE_CODE,
} from '@qvkit';
import { ColorBottomSheet } from '@app/components/widgets/color_bottom_sheet';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import type { CarCardInfoBean } from '@app/features/certification/status/car_card_info_bean';
import { AuthenticationShared } from '../authentication_shared';
import { AuthenticationOcrBean } from '../tool/authentication_ocr_bean';
import { AuthenticationControl } from '../tool/authentication_control';
import { uploadAndRecognise } from '../tool/certificate_capture';
import { dropFocus, TRVCredentialsType as T } from '../tool/trv_credentials_type';
import { type AuthenticationCarTypeBean, showCarTypeWheel } from './authentication_car_type_bean';
import { choosePlate, PHOTO_LOADING } from './cache_leaving';
import type { DriverLicenceOcrModel } from './driver_licence_ocr_model';

export { PHOTO_LOADING };

export const PLATE_COLORS = ['蓝色', '黄色', '绿色', '黄绿色'] as const;

/** A colour code's name; "" for none or an unknown code. */
export const plateColorName = (code: number): string => PLATE_COLORS[code - 1] ?? '';

/** A trailer's plate: it carries "挂" or "超". */
export const isTrailerPlate = (plate: string): boolean => plate.includes('挂') || plate.includes('超');

/** The tractor page's plate consistency message; "" when the plates are a tractor's. */
export function getMsgForPlateNumber(plate: string, frontOcrPlate: string, backOcrPlate: string): string {
  if (isTrailerPlate(plate)) return '请上传【牵引车】的行驶证。如果上传【挂车】的行驶证，审核时会被驳回';
  if (isTrailerPlate(frontOcrPlate))
    return '正页上传了【挂车】的行驶证，审核时会被驳回。请上传【牵引车】的行驶证';
  if (isTrailerPlate(backOcrPlate))
    return '副页上传了【挂车】的行驶证，审核时会被驳回。请上传【牵引车】的行驶证';
  return '';
}

/** The trailer page's: "" for a trailer's plate. */
export function getMsgForPlateNumber2(plate: string): string {
  return isTrailerPlate(plate) ? '' : '请上传[挂车]的行驶证。如果上传[牵引车]的行驶证，审核时会被驳回';
}

/** What the field checks read of a page. */
export interface LicenceCheckInput {
  loading: boolean;
  licence: CarCardInfoBean;
  expired: boolean;
  isHeavy: boolean;
  vin: string;
  owner: string;
}

/** The first failing field check of the tractor page; "" when all pass. */
export function checkValidateForCarHeader(i: LicenceCheckInput): string {
  const c = i.licence;
  if (i.loading) return PHOTO_LOADING;
  if (c.vehicleLicence === '' || c.vehicleLicenceAttached === '') return '请上传行驶证正副页照片';
  if (c.plateNumber === '') return '请填写车牌号';
  if (c.vehiclePlateColor === 0) return '请选择车牌颜色';
  if (c.vehicleType === '') return '请填写车辆类型';
  if (c.drivingLicenceExpireTime === 0) return '请填写证件有效期';
  if (i.expired) return '证件有效期已过期';
  if (!i.isHeavy && i.vin.trim() === '') return '请填写车辆识别代号VIN';
  if (i.owner.trim() === '') return '请填写所有人';
  return '';
}

/** The trailer page's: no colour, type, VIN or owner. */
export function checkValidateForCarTail(i: LicenceCheckInput): string {
  const c = i.licence;
  if (i.loading) return PHOTO_LOADING;
  if (c.vehicleLicence === '' || c.vehicleLicenceAttached === '') return '请上传行驶证正副页照片';
  if (c.plateNumber === '') return '请填写车牌号';
  if (c.drivingLicenceExpireTime === 0) return '请填写证件有效期';
  if (i.expired) return '证件有效期已过期';
  return '';
}

/** A licence date that has come: at or before now (0 is none). */
export const licenceExpired = (time: number, now = Date.now()): boolean => time !== 0 && time <= now;

/**
 * A vehicle licence form: the first certification's cache page and the change page of a certified
 * vehicle. Photos of the three kinds load side by side; a photo goes into the licence only once it
 * has been read.
 */
export abstract class VehicleLicenceFormModel<Fetched = DriverLicenceOcrModel> extends FirstLoadModel {
  cacheModel: DriverLicenceOcrModel | undefined;
  readonly plateNumController = new QvTextEditingController();
  readonly plateTypeController = new QvTextEditingController();
  readonly deadDateController = new QvTextEditingController();
  readonly plateColorController = new QvTextEditingController();
  readonly vinController = new QvTextEditingController();
  readonly ownerController = new QvTextEditingController();
  frontLoading = false;
  backLoading = false;
  otherLoading = false;
  frontOcrPlate = '';
  backOcrPlate = '';
  carTypeList: AuthenticationCarTypeBean[] = [];
  effectiveTimestamp = 0;
  annualReviewExpireTime = 0;
  /** A save in flight: neither "保存" nor the way back sends it again. */
  saving = false;

  abstract get isCarHeader(): boolean;
  /** The total mass is above 4.5 t: the VIN may stay empty. */
  abstract get isHeavy(): boolean;
  /** What the server holds of the licence; none is unreadable. */
  protected abstract fetchLicence(): Promise<ApiResult<Fetched | undefined>>;
  /** The working record of what was fetched. */
  protected abstract adopt(fetched: Fetched): DriverLicenceOcrModel;
  /** Sends the licence; true once the server took it. */
  protected abstract store(model: DriverLicenceOcrModel): Promise<boolean>;

  get licence(): CarCardInfoBean | undefined {
    return this.cacheModel?.carCardInfo;
  }

  get hasCertifyState(): number {
    return Number(this.licence?.hasCertifyState ?? 0);
  }

  get anyLoading(): boolean {
    return this.frontLoading || this.backLoading || this.otherLoading;
  }

  get expired(): boolean {
    return this.licence !== undefined && licenceExpired(Number(this.licence.drivingLicenceExpireTime));
  }

  get showController(): boolean {
    const c = this.licence;
    return c !== undefined && c.vehicleLicence !== '' && c.vehicleLicenceAttached !== '';
  }

  async load(): Promise<void> {
    const got = await this.loaded(async () => {
      const res = await this.fetchLicence();
      // A success without the licence leaves the page nothing to edit.
      if (res.isSuccess && res.value === undefined) {
        console.warn('[api] vehicle licence: the answer holds no licence');
        return new ApiFailure(UNREADABLE_ANSWER, UNREADABLE_CODE) as ApiResult<Fetched>;
      }
      return res;
    });
    if (got?.value === undefined) return;
    this.cacheModel = this.adopt(got.value);
    this.onLoaded(this.cacheModel.carCardInfo);
    this.notifyListeners();
    this.carTypeList = await AuthenticationShared.getCareTypeData();
    if (this.disposed) return;
    this.syncControllerText();
    this.vinController.text = this.licence?.vehicleIdentificationNumber ?? '';
    this.ownerController.text = this.licence?.vehicleOwner ?? '';
  }

  protected onLoaded(_licence: CarCardInfoBean | undefined): void {}

  syncControllerText(): void {
    const c = this.licence;
    this.plateNumController.text = c?.plateNumber ?? '';
    this.plateTypeController.text = c?.vehicleTypeDesc ?? '';
    this.plateColorController.text = plateColorName(Number(c?.vehiclePlateColor ?? 0));
    this.deadDateController.text = AuthentifyControl.getTimeString(Number(c?.drivingLicenceExpireTime ?? 0), {
      timeFormat: 'yyyy-MM',
    });
    this.notifyListeners();
  }

  isLoading(type: T): boolean {
    if (type === T.CarCardFront) return this.frontLoading;
    if (type === T.CarCardBack) return this.backLoading;
    return this.otherLoading;
  }

  showOrDismissPictureLoading(type: T, on: boolean): void {
    if (type === T.CarCardFront) this.frontLoading = on;
    else if (type === T.CarCardBack) this.backLoading = on;
    else this.otherLoading = on;
    this.notifyListeners();
  }

  takePicture(context: BuildContext, type: T): void {
    AuthenticationControl.takePicture((path) => void this.uploadImage(path, type), context, type);
  }

  /** Uploads and reads a photo; only a read photo goes into the licence. */
  async uploadImage(path: string, type: T): Promise<void> {
    this.showOrDismissPictureLoading(type, true);
    const photo = await uploadAndRecognise(path, type, (data) => data, {
      hud: false,
      noFileMessage: '图片上传错误',
    });
    if (this.disposed) return;
    if (photo !== undefined) {
      try {
        this.dealWithOcrResult(photo.fileUri, type, photo.reading);
      } finally {
        this.showOrDismissPictureLoading(type, false);
      }
    } else this.showOrDismissPictureLoading(type, false);
  }

  /** Puts a read photo and what was read into the licence. */
  dealWithOcrResult(fileUri: string, type: T, data: Record<string, unknown>): void {
    const model = this.cacheModel;
    const c = model?.carCardInfo;
    if (model === undefined || c === undefined) return;
    if (type === T.CarCardFront) {
      const ocr = AuthenticationOcrBean.fromMap(data);
      c.vehicleLicence = fileUri;
      if (this.hasCertifyState === 0) {
        this.frontOcrPlate = ocr.carNumber ?? '';
        c.plateNumber = this.frontOcrPlate;
      }
      c.vehicleType = ocr.carTypeCode ?? '';
      c.vehicleTypeDesc = ocr.carType;
      this.vinController.text = ocr.vin ?? '';
      this.ownerController.text = ocr.owner ?? '';
      if (ocr.executeId !== undefined && ocr.executeId > 0)
        model.vehicleLicenceFrontOcrId = String(ocr.executeId);
      this.afterFrontRecognition(ocr);
    } else if (type === T.CarCardBack) {
      const ocr = AuthenticationOcrBean.fromMap(data);
      c.vehicleLicenceAttached = fileUri;
      if (this.hasCertifyState === 0) this.backOcrPlate = ocr.carNumber ?? '';
      if (ocr.executeId !== undefined && ocr.executeId > 0)
        model.vehicleLicenceBackOcrId = String(ocr.executeId);
      this.effectiveTimestamp = ocr.effectiveTimestamp ?? 0;
      c.drivingLicenceExpireTime = Math.max(this.annualReviewExpireTime, this.effectiveTimestamp);
    } else if (type === T.CarCarOther) {
      c.drivingLicenceCheckUrl = fileUri;
      const id = data.executeId;
      model.drivingLicenceCheckUrlOcrId =
        typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined;
      const time = data.annualReviewExpireTime;
      this.annualReviewExpireTime = typeof time === 'number' && Number.isInteger(time) ? time : 0;
      c.drivingLicenceExpireTime = Math.max(this.annualReviewExpireTime, this.effectiveTimestamp);
    }
    this.syncControllerText();
  }

  /** The change page's steps after a front page was read. */
  protected afterFrontRecognition(_ocr: AuthenticationOcrBean): void {}

  chooseCarNumber(context: BuildContext): void {
    choosePlate(context, this.licence, () => this.syncControllerText());
  }

  chooseCarColor(context: BuildContext): void {
    const c = this.licence;
    if (c === undefined) return;
    void ColorBottomSheet.show(context, PLATE_COLORS, (i) => {
      c.vehiclePlateColor = i + 1;
      this.plateColorController.text = plateColorName(i + 1);
      this.notifyListeners();
    });
  }

  async chooseCarType(context: BuildContext): Promise<void> {
    this.carTypeList = await AuthenticationShared.getCareTypeData();
    const list = this.carTypeList;
    if (this.disposed || list.length === 0) return;
    showCarTypeWheel(context, list, (type) => {
      const c = this.licence;
      if (c === undefined) return;
      c.vehicleType = type.type ?? '';
      c.vehicleTypeDesc = type.typeDesc ?? '';
      this.afterTypeChosen(c.vehicleTypeDesc);
      this.syncControllerText();
    });
  }

  /** The change page's automatic answers after a type was chosen. */
  protected afterTypeChosen(_typeDesc: string): void {}

  chooseTime(context: BuildContext): void {
    const c = this.licence;
    if (c === undefined) return;
    QVTimePicker.showTimePicker(
      (_start, end) => {
        c.drivingLicenceExpireTime = AuthentifyControl.pickedTime(end);
        this.syncControllerText();
      },
      context,
      {
        timeType: 1,
        hasLongTime: true,
        nowDate: AuthentifyControl.datePickDefaultSelect(Number(c.drivingLicenceExpireTime)),
      },
    );
  }

  /** The field checks of the page's kind: "" when valid, else the first message. */
  checkValidate(): string {
    const c = this.licence;
    if (c === undefined) return this.anyLoading ? PHOTO_LOADING : '请上传行驶证正副页照片';
    const input: LicenceCheckInput = {
      loading: this.anyLoading,
      licence: c,
      expired: this.expired,
      isHeavy: this.isHeavy,
      vin: this.vinController.text,
      owner: this.ownerController.text,
    };
    return this.isCarHeader ? checkValidateForCarHeader(input) : checkValidateForCarTail(input);
  }

  /** The plate consistency check of a vehicle not certified before; true to go on. */
  checkPlateNumber(context: BuildContext): boolean {
    const plate = this.licence?.plateNumber ?? '';
    const message = this.isCarHeader
      ? getMsgForPlateNumber(plate, this.frontOcrPlate, this.backOcrPlate)
      : getMsgForPlateNumber2(plate);
    if (message === '') return true;
    QVAlert.show(context, message, {
      okText: '返回修改',
      cancelText: '继续提交',
      callback: (button) => {
        if (button === 0) void this.save(context);
      },
    });
    return false;
  }

  /** "保存": the checks, the plate consistency of a vehicle not certified before, then the save. */
  submit(context: BuildContext): void {
    dropFocus();
    if (this.saving) return;
    const message = this.checkValidate();
    if (message !== '') {
      QVHud.toast(message);
      return;
    }
    if (this.hasCertifyState === 0 && !this.checkPlateNumber(context)) return;
    void this.save(context);
  }

  /** Puts the typed fields into the licence and sends it; the page closes once it is taken. */
  async save(context: BuildContext): Promise<boolean> {
    const model = this.cacheModel;
    const c = model?.carCardInfo;
    if (model === undefined || c === undefined || this.saving) return false;
    c.vehicleIdentificationNumber = this.vinController.text.trim();
    c.vehicleOwner = this.ownerController.text.trim();
    c.plateNumberType = 0;
    c.vehicleBusinessType = this.isCarHeader ? 1 : 2;
    this.beforeStore(c);
    this.saving = true;
    this.notifyListeners();
    let ok: boolean;
    try {
      ok = await this.store(model);
    } finally {
      this.saving = false;
    }
    if (ok) context.navigator.pop();
    else if (!this.disposed) this.notifyListeners();
    return ok;
  }

  /** The change page's own fields of the record. */
  protected beforeStore(_licence: CarCardInfoBean): void {}
}
