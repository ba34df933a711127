import { NetService, type NetParams } from '@netservice/net_service';
import { type ApiResult, dataAs, readAnswer } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { ScanApi } from '@app/features/plant/scan_api';
import { ApplyPlanResultBean, CallNumTimeBean } from './beans/call_num_beans';
import { DeliveryPlanBean } from './beans/delivery_plan_bean';
import { ManageFeeListBean } from './beans/manage_fee_bean';
import { PlanRuleBean } from './beans/plan_rule_bean';
import { SelectCarTypeBean } from './beans/select_car_type_bean';
import { VehicleTypeConfigDetailRsp } from './beans/vehicle_type_config_detail_rsp';
import { BeanFieldError, readMap, UNREADABLE_ANSWER } from '@qvkit';
import { PayModel } from '@app/services/wx_pay/pay_model';
import { HistoryPayCostBean, PayCostModel, ServiceFeeBean } from './beans/pay_cost_beans';
import { RegistrationFailOrderBean } from './beans/registration_fail_order_bean';
import { WaitingCallNumBean, WaitingTmsOrderBean } from './beans/waiting_beans';
import { MyCarsListItemBean } from '@app/features/fleet';
import { DispatchCancelModelBean } from './beans/dispatch_cancel_beans';
import { ReportDetailBean, ReportDriverInfoModel } from './beans/report_detail_bean';
import { UnattendedPlanDetailBean } from './beans/unattended_plan_detail_bean';

/** The dispatcher's plans are always asked for ten at a time. */
export const PLAN_PAGE_SIZE = 10;

/** What a registration sends, in the order the gateway reads it. */
export interface RegistrationBody {
  deliveryPlanCode: string;
  plateNumber: string;
  dispatchUserCode: string;
  driverLatitude: number;
  driverLongitude: number;
  manageFeeRuleSegmentCode: string | null;
  vehicleTypeCode: string | null;
  registrationCode: string | null;
  registrationSource?: unknown;
  driverCaptainCode: unknown;
  loadingTonnageType: unknown;
  vehicleTonnage: unknown;
}

const { optionalMap } = dataAs;

function trueData(data: unknown): boolean {
  return data === true;
}

/** The queue gateway's requests of a plant registration. */
export const DispatcherApi = {
  /** One page of a dispatcher's open plans. */
  async deliveryPlans(dispatchUserCode: string, pageNum: number): Promise<ApiResult<DeliveryPlanBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.callNumSelectNew, {
      dispatchUserCode,
      deliveryPlanStatus: 1,
      beginTime: 0,
      endTime: 0,
      pageNum,
      pageSize: PLAN_PAGE_SIZE,
    });
    // An answer without data, or without its list, is a page without plans.
    return readAnswer('callNumSelectNew', answer, (data) => DeliveryPlanBean.fromMap(optionalMap(data)));
  },

  /** A plan's detail with the driver's registration on it, if any (the pre-check reads the same). */
  deliveryInfo: ScanApi.queryAppointmentInfo,

  /** The plant's area rules. */
  async planRule(deliveryPlanCode: string): Promise<ApiResult<PlanRuleBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryRule, { deliveryPlanCode });
    return readAnswer('queryRule', answer, (data) => PlanRuleBean.fromMap(optionalMap(data)));
  },

  /** The dates still open, with their free places. */
  async appointmentDates(deliveryPlanCode: string): Promise<ApiResult<CallNumTimeBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryAppointmentTimeList, { deliveryPlanCode });
    return readAnswer('queryAppointmentTimeList', answer, dataAs.records(CallNumTimeBean));
  },

  /** The plan's management-fee rules for a plate. */
  async manageFeeList(deliveryPlanCode: string, plateNumber: string): Promise<ApiResult<ManageFeeListBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.checkManageFeeList, {
      deliveryPlanCode,
      plateNumber,
    });
    // Whether a fee must be chosen is the rules' to say: an answer without them is unreadable, never "no fee".
    return readAnswer('checkManageFeeList', answer, (data) =>
      ManageFeeListBean.fromJson(dataAs.neededMap(data)),
    );
  },

  /** The vehicle type the plant knows for a plate; none without data. */
  async typeOfPlate(
    deliveryPlanCode: string,
    plateNumber: string,
  ): Promise<ApiResult<VehicleTypeConfigDetailRsp | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.selectByPlateNumber, {
      deliveryPlanCode,
      plateNumber,
    });
    return readAnswer('selectByPlateNumber', answer, (data) =>
      VehicleTypeConfigDetailRsp.fromJson(optionalMap(data)),
    );
  },

  /** Whether the plan lets the driver choose a vehicle type: only a data of true does; none without data. */
  async checkCarType(deliveryPlanCode: string): Promise<ApiResult<boolean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.checkCarType, { deliveryPlanCode });
    return readAnswer('checkCarType', answer, (data) =>
      data === null || data === undefined ? undefined : trueData(data),
    );
  },

  /** First-level types (no parent) or the second-level types under `parentCode`. */
  async vehicleTypes(
    deliveryPlanCode: string,
    registrationCode: string,
    parentCode?: string,
  ): Promise<ApiResult<SelectCarTypeBean[]>> {
    const params: NetParams = {
      deliveryPlanCode,
      registrationCode,
      typeLevel: parentCode === undefined ? 0 : 1,
    };
    if (parentCode !== undefined) params.parentCode = parentCode;
    const answer = await NetService.trvNewPost(TrvWebConfig.queryTypeLevelListByRegistrationCode, params);
    // The picker shows the types: an answer without them is unreadable, never a plan without types.
    return readAnswer('queryTypeLevelListByRegistrationCode', answer, (data) => {
      if (data === null || data === undefined) throw new BeanFieldError('data', 'a list', data);
      return SelectCarTypeBean.fromList(data);
    });
  },

  /** Saves a registration's vehicle type; true only when the gateway answers data true. */
  async updateVehicleType(registrationCode: string, vehicleTypeCode: string): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.updateVehicleTypeInfo, {
      registrationCode,
      vehicleTypeCode,
    });
    return readAnswer('updateVehicleTypeInfo', answer, trueData);
  },

  /** Creates a registration, or confirms one waiting for the driver (`confirm`). */
  async register(body: RegistrationBody, confirm: boolean): Promise<ApiResult<ApplyPlanResultBean>> {
    const params: NetParams = {
      deliveryPlanCode: body.deliveryPlanCode,
      plateNumber: body.plateNumber,
      dispatchUserCode: body.dispatchUserCode,
      driverLatitude: body.driverLatitude,
      driverLongitude: body.driverLongitude,
      manageFeeRuleSegmentCode: body.manageFeeRuleSegmentCode,
      vehicleTypeCode: body.vehicleTypeCode,
      registrationCode: body.registrationCode,
    };
    if ('registrationSource' in body) params.registrationSource = body.registrationSource;
    params.driverCaptainCode = body.driverCaptainCode ?? null;
    params.loadingTonnageType = body.loadingTonnageType ?? null;
    params.vehicleTonnage = body.vehicleTonnage ?? null;
    const url = confirm ? TrvWebConfig.driverConfirmRegistration : TrvWebConfig.reportAction;
    const answer = await NetService.trvNewPost(url, params);
    // The created registration is the point of the answer: without it the answer is unreadable.
    return readAnswer(confirm ? 'driverConfirmRegistration' : 'reportAction', answer, (data) =>
      ApplyPlanResultBean.fromJson(dataAs.neededMap(data)),
    );
  },

  /** The driver refuses a registration made for him. */
  async refuse(registrationCode: string | null): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverCancelRegistration, { registrationCode });
    return readAnswer('driverCancelRegistration', answer);
  },
};

