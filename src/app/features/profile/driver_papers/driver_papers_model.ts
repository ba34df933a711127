import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import type { CertificateInfo } from './certificate_info';
import { DriverPapersApi } from './driver_papers_api';
import { paperTarget, type PaperTap } from './driver_papers_cells';

/** "/driverPapers": every paper the platform wants before it lets the driver go on. */
export class DriverPapersModel extends QVBaseViewModel {
  info: CertificateInfo | undefined;

  constructor(
    readonly scene: number,
    readonly plateNumber: string | undefined,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.request();
  }

  async request(): Promise<void> {
    const res = await QVHud.during(DriverPapersApi.credentialsCheck(this.scene, this.plateNumber));
    if (this.disposed) return;
    if (!res.isSuccess) {
      // The rows stay usable with the last record, or with none.
      QVHud.toast(res.message);
      return;
    }
    this.info = res.value;
    // The pop-up that sent the driver here reads the state when this page closes.
    await UserAuthenticationBean.shareInstance.refresh();
    this.notifyListeners();
  }

  /** A row's page, then the papers again. */
  async open(context: BuildContext, tap: PaperTap): Promise<void> {
    const { path, argument } = paperTarget(tap, this.info);
    await context.navigator.pushNamed(path, argument);
    if (!this.disposed) await this.request();
  }

  async gotoAddCar(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed('/AddCarPage');
    if (!this.disposed) await this.request();
  }
}
