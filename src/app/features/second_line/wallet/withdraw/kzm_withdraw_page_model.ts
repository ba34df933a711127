import { QVBaseViewModel, QVHud, QvTextEditingController, type BuildContext } from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { sentAmount } from '@app/components/utils/sent_amount';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import {
  cardPayee,
  cardTail,
  kzmLine,
  MoneyOutcome,
  type MoneyRequest,
} from '@app/components/utils/money_outcome';
import { backToWallet, confirmMoneyRepeat } from '@app/components/widgets/money_outcome_view';
import { KzmTrvDriverAppPaths, TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import type { BankCardInfoBean } from '@app/features/wallet';
import { SuccessWithDrawBean } from '@app/features/wallet';
import { MineWalletApi } from '@app/features/wallet';
import { openSetPayPwd, showSetPwdDialog } from '@app/features/wallet';
import { chooseWithDrawCard, WITHDRAW_AMOUNT, withdrawnText } from '@app/features/wallet';
import { kzmAmountOf, kzmBankWord, type KZMWalletBean } from '../bean/kzm_wallet_bean';
import { KZMAppUtil, KZMRsaUtil } from '../kzm_app_util';
import { KzmWalletApi } from '../kzm_wallet_api';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The second line's withdrawal: from account 1 (CCB), 2 (Hua Xia) or 3 (CIB) to a bound card, by the platform pay password. */
export class KZMWithDrawPageModel extends QVBaseViewModel {
  readonly amountController = new QvTextEditingController();
  /** The chosen account: 1, 2 or 3. */
  type: number;
  canWithdraw = false;
  bankCard: BankCardInfoBean | undefined;
  wallet: KZMWalletBean | undefined;
  overLimit = false;
  /** Why the wallet, which the body waits for, has not loaded. */
  readonly walletFailure = new FirstLoadFailure();
  /** From the button's tap until the keypad and the withdrawal are done: nothing is sent twice. */
  busy = false;
  /** A withdrawal without an answer ends the page's intent: it shows where to look, and sends nothing more. */
  readonly outcome = new MoneyOutcome(() => this.notifyListeners());
  /** One tap, one code: "去设置" opens the set flow's SMS page once. */
  readonly smsSend = new SmsSendGuard();

  constructor(
    /** 0: the opener names no account, the page offers the choice. */
    readonly pageType: number,
    readonly tenant: KzmPageTenant,
  ) {
    super();
    this.type = pageType === 0 ? 2 : pageType;
  }

  private readonly onAmount = () => this.textFileViewChanged();

  protected override onStart(): void {
    this.amountController.addListener(this.onAmount);
    void this.getWallet();
    void this.queryBankList();
  }

  override dispose(): void {
    this.amountController.dispose();
    super.dispose();
  }

  get amount(): string {
    return this.amountController.text;
  }

  /** The tile of the CIB account shows only while that account is usable. */
  get showsXY(): boolean {
    return this.wallet?.cibUsable === true;
  }

  /** The button is green: a valid amount and a card, and no withdrawal of unknown outcome sent from here. */
  get canSubmit(): boolean {
    return this.canWithdraw && this.bankCard !== undefined && !this.outcome.unknown;
  }

  /** This withdrawal as the session's notes tell it apart: the tenant's account of `type`. */
  get moneyRequest(): MoneyRequest {
    const card = this.bankCard?.bankcardnumber ?? '';
    return {
      kind: 'withdraw',
      line: kzmLine(this.tenant.id),
      account: String(this.type),
      payee: cardPayee(card),
      payeeName: cardTail(card),
      amount: withdrawnText(this.amount),
    };
  }

  /** "查看明细": the trades of the account the money left. */
  toRecords(context: BuildContext): void {
    void context.navigator.pushNamed(KzmTrvDriverAppPaths.accountDetailPage, this.type);
  }

  toWallet(context: BuildContext): void {
    backToWallet(context, KzmTrvDriverAppPaths.walletMain);
  }

  /** The chosen account's "accBal": empty when it has none, none without the account. */
  getWithDrawMoney(): string | undefined {
    const account = this.wallet?.accountOf(this.type);
    return account === undefined ? undefined : (account.accBal ?? '');
  }

  /** The wallet under "请稍后..."; a failure is told and, before any success, kept for the body. */
  async getWallet(): Promise<KZMWalletBean | undefined> {
    const res = await QVHud.during(KzmWalletApi.walletQuery(this.tenant.web), '请稍后...');
    if (this.disposed) return undefined;
    if (!this.walletFailure.took(res)) {
      this.notifyListeners();
      return undefined;
    }
    this.wallet = res.value;
    this.notifyListeners();
    return res.value;
  }

  /** The main line's bound cards: the first one is preselected. */
  async queryBankList(): Promise<void> {
    const res = await QVHud.during(MineWalletApi.boundCards());
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    const first = res.value.list?.[0];
    if (first !== undefined) this.bankCard = first;
    this.notifyListeners();
  }

  /** The amount check: decimal texts; a balance or amount that is no number counts as 0. */
  textFileViewChanged(): void {
    const text = this.amount;
    if (text === '') {
      // "提现金额超限" stays as it was.
      this.canWithdraw = false;
    } else {
      const a = kzmAmountOf(text);
      const b = kzmAmountOf(this.getWithDrawMoney());
      this.overLimit = a.compareTo(b) > 0;
      this.canWithdraw = sentAmount(text, WITHDRAW_AMOUNT).ok && a.compareTo(b) <= 0;
    }
    this.notifyListeners();
  }

  /** "全部提现": the balance into the field; its listener runs the check. */
  didClickAll(): void {
    blurActive();
    this.amountController.text = this.getWithDrawMoney() ?? '';
    this.textFileViewChanged();
  }

  didClickOther(): void {
    this.chooseType(2);
  }

  didClickXY(): void {
    this.chooseType(3);
  }

  private chooseType(type: number): void {
    if (type === this.type) return;
    this.type = type;
    this.textFileViewChanged();
  }

  async didClickBankCard(context: BuildContext): Promise<void> {
    const card = await chooseWithDrawCard(context, this.bankCard);
    if (this.disposed || card === undefined) return;
    this.bankCard = card;
    this.notifyListeners();
  }

  /** The platform's flag decides for every account: its password is the one asked. */
  private get platformActivated(): boolean {
    return this.wallet?.platformAccountInfo?.activated === true;
  }

  /** The button: the amount, the balance, the pay password, then the keypad. */
  async didClickWithDraw(context: BuildContext): Promise<void> {
    if (!this.canSubmit || this.busy) return;
    blurActive();
    if (kzmAmountOf(this.amount).compareTo(kzmAmountOf(this.getWithDrawMoney())) > 0) {
      QVHud.toast('可用余额不足');
      return;
    }
    this.busy = true;
    try {
      await this._platWithdraw(context);
    } finally {
      this.busy = false;
    }
  }

  async _platWithdraw(context: BuildContext): Promise<void> {
    if (this.platformActivated) {
      await this.showPasswordView(context);
      return;
    }
    // Asked again: a password set meanwhile (on another page or phone) lets the keypad open.
    const res = await QVHud.during(KzmWalletApi.walletQuery(this.tenant.web), '请稍后...');
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    this.wallet = res.value;
    if (this.platformActivated) await this.showPasswordView(context);
    else this._showSetPwdDialog(context);
  }

  _showSetPwdDialog(context: BuildContext): void {
    showSetPwdDialog(
      context,
      kzmBankWord(this.type),
      () => void openSetPayPwd(context, this.smsSend, KzmTrvDriverAppPaths.forgetPayPwdCodePage),
    );
  }

  /** The plain keypad; its digits go out encrypted under a fresh key. */
  async showPasswordView(context: BuildContext): Promise<void> {
    if (!(await confirmMoneyRepeat(context, this.moneyRequest, () => this.toRecords(context)))) return;
    if (this.disposed) return;
    let pin: string | undefined;
    await KZMAppUtil.showPay(context, (result) => (pin = result.passwordalias), false, this.tenant);
    if (pin !== undefined && !this.disposed) await this.withdrawWith(context, pin);
  }

  private async withdrawWith(context: BuildContext, pin: string): Promise<void> {
    await wait(10);
    const card = this.bankCard;
    const money = withdrawnText(this.amount);
    const request = this.moneyRequest;
    const res = await QVHud.during(async () => {
      const key = await KZMRsaUtil.getRsaKey(this.tenant);
      if (!key.ok) return key.failedAnswer();
      return KzmWalletApi.withDraw(this.tenant.web, {
        password: await KZMRsaUtil.rsaEncode(pin, key.publicKey),
        secureKey: key.secureKey,
        cardNum: card?.bankcardnumber ?? '',
        money,
        taxChlType: this.type === 3 ? 43 : 0,
      });
    }, '提现中');
    if (this.disposed || this.outcome.took(res, request)) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    void context.navigator.pushNamed(
      TrvDriverAppPaths.successCommitWithDrawPage,
      SuccessWithDrawBean.of(card?.bankname, card?.bankcardnumber, money),
    );
  }

  /** "  点击重置": the bank's forgotten-password road of the CCB account. */
  gotoCcbReset(context: BuildContext): void {
    void CCBHandle.show(context, 3);
  }
}
