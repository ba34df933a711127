import {
  type BuildContext,
  pageRoute,
  QVAlert,
  QVBaseViewModel,
  QVEventBus,
  QVHud,
  QvTextEditingController,
  QVTimePicker,
} from '@qvkit';
import { QVCarNumberPicker } from '@trvuikit';
import { createElement } from 'react';
import { UIBKAlert7 } from '@app/components/widgets/alert/uibk_alert7';
import { ColorBottomSheet } from '@app/components/widgets/color_bottom_sheet';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import { AuthentifyStatusType } from '@app/features/certification/status/authentify_status_type';
import { CustomerOnlinePage } from '@app/services/customer_service/customer_online_page';
import { VehicleCertificateApi } from '../authentication_api';
import { AuthenticationShared } from '../authentication_shared';
import { AuthenticationSuccessPage } from '../first_certification/authentication_success_page';
import { AuthenticationTwoCardSwitchBean } from '../first_certification/authentication_two_card_switch_bean';
import { AuthenticationControl } from '../tool/authentication_control';
import { AuthenticationOcrBean } from '../tool/authentication_ocr_bean';
import { uploadAndRecognise } from '../tool/certificate_capture';
import { TRVCredentialsType as T } from '../tool/trv_credentials_type';
import { type AuthenticationCarTypeBean, showCarTypeWheel } from './authentication_car_type_bean';
import { PHOTO_LOADING } from './cache_leaving';
import { AuthenticationInfoBean } from './authentication_info_bean';
import type { CarLoadLicenceShareEntity } from './car_load_licence_share_entity';
import { PLATE_COLORS, plateColorName } from './vehicle_licence_form_model';
import type { VehicleCertifyRequest } from './vehicle_certify_request';

/** The event that tells the vehicle lists to reload. */
export const RELOAD_CAR_LIST = 'reloadCarList';

/** The success page's type for vehicle papers. */
const VEHICLE_PAPERS = 2;

/** A date of the page that has come: set and at or before the page's creation. */
export const expiredAt = (time: number | undefined, nowTime: number): boolean =>
  time !== undefined && time !== 0 && nowTime >= time;

const textOf = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
const timeOf = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/** The qualification dialogs: message, confirm button, and whether it opens the certificate's form. */
const QUALIFICATION_DIALOGS = new Map<AuthentifyStatusType, { message: string; ok: string; form: boolean }>([
  [AuthentifyStatusType.noCommit, { message: '从业资格证未上传，请先上传', ok: '去上传', form: true }],
  [AuthentifyStatusType.notPass, { message: '从业资格证审核未通过，请重新修改', ok: '去修改', form: true }],
  [
    AuthentifyStatusType.waiting,
    { message: '您的从业资格证正在审核中，请耐心等待。如有疑问，请联系客服', ok: '联系客服', form: false },
  ],
]);

/**
 * What the add-tractor and add-trailer pages share: the vehicle being built, its photos (upload,
 * recognition, a permit on file reused), the pickers, and the submission's qualification check
 * and sending. `nowTime` is taken once: every expiry of the page is judged against it.
 */
export abstract class VehicleAddModel extends QVBaseViewModel {
  readonly infoBean = new AuthenticationInfoBean();
  readonly nowTime = Date.now();

  carCardFrontLoading = false;
  carCardBackLoading = false;
  carCarOtherLoading = false;
  roadCardFrontLoading = false;
  roadCardBackLoading = false;
  shortTimeCarCardFrontLoading = false;
  shortTimeCarCardBackLoading = false;

  /** The plates the licence's two pages were read as. */
  frontPlateNumber = '';
  backPlateNumber = '';
  /** The inspection dates read from the second page and from the inspection page. */
  backAnnualReviewTime = 0;
  otherAnnualReviewTime = 0;
  carTypeList: AuthenticationCarTypeBean[] = [];

