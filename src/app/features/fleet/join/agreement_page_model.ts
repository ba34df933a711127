import { QVBaseViewModel, QVHud, QVWeb, pageRoute, type BuildContext } from '@qvkit';
import { createElement } from 'react';
import { FleetJoinApi, type JoinAgreementArgs } from '../fleet_join_api';
import { VehicleInformationRegistrationFormPage } from './registration_form_page';

/** Whether the captain has signed the vehicle-management contract, as far as the server has told. */
export type ContractSigned = 'unknown' | 'signed' | 'unsigned';

/**
 * The automatic-transfer entrustment agreement, where every way of joining ends: the driver's tick, then
 * the application or the acceptance. The registration forms are offered, and sent on acceptance, only
 * once the server has said the captain's contract is unsigned.
 */
export class AutomaticTransferEntrustmentAgreementPageModel extends QVBaseViewModel {
  agree = false;
  contract: ContractSigned = 'unknown';
  /** The application or acceptance is in flight. */
  sending = false;
  private query: Promise<ContractSigned> | undefined;

  constructor(readonly args: JoinAgreementArgs) {
    super();
  }

  /** Only an exact true applies; anything else accepts an invitation. */
  get isApply(): boolean {
    return this.args.isApply === true;
  }

  get showForms(): boolean {
    return this.contract === 'unsigned';
  }

  protected override onStart(): void {
    void this._request();
  }

  /** Asks the server once at a time; a failure is told and leaves the flag unknown. */
  _request(): Promise<ContractSigned> {
    this.query ??= (async () => {
      const res = await FleetJoinApi.contractSigned(this.args.driverCaptainCode);
      this.query = undefined;
      if (this.disposed) return this.contract;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return this.contract;
      }
      this.contract = res.value ? 'signed' : 'unsigned';
      this.notifyListeners();
      return this.contract;
    })();
    return this.query;
  }

  agreeAction(): void {
    this.agree = !this.agree;
    this.notifyListeners();
  }

  /** The application's forms, side by side. */
  pushAction(context: BuildContext, forms: unknown): void {
    const list = Array.isArray(forms) ? (forms as unknown[]) : [];
    void context.navigator.push(
      pageRoute(createElement(VehicleInformationRegistrationFormPage, { forms: list })),
    );
  }

  urlAction(context: BuildContext, url: unknown): void {
    void QVWeb.show(context, '车辆信息登记表', typeof url === 'string' ? url : '');
  }

  formsAction(context: BuildContext): void {
    if (this.isApply) this.pushAction(context, this.args.pactVehicleRegisterInfos);
    else this.urlAction(context, this.args.pactVehicleRegisterUrl);
  }

  async buttonAction(context: BuildContext): Promise<void> {
    if (!this.agree || this.sending) return;
    this.sending = true;
    try {
      if (this.isApply) await this.send(context, () => FleetJoinApi.applyJoin(this.args), '已提交申请');
      else await this.accept(context);
    } finally {
      this.sending = false;
    }
  }

  private async accept(context: BuildContext): Promise<void> {
    if (this.contract === 'unknown') {
      // The forms go along only when the contract is unsigned: ask before sending anything.
      const known = await QVHud.during(this._request());
      // Unsigned: the page now offers the forms, and the next tap sends them.
      if (known !== 'signed' || this.disposed) return;
    }
    const withForms = this.contract === 'unsigned';
    await this.send(context, () => FleetJoinApi.agreeJoin(this.args, withForms), '已同意加入车队');
  }

  private async send(
    context: BuildContext,
    request: () => Promise<{ isSuccess: boolean; message: string }>,
    done: string,
  ): Promise<void> {
    const res = await QVHud.during(request);
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    QVHud.toast(done);
    context.navigator.pop(true);
  }
}
