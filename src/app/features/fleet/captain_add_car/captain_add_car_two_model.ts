import { createElement } from 'react';
import { pageRoute, QVHud, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import type { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainControl } from '../captain_control';
import { CaptainAddCarApi } from './captain_add_car_api';
import { CaptainUploadOnePicturePage } from './captain_upload_picture_pages';
import { CaptainVehiclesSaveModel, hasAccount } from './captain_vehicles_save_model';

/** Step two of adding vehicles: proof pictures per vehicle or for all, the collection account, the save. */
export class CaptainAddCarTwoModel extends CaptainVehiclesSaveModel {
  /** The account query failed while none has answered: the body shows why, with a retry. */
  readonly firstLoad = new FirstLoadFailure();

  protected override onStart(): void {
    void this.accountQuery();
  }

  async accountQuery(): Promise<void> {
    const result = await QVHud.during(CaptainAddCarApi.currentAccount());
    if (this.disposed) return;
    if (this.firstLoad.took(result)) this.account = result.value;
    this.notifyListeners();
  }

  get hasAccount(): boolean {
    return hasAccount(this.account);
  }

  /** The title row and the add box: shown with an account, or when the captain business is off. */
  get showsAccountTitle(): boolean {
    return this.hasAccount || (this.account !== undefined && !this.account.isCaptainBusinessFlag);
  }

  addOrChangeCard(context: BuildContext): void {
    if (this.hasAccount) {
      void this.changeAccount(context);
      return;
    }
    CaptainControl.gotoAddCaptainAccount(context, () => {
      if (!this.disposed) void this.accountQuery();
    });
  }

  async uploadOne(context: BuildContext, vehicle: FleetMemeberDateilBean): Promise<void> {
    await context.navigator.push(pageRoute(createElement(CaptainUploadOnePicturePage, { vehicle })));
    if (!this.disposed) this.notifyListeners();
  }

  saveClick(context: BuildContext): void {
    if (!this.hasAccount) {
      QVHud.toast('请添加收款账号');
      return;
    }
    this.openConfirmation(context);
  }
}