  readonly plateNumberController = new QvTextEditingController();
  readonly carTypeController = new QvTextEditingController();
  readonly plateColorController = new QvTextEditingController();
  readonly annualReviewController = new QvTextEditingController();
  readonly tempPlateNumberController = new QvTextEditingController();
  readonly tempExpireController = new QvTextEditingController();
  readonly roadExpireController = new QvTextEditingController();
  readonly roadLicenceCodeController = new QvTextEditingController();
  readonly businessLicenceCodeController = new QvTextEditingController();
  readonly vinController = new QvTextEditingController();
  readonly ownerController = new QvTextEditingController();

  /** A submission on its way: not sent again. */
  sending = false;

  /** A heavy vehicle needs a permit that has not expired. */
  abstract readonly isWeightThanNormal: boolean;
  /** Whether the plate keyboard and the date picker work on the temporary plate. */
  protected abstract get onTempPlate(): boolean;

  get annualExpired(): boolean {
    return expiredAt(this.infoBean.annualReviewExpireTime, this.nowTime);
  }

  get roadExpired(): boolean {
    return expiredAt(this.infoBean.certificateExpireDate, this.nowTime);
  }

  /** What stops a submission before its request is built; "" when nothing does. */
  commitRefusal(): string {
    const photoLoading =
      this.carCardFrontLoading ||
      this.carCardBackLoading ||
      this.shortTimeCarCardFrontLoading ||
      this.shortTimeCarCardBackLoading ||
      this.roadCardFrontLoading ||
      this.roadCardBackLoading;
    if (photoLoading) return PHOTO_LOADING;
    if (this.annualExpired) return '行驶证检验有效期已过期，请核对';
    if (this.isWeightThanNormal && this.roadExpired) return '道路运输证有效期已过期，请核对';
    return '';
  }

  /** The automatic options after a vehicle type was read or chosen. */
  protected abstract afterCarType(typeDesc: string): void;

  protected override onStart(): void {
    void this._request();
  }

  /** The switches under the indicator, then the vehicle types. */
  async _request(): Promise<void> {
    await QVHud.during(AuthenticationTwoCardSwitchBean.refreshData());
    if (this.disposed) return;
    this.notifyListeners();
    const types = await AuthenticationShared.getCareTypeData();
    if (!this.disposed) this.carTypeList = types;
  }

  get roadLicenceCertifySwitch(): number | undefined {
    return AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch;
  }

  showCarInfo(): boolean {
    return (this.infoBean.runLincence ?? '') !== '' && (this.infoBean.runLincenceCounterpart ?? '') !== '';
  }

  showTemCarInfo(): boolean {
    const b = this.infoBean;
    return (b.tempRunLincence ?? '') !== '' && (b.tempRunLincenceCounterpart ?? '') !== '';
  }

  /** The fields that show the record's dates, plates and type. */
  syncTime(): void {
    const b = this.infoBean;
    const time = (t: number | undefined, timeFormat?: string) =>
      AuthentifyControl.getTimeString(t ?? 0, timeFormat === undefined ? {} : { timeFormat });
    this.annualReviewController.text = time(b.annualReviewExpireTime, 'yyyy-MM');
    this.plateNumberController.text = b.plateNumber ?? '';
    this.tempExpireController.text = time(b.tempExpireTime);
    this.tempPlateNumberController.text = b.tempPlateNumber ?? '';
    this.carTypeController.text = b.carTypeDesc ?? '';
    this.roadExpireController.text = time(b.certificateExpireDate);
    this.notifyListeners();
  }

  isLoading(type: T): boolean {
    switch (type) {
      case T.CarCardFront:
        return this.carCardFrontLoading;
      case T.CarCardBack:
        return this.carCardBackLoading;
      case T.CarCarOther:
        return this.carCarOtherLoading;
      case T.RoadCardFront:
        return this.roadCardFrontLoading;
      case T.RoadCardBack:
        return this.roadCardBackLoading;
      case T.ShortTimeCarCardFront:
        return this.shortTimeCarCardFrontLoading;
      case T.ShortTimeCarCardBack:
        return this.shortTimeCarCardBackLoading;
      default:
        return false;
    }
  }

