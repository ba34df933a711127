/*
 * Holds the hub's state and carries out its actions: loading the papers' states, changing the
 * vehicle options, opening paper pages and submitting. The first load, the retry and the return
 * from a paper page all go through one reload, which refreshes the switches in mode 0, fetches the
 * states and then notifies the page. The weight and trailer options live on the server and change
 * here only after it has accepted them, whereas the plate type stays local until submission. Flags
 * set before the first await keep stores and submissions from overlapping, and work that outlasts
 * the page checks for disposal before touching it.
 */
import type { ReactNode } from 'react';
import { type BuildContext, pageRoute, QVAlert, QVHud } from '@qvkit';
import { QVBottomSheet as QVOptionSheet } from '@trvuikit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { CertifyApi } from '../authentication_api';
import { DriverAuthPage } from '../auth_page/driver_auth/driver_auth_page';
import { IDCardAuthPage } from '../auth_page/id_card_auth/id_card_auth_page';
import { QualifyauthPage } from '../auth_page/qualify_auth/qualify_auth_page';
import { RoadLicenceCachePage } from '../vehicle/vehicle_licence_pages';
import { RoadTranslationPermitPage } from './authentication_car_info/road_translation_permit_page';
import { TmpPlateNumberInfoPage } from './authentication_car_info/temp_car_info';
import type { AuthCardBean } from './auth_card_bean';
import { finishCertification } from './authentication_success_page';
import { AuthenticationTwoCardSwitchBean } from './authentication_two_card_switch_bean';

export const COMMIT_ALERT =
  '请确认所提交信息为本人身份信息,若不是,后续造成运费无法提现的后果将由您本人自行承担';
const PLATE_TYPES = ['正式营运车辆', '临时车辆'] as const;
const YES_NO = ['是', '否'] as const;

/** The certification hub: the papers' states, the vehicle's options and the submission of it all. */
export class AuthModel extends FirstLoadModel {
  /**
   * Undefined means no load has succeeded yet, and the page shows no list until it is set. A
   * failed reload keeps the previous value.
   */
  cardInfo: AuthCardBean | undefined;
  /** "正式营运车辆"; the driver's choice only, sent with the submission. */
  formalPlate = true;
  /**
   * Both options start as true, and these values are what gets stored if the first answer lacks
   * the flags.
   */
  heavy = true;
  semitrailer = true;
  /** The submission in flight. */
  submitting = false;
  /** An option being stored. */
  private storing = false;

  constructor(readonly mode: number) {
    super();
  }

  load(): Promise<void> {
    return this.requestConfig();
  }

  /** (Re)loads the switches and the papers' states. */
  async requestConfig(): Promise<void> {
    // Awaited first, so the required marks are already right when the states are drawn. Other
    // modes ignore the switches and therefore skip the request.
    if (this.mode === 0) await AuthenticationTwoCardSwitchBean.refreshData();
    // The page may have closed during the wait; without this check a request for states nobody
    // shows would still go out.
    if (this.disposed) return;
    // The result is wrapped, so undefined means only that there is nothing to take over, and
    // returning here leaves the old states in place.
    const got = await this.loaded(CertifyApi.firstDriverInfo());
    if (got === undefined) return;
    const info = got.value;
    this.cardInfo = info;
    // The flags are adopted only as a pair. If either is missing, both options go to the server as
    // the page holds them.
    if (info.heavyVehicleFlag === undefined || info.trailerFlag === undefined) {
      // Options the server has not kept yet are stored as they stand; the page does not wait.
      void this.cacheCarOptionData(this.semitrailer, this.heavy);
    } else {
      // Only 1 counts as yes; 0 or any other number turns the option off.
      this.heavy = info.heavyVehicleFlag === 1;
      this.semitrailer = info.trailerFlag === 1;
    }
    this.notifyListeners();
  }

  /** Stores the options on the server; true when it took them. */
  async cacheCarOptionData(semitrailer: boolean, heavy: boolean): Promise<boolean> {
    const res = await QVHud.during(CertifyApi.cacheVehicleCertify(semitrailer, heavy));
    if (!res.isSuccess) QVHud.toast(res.message);
    return res.isSuccess;
  }

  /**
   * Any mode other than 0 yields false, so the papers governed by a switch become optional there
   * even when the shared bean holds 1. An undefined switch also counts as off.
   */
  private switchOn(value: number | undefined): boolean {
    return this.mode === 0 && value === 1;
  }

  get qualificationCertifySwitch(): boolean {
    return this.switchOn(AuthenticationTwoCardSwitchBean.shareBean.qualificationCertifySwitch);
  }

  get roadLicenceCertifySwitch(): boolean {
    return this.switchOn(AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch);
  }

  get carLicenceCertifySwitchForTrailer(): boolean {
    return this.switchOn(AuthenticationTwoCardSwitchBean.shareBean.driverCertifyTrailerDrivingLicenseSwitch);
  }

  get roadLicenceCertifySwitchForTrailer(): boolean {
    return this.switchOn(AuthenticationTwoCardSwitchBean.shareBean.driverCertifyTrailerRoadLicenceSwitch);
  }

