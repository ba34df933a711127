/*
 * Holds the state behind two pages: a list of payees that can be picked or deleted in bulk, and a
 * form that adds one. Picking closes the list's route with the payee's fields as its result; the
 * form closes its own route with 1, which the list awaits and answers by refreshing. Deleting and
 * saving each hold a flag while their requests run, and `disposed` is checked after waiting so
 * that a page already gone is not updated or closed.
 */
import {
  QVAlert,
  QVAlignment,
  QVBaseViewModel,
  QVHud,
  QVRefreshPageModel,
  QVSp,
  QvTextEditingController,
  type BuildContext,
  type QVListAnswer,
} from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { TransferPayeeBean } from '../bean/transfer_beans';
import { TransferApi } from './transfer_api';
import { WalletControl } from './wallet_control';

const centre = { alignment: QVAlignment.center };

export const DEFAULT_BANK_IMAGE = 'asset/image/wallet/ico_yhmr.png';

/** "/transferPayeePage": the saved payees, to pick one, delete several or add one. */
export class TransferPayeePageModel extends QVRefreshPageModel<TransferPayeeBean> {
  editing = false;
  /** The edit action offers "全选" (true) or "反选". */
  isSelectAll = true;
  /** Card numbers of the selected payees, in selection order. */
  selection: string[] = [];
  prefsLoaded = false;
  /** A deletion is in flight: it is not sent twice. */
  deleting = false;

  protected override onStart(): void {
    // The store is opened at start-up, after consent; a page shown before has none to read.
    this.prefsLoaded = QVSp._instance.isReady;
    // What `getImageUrl` answers depends on `prefsLoaded`, so listeners are told once it is set.
    this.notifyListeners();
  }

  // The server answers the whole list whatever is asked: there is no next page.
  canLoadMore(): boolean {
    return false;
  }

  async request(): Promise<QVListAnswer<TransferPayeeBean>> {
    return this.rowsOf(await TransferApi.payees());
  }

  /**
   * An icon is a full address, a path below "siteurl", or empty. The two parts are joined without
   * a separator: site "S/" and icon "a.png" give "S/a.png". With no site to read, the default
   * image stands in.
   */
  getImageUrl(icon: string): string {
    if (icon === '') return DEFAULT_BANK_IMAGE;
    if (icon.includes('http:') || icon.includes('https:')) return icon;
    const site = this.prefsLoaded ? QVSp._instance.getString('siteurl') : undefined;
    return site === undefined ? DEFAULT_BANK_IMAGE : site + icon;
  }

  /**
   * Rows are matched by card number, not by object, so a selection still fits after a refresh has
   * replaced the beans.
   */
  isSelected(payee: TransferPayeeBean): boolean {
    return this.selection.includes(payee.bankCardNumber);
  }

  get editActionText(): string {
    if (!this.editing) return '编辑';
    return this.isSelectAll ? '全选' : '反选';
  }

  /**
   * The first tap only enters editing; later taps alternate. With three payees, the second tap
   * selects all three and the third empties the selection.
   */
  editAction(): void {
    if (!this.editing) this.editing = true;
    else {
      // Reads the flag before the next line flips it; in the other order the tap would do the
      // opposite of its label.
      this.selection = this.isSelectAll ? this.itemList.map((p) => p.bankCardNumber) : [];
      this.isSelectAll = !this.isSelectAll;
    }
    this.notifyListeners();
  }

  cancelEditing(): void {
    this.editing = false;
    this.isSelectAll = true;
    this.selection = [];
    this.notifyListeners();
  }

  itemClick(context: BuildContext, payee: TransferPayeeBean): void {
    if (!this.editing) {
      // Outside editing a tap answers whoever opened the page; `success` is the text 'true', not a
      // boolean.
      context.route?.close({
        success: 'true',
        holderName: payee.holderName,
        bankName: payee.bankName,
        bankcardNum: payee.bankCardNumber,
        mobileNo: payee.mobileNo,
      });
      return;
    }
    const card = payee.bankCardNumber;
    this.selection = this.selection.includes(card)
      ? this.selection.filter((c) => c !== card)
      : [...this.selection, card];
    // Keeps the label in step with single taps. Of three rows, selecting the third turns it to
    // "反选"; deselecting one leaves two, which matches neither branch, so it stays until the
    // selection is empty.
    if (this.selection.length === 0) this.isSelectAll = true;
    else if (this.selection.length === this.itemList.length) this.isSelectAll = false;
    this.notifyListeners();
  }

