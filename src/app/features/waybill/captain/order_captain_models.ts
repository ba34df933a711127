import { type ApiResult, type BuildContext, QVBaseViewModel, QVHud, QvTextEditingController } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import {
  cardPayee,
  cardTail,
  MAIN_LINE,
  MoneyOutcome,
  type MoneyRequest,
} from '@app/components/utils/money_outcome';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { backToWallet, confirmMoneyRepeat } from '@app/components/widgets/money_outcome_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CaptainMoneyApi, type CaptainTransferAgain } from './captain_money_api';
import type { OrderCaptainModelBean, OrderCaptainMoneyDetailBean } from './order_captain_beans';

/** What the captain pages do on one line: the waybill's transfers, their re-transfer, the trades page. */
export interface CaptainMoneyLine {
  transferRecord(orderNumber: string): Promise<ApiResult<OrderCaptainModelBean | undefined>>;
  transferAgain(t: CaptainTransferAgain): Promise<ApiResult<void>>;
  readonly tradePage: string;
  /** The wallet's records ("账户明细"), where a re-transfer shows. */
  readonly accountDetailPage: string;
  readonly walletMain: string;
  /** The line (and tenant) the session's notes of unanswered re-transfers name. */
  readonly moneyLine: string;
}

export const mainCaptainMoneyLine: CaptainMoneyLine = {
  transferRecord: (orderNumber) => CaptainMoneyApi.transferRecord(orderNumber),
  transferAgain: (t) => CaptainMoneyApi.transferAgain(t),
  get tradePage() {
    return TrvDriverAppPaths.orderCaptainTradePage;
  },
  get accountDetailPage() {
    return TrvDriverAppPaths.accountDetailPage;
  },
  get walletMain() {
    return TrvDriverAppPaths.walletMain;
  },
  moneyLine: MAIN_LINE,
};

/** The captain and the transfers of one waybill's freight, loaded once per opening. */
export class OrderCaptainMoneyDetailPageModel extends QVBaseViewModel {
  bean: OrderCaptainModelBean | undefined;
  list: OrderCaptainMoneyDetailBean[] = [];
  failure: string | null = null;
  loaded = false;

  constructor(
    readonly orderNumber: string,
    readonly line: CaptainMoneyLine = mainCaptainMoneyLine,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.queryList();
  }

  async queryList(): Promise<void> {
    const res = await QVHud.during(this.line.transferRecord(this.orderNumber));
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      if (!this.loaded) this.failure = res.message;
      this.notifyListeners();
      return;
    }
    this.loaded = true;
    this.failure = null;
    const bean = res.value;
    if (bean !== undefined) {
      this.bean = bean;
      if (bean.tradeDetailList !== undefined) this.list = [...bean.tradeDetailList];
    }
    this.notifyListeners();
  }

  toTrades(context: BuildContext): void {
    void context.navigator.pushNamed(this.line.tradePage, {
      dataSource: this.list,
      isNoShow: false,
    });
  }
}

/** "118…1234" → "11010119******1234": the first eight and the characters from the fifteenth on. */
export function maskIdCode(id: string): string {
  return `${id.length > 8 ? id.slice(0, 8) : ''}******${id.length > 14 ? id.slice(14) : ''}`;
}

export interface ReTransferArgs {
  captainName: string;
  captainIdCode: string;
  /** Null goes out as it is: the server judges it. */
  orderNumber: string | null;
  tradeNo: string | null;
}

/** Sends a failed captain transfer of a waybill again, to a card the driver types, behind the pay password. */
export class OrderCaptainReTransferPageModel extends QVBaseViewModel {
  readonly cardController = new QvTextEditingController();
  /** A re-transfer without an answer ends the page's intent: it shows where to look, and sends nothing more. */
  readonly outcome = new MoneyOutcome(() => this.notifyListeners());
  private sending = false;
  private lastLength = 0;
  /** The toast of an empty card field. */
  protected emptyCardText = '请输入银行卡号';
  /** A key that cannot be fetched stops the transfer without a word. */
  protected quietKeyFailure = false;

  constructor(
    readonly args: ReTransferArgs,
    readonly line: CaptainMoneyLine = mainCaptainMoneyLine,
  ) {
    super();
    this.cardController.addListener(this.onCardChanged);
  }

  /** The button's colour follows whether the field is empty. */
  private readonly onCardChanged = () => {
    const length = this.cardController.text.length;
    if ((length === 0) !== (this.lastLength === 0)) this.notifyListeners();
    this.lastLength = length;
  };

  getIdNoString(): string {
    return maskIdCode(this.args.captainIdCode);
  }

  get hasCard(): boolean {
    return this.cardController.text !== '';
  }

  /** "确定" takes taps: no re-transfer of unknown outcome went from here. */
  get canSubmit(): boolean {
    return !this.outcome.unknown;
  }

  /** This re-transfer as the session's notes tell it apart: the failed transfer sent again to a card. */
  get moneyRequest(): MoneyRequest {
    const card = this.cardController.text;
    return {
      kind: 'transfer',
      line: this.line.moneyLine,
      account: `retransfer:${this.args.orderNumber ?? ''}:${this.args.tradeNo ?? ''}`,
      payee: cardPayee(card, this.args.captainName),
      payeeName: cardTail(card),
      amount: '',
    };
  }

  /** "查看明细": the wallet's records of every account, where the re-sent transfer shows. */
  toRecords(context: BuildContext): void {
    void context.navigator.pushNamed(this.line.accountDetailPage, 0);
  }

  toWallet(context: BuildContext): void {
    backToWallet(context, this.line.walletMain);
  }

  async sureClick(context: BuildContext): Promise<void> {
    if (this.sending || this.outcome.unknown) return;
    if (!this.hasCard) {
      QVHud.toast(this.emptyCardText);
      return;
    }
    const request = this.moneyRequest;
    if (!(await confirmMoneyRepeat(context, request, () => this.toRecords(context))) || this.disposed) return;
    let password: string | undefined;
    await AppUtil.showPay(
      context,
      (result) => {
        password = result.passwordalias;
      },
      false,
    );
    if (password === undefined || this.disposed || this.sending) return;
    this.sending = true;
    try {
      // Lets the pay sheet leave before the indicator comes up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      const typed = password;
      let keyFailed = false;
      const res = await QVHud.during(async () => {
        const key = await RsaUtil.getRsaKey();
        if (!key.ok) {
          keyFailed = true;
          return key.failedAnswer();
        }
        return this.line.transferAgain({
          orderNumber: this.args.orderNumber,
          tradeNo: this.args.tradeNo,
          bankCardNumber: this.cardController.text,
          secureKey: key.secureKey,
          payPassword: await RsaUtil.rsaEncode(typed, key.publicKey),
        });
      });
      if (this.disposed || this.outcome.took(res, request)) return;
      if (!res.isSuccess) {
        if (!(keyFailed && this.quietKeyFailure)) QVHud.toast(res.message);
        return;
      }
      QVHud.toast('转账成功');
      context.navigator.pop(true);
    } finally {
      this.sending = false;
    }
  }

  override dispose(): void {
    this.cardController.removeListener(this.onCardChanged);
    super.dispose();
  }
}