  /** Opens a paper's page and reloads once it is closed. */
  private async open(context: BuildContext, page: ReactNode): Promise<void> {
    // The push resolves when the page is closed, by whatever way, so the reload runs even if
    // nothing was changed there.
    await context.navigator.push(pageRoute(page));
    if (!this.disposed) await this.requestConfig();
  }

  /**
   * These are arrow function fields so that the rows can keep them as plain functions without
   * losing the model.
   */
  goIDCardPage = (context: BuildContext) => this.open(context, <IDCardAuthPage authMode={0} />);
  goDriverCardPage = (context: BuildContext) => this.open(context, <DriverAuthPage authMode={0} />);
  goWorkCardPage = (context: BuildContext) => this.open(context, <QualifyauthPage authMode={0} />);
  /**
   * The weight option is read at the moment of the tap, so the page opened gets the current choice
   * and not the one from when the row was built.
   */
  goDrivingCardPage = (context: BuildContext, { isCarHeader = true }: { isCarHeader?: boolean } = {}) =>
    this.open(context, <RoadLicenceCachePage param={{ isCarHeader, isHeavy: this.heavy }} />);
  goRoadCardPage = (context: BuildContext, { isCarHeader = true }: { isCarHeader?: boolean } = {}) =>
    this.open(
      context,
      <RoadTranslationPermitPage param={{ isUpdate: false, vehicleId: null, isCarHeader }} />,
    );
  goTempCardPage = (context: BuildContext) =>
    this.open(context, <TmpPlateNumberInfoPage checked={false} vehicleId="" />);

  onTapCarNumberType(context: BuildContext): void {
    QVOptionSheet.show(
      context,
      PLATE_TYPES,
      (index) => {
        // Nothing is sent here, and a reload does not reset the choice either, because the loaded
        // flags cover only weight and trailer.
        this.formalPlate = index === 0;
        this.notifyListeners();
      },
      { chosen: PLATE_TYPES[this.formalPlate ? 0 : 1] },
    );
  }

  onTapCarWeightType(context: BuildContext): void {
    this.optionSheet(context, this.heavy, (value) => void this.setHeavy(value));
  }

  onTapCarTrailerType(context: BuildContext): void {
    this.optionSheet(context, this.semitrailer, (value) => void this.setSemitrailer(value));
  }

  private optionSheet(context: BuildContext, current: boolean, pick: (value: boolean) => void): void {
    // Index 0 is "是", so it maps to true; a current value of false marks "否" as chosen.
    QVOptionSheet.show(context, YES_NO, (index) => pick(index === 0), { chosen: YES_NO[current ? 0 : 1] });
  }

  setHeavy(value: boolean): Promise<void> {
    // The pair is in the order semitrailer, heavy. With a semitrailer set, setHeavy(false) passes
    // [true, false], so the other option is sent unchanged.
    return this.changeOption(
      value,
      this.heavy,
      '修改失败！准牵引总质量和行驶证不匹配',
      [this.semitrailer, value],
      () => {
        this.heavy = value;
      },
    );
  }

  setSemitrailer(value: boolean): Promise<void> {
    return this.changeOption(
      value,
      this.semitrailer,
      '修改失败！车辆类型和行驶证不匹配',
      [value, this.heavy],
      () => {
        this.semitrailer = value;
      },
    );
  }

  /** A changed option is stored first (semitrailer, heavy) and taken only when the server took it. */
  private async changeOption(
    value: boolean,
    current: boolean,
    refusal: string,
    stored: [boolean, boolean],
    take: () => void,
  ): Promise<void> {
    // Tested before the refusal, so picking the value already set gives neither a toast nor a
    // request.
    if (value === current) return;
    // Only an explicit 0 refuses; a missing flag, or states not yet loaded, lets the change go on.
    if (this.cardInfo?.updateVehicleExtensionFlag === 0) {
      QVHud.toast(refusal);
      return;
    }
    // One flag guards both options, since each request carries the pair: a trailer change sent
    // during a weight change would repeat the old weight. The later change is dropped, not queued.
    if (this.storing) return;
    this.storing = true;
    try {
      // A failed store has already shown its message, so returning is enough. The finally block
      // still runs on this path and frees the next change.
      if (!(await this.cacheCarOptionData(...stored)) || this.disposed) return;
      take();
      this.notifyListeners();
    } finally {
      this.storing = false;
    }
  }

  /** "确认提交": the driver confirms the papers are his own, then everything goes for review. */
  commit(context: BuildContext): void {
    if (this.submitting) return;
    QVAlert.show(context, COMMIT_ALERT, {
      cancelText: '返回修改',
      okText: '确认',
      callback: (button) => {
        // Only button 1, the confirming one, submits; any other value leaves the hub as it is.
        if (button === 1) void this.submit(context);
      },
    });
  }

  async submit(context: BuildContext): Promise<void> {
    // Checked again because the alert opens before the flag is set, and because this method can be
    // called directly.
    if (this.submitting) return;
    this.submitting = true;
    try {
      // The plate type is sent as 0 for formal and 1 for temporary; the other options are not part
      // of this call.
      const res = await QVHud.during(CertifyApi.driverCertify(this.formalPlate ? 0 : 1));
      // Awaited inside the try, so the flag stays set while the outcome is handled and a second
      // submission cannot start in between.
      await finishCertification(context, res, this.mode);
    } finally {
      this.submitting = false;
    }
  }
}