  async bottomButtonClick(context: BuildContext): Promise<void> {
    if (!this.editing) {
      const added = await context.navigator.pushNamed(TrvDriverAppPaths.addTransferPerson);
      // 1 is what the add page closes with after a successful save; any other result leaves the
      // list as it is.
      if (added === 1 && !this.disposed) this.callRefresh();
      return;
    }
    if (this.selection.length === 0) return;
    QVAlert.show(context, '确认删除选中的收款人', {
      okText: '确定',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.deleteSelection();
      },
    });
  }

  async deleteSelection(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const res = await QVHud.during(TransferApi.deletePayees(this.selection));
      if (this.disposed) return;
      // A refusal keeps the editing state and the selection, so the same deletion can be tried
      // again.
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('删除成功');
      this.editing = false;
      this.selection = [];
      this.callRefresh();
      this.notifyListeners();
    } finally {
      this.deleting = false;
    }
  }
}

/** "/AddTransferPerson": a payee saved once the server has checked card, holder and phone. */
export class AddTransferPersonModel extends QVBaseViewModel {
  readonly nameController = new QvTextEditingController();
  readonly phoneController = new QvTextEditingController();
  readonly cardController = new QvTextEditingController();
  readonly bankController = new QvTextEditingController();
  /** From the check to the saving: a second tap sends nothing. */
  saving = false;

  override dispose(): void {
    for (const c of [this.nameController, this.phoneController, this.cardController, this.bankController])
      c.dispose();
    super.dispose();
  }

  /** The button's look: all four fields filled, the card number of 16 to 21 characters. */
  get looksReady(): boolean {
    const card = this.cardController.text.length;
    return (
      this.phoneController.text !== '' &&
      this.nameController.text !== '' &&
      card >= 16 &&
      card <= 21 &&
      this.bankController.text !== ''
    );
  }

  async getBankName(): Promise<void> {
    const card = this.cardController.text;
    if (card === '') return;
    const res = await TransferApi.bankName(card);
    if (this.disposed) return;
    if (!res.isSuccess) {
      // Empties the field so that a bank name found for an earlier card does not remain beside
      // this one.
      this.bankController.text = '';
      this.notifyListeners();
      QVHud.toast(res.message, centre);
      return;
    }
    this.bankController.text = res.value;
    this.notifyListeners();
  }

  async sureClick(context: BuildContext): Promise<void> {
    if (this.saving) return;
    blurActive();
    const name = this.nameController.text;
    const card = this.cardController.text;
    if (name === '' || card === '' || this.bankController.text === '') return;
    // Lengths 15 and 22 still pass; 14 and 23 are refused.
    if (card.length < 15 || card.length > 22) {
      QVHud.toast('银行卡号格式不正确', centre);
      return;
    }
    // Spaces typed between groups do not count: 3, 4 and 4 digits with two spaces are 13
    // characters and become 11. The stripped text is also what gets checked and saved.
    const phone = this.phoneController.text.replace(/\s/g, '');
    if (phone.length !== 11) {
      QVHud.toast('请输入正确的手机号', centre);
      return;
    }
    // Nothing is awaited between the guard at the top and this line, so two taps cannot both get
    // through, and the early returns above never leave the flag set.
    this.saving = true;
    try {
      if (!(await WalletControl.checkThreePoint(card, name, phone)) || this.disposed) return;
      await QVHud.during(this.getBankName());
      const bank = this.bankController.text;
      // `getBankName` returns nothing; its result is read back from the controller. A failed
      // lookup leaves that empty after its own toast, so saving stops here without a second
      // message.
      if (bank === '' || this.disposed) return;
      const res = await QVHud.during(
        TransferApi.addPayee({ bankCardNumber: card, holderName: name, bankName: bank, mobileNo: phone }),
      );
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message, centre);
        return;
      }
      QVHud.toast('添加成功', centre);
      context.route?.close(1);
    } finally {
      this.saving = false;
    }
  }
}
