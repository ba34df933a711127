/*
 * Loads a vehicle's licence or road permit for reading and turns the record into titles, photo
 * groups and label rows. The plain functions at the top do the formatting and depend on nothing
 * but their arguments. An abstract model holds the shared flow: fetch on start, keep the record,
 * open the change form, fetch again on return. Its two subclasses supply the request, the review
 * state and the form's route. Record fields pass through Number() before they are compared, so 1
 * and "1" count the same.
 */
import { QVBaseViewModel, QVHud, type ApiResult, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { VehicleCertificateApi } from '@app/features/certification';
import { plateColorName } from '@app/features/certification';
import { AuthentifyControl } from '@app/features/certification';
import { AuthentifyStatusType } from '@app/features/certification';
import type { CarCardInfoBean } from '@app/features/certification';
import type { CarRoadPermitBean } from '@app/features/certification';

/** The argument of "/carCardInfo" and of "/carRoadInfo": the vehicle, true for a tractor. */
export interface CarCardInfoReadParam {
  vehicleId: string;
  /**
   * Comes from the caller and is not checked against the loaded record; it chooses titles and rows
   * and is passed on to change forms.
   */
  isCarHeader: boolean;
}
export type CarRoadPermitParam = CarCardInfoReadParam;

export type InfoRow = readonly [title: string, value: string];

/**
 * Exactly 1 reads 是; everything else, including NaN from a missing field, reads 否.
 */
const yes = (flag: number) => (flag === 1 ? '是' : '否');

/** The licence page's title: the temporary plate's once loaded as one, else by kind. */
export function licenceTitle(record: CarCardInfoBean | undefined, isCarHeader: boolean): string {
  // Until the record has arrived the title follows the kind, so a temporary plate's page changes
  // its title after loading.
  if (record !== undefined && Number(record.plateNumberType) === 1) return '临时车牌信息';
  return isCarHeader ? '牵引车行驶证' : '挂车行驶证';
}

/** The licence's photo captions, with the annual inspection page only on a regular plate. */
export function licencePhotos(record: CarCardInfoBean): { url: string; title: string }[][] {
  // Each inner array is one group of photos. Type 1 gives one group of two, type 0 gives a group
  // of two and a group of one, and any other type just the first two.
  const type = Number(record.plateNumberType);
  if (type === 1)
    return [
      [
        { url: record.vehicleLicence, title: '临时车牌正面' },
        { url: record.vehicleLicenceAttached, title: '临时车牌反面' },
      ],
    ];
  const first = [
    { url: record.vehicleLicence, title: '行驶证主页' },
    { url: record.vehicleLicenceAttached, title: '行驶证副页' },
  ];
  return type === 0 ? [first, [{ url: record.drivingLicenceCheckUrl, title: '最新年检页' }]] : [first];
}

/** The licence's label rows; `null` stands for the grey band between the tractor's two groups. */
export function licenceRows(record: CarCardInfoBean, isCarHeader: boolean): (InfoRow | null)[] {
  // A tractor on a regular plate gets the long list, a trailer two rows, and a temporary plate two
  // rows whatever its kind.
  const type = Number(record.plateNumberType);
  const expiry = Number(record.drivingLicenceExpireTime);
  if (type === 1)
    return [
      ['车牌号', record.plateNumber],
      ['临牌有效期至', AuthentifyControl.getTimeString(expiry)],
    ];
  // With an unknown plate type there are no rows at all, although licencePhotos still returns two
  // pictures for it.
  if (type !== 0) return [];
  // Regular plates show the expiry to the month; the temporary plate above uses getTimeString's
  // default format.
  const until: InfoRow = ['有效期至', AuthentifyControl.getTimeString(expiry, { timeFormat: 'yyyy-MM' })];
  if (!isCarHeader) return [['车牌号', record.plateNumber], until];
  return [
    ['车牌号', record.plateNumber],
    ['车牌颜色', plateColorName(Number(record.vehiclePlateColor))],
    ['车辆类型', record.vehicleTypeDesc],
    until,
    ['车辆识别代号VIN', record.vehicleIdentificationNumber],
    ['所有人', record.vehicleOwner],
    null,
    ['总质量是否大于4.5吨', yes(Number(record.heavyVehicleFlag))],
    ['是否半挂车', yes(Number(record.trailerFlag))],
  ];
}

export function permitTitle(isCarHeader: boolean): string {
  return isCarHeader ? '牵引车道路运输证' : '挂车道路运输证';
}

export function permitRows(record: CarRoadPermitBean, isCarHeader: boolean): InfoRow[] {
  // A tractor gets three rows, with the business licence in the middle; a trailer gets two.
  const rows: InfoRow[] = [['道路许可证号', record.roadLicenceCode]];
  if (isCarHeader) rows.push(['经营许可证号', record.businessLicenceCode]);
  rows.push(['有效期至', AuthentifyControl.getTimeString(Number(record.roadLicenceExpireTime))]);
  return rows;
}

/** A read-only vehicle paper: loaded at once and after every return from its change form. */
abstract class VehiclePaperReadModel<R> extends QVBaseViewModel {
  /**
   * Undefined until a load succeeds; a later failure doesn't clear it.
   */
  record: R | undefined;
  readonly firstLoad = new FirstLoadFailure();

  constructor(readonly param: CarCardInfoReadParam) {
    super();
  }

  protected override onStart(): void {
    void this.request();
  }

  /**
   * The three parts in which the papers differ. changeForm may run while record is still
   * undefined, so an implementation has to cope with that.
   */
  protected abstract fetch(): Promise<ApiResult<R | undefined>>;
  protected abstract changeForm(): { path: string; argument: unknown };
  protected abstract state(record: R): number;

  async request(): Promise<void> {
    const res = await QVHud.during(this.fetch());
    // The page may have closed during the request; its answer is then dropped without touching the
    // model.
    if (this.disposed) return;
    // A failure after a first load keeps the paper shown; its toast says why.
    if (this.firstLoad.took(res)) this.record = res.value;
    // Runs after a failure too, so that the page can redraw from firstLoad.
    this.notifyListeners();
  }

  /** No change while the paper is reviewed. */
  canCommit(): boolean {
    // Without a record the review state is unknown, so no change is offered.
    if (this.record === undefined) return false;
    return AuthentifyStatusType.getCommonStatusType(this.state(this.record)) !== AuthentifyStatusType.waiting;
  }

  async gotoChange(context: BuildContext): Promise<void> {
    const { path, argument } = this.changeForm();
    await context.navigator.pushNamed(path, argument);
    // The form's result is not looked at: the paper is fetched again even if the user changed
    // nothing, unless this page has gone meanwhile.
    if (!this.disposed) await this.request();
  }
}

/** "/carCardInfo": the licence, or a temporary plate's papers. */
export class CarCardInfoReadModel extends VehiclePaperReadModel<CarCardInfoBean> {
  protected fetch() {
    return VehicleCertificateApi.getCarCardInfo(this.param.vehicleId);
  }

  protected state(record: CarCardInfoBean): number {
    return Number(record.drivingLicenceState);
  }

  protected changeForm() {
    const { vehicleId, isCarHeader } = this.param;
    // A temporary plate has its own form, which isn't told the vehicle's kind. A record not loaded
    // yet counts as a regular plate and leads to the licence form.
    if (this.record !== undefined && Number(this.record.plateNumberType) === 1)
      return { path: '/tmpPlateInfo', argument: { checked: true, vehicleId } };
    return { path: '/roadLicenceChange', argument: { vehicleId, isCarHeader } };
  }
}

/** "/carRoadInfo": the road transport permit. */
export class CarRoadPermitModel extends VehiclePaperReadModel<CarRoadPermitBean> {
  protected fetch() {
    return VehicleCertificateApi.getCarRoadInfo(this.param.vehicleId);
  }

  protected state(record: CarRoadPermitBean): number {
    return Number(record.vehicleRoadLicenceState);
  }

  protected changeForm() {
    const { vehicleId, isCarHeader } = this.param;
    return { path: '/translationPermission', argument: { isUpdate: true, vehicleId, isCarHeader } };
  }
}
