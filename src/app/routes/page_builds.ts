import { accountPageBuilds } from './account_page_builds';
import { captainCodePageBuilds } from './captain_code_page_builds';
import { carBossPageBuilds } from './car_boss_page_builds';
import { certificationPageBuilds } from './certification_page_builds';
import { carleaderPageBuilds } from './car_leader_page_builds';
import { faceFailedPageBuilds } from './face_failed_page_builds';
import { findGoodsPageBuilds } from './find_goods_page_builds';
import { fleetPageBuilds } from './fleet_page_builds';
import { fleetGoodsPageBuilds } from './fleet_goods_page_builds';
import { fleetStatisticsPageBuilds } from './fleet_statistics_page_builds';
import { goodsDetailPageBuilds } from './goods_detail_page_builds';
import { kzmGoodsPageBuilds } from './kzm_goods_page_builds';
import { kzmAppointSealPageBuilds } from './kzm_appoint_seal_page_builds';
import { kzmOrderPageBuilds } from './kzm_order_page_builds';
import { kzmCancelPageBuilds } from './kzm_cancel_page_builds';
import { kzmAdvancePageBuilds } from './kzm_advance_page_builds';
import { kzmTaskPageBuilds } from './kzm_task_page_builds';
import { kzmAfterSalesPageBuilds } from './kzm_after_sales_page_builds';
import { kzmQrcodePageBuilds } from './kzm_qrcode_page_builds';
import { kzmSidePageBuilds } from './kzm_side_page_builds';
import { kzmMoneyPageBuilds } from './kzm_money_page_builds';
import { kzmWalletPageBuilds } from './kzm_wallet_page_builds';
import { loginPageBuilds } from './login_page_builds';
import { messagePageBuilds } from './message_page_builds';
import { moneyPageBuilds } from './money_page_builds';
import { orderPageBuilds } from './order_page_builds';
import type { PageBuilds } from './page_builder';
import { plantPageBuilds } from './plant_page_builds';
import { profilePageBuilds } from './profile_page_builds';
import { poundPageBuilds } from './pound_page_builds';
import { qrcodePageBuilds } from './qrcode_page_builds';
import { scanPageBuilds } from './scan_page_builds';
import { tabPageBuilds } from './tab_page_builds';
import { walletPageBuilds } from './wallet_page_builds';
import { collectionPageBuilds } from './collection_page_builds';
import { carBossDriverPageBuilds } from './car_boss_driver_page_builds';
import { vehiclePapersPageBuilds } from './vehicle_papers_page_builds';
import { fleetWaybillPageBuilds } from './fleet_waybill_page_builds';
import { fleetJoinPageBuilds } from './fleet_join_page_builds';
import { captainAddCarPageBuilds } from './captain_add_car_page_builds';
import { redBagPageBuilds } from './red_bag_page_builds';
import { oilGasPageBuilds } from './oil_gas_page_builds';
import { driverServicePageBuilds } from './driver_service_page_builds';
import { prepayPageBuilds } from './prepay_page_builds';

/** Every page built so far, by its class name: the login, common and driver tables build from these. */
export const pageBuilds: PageBuilds = {
  ...loginPageBuilds,
  ...tabPageBuilds,
  ...orderPageBuilds,
  ...moneyPageBuilds,
  ...poundPageBuilds,
  ...messagePageBuilds,
  ...scanPageBuilds,
  ...findGoodsPageBuilds,
  ...goodsDetailPageBuilds,
  ...kzmGoodsPageBuilds,
  ...kzmWalletPageBuilds,
  ...kzmOrderPageBuilds,
  ...kzmCancelPageBuilds,
  ...kzmAdvancePageBuilds,
  ...kzmTaskPageBuilds,
  ...kzmAfterSalesPageBuilds,
  ...kzmSidePageBuilds,
  ...kzmMoneyPageBuilds,
  ...kzmAppointSealPageBuilds,
  ...qrcodePageBuilds,
  ...kzmQrcodePageBuilds,
  ...carleaderPageBuilds,
  ...captainCodePageBuilds,
  ...faceFailedPageBuilds,
  ...walletPageBuilds,
  ...collectionPageBuilds,
  ...certificationPageBuilds,
  ...plantPageBuilds,
  ...accountPageBuilds,
  ...profilePageBuilds,
  ...fleetPageBuilds,
  ...fleetGoodsPageBuilds,
  ...carBossDriverPageBuilds,
  ...vehiclePapersPageBuilds,
  ...fleetStatisticsPageBuilds,
  ...fleetWaybillPageBuilds,
  ...carBossPageBuilds,
  ...fleetJoinPageBuilds,
  ...captainAddCarPageBuilds,
  ...redBagPageBuilds,
  ...oilGasPageBuilds,
  ...driverServicePageBuilds,
  ...prepayPageBuilds,
};