  showOrDismissPictureLoading(type: T, on: boolean): void {
    switch (type) {
      case T.CarCardFront:
        this.carCardFrontLoading = on;
        break;
      case T.CarCardBack:
        this.carCardBackLoading = on;
        break;
      case T.CarCarOther:
        this.carCarOtherLoading = on;
        break;
      case T.RoadCardFront:
        this.roadCardFrontLoading = on;
        break;
      case T.RoadCardBack:
        this.roadCardBackLoading = on;
        break;
      case T.ShortTimeCarCardFront:
        this.shortTimeCarCardFrontLoading = on;
        break;
      case T.ShortTimeCarCardBack:
        this.shortTimeCarCardBackLoading = on;
        break;
      default:
        return;
    }
    this.notifyListeners();
  }

  /** A permit on file is offered first; otherwise the photo sheet. */
  async takePicture(context: BuildContext, type: T): Promise<void> {
    if (await this.shareRoadLicenceInfo(context, type)) return;
    if (this.disposed) return;
    this.capture(context, type);
  }

  private capture(context: BuildContext, type: T): void {
    AuthenticationControl.takePicture((path) => void this._uploadImage(path, type), context, type);
  }

  /** Offers the permit on file for the plate before the permit's main page is photographed. */
  async shareRoadLicenceInfo(context: BuildContext, type: T): Promise<boolean> {
    const plate = this.infoBean.plateNumber ?? '';
    if (type !== T.RoadCardFront || plate === '' || (this.infoBean.roadLicenceUrl ?? '') !== '') return false;
    const shared = await this.loadShareRoadLicenceInfo(plate);
    if (shared === undefined || this.disposed) return false;
    UIBKAlert7.show(
      (button) => {
        if (button === 1) this.fillRoadLicenceByShareInfo(shared);
        else this.capture(context, T.RoadCardFront);
      },
      plate,
      context,
    );
    return true;
  }

  /** The permit on file for a plate; none after a failure, which is told. */
  async loadShareRoadLicenceInfo(plate: string): Promise<CarLoadLicenceShareEntity | undefined> {
    const res = await QVHud.during(VehicleCertificateApi.shareRoadLicence(plate));
    if (res.isSuccess) return res.value;
    QVHud.toast(res.message);
    return undefined;
  }

  fillRoadLicenceByShareInfo(shared: CarLoadLicenceShareEntity): void {
    const b = this.infoBean;
    b.roadLicenceCode = shared.roadLicenceCode;
    b.roadLicenceUrl = shared.roadLicenceUrl;
    b.roadLicenceAnnualCheckUrl = shared.roadLicenceAnnualCheckUrl;
    b.businessLicenceCode = shared.businessLicenceCode;
    b.certificateExpireDate = shared.roadLicenceExpireTime;
    b.roadLicenceOcrId = shared.roadLicenceOcrId;
    this.roadLicenceCodeController.text = shared.roadLicenceCode ?? '';
    this.businessLicenceCodeController.text = b.businessLicenceCode ?? '';
    this.roadExpireController.text = AuthentifyControl.getTimeString(b.certificateExpireDate ?? 0);
    this.notifyListeners();
  }

  /** Uploads a photo and has it read; only a read photo goes into the record. */
  async _uploadImage(path: string, type: T): Promise<void> {
    this.showOrDismissPictureLoading(type, true);
    try {
      const photo = await uploadAndRecognise(path, type, (data) => data, {
        hud: false,
        noFileMessage: '图片上传错误',
      });
      if (photo === undefined || this.disposed) return;
      if (type === T.ShortTimeCarCardFront) this.infoBean.tempRunLincence = photo.fileUri;
      else if (type === T.ShortTimeCarCardBack) this.infoBean.tempRunLincenceCounterpart = photo.fileUri;
      else this._dealWithOcrResult(photo.fileUri, type, photo.reading);
    } finally {
      if (!this.disposed) this.showOrDismissPictureLoading(type, false);
    }
  }

