import { type BuildContext, QVHud } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { CarBossApi } from './car_boss_api';
import { CarBossCarDetailBean, inReview } from './car_boss_beans';
import { CarBossCarFormModel } from './car_boss_car_form_model';
import { confirmDelete, loadCarDetail } from './car_boss_shared';
import { VOUCHER_GROUPS } from './voucher_groups';

/** The edit page of an own vehicle the platform holds: saved (-1) or submitted before. */
export class CarBossCarUpdateModel extends CarBossCarFormModel {
  detailBean = new CarBossCarDetailBean();
  readonly firstLoad = new FirstLoadFailure();
  loaded = false;

  constructor(readonly id: number) {
    super();
  }

  get vehicleMode(): number {
    return this.detailBean.type;
  }

  get auditState(): number {
    return this.detailBean.auditState;
  }

  /** The form is always open, so a plate that could not be checked never stays beside another's pages. */
  protected restoresAfterFailedCheck(): boolean {
    return true;
  }

  protected override onStart(): void {
    void this.getCarDetails();
  }

  async getCarDetails(): Promise<void> {
    const bean = await loadCarDetail(this.id, this);
    if (bean === undefined) return;
    this.detailBean = bean;
    this.loaded = true;
    this.chosenPlate = bean.plateNumber;
    this.mainPageImage = bean.drivingMainPageImage;
    this.vicePageImage = bean.drivingVicePageImage;
    this.annualPageImage = bean.drivingAnnualPageImage;
    this.voucherGroups = VOUCHER_GROUPS.map((g) =>
      bean.vouchers(g.key).map((k) => CaptainUploadImageBean.stored(k)),
    );
    this.notifyListeners();
  }

  /** Only a saved or a rejected (2) vehicle's plate may change. */
  get canChangePlate(): boolean {
    return this.loaded && (this.auditState === -1 || this.auditState === 2);
  }

  /** The badge and the reason belong to the loaded plate only. */
  get showsLoadedState(): boolean {
    return this.loaded && this.chosenPlate === this.detailBean.plateNumber;
  }

  get canDelete(): boolean {
    return this.loaded && !inReview(this.auditState);
  }

  /** Saving or submitting a vehicle that was saved but never submitted, through create with its id. */
  sureClick(context: BuildContext, submitType: 0 | 1): Promise<boolean> {
    const message = this.check(submitType === 0) || this.validBean?.refusalTip || '';
    if (message !== '') {
      QVHud.toast(message);
      return Promise.resolve(false);
    }
    return this.send(
      context,
      () => CarBossApi.create(submitType, this.form, this.id),
      submitType === 1 ? '保存成功' : '提交成功',
    );
  }

  /** A change of a submitted vehicle; success closes this page and the detail page beneath. */
  sureUpdateClick(context: BuildContext): Promise<boolean> {
    const message = this.check(true);
    if (message !== '') {
      QVHud.toast(message);
      return Promise.resolve(false);
    }
    return this.send(context, () => CarBossApi.edit(this.id, this.form), '修改提交成功', 2);
  }

  /**
   * Deleting. Opened from the detail page (any loaded state but -1, which the list opens here), the
   * deleted vehicle's detail page goes too.
   */
  deleteCar(context: BuildContext): void {
    confirmDelete(context, () =>
      this.send(context, () => CarBossApi.unbind(this.id), '删除成功', this.auditState === -1 ? 1 : 2),
    );
  }
}
