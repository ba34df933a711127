import { type BuildContext, QVHud, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import { UIBKAlert4 } from '@app/components/widgets/alert/uibk_alert4';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CaptainControl } from '@app/features/fleet/captain_control';
import { FleetCaptainApi } from '@app/features/fleet/fleet_api';
import { CarBossApi } from './car_boss_api';
import type { CarBossItemBean } from './car_boss_beans';
import { confirmDelete } from './car_boss_shared';

/** "我的自有车": the owner's own vehicles, and the way to add one. */
export class CarBossListModel extends QVRefreshPageModel<CarBossItemBean> {
  /** Whether the owner has a collection account, as the last check found. */
  hasAccount = false;
  /** A delete in flight: not sent again. */
  deleting = false;

  protected override onStart(): void {
    void this._makeRequest();
  }

  canLoadMore(): boolean {
    return true;
  }

  /** The account check: a failure or an answer without data changes nothing. */
  async _makeRequest(): Promise<void> {
    const res = await FleetCaptainApi.collectionAccounts();
    if (this.disposed || !res.isSuccess || res.value === undefined) return;
    this.hasAccount = res.value.accounts.length > 0;
    this.notifyListeners();
  }

  async request(page: number): Promise<QVListAnswer<CarBossItemBean>> {
    if (page === 1) void this._makeRequest();
    return this.rowsOf(await QVHud.during(CarBossApi.queryMyVehicle(page)));
  }

  /** Both "添加自有车" buttons: the vehicle-mode sheet, or first a collection account. */
  addCaoBossCar(context: BuildContext): void {
    if (!this.hasAccount) {
      this.addAccountAction(context);
      return;
    }
    UIBKAlert4.show(
      context,
      (mode) => void this.reloadAfter(context.navigator.pushNamed(TrvDriverAppPaths.addCarBossCarPage, mode)),
    );
  }

  addAccountAction(context: BuildContext): void {
    const auth = UserAuthenticationBean.shareInstance;
    if (auth.certifystate !== 4) {
      auth.showCertifyAlert(context);
      return;
    }
    CaptainControl.gotoAddCaptainAccount(context, () => {
      if (this.disposed) return;
      void this._makeRequest();
      void CaptainControl.checkLetterSigned(context);
    });
  }

  /** A saved vehicle (-1) opens its edit page, any other its detail. */
  openCar(context: BuildContext, row: CarBossItemBean): Promise<void> {
    const path =
      row.auditState === -1 ? TrvDriverAppPaths.carBossCarUpdatePage : TrvDriverAppPaths.carBossCarDetailPage;
    return this.reloadAfter(context.navigator.pushNamed(path, row.id));
  }

  deleteAction(context: BuildContext, row: CarBossItemBean): void {
    confirmDelete(context, () => this.deleteCar(row.id));
  }

  async deleteCar(id: number): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const res = await QVHud.during(CarBossApi.unbind(id));
      if (this.disposed) return;
      QVHud.toast(res.isSuccess ? '删除成功' : res.message);
      if (res.isSuccess) this.callRefresh();
    } finally {
      this.deleting = false;
    }
  }

  private async reloadAfter(closed: Promise<unknown>): Promise<void> {
    await closed;
    if (!this.disposed) this.callRefresh();
  }
}
