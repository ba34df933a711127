import { QVBaseViewModel, QVHud, QVSp, QvTextEditingController, type BuildContext } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import { blurActive } from '@app/components/utils/blur_active';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import {
  cardPayee,
  cardTail,
  MAIN_LINE,
  MoneyOutcome,
  type MoneyRequest,
} from '@app/components/utils/money_outcome';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { backToWallet, confirmMoneyRepeat } from '@app/components/widgets/money_outcome_view';
import { AMOUNT_HINT, sentAmount, type AmountField } from '@app/components/utils/sent_amount';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { BankCardInfoBean } from '../bean/bank_card_list_bean';
import { SuccessWithDrawBean } from '../bean/success_withdraw_bean';
import type { EleAccountListBean, WalletNewBean } from '../bean/wallet_new_bean';
import { MineWalletApi } from '../wallet_api';
import { hasIdCardDates, openSetPayPwd, showIdCardDatesDialog, showSetPwdDialog } from '../wallet_dialogs';

/** The amount field of both lines' withdrawals: two decimals (its formatter's), required. */
export const WITHDRAW_AMOUNT: AmountField = { decimals: 2, required: true, hint: AMOUNT_HINT };

/** The amount a withdrawal sends ("50." as "50"); the button is off for any amount the rule refuses. */
export function withdrawnText(typed: string): string {
  const sent = sentAmount(typed, WITHDRAW_AMOUNT);
  return sent.ok ? (sent.text ?? '') : typed;
}

/** Set once the first-use hint has been tapped away: it never shows again on this phone. */
export const SHOW_WITHDRAW_MASK = 'showWithdrawMask';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const textOrNull = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The card choice of a withdrawal: the chosen card (the current one changed in place), or none when
 * the choice page came back without one.
 */
export async function chooseWithDrawCard(
  context: BuildContext,
  current: BankCardInfoBean | undefined,
): Promise<BankCardInfoBean | undefined> {
  const result = await context.navigator.pushNamed(
    TrvDriverAppPaths.withDrawChooseBankPage,
    current?.bankcardnumber,
  );
  if (typeof result !== 'object' || result === null) return undefined;
  const map = result as Record<string, unknown>;
  if (map.success !== 'true') return undefined;
  const card =
    current !== undefined && (current.bankcardnumber ?? '') !== '' ? current : new BankCardInfoBean();
  card.bankname = textOrNull(map.bankname);
  card.bankicon = textOrNull(map.bankicon);
  card.bankcode = textOrNull(map.bankcode);
  card.bankcardnumber = textOrNull(map.bankcardnumber);
  card.cardtype = typeof map.cardtype === 'number' ? map.cardtype : undefined;
  return card;
}

/**
 * The withdrawal from one e-account to a bound card: through the platform pay password, or for the
 * CCB account (`bankType` 2) through the bank's SDK.
 */
export class WithDrawPageModel extends QVBaseViewModel {
  selectedChlType = 0;
  selectedAccount: EleAccountListBean | undefined;
  accountList: EleAccountListBean[] | undefined;
  selectedCard: BankCardInfoBean | undefined;
  walletBean: WalletNewBean | undefined;
  readonly amountController = new QvTextEditingController();
  canWithdraw = false;
  overLimit = false;
  showMask = false;
  /** Why the wallet summary, which the body waits for, has not loaded. */
  readonly summaryFailure = new FirstLoadFailure();
  /** Why the accounts, which the body waits for too (the tiles, the balance), have not loaded. */
  readonly accountsFailure = new FirstLoadFailure();
  /**
   * From the button's tap until the keypad, the bank hand-over or the withdrawal is done: a second
   * tap opens no second keypad and sends nothing twice.
   */
  busy = false;
  /** A withdrawal without an answer ends the page's intent: it shows where to look, and sends nothing more. */
  readonly outcome = new MoneyOutcome(() => this.notifyListeners());
  /** One tap, one code: "去设置" opens the set flow's SMS page once. */
  readonly smsSend = new SmsSendGuard();

  constructor(readonly initialChlType: number) {
    super();
  }

  private readonly onAmount = () => this.checkAmount();

  protected override onStart(): void {
    this.amountController.addListener(this.onAmount);
    void this.loadWallet();
    void this.loadCards();
    void this.loadAccounts();
  }