  /** Puts a read photo and what was read into the record. */
  _dealWithOcrResult(fileUri: string, type: T, data: Record<string, unknown>): void {
    const b = this.infoBean;
    switch (type) {
      case T.CarCardFront: {
        const ocr = AuthenticationOcrBean.fromMap(data);
        b.runLincence = fileUri;
        this.frontPlateNumber = ocr.carNumber ?? '';
        b.plateNumber = this.frontPlateNumber;
        if ((ocr.executeId ?? 0) > 0) b.vehicleLicenceFrontOcrId = String(ocr.executeId);
        b.carType = ocr.carTypeCode ?? '';
        b.carTypeDesc = ocr.carType ?? '';
        this.vinController.text = ocr.vin ?? '';
        this.ownerController.text = ocr.owner ?? '';
        this.afterCarType(b.carTypeDesc);
        break;
      }
      case T.CarCardBack: {
        const ocr = AuthenticationOcrBean.fromMap(data);
        b.runLincenceCounterpart = fileUri;
        this.backPlateNumber = ocr.carNumber ?? '';
        if ((ocr.executeId ?? 0) > 0) b.vehicleLicenceBackOcrId = String(ocr.executeId);
        this.backAnnualReviewTime = ocr.effectiveTimestamp ?? 0;
        b.annualReviewExpireTime = Math.max(this.backAnnualReviewTime, this.otherAnnualReviewTime);
        break;
      }
      case T.CarCarOther:
        b.drivingLicenceCheckUrl = fileUri;
        b.drivingLicenceCheckUrlOrcId = textOf(data.executeId);
        this.otherAnnualReviewTime = timeOf(data.annualReviewExpireTime);
        b.annualReviewExpireTime = Math.max(this.backAnnualReviewTime, this.otherAnnualReviewTime);
        break;
      case T.RoadCardFront:
        b.roadLicenceUrl = fileUri;
        if (data.executeId !== undefined && data.executeId !== null)
          b.roadLicenceOcrId = textOf(data.executeId);
        this.roadLicenceCodeController.text = textOf(data.licenseNumber) ?? '';
        this.businessLicenceCodeController.text = textOf(data.businessCertificate) ?? '';
        b.certificateExpireDate = timeOf(data.certificateExpireDate);
        break;
      case T.RoadCardBack:
        b.roadLicenceAnnualCheckUrl = fileUri;
        if (data.executeId !== undefined && data.executeId !== null)
          b.roadLicenceBackOcrId = textOf(data.executeId);
        return;
      default:
        return;
    }
    this.syncTime();
  }

  /** The plate keyboard on the formal or the temporary plate. */
  chooseCarNumber(context: BuildContext): void {
    const temp = this.onTempPlate;
    QVCarNumberPicker.showCarNumberPicker(
      (plate) => {
        if (temp) this.infoBean.tempPlateNumber = plate;
        else this.infoBean.plateNumber = plate;
        this.syncTime();
      },
      (temp ? this.infoBean.tempPlateNumber : this.infoBean.plateNumber) ?? '',
      context,
    );
  }

  chooseCarColor(context: BuildContext): void {
    void ColorBottomSheet.show(context, PLATE_COLORS, (index) => this.onColorChosen(index));
  }

  onColorChosen(index: number): void {
    this.infoBean.vehiclePlateColor = index + 1;
    this.plateColorController.text = plateColorName(index + 1);
    this.notifyListeners();
  }

  /** The types are read afresh at every tap. */
  async chooseCarType(context: BuildContext): Promise<void> {
    const list = await AuthenticationShared.getCareTypeData();
    if (this.disposed) return;
    this.carTypeList = list;
    if (list.length === 0) return;
    showCarTypeWheel(context, list, (chosen) => this.onCarTypeChosen(chosen));
  }

