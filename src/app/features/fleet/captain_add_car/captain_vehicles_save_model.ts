import { createElement } from 'react';
import { pageRoute, QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { CollectionAccountNumberBean } from '../bean/collection_account_number_bean';
import type { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainAddCarApi } from './captain_add_car_api';
import { CaptainUploadBatchPicturePage } from './captain_upload_picture_pages';
import { ConfirmationInformationPopView } from './view/confirmation_information_pop_view';

/** The captain counts as having an account only with a number to show. */
export function hasAccount(
  account: CollectionAccountNumberBean | undefined,
): account is CollectionAccountNumberBean {
  return account !== undefined && (account.accountNumber ?? '') !== '';
}

/** At least one vehicle of the save carries proof keys. */
export function hasProof(vehicles: readonly FleetMemeberDateilBean[]): boolean {
  return vehicles.some((v) => v.certifyFiles.length > 0);
}

/**
 * What the add-vehicle step two and the one-page supporting-materials form share: the vehicles being
 * added (the wizard's own records), the current collection account, the batch proof page and the save,
 * which has the server make the fleet's vehicles of its cached list after the confirmation sheet.
 */
export abstract class CaptainVehiclesSaveModel extends QVBaseViewModel {
  account: CollectionAccountNumberBean | undefined;
  /** The save on its way: the sheet's "确定" sends it once. */
  creating = false;

  constructor(readonly vehicles: FleetMemeberDateilBean[]) {
    super();
  }

  /** The batch page writes its keys into these very records; the rows redraw once it closes. */
  async uploadClick(context: BuildContext): Promise<void> {
    await context.navigator.push(
      pageRoute(createElement(CaptainUploadBatchPicturePage, { vehicles: this.vehicles })),
    );
    if (!this.disposed) this.notifyListeners();
  }

  /** Takes the change page's choice as the current account; closing it without one changes nothing. */
  protected async changeAccount(context: BuildContext): Promise<void> {
    const chosen = await context.navigator.pushNamed<CollectionAccountNumberBean>(
      TrvDriverAppPaths.fleetChangeAccountNumber,
    );
    if (chosen === undefined || this.disposed) return;
    this.account = chosen;
    this.notifyListeners();
  }

  protected openConfirmation(context: BuildContext): void {
    ConfirmationInformationPopView.show(context, hasProof(this.vehicles), () => void this._save(context));
  }

  async _save(context: BuildContext): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    const result = await QVHud.during(CaptainAddCarApi.create());
    this.creating = false;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (context.mounted) void context.navigator.pushNamed(TrvDriverAppPaths.uploadMaterialsDone);
  }

  abstract saveClick(context: BuildContext): void;
}
