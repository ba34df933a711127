import { type BuildContext, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { FleetMemeberDateilBean } from '@app/features/fleet/bean/fleet_member_detail_bean';
import type { SupplementaryTransmissionBean } from '@app/features/fleet/bean/supplementary_transmission_bean';
import { FleetGoodsApi } from '@app/features/fleet/fleet_goods_api';

/** The upload page's member for a vehicle to prove again: its files as full addresses, in order. */
export function resendBeanOf(row: SupplementaryTransmissionBean): FleetMemeberDateilBean {
  const bean = new FleetMemeberDateilBean();
  bean.type = 1;
  bean.plateNumber = row.plateNumber;
  bean.driverName = row.driverName;
  bean.driverMobile = row.driverMobile;
  bean.vehicleId = row.captainVehicleId === undefined ? undefined : String(row.captainVehicleId);
  if (row.certifyFiles !== undefined) bean.certifyFiles = row.certifyFiles.map((p) => TRVImageHost.getImageUrl(p));
  return bean;
}

/** "/mineSupplementarySupporting": the vehicles whose proof the platform wants again. */
export class SupplementarySupportingMaterialsPageModel extends QVRefreshPageModel<SupplementaryTransmissionBean> {
  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<SupplementaryTransmissionBean>> {
    return this.rowsOf(await FleetGoodsApi.repairCertifyList(page));
  }

  /** Opens the one-vehicle upload page; a save there brings the list back from page 1. */
  async itemClick(context: BuildContext, vehicle: SupplementaryTransmissionBean): Promise<void> {
    const result = await context.navigator.pushNamed(TrvDriverAppPaths.uploadMaterialsSub, [resendBeanOf(vehicle)]);
    if (result === undefined || result === null || this.disposed) return;
    this.callRefresh();
  }
}