  override dispose(): void {
    this.amountController.dispose();
    super.dispose();
  }

  get amount(): string {
    return this.amountController.text;
  }

  get isCcb(): boolean {
    return this.selectedAccount?.bankType === 2;
  }

  /** The button is green: a valid amount and a card, and no withdrawal of unknown outcome sent from here. */
  get canSubmit(): boolean {
    return this.canWithdraw && this.selectedCard !== undefined && !this.outcome.unknown;
  }

  /** This withdrawal as the session's notes tell it apart. */
  moneyRequest(account: EleAccountListBean): MoneyRequest {
    const card = this.selectedCard?.bankcardnumber ?? '';
    return {
      kind: 'withdraw',
      line: MAIN_LINE,
      account: String(account.taxChlType ?? account.chlType ?? ''),
      payee: cardPayee(card),
      payeeName: cardTail(card),
      amount: withdrawnText(this.amount),
    };
  }

  /** "查看明细": the records of the account the money left. */
  toRecords(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.accountDetailPage, this.selectedChlType);
  }

  toWallet(context: BuildContext): void {
    backToWallet(context, TrvDriverAppPaths.walletMain);
  }

  async loadWallet(): Promise<WalletNewBean | undefined> {
    const res = await QVHud.during(MineWalletApi.walletQueryNew(), '请稍后...');
    if (this.disposed) return undefined;
    if (!this.summaryFailure.took(res)) {
      this.notifyListeners();
      return undefined;
    }
    this.walletBean = res.value;
    this.showMask =
      res.value.eleAccountList.length > 2 &&
      this.initialChlType === 0 &&
      QVSp._instance.getBool(SHOW_WITHDRAW_MASK) !== true;
    this.notifyListeners();
    return res.value;
  }

  async loadCards(): Promise<void> {
    const res = await QVHud.during(MineWalletApi.boundCards(), '加载中...');
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    const first = res.value.list?.[0];
    if (first !== undefined) this.selectedCard = first;
    this.notifyListeners();
  }

  /** Both first loads have answered: the form may be shown and used. */
  get formLoaded(): boolean {
    return this.walletBean !== undefined && this.accountList !== undefined;
  }

  /** Why the form cannot be shown yet: the failure of a first load that has not succeeded. */
  get loadFailure(): string | undefined {
    return this.summaryFailure.message ?? this.accountsFailure.message;
  }

  /** The retry of the failure view: what has not loaded is asked again. */
  async retryLoad(): Promise<void> {
    await Promise.all([
      this.walletBean === undefined ? this.loadWallet() : undefined,
      this.accountList === undefined ? this.loadAccounts() : undefined,
    ]);
  }

  /** The accounts; `chlType` (the page's own by default, 0 the default account) names the one to select. */
  async loadAccounts(chlType = this.initialChlType): Promise<void> {
    const res = await QVHud.during(MineWalletApi.queryAccountList(), '加载中...');
    if (this.disposed) return;
    if (!this.accountsFailure.took(res)) {
      this.notifyListeners();
      return;
    }
    this.accountList = res.value;
    for (const account of res.value) {
      const passes = chlType !== 0 ? account.chlType === chlType : account.selectedDefault === true;
      if (passes) {
        this.selectedAccount = account;
        this.selectedChlType = account.chlType ?? 0;
      }
    }
    this.notifyListeners();
  }

  async hideMask(): Promise<void> {
    this.showMask = false;
    this.notifyListeners();
    await QVSp._instance.setBool(SHOW_WITHDRAW_MASK, true);
  }

  /** Runs on every edit of the amount, after "全部提现" and after an account change. */
  checkAmount(): void {
    const account = this.selectedAccount;
    if (account === undefined) return;
    const text = this.amount;
    if (text === '') {
      this.canWithdraw = false;
    } else {
      const a = Number(text);
      const b = Number(account.accBal);
      this.overLimit = a > b;
      this.canWithdraw = sentAmount(text, WITHDRAW_AMOUNT).ok && a <= b;
    }
    this.notifyListeners();
  }

  selectAccount(account: EleAccountListBean): void {
    if (account.chlType === this.selectedChlType) return;
    this.selectedChlType = account.chlType ?? 1;
    this.selectedAccount = account;
    this.checkAmount();
  }

  allWithdraw(): void {
    const account = this.selectedAccount;
    if (account === undefined) return;
    blurActive();
    // The balance goes in as the server wrote it; the field's listener runs the check.
    this.amountController.text = account.accBal ?? '';
    this.checkAmount();
  }

  async chooseCard(context: BuildContext): Promise<void> {
    const card = await chooseWithDrawCard(context, this.selectedCard);
    if (this.disposed || card === undefined) return;
    this.selectedCard = card;
    this.notifyListeners();
  }

  /** The button: the amount, the balance, then the account's road. */
  async withdraw(context: BuildContext): Promise<void> {
    const account = this.selectedAccount;
    if (account === undefined || this.busy || this.outcome.unknown) return;
    if (!this.canWithdraw || this.selectedCard === undefined) return;
    blurActive();
    if (Number(this.amount) > Number(account.accBal)) {
      QVHud.toast('可用余额不足');
      return;
    }
    this.busy = true;
    try {
      if (account.bankType === 2) await this.bankRoad(context, account);
      else await this.platformRoad(context, account);
    } finally {
      this.busy = false;
    }
  }

  private async platformRoad(context: BuildContext, account: EleAccountListBean): Promise<void> {
    if (
      account.passwordSetted !== true &&
      !(await this.setAfterReload(account, (a) => a.passwordSetted === true))
    ) {
      this._showSetPwdDialog(context, account);
      return;
    }
    if (!(await confirmMoneyRepeat(context, this.moneyRequest(account), () => this.toRecords(context))))
      return;
    if (this.disposed) return;
    let pin: string | undefined;
    await AppUtil.showPay(context, (result) => (pin = result.passwordalias), false);
    if (pin !== undefined && !this.disposed) await this.platformWithdraw(context, account, pin);
  }

  _showSetPwdDialog(context: BuildContext, account: EleAccountListBean): void {
    showSetPwdDialog(
      context,
      account.accountShowName ?? '',
      () => void openSetPayPwd(context, this.smsSend, TrvDriverAppPaths.forgetPayPwdCodePage),
    );
  }

  /** After the keypad: the key, then the withdrawal under "提现中". */
  async platformWithdraw(context: BuildContext, account: EleAccountListBean, pin: string): Promise<void> {
    await wait(10);
    const card = this.selectedCard;
    const money = withdrawnText(this.amount);
    const request = this.moneyRequest(account);
    const res = await QVHud.during(async () => {
      const key = await RsaUtil.getRsaKey();
      if (!key.ok) return key.failedAnswer();
      return MineWalletApi.withDraw({
        password: await RsaUtil.rsaEncode(pin, key.publicKey),
        secureKey: key.secureKey,
        cardNum: card?.bankcardnumber ?? '',
        money,
        taxChlType: account.taxChlType,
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

  private async bankRoad(context: BuildContext, account: EleAccountListBean): Promise<void> {
    if (
      account.ccbPasswordSetted !== true &&
      !(await this.setAfterReload(account, (a) => a.ccbPasswordSetted === true))
    ) {
      showSetPwdDialog(context, account.accountShowName ?? '', () => void CCBHandle.show(context, 1));
      return;
    }
    // The refresh is not awaited: the check reads the state as it was before it.
    void UserAuthenticationBean.shareInstance.refresh();
    if (!hasIdCardDates()) {
      showIdCardDatesDialog(context);
      return;
    }
    await this.handOverToBank(context);
  }

  private async handOverToBank(context: BuildContext): Promise<void> {
    const certification = UserAuthenticationBean.shareInstance;
    void certification.refresh();
    if (this.amount === '') return;
    const card = this.selectedCard;
    await CCBHandle.show(context, 4, {
      operationType: 1,
      payeeName: certification.username ?? '',
      transMoney: Number(this.amount).toFixed(2),
      bankName: card?.bankname ?? '',
      cardNum: card?.bankcardnumber ?? '',
    });
  }

  /** The summary again, then the same account tested again. */
  private async setAfterReload(
    account: EleAccountListBean,
    isSet: (a: EleAccountListBean) => boolean,
  ): Promise<boolean> {
    const bean = await this.loadWallet();
    const again = bean?.eleAccountList.find((a) => a !== undefined && a.chlType === account.chlType);
    return again !== undefined && isSet(again);
  }

  resetCcbPassword(context: BuildContext): void {
    void CCBHandle.show(context, 3);
  }
}