  onCarTypeChosen(chosen: AuthenticationCarTypeBean): void {
    this.infoBean.carType = chosen.type;
    this.infoBean.carTypeDesc = chosen.typeDesc;
    this.afterCarType(chosen.typeDesc ?? '');
    this.syncTime();
  }

  /** Formal plate: a month, valid to its last second; temporary plate: a day, to its start. */
  chooseTime(context: BuildContext): void {
    const b = this.infoBean;
    if (this.onTempPlate) {
      QVTimePicker.showTimePicker(
        (start) => {
          b.tempExpireTime = start;
          this.syncTime();
        },
        context,
        { timeType: 2, nowDate: AuthentifyControl.datePickDefaultSelect(b.tempExpireTime) },
      );
      return;
    }
    QVTimePicker.showTimePicker(
      (_start, end) => {
        b.annualReviewExpireTime = end;
        this.syncTime();
      },
      context,
      { timeType: 1, nowDate: AuthentifyControl.datePickDefaultSelect(b.annualReviewExpireTime) },
    );
  }

  /** The permit's date: a day, or "长期有效". */
  chooseRoadInvailedTime(context: BuildContext): void {
    const b = this.infoBean;
    QVTimePicker.showTimePicker(
      (start) => {
        b.certificateExpireDate = AuthentifyControl.pickedTime(start);
        this.syncTime();
      },
      context,
      {
        timeType: 2,
        hasLongTime: true,
        nowDate: AuthentifyControl.datePickDefaultSelect(b.certificateExpireDate),
      },
    );
  }

  /**
   * The review state of the driver's qualification certificate; none after a failed query, which
   * is told: a submission does not go on without knowing it.
   */
  async loadQualificationData(): Promise<number | undefined> {
    const res = await QVHud.during(VehicleCertificateApi.qualificationInfo());
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return undefined;
    }
    return res.value?.certifyState ?? 0;
  }

  /** True to go on; false when a dialog took over ("取消" there submits at once). */
  checkQualificationStatus(context: BuildContext, state: number, request: VehicleCertifyRequest): boolean {
    const dialog = QUALIFICATION_DIALOGS.get(AuthentifyStatusType.getCommonStatusType(state));
    if (dialog === undefined) return true;
    QVAlert.show(context, dialog.message, {
      cancelText: '取消',
      okText: dialog.ok,
      callback: (button) => {
        if (button === 0) void this.commitReal(context, request);
        else if (dialog.form) void context.navigator.pushNamed(TrvDriverAppPaths.qualifyAuthPage, 1);
        else CustomerOnlinePage.show(context);
      },
    });
    return false;
  }

  /** The plate's warning before sending; "" when the plate looks right. */
  abstract getMsgForPlateNumber(): string;

  /** True to go on; a doubtful plate asks first: "继续提交" sends, "返回修改" keeps the form. */
  checkPlateNumber(context: BuildContext, request: VehicleCertifyRequest): boolean {
    const message = this.getMsgForPlateNumber();
    if (message === '') return true;
    QVAlert.show(context, message, {
      okText: '返回修改',
      cancelText: '继续提交',
      callback: (button) => {
        if (button === 0) void this.commitReal(context, request);
      },
    });
    return false;
  }

  /** Sends the vehicle; on success the lists reload, the page closes with true and the success page opens. */
  async commitReal(context: BuildContext, request: VehicleCertifyRequest): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    let ok: boolean;
    try {
      const res = await QVHud.during(VehicleCertificateApi.certifyVehicle(request));
      ok = res.isSuccess;
      if (!ok) QVHud.toast(res.message);
    } finally {
      this.sending = false;
    }
    if (!ok) return;
    QVEventBus._singleton.send(RELOAD_CAR_LIST);
    context.navigator.pop(true);
    void context.navigator.push(
      pageRoute(createElement(AuthenticationSuccessPage, { authType: VEHICLE_PAPERS })),
    );
  }
}
