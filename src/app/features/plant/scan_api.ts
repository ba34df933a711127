import { NetService, type NetParams } from '@netservice/net_service';
import { textOf } from '@netservice/json/qv_json';
import {
  BeanFieldError,
  type JsonMap,
  readBool,
  readIntNumber,
  readString,
  type ApiResult,
  dataAs,
  readAnswer,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { AppointmentApi } from '@app/features/plant/appointment/appointment_api';
import { CheckBeforeRegistrationBean } from '@app/features/plant/beans/check_before_registration_bean';

/** The router method of the scan page. */
export const ScanMethods = {
  toBeUnload: 'assureorder.driver.tobe.unload',
} as const;

/** What the server makes of a scanned text. */
export interface QrKind {
  /** 0 when the server names none. */
  bizType: number;
  /** The second line's tenant of the code; empty for the main line. */
  tenantId: string;
  /** A station's id (kind 8); empty when none. */
  qrCodeInfo: string;
}

/** The captain a captain's code names; each text empty when the server gives none. */
export interface CaptainOfCode {
  driverCaptainCode: string;
  driverCaptainName: string;
  driverCaptainMobile: string;
}

/** The driver's waybill to unload, if any. */
export interface UnloadOrder {
  /** The waybill is at its unloading place: sign in there. */
  unload: boolean;
  orderNumber: string;
  addressCode: string;
}

/** A position for the queue checks; 0 and 0 while none is known. */
export interface DriverPosition {
  latitude: number;
  longitude: number;
}

/** A text or an integer id as text; empty when absent. */
function idText(map: JsonMap, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'bigint' || Number.isInteger(v)) return textOf(map, key);
  throw new BeanFieldError(key, 'a text or an integer', v);
}

/** "planCodeRuleUpdatedTime" as the check sends it: the integer the text reads as, null when it is none. */
export function ruleUpdatedTime(text: string): number | bigint | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : BigInt(t);
}

function registrationCheck(data: unknown): CheckBeforeRegistrationBean | undefined {
  return CheckBeforeRegistrationBean.fromJson(dataAs.optionalMap(data));
}

/** The scan page's requests and the queue gateway's checks behind a plan code. */
export const ScanApi = {
  /** The kind of a scanned text. */
  async qrKind(qrStr: string): Promise<ApiResult<QrKind>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.scanQrcode, { qrStr });
    // The kind decides what the scan opens: an answer without data is unreadable, never an invalid code.
    return readAnswer('scanQrcode', answer, (data) => {
      const map = dataAs.presentMap(data);
      return {
        bizType: readIntNumber(map, 'bizType', 0),
        tenantId: readString(map, 'tenantId', ''),
        qrCodeInfo: idText(map, 'qrCodeInfo'),
      };
    });
  },

  /** The captain behind a captain's code. */
  async captainOfCode(qrCodeInfo: string): Promise<ApiResult<CaptainOfCode>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainQueryByQrcode, { qrCodeInfo });
    // An answer without data is unreadable: there is no captain whose listings to ask for.
    return readAnswer('captainQueryByQrcode', answer, (data) => {
      const map = dataAs.presentMap(data);
      return {
        driverCaptainCode: readString(map, 'driverCaptainCode', ''),
        driverCaptainName: readString(map, 'driverCaptainName', ''),
        driverCaptainMobile: readString(map, 'driverCaptainMobile', ''),
      };
    });
  },

  /**
   * Whether the captain's listings may be seen: the first page of them is asked for; a driver who has not
   * joined the captain's fleet gets a failure whose message holds "DRIVER_CAPTAIN_WAIT_JOIN".
   */
  async probeCaptainListings(qrcode: string): Promise<ApiResult<null>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryByqrcode, {
      qrcode,
      start: 0,
      limit: 10,
      captainStockQueryType: 1,
    });
    return readAnswer('queryByqrcode', answer, () => null);
  },

  /** The driver's waybill on the way to unloading; the position goes only when both parts are known. */
  async toBeUnload({ latitude, longitude }: DriverPosition): Promise<ApiResult<UnloadOrder>> {
    const params: NetParams = { method: ScanMethods.toBeUnload };
    if (latitude > 0 && longitude > 0) {
      params.lat = latitude;
      params.lon = longitude;
    }
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, params);
    return readAnswer(ScanMethods.toBeUnload, answer, (data) => {
      const map = dataAs.map(data);
      return {
        unload: readBool(map, 'unload', false),
        orderNumber: readString(map, 'orderNumber', ''),
        addressCode: readString(map, 'addressCode', ''),
      };
    });
  },

  /** The queue gateway's pre-check of a plan registration; none when the answer has no data. */
  async checkBeforeRegistration(
    plan: {
      deliveryPlanCode: string;
      dispatchUserCode: string;
      driverCaptainCode: string;
      planCodeRuleUpdatedTime?: string;
    },
    position: DriverPosition,
  ): Promise<ApiResult<CheckBeforeRegistrationBean | undefined>> {
    const params: NetParams = {
      deliveryPlanCode: plan.deliveryPlanCode,
      dispatchUserCode: plan.dispatchUserCode,
      driverCaptainCode: plan.driverCaptainCode,
    };
    if (plan.planCodeRuleUpdatedTime !== undefined)
      params.planCodeRuleUpdatedTime = ruleUpdatedTime(plan.planCodeRuleUpdatedTime);
    params.driverLongitude = position.longitude;
    params.driverLatitude = position.latitude;
    const answer = await NetService.trvNewPost(TrvWebConfig.checkBeforeRegistration, params);
    return readAnswer('checkBeforeRegistration', answer, registrationCheck);
  },

  /** An existing registration's detail; an answer without it is unreadable. */
  queryAppointmentInfo: AppointmentApi.detail,

  /** The queue gateway's pre-check of an internal-transfer registration; none when the answer has no data. */
  async checkBeforeInwardRegistration(
    plan: { deliveryPlanCode: string; dispatchUserCode: string; dispatchPlanRecordId: string },
    position: DriverPosition,
  ): Promise<ApiResult<CheckBeforeRegistrationBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.checkBeforeInwardRegistration, {
      deliveryPlanCode: plan.deliveryPlanCode,
      dispatchUserCode: plan.dispatchUserCode,
      dispatchPlanRecordId: plan.dispatchPlanRecordId,
      driverLongitude: position.longitude,
      driverLatitude: position.latitude,
    });
    return readAnswer('checkBeforeInwardRegistration', answer, registrationCheck);
  },
};
