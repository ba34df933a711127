import { QVHud, type BuildContext } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KZMAlertInfoControl } from '@app/services/info_alert/alert_info_control';
import { KzmWalletApi } from './kzm_wallet_api';

/** 1 withdraw, 2 transfer; 0 the home header's withdraw link. */
export type KzmWalletOperation = 0 | 1 | 2;

/** The credentials gate of money leaving the wallet: true lets it go on (a failed query stops it with its message). */
export async function passesCredentials(context: BuildContext, kind: 1 | 2): Promise<boolean> {
  return !(await KZMAlertInfoControl.showAlert(context, kind === 1 ? 4 : 5));
}

/**
 * The bank's hold: "interceptStatus" 0, 1 or 2 lets the operation go on; another value or none ends it
 * without a word, a failed query with its message.
 */
export async function passesWithdrawIntercept(
  tenant: KzmPageTenant,
  indicatorText?: string,
): Promise<boolean> {
  const res = await QVHud.during(KzmWalletApi.withdrawIntercept(tenant.web), indicatorText);
  if (!res.isSuccess) {
    QVHud.toast(res.message);
    return false;
  }
  return res.value === 0 || res.value === 1 || res.value === 2;
}

/** One gate chain at a time: a second tap while one runs starts nothing. */
export class GateChain {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `gates` unless a chain runs; answers whether they let the operation through. */
  async pass(gates: () => Promise<boolean>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      return await gates();
    } finally {
      this.running = false;
    }
  }
}
