import type { ApiResult, BuildContext } from '@qvkit';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { QVRMAlert } from '@app/components/widgets/order_freight_alert';
import { GoodsControl } from '../goods_control';
import { ChooseCarCaptainInfoModel } from './choose_car_captain_info_model';
import { GoodsDetailApi, type GoodsFix } from './goods_detail_api';
import type { GoodsAppointInfoBean } from './goods_appoint_info_bean';
import type { GoodsDetailModel } from './goods_detail_model';
import { GoodsSureCarInfoModel } from './goods_sure_car_info_model';
import { GoodReadLandProcotolPage } from './good_read_land_protocol_page';

/** What a refused pre-create leads to. */
export type PreCreateRefusal =
  | 'certify'
  | 'moneyNotEnough'
  | 'readSecManage'
  | 'drivingLicence'
  | 'drivingAndVehicleLicence'
  | 'accountUpgrade';

// Tested in this order: the first code the error code contains decides.
const REFUSALS: readonly (readonly [string, PreCreateRefusal])[] = [
  ['DRIVER_NOT_CERTIFY', 'certify'],
  ['MONEY_NOT_ENOUGH', 'moneyNotEnough'],
  ['DRIVER_NOT_READ_SEC_MANAGE', 'readSecManage'],
  ['DRIVER_LICENSE_NOT_CERTIFY', 'drivingLicence'],
  ['DRIVER_AND_VEHICLE_LICENSE_NOT_CERTIFY', 'drivingAndVehicleLicence'],
  ['ACCOUNT_NEED_UPGRADE', 'accountUpgrade'],
];

/** The refusal a router error code names; none: the server's message is shown. */
export function preCreateRefusalOf(errorCode: string): PreCreateRefusal | undefined {
  return REFUSALS.find(([code]) => errorCode.includes(code))?.[1];
}

/** What the grab confirm page's argument is made of, from the listing and its detail. */
export interface SureCarInit {
  captainGoods: boolean;
  stockCode: string;
  stockAgentCode: string;
  agentCode?: string;
  captainChargeType: number;
  chargedUnitPrice?: string;
  chargedFixedFee?: string;
  captainCode: string;
  matchmakingFlag: boolean;
  orderCreateScene: number;
  allotmentRatio: number;
}

/**
 * What the grab road does on each business line: its requests, its reminder and notice, the pages it
 * opens and the answers that only one line knows. `GoodsGrabRoad` takes one from the detail's line.
 */
export interface GoodsGrabLine {
  /** The pre-create check; a success always carries its answer. */
  /** None for a success without data: nothing follows. */
  preCreate(info: GoodsInfoModel, fix: GoodsFix): Promise<ApiResult<GoodsAppointInfoBean | undefined>>;
  appointmentCancel(appointmentNo: string): Promise<ApiResult<void>>;
  appointmentConfirm(appointmentNo: string, fix: GoodsFix): Promise<ApiResult<void>>;
  /** The agreement reminder; true once the driver agreed. */
  remindAgreements(model: GoodsDetailModel, context: BuildContext): Promise<boolean>;
  /** The pre-create answer lets the grab go on to the vehicle choice. */
  goesOn(bean: GoodsAppointInfoBean): boolean;
  /** The stop a failed pre-create's error code names; a line without this only shows the message. */
  refusalOf?(errorCode: string): PreCreateRefusal | undefined;
  /** Fail types of a successful pre-create that stop the grab as a refusal does. */
  readonly failTypeStops: Readonly<Partial<Record<number, PreCreateRefusal>>>;
  /** "继续接单" of a batch task listing stops when the listing already holds the driver's waybill. */
  readonly batchTaskGuard: boolean;
  /** The centred dialog of the appointment change and the captain's licences. */
  readonly rmAlert: typeof QVRMAlert;
  /** The road-safety notice as a plain page. */
  showSafetyNotice(context: BuildContext): Promise<unknown>;
  captainGetOrderAlert(context: BuildContext, onlyDrivingLicence: boolean): void;
  /** "查看运单" of another tenant's waybill leaves the current tenant as it is. */
  readonly keepTenant: boolean;
  readonly paths: {
    readonly captainCodeChooseCar: string;
    readonly goodSureCar: string;
    readonly appointUnlock: string;
  };
  captainChoice(captainCode: string, stockAgentCode: string, stockCode: string): unknown;
  sureCar(init: SureCarInit): unknown;
  /** What the choice page popped; a line without this stops once the page has closed. */
  afterChoice?(model: GoodsDetailModel, context: BuildContext, choice: unknown): void;
}

/** The main line: router pre-create with its error codes, the agreement pager and its own pages. */
export const mainGoodsGrabLine: GoodsGrabLine = {
  preCreate: (info, fix) => GoodsDetailApi.preCreate(info, fix),
  appointmentCancel: (no) => GoodsDetailApi.appointmentCancel(no),
  appointmentConfirm: (no, fix) => GoodsDetailApi.appointmentConfirm(no, fix),
  remindAgreements: (model, context) => model.remindAgreements(context),
  goesOn: (bean) => bean.state === true,
  refusalOf: preCreateRefusalOf,
  failTypeStops: {},
  batchTaskGuard: true,
  rmAlert: QVRMAlert,
  showSafetyNotice: (context) => GoodReadLandProcotolPage.show(context),
  captainGetOrderAlert: (context, only) => GoodsControl.captainGetOrderAlert(context, only),
  keepTenant: false,
  paths: {
    captainCodeChooseCar: '/captainCodeChooseCar',
    goodSureCar: '/goodSureCar',
    appointUnlock: '/appointUnlock',
  },
  captainChoice: (captainCode, stockAgentCode, stockCode) =>
    new ChooseCarCaptainInfoModel(captainCode, stockAgentCode, stockCode),
  sureCar: ({ chargedUnitPrice, chargedFixedFee, ...init }) =>
    new GoodsSureCarInfoModel({
      ...init,
      chargedUnitPrice: chargedUnitPrice ?? '0',
      chargedFixedFee: chargedFixedFee ?? '0.0',
    }),
  afterChoice: (model, context, choice) => model.grab.creation.afterChoice(context, choice),
};
