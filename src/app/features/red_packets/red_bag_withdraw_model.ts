import { QVHud, QvTextEditingController, type BuildContext } from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { MAIN_LINE, MoneyOutcome, type MoneyRequest } from '@app/components/utils/money_outcome';
import { sentAmount, type AmountField } from '@app/components/utils/sent_amount';
import { backToWallet, confirmMoneyRepeat } from '@app/components/widgets/money_outcome_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { InFlight } from '@app/components/utils/in_flight';
import type { RedBagMoneyDetailBean } from './bean/red_bag_beans';
import { amountOf, isZeroAmount } from './red_bag_amount';
import { RedBagApi } from './red_bag_api';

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
  /** A withdrawal without an answer ends the page's intent: it shows where to look, and sends nothing more. */
  readonly outcome = new MoneyOutcome(() => this.notifyListeners());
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

  /** A withdrawal of `amount` as the session's notes tell it apart: red-packet money into the wallet. */
  moneyRequest(amount: string): MoneyRequest {
    return {
      kind: 'withdraw',
      line: MAIN_LINE,
      account: 'redBag',
      payee: 'wallet',
      payeeName: '钱包余额',
      amount,
    };
  }

  /** "查看明细": every red-packet record, where the withdrawal shows. */
  toRecords(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.redBagAllRecord);
  }

  toWallet(context: BuildContext): void {
    backToWallet(context, TrvDriverAppPaths.walletMain);
  }

  /** "立即提现": the checks in order, then the amount as the sent-amount rule writes it. */
  async withDrawAction(context: BuildContext): Promise<void> {
    blurActive();
    if (this.outcome.unknown) return;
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
    const request = this.moneyRequest(money);
    await this.sending.run(async () => {
      if (!(await confirmMoneyRepeat(context, request, () => this.toRecords(context))) || this.disposed)
        return;
      const res = await QVHud.during(RedBagApi.withdraw(money));
      if (this.disposed || this.outcome.took(res, request)) return;
      if (res.isSuccess) {
        QVHud.toast('提现成功');
        await wait(WITHDRAW_CLOSE_DELAY_MS);
        if (!this.disposed) context.navigator.pop(true);
      } else {
        QVHud.toast(res.message);
      }
    });
  }
}
