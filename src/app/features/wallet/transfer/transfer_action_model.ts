import {
  QVAlignment,
  QVBaseViewModel,
  QVFormat,
  QVHud,
  QVNavigator,
  QvTextEditingController,
  QVAlert,
  type BuildContext,
} from '@qvkit';
import { runNative } from '@app/components/utils/app_host';
import { blurActive } from '@app/components/utils/blur_active';
import { cardPayee, cardTail, MoneyOutcome, type MoneyRequest } from '@app/components/utils/money_outcome';
import { backToWallet, confirmMoneyRepeat } from '@app/components/widgets/money_outcome_view';
import { sentAmount, type AmountField } from '@app/components/utils/sent_amount';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import {
  lastFour,
  type LocalTransferBean,
  type TransferContractBean,
  TransferInfoBean,
} from '../bean/transfer_beans';
import type { TransferParams } from './transfer_api';
import { mainTransferLine, type TransferLine } from './transfer_line';
import { TransferSureInfoView } from './transfer_sure_info_view';
import { WalletControl } from './wallet_control';

const centre = { alignment: QVAlignment.center };

/** A number typed or sent as text; what does not read as one counts as 0. */
export function amountOf(text: string): number {
  const n = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The amount field: its formatter's 99 whole digits and 2 decimals, required. */
export const TRANSFER_AMOUNT: AmountField = {
  decimals: 2,
  wholeDigits: 99,
  required: true,
  hint: '请输入大于1分钱的金额',
};

const noBlanks = (text: string) => text.replace(/\s/g, '');

/** What the form is opened with, on either line: the payee to fill in and the account's road. */
export interface TransferForm {
  readonly payee: LocalTransferBean | undefined;
  /** 1 the CCB account; anything else the platform account. */
  readonly transferType: number;
}

/** How a transfer step ended: done, refused by the server (told), or sent without an answer. */
export type TransferOutcome = 'done' | 'refused' | 'unknown';

/** "/transfer": a transfer from an e-account to a person's debit card. */
export class TransferActionModel extends QVBaseViewModel {
  readonly nameController = new QvTextEditingController();
  readonly cardController = new QvTextEditingController();
  readonly bankController = new QvTextEditingController();
  readonly amountController = new QvTextEditingController();
  readonly phoneController = new QvTextEditingController();
  /** The transferable balance as the server wrote it; absent until loaded. */
  balance: string | undefined;
  hint = '';
  /** From the confirmation until the transfer is done or left: nothing is checked or sent twice. */
  busy = false;
  /** A transfer without an answer ends the form's intent: it shows where to look, and sends nothing more. */
  readonly outcome = new MoneyOutcome(() => this.notifyListeners());
  /** The transfer request is on its way (also after its SMS page was left). */
  private transferring = false;
  private feeGeneration = 0;
  private bankFocused = false;

  constructor(
    readonly infoBean: TransferForm,
    readonly line: TransferLine = mainTransferLine(
      infoBean instanceof TransferInfoBean ? infoBean.taxChlType : 0,
    ),
  ) {
    super();
    const payee = infoBean.payee;
    if (payee !== undefined) {
      this.nameController.text = payee.realName;
      this.cardController.text = payee.bankNo;
      this.bankController.text = payee.bankName;
      this.phoneController.text = QVFormat.formatPhone344(payee.mobileNo);
    }
  }

  private readonly onAmount = () => void this.requestServiceMoney();

  get isCcb(): boolean {
    return this.infoBean.transferType === 1;
  }

  /** The text of the button that opens the keypad. */
  get commitText(): string {
    return this.isCcb ? this.line.ccbCommitText : '输入平台支付密码转账';
  }

  protected override onStart(): void {
    this.amountController.addListener(this.onAmount);
    void this.requestMoney();
  }

  override dispose(): void {
    for (const c of [
      this.nameController,
      this.cardController,
      this.bankController,
      this.amountController,
      this.phoneController,
    ])
      c.dispose();
    super.dispose();
  }

  /** The amount as it is sent: "50." goes as "50" (a refused one as typed: it is never sent). */
  get amountText(): string {
    const sent = sentAmount(this.amountController.text, TRANSFER_AMOUNT);
    return sent.ok ? (sent.text ?? '') : this.amountController.text;
  }

  /** The confirm button is off once a transfer of unknown outcome went from here. */
  get canCommit(): boolean {
    return !this.outcome.unknown;
  }

  /** This transfer as the session's notes tell it apart. */
  get moneyRequest(): MoneyRequest {
    const card = this.cardController.text;
    return {
      kind: 'transfer',
      line: this.line.moneyLine,
      account: this.line.moneyAccount,
      payee: cardPayee(card, this.nameController.text),
      payeeName: cardTail(card),
      amount: this.amountText,
    };
  }

  /** "查看明细": the records of the account the money left. */
  toRecords(context: BuildContext): void {
    void context.navigator.pushNamed(this.line.paths.accountDetailPage, this.line.recordsArg);
  }

  toWallet(context: BuildContext): void {
    backToWallet(context, this.line.paths.walletMain);
  }

  getParams(): TransferParams {
    return {
      bankCardNumber: this.cardController.text,
      bankName: this.bankController.text,
      transferAmount: this.amountText,
      holderName: this.nameController.text,
    };
  }

  async requestMoney(): Promise<void> {
    const res = await QVHud.during(this.line.balance());
    if (this.disposed) return;
    if (!res.ok) {
      QVHud.toast(res.message);
      return;
    }
    this.balance = res.balance;
    this.notifyListeners();
  }

  /** The bank-name field's focus changed: the lookup runs when it has just gained it. */
  async requestBankName(hasFocus: boolean): Promise<void> {
    const gained = hasFocus && !this.bankFocused;
    this.bankFocused = hasFocus;
    const card = this.cardController.text;
    if (!gained || card.length < 16 || card.length > 21) return;
    const res = await this.line.bankName(card);
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message, centre);
      return;
    }
    if (res.value !== '') this.bankController.text = res.value;
  }

  /** The fee hint of the amount; an answer overtaken by a later edit is dropped. */
  async requestServiceMoney(): Promise<void> {
    if (this.isCcb) return;
    const generation = ++this.feeGeneration;
    const text = this.amountText;
    const res = await this.line.feeHint(amountOf(text) !== 0 ? text : undefined);
    if (this.disposed || generation !== this.feeGeneration) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    if (res.value === undefined) return;
    this.hint = this.amountController.text === '' ? '' : (res.value.hintContent ?? '');
    this.notifyListeners();
  }

  /** "全部转账": the balance as the server wrote it; with none loaded nothing changes. */
  clickAllMoney(): void {
    blurActive();
    if (this.balance === undefined) return;
    this.amountController.text = this.balance;
  }

  async bankIdentify(): Promise<void> {
    try {
      const answer = await runNative('BankCardIdentify');
      if (typeof answer === 'string' && !this.disposed) this.cardController.text = noBlanks(answer);
    } catch (e) {
      console.warn('bank card recognition', e);
    }
  }

  async choiceHistory(context: BuildContext): Promise<void> {
    const result = await context.navigator.pushNamed(this.line.paths.transferPayeePage);
    if (this.disposed || typeof result !== 'object' || result === null) return;
    const map = result as Record<string, unknown>;
    if (map.success !== 'true') return;
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
    this.nameController.text = text('holderName');
    this.bankController.text = text('bankName');
    this.cardController.text = text('bankcardNum');
    this.phoneController.text = QVFormat.formatPhone344(text('mobileNo'));
  }

  /** The confirm button: the form's checks in order, the payee check, then the confirmation. */
  async commit(context: BuildContext): Promise<void> {
    if (this.busy || this.transferring || !this.canCommit) return;
    blurActive();
    const sent = sentAmount(this.amountController.text, TRANSFER_AMOUNT);
    const amount = sent.ok ? amountOf(sent.text ?? '') : 0;
    const name = this.nameController.text;
    const card = this.cardController.text;
    const bank = this.bankController.text;
    const phone = noBlanks(this.phoneController.text);
    const refusal = !sent.ok
      ? sent.hint
      : name === ''
        ? '请输入转账联系人'
        : card === ''
          ? '请输入银行卡号'
          : amount > amountOf(this.balance ?? '')
            ? '余额不足'
            : bank === ''
              ? '银行名称不能为空'
              : phone.length !== 11
                ? '请输入正确的手机号'
                : undefined;
    if (refusal !== undefined) {
      QVHud.toast(refusal, centre);
      return;
    }
    this.busy = true;
    try {
      if (!this.isCcb && !(await WalletControl.checkThreePoint(card, name, phone))) return;
      if (this.disposed) return;
      // The bank account's money moves in the bank's SDK: only the platform's transfer can be left unanswered.
      if (
        !this.isCcb &&
        !(await confirmMoneyRepeat(context, this.moneyRequest, () => this.toRecords(context)))
      )
        return;
      if (this.disposed) return;
      const confirmed = await TransferSureInfoView.show(context, name, `${bank}(${lastFour(card)})`, phone);
      if (!confirmed || this.disposed) return;
      if (this.isCcb && !this.line.ccbAsksPassword) {
        await this.checkAccount(context);
        return;
      }
      let alias: string | undefined;
      await this.line.showPay(context, (result) => (alias = result.passwordalias ?? ''));
      if (alias !== undefined && !this.disposed) await this.checkAccount(context, { passwordAlias: alias });
    } finally {
      this.busy = false;
    }
  }

  /** The server's account check, then the contract and the SMS check it asks for, then the transfer. */
  async checkAccount(
    context: BuildContext,
    { passwordAlias = '' }: { passwordAlias?: string } = {},
  ): Promise<void> {
    const res = await QVHud.during(this.line.accountCheck(this.getParams(), passwordAlias));
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message, centre);
      return;
    }
    const check = res.value;
    if (check === undefined) return;
    let contract: TransferContractBean | undefined;
    if (!check.isSign) {
      contract = await this.queryContract();
      if (contract === undefined || this.disposed) return;
      const signed = await context.navigator.pushNamed(this.line.paths.transferBankConfirmWebPage, contract);
      if (signed !== true || this.disposed) return;
    }
    let outcome: TransferOutcome | undefined;
    if (check.flag) {
      outcome = await this.gotoTransfer();
    } else {
      // A transfer without an answer closes the SMS page too: its code must not be sent again.
      const onCheck = async (sms: string) => {
        outcome = await this.gotoTransfer({ sms, contractBean: contract });
        return outcome !== 'refused';
      };
      const closed = await context.navigator.pushNamed(this.line.paths.transferBankSmsPage, onCheck);
      if (closed !== true) return;
    }
    if (this.disposed || outcome === 'unknown') return;
    await this.successAction(context, outcome === 'done');
  }

  async queryContract(): Promise<TransferContractBean | undefined> {
    const res = await QVHud.during(this.line.contract(this.getParams()));
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return undefined;
    }
    if (res.value === undefined) QVHud.toast('获取失败');
    return res.value;
  }

  /**
   * The platform account posts the transfer; the CCB account only checks the code, its SDK moves the
   * money. A transfer sent without an answer ends the form's intent (`outcome`).
   */
  async gotoTransfer({
    contractBean,
    sms = '',
  }: { contractBean?: TransferContractBean; sms?: string } = {}): Promise<TransferOutcome> {
    if (this.outcome.unknown) return 'unknown';
    if (this.isCcb) {
      if (sms === '') return 'done';
      return (await this.line.checkSmsCode(sms)) ? 'done' : 'refused';
    }
    const body: Record<string, string | number> = { ...this.getParams() };
    if (sms !== '') body.checkNum = sms;
    if (contractBean !== undefined && contractBean.contractno !== '')
      body.contractNo = contractBean.contractno;
    body.mobileNo = noBlanks(this.phoneController.text);
    const request = this.moneyRequest;
    this.transferring = true;
    const res = await QVHud.during(this.line.transfer(body)).finally(() => (this.transferring = false));
    if (this.outcome.took(res, request)) return 'unknown';
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return 'refused';
    }
    return 'done';
  }

  async successAction(context: BuildContext, result: unknown): Promise<void> {
    if (result !== true) return;
    if (this.isCcb) {
      await this.ccbDone(context);
      return;
    }
    QVAlert.show(context, `金额${this.amountText}元`, {
      title: '转账申请已提交',
      okText: '确定',
      callback: () => context.navigator.popUntil(QVNavigator.withName(this.line.paths.walletMain)),
    });
  }

  /** The bank account's transfer after its checks: the bank's SDK moves the money. */
  protected ccbDone(context: BuildContext): Promise<void> {
    return this.goSdk(context);
  }

  async goSdk(context: BuildContext): Promise<void> {
    await CCBHandle.show(context, 4, {
      payeeName: this.nameController.text,
      operationType: 2,
      transMoney: amountOf(this.amountController.text).toFixed(2),
      bankName: this.bankController.text,
      cardNum: this.cardController.text,
    });
  }
}
