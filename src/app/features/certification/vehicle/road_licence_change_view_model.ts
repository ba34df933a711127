import { type BuildContext, QVHud } from '@qvkit';
import { QVBottomSheet as QVOptionSheet } from '@trvuikit';
import { UIBKAlert6 } from '@app/components/widgets/alert/uibk_alert6';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { CarCardInfoBean } from '@app/features/certification/status/car_card_info_bean';
import { VehicleCertificateApi } from '../authentication_api';
import { AuthenticationShared } from '../authentication_shared';
import type { AuthenticationOcrBean } from '../tool/authentication_ocr_bean';
import { TRVCredentialsType as T } from '../tool/trv_credentials_type';
import { DriverLicenceOcrModel } from './driver_licence_ocr_model';
import { VehicleLicenceFormModel } from './vehicle_licence_form_model';

/** "/roadLicenceChange"'s argument: the certified vehicle and whether it is a tractor. */
export interface RoadLicenceChangeParam {
  vehicleId: string;
  isCarHeader: boolean;
}

export const YES_NO = ['是', '否'] as const;
const CHANGE_WARNING = '谨慎修改行驶证信息！若车牌号与当前审核通过的不一致，则去添加新车';
const PLATE_MISMATCH = '上传失败！上传的行驶证图片与当前审核通过的车牌号不一致';

/** A type description that says nothing of the vehicle's build: the answers may be set by hand. */
const undetermined = (desc: string | undefined) => desc === undefined || desc === '' || desc === '其它';

/** Whether the mass answer may change by hand for this type; a known type refuses with a toast. */
export function isCanResetCarWeightType(desc: string | undefined): boolean {
  if (undetermined(desc)) return true;
  QVHud.toast('修改失败！准牵引总质量和行驶证不匹配');
  return false;
}

/** Whether the semi-trailer answer may change by hand for this type. */
export function isCanResetCarTrailerType(desc: string | undefined): boolean {
  if (undetermined(desc)) return true;
  QVHud.toast('修改失败！车辆类型和行驶证不匹配');
  return false;
}

/**
 * The licence of a certified vehicle, read by its id and sent back whole as an update; leaving
 * keeps nothing. A certified plate cannot change here: another plate is another vehicle.
 */
export class RoadLicenceChangeViewModel extends VehicleLicenceFormModel<CarCardInfoBean> {
  isHeavyAnswer = false;
  isSemiTrailer = false;

  constructor(
    readonly param: RoadLicenceChangeParam,
    readonly pageContext: BuildContext,
  ) {
    super();
  }

  get isCarHeader(): boolean {
    return this.param.isCarHeader;
  }

  get isHeavy(): boolean {
    return this.isHeavyAnswer;
  }

  protected fetchLicence() {
    return VehicleCertificateApi.getCarCardInfo(this.param.vehicleId);
  }

  protected adopt(licence: CarCardInfoBean): DriverLicenceOcrModel {
    const model = this.resetBean();
    model.carCardInfo = licence;
    return model;
  }

  /** A fresh working record: no recognition ids until this page reads a photo. */
  resetBean(): DriverLicenceOcrModel {
    this.cacheModel = DriverLicenceOcrModel.empty();
    return this.cacheModel;
  }

  protected override onLoaded(licence: CarCardInfoBean | undefined): void {
    this.isHeavyAnswer = Number(licence?.heavyVehicleFlag) === 1;
    this.isSemiTrailer = Number(licence?.trailerFlag) === 1;
  }

  protected override store(model: DriverLicenceOcrModel): Promise<boolean> {
    return AuthenticationShared.updateCarCardInfo(this.param.vehicleId, model);
  }

  saveInfo(context: BuildContext): Promise<boolean> {
    return this.save(context);
  }

  protected override beforeStore(licence: CarCardInfoBean): void {
    licence.trailerFlag = this.isSemiTrailer ? 1 : 0;
    licence.heavyVehicleFlag = this.isHeavyAnswer ? 1 : 0;
  }

  onBack(context: BuildContext): void {
    context.navigator.pop();
  }

  onPopScope(): boolean {
    return true;
  }

  /** A certified licence's front page is asked about first: another plate is another vehicle. */
  override takePicture(context: BuildContext, type: T): void {
    if (this.hasCertifyState !== 1 || type !== T.CarCardFront) {
      super.takePicture(context, type);
      return;
    }
    UIBKAlert6.show(
      '车牌号没变，继续更新',
      (button) => {
        if (button === 1) super.takePicture(context, type);
        else this.addNewCar(context);
      },
      CHANGE_WARNING,
      context,
    );
  }

  /** Closes this page and opens adding a vehicle: a tractor, or the tractor a trailer goes with. */
  addNewCar(context: BuildContext): void {
    context.navigator.pop();
    if (this.isCarHeader) void context.navigator.pushNamed(TrvDriverAppPaths.addCarpage);
    else void context.navigator.pushNamed(TrvDriverAppPaths.selectorCarHeadPage, { vehicleBusinessType: 1 });
  }

  protected override afterFrontRecognition(ocr: AuthenticationOcrBean): void {
    if (this.hasCertifyState === 0) {
      this.autoResetCarWeightType(ocr.carType);
      this.autoResetCarTrailerType(ocr.carType);
      return;
    }
    if (this.disposed || this.licence?.plateNumber === ocr.carNumber) return;
    UIBKAlert6.show(
      '返回',
      (button) => {
        if (button === 1) this.pageContext.navigator.pop();
        else this.addNewCar(this.pageContext);
      },
      PLATE_MISMATCH,
      this.pageContext,
    );
  }

  protected override afterTypeChosen(desc: string): void {
    if (this.hasCertifyState !== 0) return;
    this.autoResetCarWeightType(desc);
    this.autoResetCarTrailerType(desc);
  }

  autoResetCarWeightType(desc: string | undefined): void {
    if (undetermined(desc)) return;
    const heavy = !desc!.includes('轻型');
    if (heavy === this.isHeavyAnswer) return;
    this.isHeavyAnswer = heavy;
    this.notifyListeners();
  }

  autoResetCarTrailerType(desc: string | undefined): void {
    if (undetermined(desc)) return;
    const semi = desc!.includes('牵引车');
    if (semi === this.isSemiTrailer) return;
    this.isSemiTrailer = semi;
    this.notifyListeners();
  }

  onTapCarWeightType(context: BuildContext): void {
    this.optionRow(context, this.isHeavyAnswer, isCanResetCarWeightType, (v) => (this.isHeavyAnswer = v));
  }

  onTapCarTrailerType(context: BuildContext): void {
    this.optionRow(context, this.isSemiTrailer, isCanResetCarTrailerType, (v) => (this.isSemiTrailer = v));
  }

  private optionRow(
    context: BuildContext,
    current: boolean,
    canReset: (desc: string | undefined) => boolean,
    set: (value: boolean) => void,
  ): void {
    if (this.licence === undefined || this.hasCertifyState !== 0) return;
    QVOptionSheet.show(
      context,
      YES_NO,
      (index) => {
        const value = index === 0;
        if (value === current || !canReset(this.licence?.vehicleTypeDesc)) return;
        set(value);
        this.notifyListeners();
      },
      { chosen: YES_NO[current ? 0 : 1] },
    );
  }
}
