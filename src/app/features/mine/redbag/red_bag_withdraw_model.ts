import { QVHud, QvTextEditingController, SmartDialog, type BuildContext } from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { sentAmount, type AmountField } from '@app/components/utils/sent_amount';
import { InFlight } from '@app/features/order/in_flight';
import type { RedBagMoneyDetailBean } from './bean/red_bag_beans';
import { amountOf, isZeroAmount } from './red_bag_amount';
import { RedBagApi } from './red_bag_api';
import { WITHDRAW_OUTCOME_UNKNOWN } from './withdraw_outcome';

/** How long "提现成功" shows before the page closes. */
export const WITHDRAW_CLOSE_DELAY_MS = 1000;

/** The amount field: two decimals (its formatter's), required. */
export const RED_BAG_AMOUNT: AmountField = { decimals: 2, required: true, hint: '请输入提现金额' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "提现": red-packet money into the wallet balance. */
export class RedBagWithdrawModel extends FirstLoadModel {
  account: RedBagMoneyDetailBean | undefined;
  readonly textController = new QvTextEditingController();
  /** One withdrawal at a time: a tap while one is on its way sends nothing. */
  readonly sending = new InFlight();
  private readonly onText = () => this.notifyListeners();

  protected override onStart(): void {
    this.textController.addListener(this.onText);
    this.start();
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }

  load(): Promise<void> {
    return this.request();
  }

  async request(): Promise<void> {
    const got = await this.loaded(RedBagApi.withdrawMoney());
    if (got === undefined) return;
    this.account = got.value;
    this.notifyListeners();
  }

  private get withdrawable(): string {
    return this.account?.withdrawalAmount ?? '0.00';
  }

  /** "全部提现": the whole amount into the field, as the server wrote it. */
  allWithDrawAction(): void {
    if (isZeroAmount(this.withdrawable)) {
      QVHud.toast('可提现金额为0');
      return;
    }
    this.textController.text = this.withdrawable;
    this.notifyListeners();
  }

  /** "立即提现": the checks in order, then the amount as the sent-amount rule writes it. */
  async withDrawAction(context: BuildContext): Promise<void> {
    blurActive();
    if (isZeroAmount(this.withdrawable)) {
      QVHud.toast('可提现金额为0');
      return;
    }
    const sent = sentAmount(this.textController.text, RED_BAG_AMOUNT);
    if (!sent.ok) {
      QVHud.toast(sent.hint);
      return;
    }
    const money = sent.text ?? '';
    if (amountOf(money).compareTo(amountOf(this.withdrawable)) > 0) {
      QVHud.toast('红包余额不足，请重新输入');
      return;
    }
    await this.sending.run(async () => {
      const res = await QVHud.during(RedBagApi.withdraw(money));
      if (this.disposed) return;
      if (res.isSuccess) {
        SmartDialog.showSuccess('提现成功');
        await wait(WITHDRAW_CLOSE_DELAY_MS);
        if (!this.disposed) context.navigator.pop(true);
      } else if (res.outcomeUnknown) {
        // The money may have moved: "我的红包" loads the balance and the records again, which tell.
        QVHud.toast(WITHDRAW_OUTCOME_UNKNOWN);
        context.navigator.pop(true);
      } else {
        QVHud.toast(res.message);
      }
    });
  }
}
