/*
 * Signs a transfer's contract through the line and closes the page with true, the one result on
 * which the transfer form's checkAccount goes on.
 */
import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import type { TransferContractBean } from '../bean/transfer_beans';
import { mainTransferLine, type TransferLine } from './transfer_line';

/** "/transferBankConfirmWebPage": the transfer's contract, signed once or for all later transfers. */
export class TransferBankConfirmWebPageModel extends QVBaseViewModel {
  autoSign = false;
  /** A signing is in flight: it is not sent twice. */
  signing = false;

  /**
   * The default line's channel 0 has no effect here, as its signContract sends only autoSign and
   * the contract number.
   */
  constructor(
    readonly contractBean: TransferContractBean,
    readonly line: Pick<TransferLine, 'signContract'> = mainTransferLine(0),
  ) {
    super();
  }

  toggleAutoSign(): void {
    this.autoSign = !this.autoSign;
    this.notifyListeners();
  }

  async commit(context: BuildContext): Promise<void> {
    if (this.signing) return;
    this.signing = true;
    try {
      const res = await QVHud.during(this.line.signContract(this.autoSign, this.contractBean.contractno));
      // After the page is left, a late answer neither toasts nor closes a route.
      if (this.disposed) return;
      // A refusal keeps the page open, and the finally block lets commit run again.
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('签署成功');
      context.route?.close(true);
    } finally {
      this.signing = false;
    }
  }
}
