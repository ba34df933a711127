import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { GoodsGrabLine } from '@app/features/goods';
import { KzmQVRMAlert } from '@app/features/second_line/waybill';
import { KzmGoodsContractView } from '../goods_contract/kzm_goods_contract_view';
import { KzmGoodsApi } from '../kzm_goods_api';
import { KzmGoodsControl } from '../kzm_goods_control';
import type { GoodsDetailModel } from '@app/features/goods';
import { KzmGoodReadLandProcotolPage } from './kzm_good_read_land_protocol_page';
import { KzmGoodsOrderCreation } from './kzm_goods_order_creation';
import { KzmChooseCarCaptainInfoModel, KzmGoodsSureCarInfoModel } from './kzm_goods_grab_records';

/**
 * The second line's grab road on the page's tenant: JSON requests, the reminder "协议提醒", fail type 0
 * to go on, the stops that come as fail types (4, 8, 9, 10), "继续接单" without a further check, a
 * failed pre-create only toasted, the "/kzm/" choice pages and the order created on the tenant.
 */
export function kzmGoodsGrabLine(tenant: KzmPageTenant): GoodsGrabLine {
  // One per detail: its in-flight guard must outlive a single choice.
  const creations = new WeakMap<GoodsDetailModel, KzmGoodsOrderCreation>();
  const creationOf = (model: GoodsDetailModel) => {
    let creation = creations.get(model);
    if (creation === undefined) {
      creation = new KzmGoodsOrderCreation(model, tenant);
      creations.set(model, creation);
    }
    return creation;
  };
  return {
    preCreate: (info, fix) => KzmGoodsApi.preCreate(tenant.web, info, fix),
    appointmentCancel: (no) => KzmGoodsApi.appointmentCancel(tenant.web, no),
    appointmentConfirm: (no, fix) => KzmGoodsApi.appointmentConfirm(tenant.web, no, fix),
    remindAgreements: (model, context) =>
      KzmGoodsContractView.show(
        model.detailBean,
        (type) => model.bottomAction(type, context),
        context,
        (model.goodsInfo.stockAgentCode ?? '') !== '',
      ),
    goesOn: (bean) => bean.failType === 0,
    failTypeStops: { 4: 'certify', 8: 'readSecManage', 9: 'drivingLicence', 10: 'drivingAndVehicleLicence' },
    batchTaskGuard: false,
    rmAlert: KzmQVRMAlert,
    showSafetyNotice: (context) => KzmGoodReadLandProcotolPage.show(context, tenant),
    captainGetOrderAlert: (context, only) => KzmGoodsControl.captainGetOrderAlert(context, only),
    keepTenant: true,
    paths: {
      captainCodeChooseCar: '/kzm/captainCodeChooseCar',
      goodSureCar: '/kzm/goodSureCar',
      appointUnlock: '/kzm/appointUnlock',
    },
    captainChoice: (captainCode, stockAgentCode, stockCode) =>
      new KzmChooseCarCaptainInfoModel(captainCode, stockAgentCode, stockCode),
    sureCar: (init) => new KzmGoodsSureCarInfoModel(init),
    afterChoice: (model, context, choice) => creationOf(model).afterChoice(context, choice),
  };
}
