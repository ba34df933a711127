import { type ApiResult, QVFormat, QVHud } from '@qvkit';
import { UserAuthenticationBean } from '@app/features/mine/authentication/user_authentication_bean';
import { LoginShareModel } from '@app/features/login/session/login_share_model';
import { VehicleCertificateApi } from '../authentication/authentication_api';
import type { CarCardInfoBean } from './car_card_info_bean';
import type { CarRoadPermitBean } from './car_road_permit_bean';

/** The date helpers of the certificate pages. */
export class AuthentifyControl {
  /** A certificate valid without end stores this date (2099-12-31 00:00 at UTC+8). */
  static readonly longTime = 4102329600000;

  /** Where a date picker starts: the time as a day when set and not long-term, else today. */
  static datePickDefaultSelect(time?: number): Date {
    if (time !== undefined && time !== 0 && time < AuthentifyControl.longTime) return new Date(time);
    return new Date();
  }

  /** "" for 0, "长期有效" for the long-term date and beyond, else the local time in the format. */
  static getTimeString(time: number, { timeFormat = 'yyyy-MM-dd' }: { timeFormat?: string } = {}): string {
    if (time === 0) return '';
    if (time >= AuthentifyControl.longTime) return '长期有效';
    return QVFormat.timeWithMillSeconds(time, timeFormat);
  }

  /** The name to show for the user: the certified name once certified, else the login name. */
  static getName(): string {
    const certification = UserAuthenticationBean.shareInstance;
    if (certification.certifystate === 4) return certification.username ?? '';
    return LoginShareModel._instance.userBean?.userName ?? '';
  }

  /** A picker's answer as a stored date: -1 is its "长期有效". */
  static pickedTime(answer: number): number {
    return answer === -1 ? AuthentifyControl.longTime : answer;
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
