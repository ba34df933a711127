/*
 * Holds the state behind the form that adds a tractor and turns it into one audit request. Three
 * options, formal plate, heavy and semi-trailer, decide which fields canDoNext() asks for and
 * which keys buildRequest() writes. The photos, dates and text controllers are inherited from
 * VehicleAddModel, and part of the request is read from infoBean, part from the controllers.
 * commit() runs the stages one after another: refusal check, request, qualification, plate check,
 * sending. Each stage before the sending can end the run.
 */
import { type BuildContext, QVHud } from '@qvkit';
import { QVBottomSheet as QVOptionSheet } from '@trvuikit';
import { dropFocus } from '../tool/trv_credentials_type';
import { isCanResetCarTrailerType, isCanResetCarWeightType, YES_NO } from './road_licence_change_view_model';
import { expiredAt, VehicleAddModel } from './vehicle_add_model';
import { getMsgForPlateNumber } from './vehicle_licence_form_model';
import { VehicleCertifyRequest } from './vehicle_certify_request';

/**
 * The order is fixed by use: onPlateTypeChosen() takes index 0 as the formal plate, and the sheet
 * marks its current choice by the same index.
 */
export const PLATE_TYPES = ['正式营运车辆', '临时车辆'] as const;

const filled = (text: string) => text !== '';
/**
 * Removes whitespace inside the text as well as at its ends: "1301 0208" becomes "13010208", and a
 * text of blanks alone becomes empty.
 */
const noBlanks = (text: string) => text.replace(/\s/g, '');
/** A type text that decides the options: set and not "其它". */
const decisive = (desc: string | undefined): desc is string =>
  desc !== undefined && desc !== '' && desc !== '其它';

/**
 * "/AddCarPage": a tractor added to the driver's vehicles and sent for audit. The options start as
 * a formal plate, heavy and a semi-trailer tractor; the vehicle type, once known, decides the last two.
 */
export class AddCarModel extends VehicleAddModel {
  isFormalPlate = true;
  isWeightThanNormal = true;
  isSemiTrailer = true;
  /** The checks and the qualification query of a submission under way. */
  committing = false;

  protected get onTempPlate(): boolean {
    return !this.isFormalPlate;
  }

  /**
   * Each reset notifies by itself and only on a change, so one new type causes none, one or two
   * notifications. From the starting values, a light type without "牵引车" in its text causes two.
   */
  protected afterCarType(typeDesc: string): void {
    this.autoResetCarWeightType(typeDesc);
    this.autoResetCarTrailerType(typeDesc);
  }

  /**
   * Whatever is decisive and lacks "轻型" counts as heavy: "重型半挂牵引车" gives true. An unset type or
   * "其它" leaves the driver's own choice in place.
   */
  autoResetCarWeightType(desc: string | undefined): void {
    if (!decisive(desc)) return;
    const heavy = !desc.includes('轻型');
    if (heavy === this.isWeightThanNormal) return;
    this.isWeightThanNormal = heavy;
    this.notifyListeners();
  }

  /**
   * Looks for "牵引车", not for "半挂": "重型半挂牵引车" gives true, "重型厢式货车" gives false.
   */
  autoResetCarTrailerType(desc: string | undefined): void {
    if (!decisive(desc)) return;
    const semi = desc.includes('牵引车');
    if (semi === this.isSemiTrailer) return;
    this.isSemiTrailer = semi;
    this.notifyListeners();
  }

  onTapCarNumberType(context: BuildContext): void {
    QVOptionSheet.show(context, PLATE_TYPES, (index) => this.onPlateTypeChosen(index), {
      chosen: PLATE_TYPES[this.isFormalPlate ? 0 : 1],
    });
  }

  /** Only the sections shown change; nothing entered is cleared. */
  onPlateTypeChosen(index: number): void {
    this.isFormalPlate = index === 0;
    this.notifyListeners();
  }

  onTapCarWeightType(context: BuildContext): void {
    QVOptionSheet.show(context, YES_NO, (index) => this.onWeightChosen(index), {
      chosen: YES_NO[this.isWeightThanNormal ? 0 : 1],
    });
  }

  onWeightChosen(index: number): void {
    const value = index === 0;
    // The sheet opens whatever the type is, so the refusal has to happen here. A choice that the
    // known type does not permit is dropped without a message, and the row keeps its value.
    if (value === this.isWeightThanNormal || !isCanResetCarWeightType(this.infoBean.carTypeDesc)) return;
    this.isWeightThanNormal = value;
    this.notifyListeners();
  }

  onTapCarTrailerType(context: BuildContext): void {
    QVOptionSheet.show(context, YES_NO, (index) => this.onTrailerChosen(index), {
      chosen: YES_NO[this.isSemiTrailer ? 0 : 1],
    });
  }

  onTrailerChosen(index: number): void {
    const value = index === 0;
    // Same rule as for the weight, but with the trailer's own test of the type text, so one option
    // can be open to change while the other is not.
    if (value === this.isSemiTrailer || !isCanResetCarTrailerType(this.infoBean.carTypeDesc)) return;
    this.isSemiTrailer = value;
    this.notifyListeners();
  }

  /**
   * Drives the tip beside the date only. canDoNext() merely wants a date to exist, so an expired
   * one does not turn the button pale.
   */
  get tempExpired(): boolean {
    return expiredAt(this.infoBean.tempExpireTime, this.nowTime);
  }

