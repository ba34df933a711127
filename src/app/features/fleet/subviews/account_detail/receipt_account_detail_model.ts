/*
 * Keeps one collection account and the scroll progress of its page, and derives from them what the
 * page draws. Loading replaces the account, while scrolling only moves the progress, from which
 * the bar colours, veil, title colour and arrow are worked out on each read. Making the account
 * the default and both steps of deletion share one busy flag, so a second tap during a request
 * returns at once. After awaiting, these actions look at the disposed state before they show
 * anything or navigate.
 */
import { type BuildContext, QVAlert, QVDecimal, QVHud } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { DialogUtil } from '@app/components/utils/dialog_util';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { CollectionApi } from '@app/features/fleet/collection_api';
import { headerColours, type ReceiptAccount } from './receipt_account';
import { VEIL_OPACITY } from '../readable_veil';

export const WITHDRAW_HELP = '待提现金额为已经支付到您Tarvo账户，但还未提现到您银行卡的金额';
export const NOT_AUTHORISED = '该收款账号未被授权银行自动提现，不能使用此账号代收运费';

/** `from` turned towards `to` by `t` (0..1), both "#RRGGBB". */
export function mixColour(from: string, to: string, t: number): string {
  const channel = (c: string, at: number) => parseInt(c.slice(at, at + 2), 16);
  const out = [1, 3, 5].map((at) => {
    // Each channel moves on its own: from "#FFFFFF" to "#333333" at 0.5, 255 + (51 - 255) * 0.5
    // gives 153, so the result is "#999999".
    const v = Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * t);
    // Values under 16 have a single hex digit; without the padding 10 would become "a" and the
    // colour would be too short.
    return v.toString(16).padStart(2, '0');
  });
  return `#${out.join('')}`.toUpperCase();
}

/** How far the page has scrolled, 0..1 over the first 100 pixels. */
export function fadeOf(offset: number): number {
  // An overscroll of -20 counts as 0 and 250 counts as 100, so mixColour is never asked to go past
  // either end colour.
  const clamped = Math.min(100, Math.max(0, offset));
  return QVDecimal.divide(clamped, 100).toNumber();
}

/** One collection account: make it the current one, have the bank authorise it, delete it. */
export class ReceiptAccountDetailModel extends FirstLoadModel {
  account: ReceiptAccount | undefined;
  /** 0 at the top, 1 from 100 pixels down. */
  progress = 0;
  /**
   * Set before the request and cleared in a finally block, so a refusal, a thrown error or a
   * disposed page cannot leave it set.
   */
  private busy = false;

  constructor(readonly accountId: string) {
    super();
  }

  async load(): Promise<void> {
    const got = await this.loaded(CollectionApi.accountDetail(this.accountId));
    // Without a result the earlier account stays, so a reload that brings nothing does not empty
    // the page.
    if (got === undefined) return;
    this.account = got.value;
    this.notifyListeners();
  }

  onScroll(offset: number): void {
    const next = fadeOf(offset);
    // Beyond 100 pixels the progress stays at 1, so further scrolling notifies nobody.
    if (next === this.progress) return;
    this.progress = next;
    this.notifyListeners();
  }

  /** The app bar's gradient: the bank's colours (purple before the load) fading to white. */
  get barColours(): [string, string] {
    const [start, end] = headerColours(this.account?.bank);
    const from = this.account === undefined ? (['#8280DA', '#3F5CD9'] as const) : [start, end];
    return [mixColour(from[0], '#FFFFFF', this.progress), mixColour(from[1], '#FFFFFF', this.progress)];
  }

  /** The veil under the white title fades with the bank's colours. */
  get veilOpacity(): number {
    return VEIL_OPACITY * (1 - this.progress);
  }

  get titleColour(): string {
    return mixColour('#FFFFFF', '#333333', this.progress);
  }

  get darkArrow(): boolean {
    // Switches at 80 pixels, when the bar is already mostly white and a white arrow would be hard
    // to see.
    return this.progress >= 0.8;
  }

  showWithdrawHelp(context: BuildContext): void {
    DialogUtil.showCustomDialog(context, WITHDRAW_HELP, '我知道了');
  }

  /** "立即授权": the bank's authorisation, then the account again. */
  async authorise(context: BuildContext): Promise<void> {
    await CCBHandle.show(context, 5);
    if (!this.disposed) await this.load();
  }

  async setDefaultAccount(context: BuildContext): Promise<void> {
    const account = this.account;
    if (account === undefined || this.busy) return;
    // An unauthorised account never reaches the request; the dialog offers the bank's
    // authorisation instead, and busy is not taken.
    if (!account.authorised) {
      DialogUtil.showCustomDialog(context, NOT_AUTHORISED, '去授权', {
        rightCallback: () => void CCBHandle.show(context, 5),
      });
      return;
    }
    this.busy = true;
    try {
      const res = await QVHud.during(CollectionApi.setDefault(account.accountId ?? 0));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('设置成功');
      await this.load();
    } finally {
      this.busy = false;
    }
  }

  /** "删除": only an account without money on its way, after a confirmation. */
  async deleteAccount(context: BuildContext): Promise<void> {
    const account = this.account;
    if (account === undefined || this.busy) return;
    this.busy = true;
    try {
      const res = await QVHud.during(CollectionApi.checkAmount(account.accountId ?? 0));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      if (res.value.accountAmountFlag === true) {
        DialogUtil.showCustomDialog(context, res.value.promptingMsg ?? '', '我知道了');
        return;
      }
    } finally {
      // Must be released before the confirmation opens, because deleteReceiptAccount takes the
      // flag itself and would return without deleting if it were still set.
      this.busy = false;
    }
    QVAlert.show(context, '确定删除?', {
      okText: '删除',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.deleteReceiptAccount(context, account.accountId ?? 0);
      },
    });
  }

  async deleteReceiptAccount(context: BuildContext, accountId: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const res = await QVHud.during(CollectionApi.deleteAccount(accountId));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('删除成功');
      context.navigator.pop(true);
    } finally {
      this.busy = false;
    }
  }
}
