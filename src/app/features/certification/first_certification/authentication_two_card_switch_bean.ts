import { NetService } from '@netservice/net_service';
import { beanTable, dataAs, f, readAnswer, type ApiResult, type JsonMap, QVBean } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The platform's switches (the certification's requests hand them on as `CertifyApi.licenceSwitches`). */
export async function licenceSwitches(): Promise<ApiResult<AuthenticationTwoCardSwitchBean>> {
  const answer = await NetService.trvNewPost(TrvWebConfig.driverLicenceSwitch, {});
  return readAnswer('driverLicenceSwitch', answer, dataAs.record(AuthenticationTwoCardSwitchBean));
}

/** The platform's switches that make otherwise optional papers required (1 = required). */
export class AuthenticationTwoCardSwitchBean extends QVBean {
  private static bean: AuthenticationTwoCardSwitchBean | undefined;

  qualificationCertifySwitch?: number;
  roadLicenceCertifySwitch?: number;
  driverCertifyTrailerDrivingLicenseSwitch?: number;
  driverCertifyTrailerRoadLicenceSwitch?: number;

  static readonly fields = beanTable<AuthenticationTwoCardSwitchBean>(
    {
      qualificationCertifySwitch: f.intNumber(),
      roadLicenceCertifySwitch: f.intNumber(),
      driverCertifyTrailerDrivingLicenseSwitch: f.intNumber(),
      driverCertifyTrailerRoadLicenceSwitch: f.intNumber(),
    },
    { checked: { qualificationOrderSwitch: f.intNumber(), roadLicenceOrderSwitch: f.intNumber() } },
  );

  static fromMap(map: JsonMap): AuthenticationTwoCardSwitchBean {
    return AuthenticationTwoCardSwitchBean.fields.read(new AuthenticationTwoCardSwitchBean(), map);
  }

  /** The one record of the process. */
  static get shareBean(): AuthenticationTwoCardSwitchBean {
    return (AuthenticationTwoCardSwitchBean.bean ??= new AuthenticationTwoCardSwitchBean());
  }

  /** Tests only. */
  static resetForTests(): void {
    AuthenticationTwoCardSwitchBean.bean = undefined;
  }

  /** Loads the switches into the shared record; a failed load keeps the earlier ones, silently. */
  static async refreshData(): Promise<void> {
    const res = await licenceSwitches();
    if (!res.isSuccess) return;
    const shared = AuthenticationTwoCardSwitchBean.shareBean;
    const next = res.value;
    shared.qualificationCertifySwitch = next.qualificationCertifySwitch;
    shared.roadLicenceCertifySwitch = next.roadLicenceCertifySwitch;
    shared.driverCertifyTrailerDrivingLicenseSwitch = next.driverCertifyTrailerDrivingLicenseSwitch;
    shared.driverCertifyTrailerRoadLicenceSwitch = next.driverCertifyTrailerRoadLicenceSwitch;
  }
}