  /** The form is complete enough to submit. */
  canDoNext(): boolean {
    const b = this.infoBean;
    // A temporary plate needs both photos, the date and the number; the weight and trailer options
    // play no part. A date of 0 counts as missing, like undefined.
    if (!this.isFormalPlate) {
      return (
        filled(b.tempRunLincence ?? '') &&
        filled(b.tempRunLincenceCounterpart ?? '') &&
        (b.tempExpireTime ?? 0) !== 0 &&
        filled(this.tempPlateNumberController.text)
      );
    }
    // The VIN is compulsory for a light vehicle only, the same condition that puts the required
    // mark on its row in the page.
    const licence =
      this.showCarInfo() &&
      [
        this.plateNumberController,
        this.carTypeController,
        this.annualReviewController,
        this.plateColorController,
        this.ownerController,
      ].every((c) => filled(c.text)) &&
      (this.isWeightThanNormal || filled(this.vinController.text));
    // Only the value 1 asks for the permit fields; undefined or another number leaves the licence
    // alone to decide.
    if (this.isWeightThanNormal && this.roadLicenceCertifySwitch === 1) {
      return (
        licence &&
        filled(this.roadLicenceCodeController.text) &&
        filled(this.businessLicenceCodeController.text) &&
        filled(this.roadExpireController.text)
      );
    }
    return licence;
  }

  /** The request of the form as it stands, or the message of a permit field still missing. */
  buildRequest(): VehicleCertifyRequest | string {
    const b = this.infoBean;
    const request = new VehicleCertifyRequest()
      .put('length', 0)
      .put('construct', 0)
      .putFlag('trailerFlag', this.isSemiTrailer)
      .put('vehicleBusinessType', 1)
      .putFlag('heavyVehicleFlag', this.isWeightThanNormal);
    // Returns early so that no owner, VIN or permit key is written. The temporary photos, number
    // and date go under the same keys that a formal licence uses.
    if (!this.isFormalPlate) {
      return request
        .put('temporaryVehicleFlag', 1)
        .put('plateNumber', b.tempPlateNumber)
        .put('runLincence', b.tempRunLincence)
        .putText('runLincenceCounterpart', b.tempRunLincenceCounterpart)
        .put('vehicleLicenceExpireTime', b.tempExpireTime);
    }
    request
      .put('temporaryVehicleFlag', 0)
      .put('plateNumber', b.plateNumber)
      .put('runLincence', b.runLincence)
      .put('runLincenceCounterpart', b.runLincenceCounterpart)
      .put('vehiclePlateColor', b.vehiclePlateColor)
      .put('roadLicenceExpireTime', b.certificateExpireDate)
      .putTime('vehicleLicenceExpireTime', b.annualReviewExpireTime)
      .putText('vehicleLicenceFrontOcrId', b.vehicleLicenceFrontOcrId)
      .putText('vehicleLicenceBackOcrId', b.vehicleLicenceBackOcrId)
      .putText('carType', b.carType)
      .putText('drivingLicenceCheckUrl', b.drivingLicenceCheckUrl)
      .putText('drivingLicenceCheckUrlOrcId', b.drivingLicenceCheckUrlOrcId)
      .putText('vehicleIdentificationNumber', this.vinController.text)
      .putText('vehicleOwner', this.ownerController.text);
    if (!this.isWeightThanNormal) return request;
    const roadCode = noBlanks(this.roadLicenceCodeController.text);
    const businessCode = noBlanks(this.businessLicenceCodeController.text);
    // Once the front permit photo is there, number, business number and date are all needed,
    // whatever the switch says. The codes are tested after their blanks are removed, so "  " is
    // refused. A returned string is a message for the driver, never a request.
    if (filled(b.roadLicenceUrl ?? '')) {
      if (!filled(roadCode)) return '请输入道路运输证号';
      if (!filled(businessCode)) return '请输入经营许可证号';
      if (!filled(this.roadExpireController.text)) return '请选择道路运输证有效期';
    }
    return request
      .putText('roadLicenceUrl', b.roadLicenceUrl)
      .putText('roadLicenceAnnualCheckUrl', b.roadLicenceAnnualCheckUrl)
      .putText('roadLicenceCode', roadCode)
      .putText('businessLicenceCode', businessCode)
      .putText('roadLicenceOcrId', b.roadLicenceOcrId)
      .putText('roadLicenceBackOcrId', b.roadLicenceBackOcrId);
  }

  /** "确认提交": the checks, the qualification of a heavy tractor, the plates, then the request. */
  async commit(context: BuildContext): Promise<void> {
    dropFocus();
    // Nothing is awaited between this test and setting the flag, so of two quick taps only the
    // first gets through.
    if (this.committing || this.sending) return;
    this.committing = true;
    try {
      await this.commitSteps(context);
    } finally {
      // Runs after a refusal or an exception too; otherwise the flag would stay set and block
      // every later tap.
      this.committing = false;
    }
  }

  private async commitSteps(context: BuildContext): Promise<void> {
    const refusal = this.commitRefusal();
    if (refusal !== '') {
      QVHud.toast(refusal);
      return;
    }
    // Built before the qualification query, so edits made while that query runs do not reach this
    // request.
    const request = this.buildRequest();
    if (typeof request === 'string') {
      QVHud.toast(request);
      return;
    }
    if (this.isFormalPlate && this.isWeightThanNormal) {
      const state = await this.loadQualificationData();
      // The page may have been closed during the await, and without a state there is nothing to
      // judge; both cases end quietly here.
      if (state === undefined || this.disposed) return;
      if (!this.checkQualificationStatus(context, state, request)) return;
    }
    if (this.isFormalPlate && !this.checkPlateNumber(context, request)) return;
    await this.commitReal(context, request);
  }

  /**
   * Without "this." the inner call reaches the imported function of the same name, so the method
   * does not call itself.
   */
  getMsgForPlateNumber(): string {
    return getMsgForPlateNumber(this.plateNumberController.text, this.frontPlateNumber, this.backPlateNumber);
  }
}
