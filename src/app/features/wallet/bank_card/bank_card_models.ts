import {
  QVAlert,
  QVAlignment,
  QVBottomSheet,
  QVHud,
  QVRefreshPageModel,
  QvTextEditingController,
  type BuildContext,
  type QVListAnswer,
} from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { runNative } from '@app/components/utils/app_host';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AuthenticationApi } from '@app/services/certification/certify_api';
import type { BankCardInfoBean, BankCardListBean, BankInfoBean } from '../bean/bank_card_list_bean';
import { MineWalletApi } from '../wallet_api';

const centre = { alignment: QVAlignment.center };

/**
 * "/bankCardListPage": the bound cards. The server sends the whole list whatever page is asked, so
 * the list never loads more.
 */
export class BankCardListPageModel extends QVRefreshPageModel<BankCardInfoBean> {
  bankCardList: BankCardListBean | undefined;
  /** A removal is in flight: a second one is not sent. */
  removing = false;

  canLoadMore(): boolean {
    return false;
  }

  async request(): Promise<QVListAnswer<BankCardInfoBean>> {
    const res = await MineWalletApi.boundCards();
    if (!res.isSuccess) return this.listFailure(res.message);
    this.bankCardList = res.value;
    return res.value.list ?? [];
  }

  async toAddCard(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.bankCardAddPage);
    if (!this.disposed) this.callRefresh();
  }

  /** The card's sheet: "解除绑定", then the confirmation, then the removal. */
  async tapCard(context: BuildContext, card: BankCardInfoBean): Promise<void> {
    const picked = await QVBottomSheet.show(context, ['解除绑定']);
    if (picked !== 0) return;
    QVAlert.show(context, '解除绑定？', {
      okText: '确定',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.removeCard(card);
      },
    });
  }

  async removeCard(card: BankCardInfoBean): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    try {
      const res = await MineWalletApi.removeCard(card.bankcardnumber ?? '');
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast(res.value === 0 ? '解除失败' : '解除成功');
      this.callRefresh();
    } finally {
      this.removing = false;
    }
  }
}

/** "/supportBankListPage": the banks a card can be of, all in one answer. */
export class SupportBankListPageModel extends QVRefreshPageModel<BankInfoBean> {
  canLoadMore(): boolean {
    return false;
  }

  async request(): Promise<QVListAnswer<BankInfoBean>> {
    const res = await MineWalletApi.supportBanks();
    return res.isSuccess ? (res.value.list ?? []) : this.listFailure(res.message);
  }
}

/** "/bankCardAddPage": binds a card in the certified driver's own name; the page closes with 1. */
export class BankCardAddPageModel extends FirstLoadModel {
  realName = '';
  idCardNum = '';
  readonly cardController = new QvTextEditingController();
  /** The bind request is in flight: "添加" sends nothing more. */
  binding = false;

  protected override onStart(): void {
    this.start();
  }

  async load(): Promise<void> {
    const res = await QVHud.during(AuthenticationApi.queryCertify());
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message, centre);
      if (this.realName === '' && this.idCardNum === '') this.loadFailure = res.message;
      this.notifyListeners();
      return;
    }
    this.loadFailure = undefined;
    this.realName = res.value.username ?? '';
    this.idCardNum = res.value.idcode ?? '';
    this.notifyListeners();
  }

  get hasLoaded(): boolean {
    return this.realName !== '' || this.idCardNum !== '';
  }

  get cardNumber(): string {
    return this.cardController.text;
  }

  override dispose(): void {
    this.cardController.dispose();
    super.dispose();
  }

  /** The host photographs a card; its number, without blanks, fills the field as it came. */
  async identifyCard(): Promise<void> {
    let answer: unknown;
    try {
      answer = await runNative('BankCardIdentify', {});
    } catch (e) {
      console.info('BankCardIdentify failed', e instanceof Error ? e.message : e);
      return;
    }
    if (this.disposed || typeof answer !== 'string') return;
    const number = answer.replace(/\s/g, '');
    if (number === '') return;
    this.cardController.text = number;
  }

  async add(context: BuildContext): Promise<void> {
    if (this.binding) return;
    if (this.cardNumber === '') {
      QVHud.toast('请输入储蓄卡号码', centre);
      return;
    }
    this.binding = true;
    this.notifyListeners();
    try {
      const res = await QVHud.during(MineWalletApi.bindCard(this.realName, this.idCardNum, this.cardNumber));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message, centre);
        return;
      }
      QVHud.toast('添加银行卡成功', centre);
      context.navigator.pop(1);
    } finally {
      this.binding = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}