/** A registration pay answer: the WeChat order, or the text telling that it could not be read. */
export type FeePayOrder = { payModel: PayModel } | { unreadable: string };

/** Fee pay types of a registration: 3 the management fee, 4 the technical-service fee. */
export type FeePayType = 3 | 4;

/** The fee pages' pay types, and 5: the management fee the yard asks for on the appointment detail. */
export type RegistrationPayType = FeePayType | 5;

function payOrderOf(data: unknown): FeePayOrder {
  try {
    const map = readMap(dataAs.map(data), 'wechatPrepayParam');
    if (map === undefined) throw new BeanFieldError('wechatPrepayParam', 'a map', undefined);
    return { payModel: PayModel.fromMap(map) };
  } catch (e) {
    if (!(e instanceof BeanFieldError)) throw e;
    // The driver is told the answer was unreadable; the key is for the console only.
    console.warn(`[api] getPayParam: the pay order does not fit at "${e.key}"`);
    return { unreadable: UNREADABLE_ANSWER };
  }
}

/** The queue gateway's requests of a registration's fees, its waits and its failed record. */
export const DispatcherFeeApi = {
  /** The fees of a registration; an answer without them is unreadable (the page has nothing to pay). */
  async feeInfo(
    registrationCode: string,
    manageFeeRuleSegmentCode: string | null,
  ): Promise<ApiResult<PayCostModel>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.applyDispatchFee, {
      registrationCode,
      deviceType: 0,
      manageFeeRuleSegmentCode,
    });
    return readAnswer('applyDispatchFee', answer, dataAs.record(PayCostModel));
  },

  /** An earlier order whose technical-service fee is unpaid. */
  async noPayRegistrationInfo(orderNumber: string): Promise<ApiResult<HistoryPayCostBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.noPayRegistrationInfo, {
      orderNumber,
      deviceType: 0,
    });
    return readAnswer('noPayRegistrationInfo', answer, dataAs.optionalRecord(HistoryPayCostBean));
  },

  /** A WeChat order for one fee. */
  async payOrder(
    registrationCode: string,
    payType: RegistrationPayType,
    amount: number,
  ): Promise<ApiResult<FeePayOrder>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.getPayParam, {
      registrationCode,
      payType,
      amount,
      source: 3,
    });
    return readAnswer('getPayParam', answer, payOrderOf);
  },

  /** The plant's technical-service fee explained; none when the answer has no data. */
  async tenantFee(deliveryPlanCode: string): Promise<ApiResult<ServiceFeeBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryFeeInfo, { deliveryPlanCode, device: '0' });
    return readAnswer('queryFeeInfo', answer, dataAs.optionalRecord(ServiceFeeBean));
  },

  /** Where the registration of an order stands at the plant. */
  async pollRegistration(orderNumber: string): Promise<ApiResult<WaitingCallNumBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.pollRegistrationResult, { orderNumber });
    return readAnswer('pollRegistrationResult', answer, (data) =>
      WaitingCallNumBean.fromJson(optionalMap(data)),
    );
  },

  /** Where the plant waybill of a grabbed order stands. */
  async pollTmsOrder(orderNumber: string): Promise<ApiResult<WaitingTmsOrderBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.pollCreateLtOrderInfoResult, { orderNumber });
    return readAnswer('pollCreateLtOrderInfoResult', answer, (data) =>
      WaitingTmsOrderBean.fromMap(optionalMap(data)),
    );
  },

  /** The driver's registration that did not reach the plant, if any. */
  async failedRegistration(): Promise<ApiResult<RegistrationFailOrderBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.registrationFailOrderQuery, {});
    return readAnswer('registrationFailOrderQuery', answer, (data) =>
      RegistrationFailOrderBean.fromJson(optionalMap(data)),
    );
  },

  /** Sends a failed registration again, as the form sends a new one. */
  async resendRegistration(record: RegistrationFailOrderBean): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.reportAction, record.toJson() as NetParams);
    return readAnswer('reportAction', answer);
  },
};

