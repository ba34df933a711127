import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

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
    // The requests module reads its answer into this record: it is reached by import() so that the two
    // do not import each other.
    const { CertifyApi } = await import('../authentication_api');
    const res = await CertifyApi.licenceSwitches();
    if (!res.isSuccess) return;
    const shared = AuthenticationTwoCardSwitchBean.shareBean;
    const next = res.value;
    shared.qualificationCertifySwitch = next.qualificationCertifySwitch;
    shared.roadLicenceCertifySwitch = next.roadLicenceCertifySwitch;
    shared.driverCertifyTrailerDrivingLicenseSwitch = next.driverCertifyTrailerDrivingLicenseSwitch;
    shared.driverCertifyTrailerRoadLicenceSwitch = next.driverCertifyTrailerRoadLicenceSwitch;
  }
}
