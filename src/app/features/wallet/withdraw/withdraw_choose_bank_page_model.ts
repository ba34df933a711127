import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { BankCardInfoBean, BankCardListBean } from '../bean/bank_card_list_bean';
import { MineWalletApi } from '../wallet_api';

/** "/withDrawChooseBankPage": the card a withdrawal pays into, handed back as a map. */
export class WithDrawChooseBankPageModel extends QVBaseViewModel {
  bankCardList: BankCardListBean | undefined;
  /** Why the cards have not loaded yet: shown with a retry instead of a list that only looks empty. */
  readonly firstLoad = new FirstLoadFailure();

  constructor(public selectedCardNum: string | undefined) {
    super();
  }

  protected override onStart(): void {
    void this.load();
  }

  get cards(): readonly BankCardInfoBean[] {
    return this.bankCardList?.list ?? [];
  }

  async load(): Promise<void> {
    const res = await QVHud.during(MineWalletApi.boundCards(), '加载中...');
    if (this.disposed) return;
    if (!this.firstLoad.took(res)) {
      this.notifyListeners();
      return;
    }
    this.bankCardList = res.value;
    this.notifyListeners();
  }

  isChecked(card: BankCardInfoBean): boolean {
    return card.bankcardnumber !== undefined && card.bankcardnumber === this.selectedCardNum;
  }

  choose(context: BuildContext, card: BankCardInfoBean): void {
    this.selectedCardNum = card.bankcardnumber;
    this.notifyListeners();
    context.navigator.pop({
      success: 'true',
      bankname: card.bankname ?? null,
      bankicon: card.bankicon ?? null,
      bankcode: card.bankcode ?? null,
      bankcardnumber: card.bankcardnumber ?? null,
      cardtype: card.cardtype ?? null,
    });
  }

  /** Whatever the add-card page answers, the list is read again. */
  async addCard(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.bankCardAddPage);
    if (!this.disposed) await this.load();
  }
}