/** What a registration from a plan's detail sends; the optional keys go only when set. */
export interface PlanRegistrationBody {
  deliveryPlanCode: string;
  driverCaptainCode: string;
  plateNumber: string;
  expecteArrivalTime?: number;
  driverLatitude?: number;
  driverLongitude?: number;
  manageFeeRuleSegmentCode: string | null;
}

/** The plan detail's one-step registration, the vehicle chooser, and the unattended plant's registration. */
export const PlanReportApi = {
  /** A plan's detail; an answer without it is unreadable. */
  async reportDetail(deliveryPlanCode: string): Promise<ApiResult<ReportDetailBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.reportDetail, { deliveryPlanCode });
    return readAnswer('reportDetail', answer, (data) => ReportDetailBean.fromMap(dataAs.neededMap(data)));
  },

  /** The driver's vehicle inside the plant; none without data. */
  async insideVehicle(deliveryPlanCode: string): Promise<ApiResult<ReportDriverInfoModel | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.reportDriverInfo, { deliveryPlanCode });
    return readAnswer('reportDriverInfo', answer, (data) => {
      const map = optionalMap(data);
      return map === undefined ? undefined : ReportDriverInfoModel.fromJson(map);
    });
  },

  /** Registers for a plan in one step, keys in the gateway's order. */
  async register(body: PlanRegistrationBody): Promise<ApiResult<ApplyPlanResultBean>> {
    const params: NetParams = {
      deliveryPlanCode: body.deliveryPlanCode,
      driverCaptainCode: body.driverCaptainCode,
      plateNumber: body.plateNumber,
    };
    if (body.expecteArrivalTime !== undefined) params.expecteArrivalTime = body.expecteArrivalTime;
    if (body.driverLatitude !== undefined && body.driverLongitude !== undefined) {
      params.driverLatitude = body.driverLatitude;
      params.driverLongitude = body.driverLongitude;
    }
    params.manageFeeRuleSegmentCode = body.manageFeeRuleSegmentCode;
    const answer = await NetService.trvNewPost(TrvWebConfig.reportAction, params);
    return readAnswer('reportAction', answer, (data) => ApplyPlanResultBean.fromJson(dataAs.neededMap(data)));
  },

  /** The driver's own vehicles; undefined when the answer has no data (the lists then stay). */
  async myCars(): Promise<ApiResult<MyCarsListItemBean[] | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.myCarsList, {});
    return readAnswer('myCarsList', answer, (data) =>
      data === null || data === undefined ? undefined : dataAs.records(MyCarsListItemBean)(data),
    );
  },

  /** An unattended plant's registration; none without data. */
  async unattendedDetail(registrationCode: string): Promise<ApiResult<UnattendedPlanDetailBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryUnattendedDetail, { registrationCode });
    return readAnswer('queryUnattendedDetail', answer, (data) => {
      const map = optionalMap(data);
      return map === undefined ? undefined : UnattendedPlanDetailBean.fromMap(map);
    });
  },

  /** The reasons offered for cancelling a registration. */
  async cancelReasons(registrationCode: string): Promise<ApiResult<DispatchCancelModelBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.cancelResonList, { registrationCode });
    return readAnswer('cancelResonList', answer, dataAs.records(DispatchCancelModelBean));
  },

  /** Cancels a registration; the remark goes only when there is one. */
  async cancel(
    registrationCode: string,
    cancelCode: string | null,
    remark: string,
  ): Promise<ApiResult<void>> {
    const params: NetParams = { registrationCode, cancelCode };
    if (remark !== '') params.remark = remark;
    const answer = await NetService.trvNewPost(TrvWebConfig.cancelReport, params);
    return readAnswer('cancelReport', answer);
  },
};
