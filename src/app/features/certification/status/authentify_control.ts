import { type ApiResult, QVFormat, QVHud } from '@qvkit';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { VehicleCertificateApi } from '../authentication_api';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AuthentifyStatusType } from './authentify_status_type';
import type { CarCardInfoBean } from './car_card_info_bean';
import type { CarRoadPermitBean } from './car_road_permit_bean';

/** The date helpers of the certificate pages. */
export class AuthentifyControl {
  /** A certificate valid without end stores this date (2099-12-31 00:00 at UTC+8). */
  static readonly longTermTime = 4102329600000;
  /** The same date under the name the older forms use. */
  static readonly longTime = AuthentifyControl.longTermTime;

  /** Where a date picker starts: the time as a day when set and not long-term, else today. */
  static datePickDefaultSelect(time?: number): Date {
    if (time !== undefined && time !== 0 && time < AuthentifyControl.longTermTime) return new Date(time);
    return new Date();
  }

  /** "" for 0, "长期有效" for the long-term date and beyond, else the local time in the format. */
  static getTimeString(time: number, { timeFormat = 'yyyy-MM-dd' }: { timeFormat?: string } = {}): string {
    if (time === 0) return '';
    if (time >= AuthentifyControl.longTermTime) return '长期有效';
    return QVFormat.timeWithMillSeconds(time, timeFormat);
  }

  /** A picker's answer as a stored date: -1 is its "长期有效". */
  static pickedTime(answer: number): number {
    return answer === -1 ? AuthentifyControl.longTermTime : answer;
  }

  /** The action after a remark: a passed paper with a remark still needs work. */
  static getOperation(status: AuthentifyStatusType, remark?: string): string {
    if (status === AuthentifyStatusType.waiting) return '去查看';
    if (status !== AuthentifyStatusType.pass) return '去完善';
    return remark === undefined || remark === '' ? '去查看' : '去完善';
  }

  /** The certified name once certified, else the login's name ("" without one). */
  static getName(): string {
    const certification = UserAuthenticationBean.shareInstance;
    if (
      certification.certifystate === 4 &&
      certification.username !== undefined &&
      certification.username !== ''
    )
      return certification.username;
    return LoginShareModel._instance.userBean?.userName ?? '';
  }

  /** The vehicle's licence, or none after the failure's toast. */
  static getCarCardInfo(vehicleId: string): Promise<CarCardInfoBean | undefined> {
    return orToast(VehicleCertificateApi.getCarCardInfo(vehicleId));
  }

  /** The vehicle's road transport permit, or none after the failure's toast. */
  static getCarRoadInfo(vehicleId: string): Promise<CarRoadPermitBean | undefined> {
    return orToast(VehicleCertificateApi.getCarRoadInfo(vehicleId));
  }
}

async function orToast<T>(request: Promise<ApiResult<T | undefined>>): Promise<T | undefined> {
  const result = await QVHud.during(request);
  if (result.isSuccess) return result.value;
  QVHud.toast(result.message);
  return undefined;
}
