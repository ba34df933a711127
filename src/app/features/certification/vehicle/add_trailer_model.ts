import { type BuildContext, QVHud } from '@qvkit';
import { AuthenticationTwoCardSwitchBean } from '../first_certification/authentication_two_card_switch_bean';
import { dropFocus } from '../tool/trv_credentials_type';
import { VehicleAddModel } from './vehicle_add_model';
import { VehicleCertifyRequest } from './vehicle_certify_request';

const filled = (text: string) => text !== '';
const noBlanks = (text: string) => text.replace(/\s/g, '');

export const TRAILER_PLATE_WARNING = '请上传[挂车]的行驶证。如果上传[牵引车]的行驶证，审核时会被驳回';

/** A trailer's plate carries "挂" or "超"; an empty one is not judged. */
export function trailerPlateWarning(plate: string): string {
  return plate === '' || plate.includes('挂') || plate.includes('超') ? '' : TRAILER_PLATE_WARNING;
}

/**
 * "/AddTrailerPage": a trailer added to one of the driver's tractors and sent for audit. Its
 * licence and (behind a heavy tractor) its road permit are required only as the switches say.
 */
export class AddTrailerModel extends VehicleAddModel {
  /** The checks of a submission under way. */
  committing = false;

  constructor(
    readonly vehicleId: string,
    readonly isWeightThanNormal: boolean,
  ) {
    super();
  }

  protected get onTempPlate(): boolean {
    return false;
  }

  protected afterCarType(): void {}

  /** The switches, without an indicator. */
  override async _request(): Promise<void> {
    await AuthenticationTwoCardSwitchBean.refreshData();
    if (!this.disposed) this.notifyListeners();
  }

  get licenceSwitch(): number | undefined {
    return AuthenticationTwoCardSwitchBean.shareBean.driverCertifyTrailerDrivingLicenseSwitch;
  }

  get roadSwitch(): number | undefined {
    return AuthenticationTwoCardSwitchBean.shareBean.driverCertifyTrailerRoadLicenceSwitch;
  }

  /** The form is complete enough to submit, as the two switches ask. */
  canDoNext(): boolean {
    const b = this.infoBean;
    const licence =
      filled(this.plateNumberController.text) &&
      filled(b.runLincence ?? '') &&
      filled(b.runLincenceCounterpart ?? '') &&
      filled(this.annualReviewController.text);
    const road = filled(this.roadLicenceCodeController.text) && filled(this.roadExpireController.text);
    const needLicence = this.licenceSwitch === 1;
    const needRoad = this.isWeightThanNormal && this.roadSwitch === 1;
    return (!needLicence || licence) && (!needRoad || road);
  }

  /** The trailer's request in its keys' order, or the message of a field still missing. */
  buildRequest(): VehicleCertifyRequest | string {
    const b = this.infoBean;
    const request = new VehicleCertifyRequest()
      .put('length', 0)
      .put('construct', 0)
      .put('trailerFlag', 1)
      .put('vehicleBusinessType', 2)
      .putFlag('heavyVehicleFlag', this.isWeightThanNormal)
      .put('vehicleId', this.vehicleId);
    if (this.showCarInfo()) {
      if (!filled(this.plateNumberController.text)) return '请输入车牌号';
      if (!filled(this.annualReviewController.text)) return '请选择行驶证有效期';
    }
    request
      .put('temporaryVehicleFlag', 0)
      .put('plateNumber', b.plateNumber)
      .put('runLincence', b.runLincence)
      .put('runLincenceCounterpart', b.runLincenceCounterpart)
      .put('vehiclePlateColor', undefined)
      .put('roadLicenceExpireTime', b.certificateExpireDate)
      .putTime('vehicleLicenceExpireTime', b.annualReviewExpireTime)
      .putText('vehicleLicenceFrontOcrId', b.vehicleLicenceFrontOcrId)
      .putText('vehicleLicenceBackOcrId', b.vehicleLicenceBackOcrId)
      .putText('carType', b.carType)
      .putText('drivingLicenceCheckUrl', b.drivingLicenceCheckUrl)
      .putText('drivingLicenceCheckUrlOrcId', b.drivingLicenceCheckUrlOrcId);
    if (!this.isWeightThanNormal) return request;
    request.putText('roadLicenceUrl', b.roadLicenceUrl);
    const roadCode = noBlanks(this.roadLicenceCodeController.text);
    if (filled(b.roadLicenceUrl ?? '')) {
      if (!filled(roadCode)) return '请输入道路运输证号';
      if (!filled(this.roadExpireController.text)) return '请选择道路运输证有效期';
    }
    return request
      .putText('roadLicenceAnnualCheckUrl', b.roadLicenceAnnualCheckUrl)
      .putText('roadLicenceCode', roadCode)
      .putText('roadLicenceOcrId', b.roadLicenceOcrId)
      .putText('roadLicenceBackOcrId', b.roadLicenceBackOcrId);
  }

  /** "确认提交": the checks, the plate, then the request; not run twice at once. */
  async commit(context: BuildContext): Promise<void> {
    dropFocus();
    if (this.committing || this.sending) return;
    this.committing = true;
    try {
      const refusal = this.commitRefusal();
      const request = refusal === '' ? this.buildRequest() : refusal;
      if (typeof request === 'string') {
        QVHud.toast(request);
        return;
      }
      if (!this.checkPlateNumber(context, request)) return;
      await this.commitReal(context, request);
    } finally {
      this.committing = false;
    }
  }

  getMsgForPlateNumber(): string {
    return trailerPlateWarning(this.plateNumberController.text);
  }
}
