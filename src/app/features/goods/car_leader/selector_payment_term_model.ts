/*
 * Loads the captains who may collect the freight, then leads the chosen one through the confirm
 * steps to a page result. The order is fixed: agreement query, agreement page if it asks for one,
 * then, unless `captainStock` is set, wallet query and a password or SMS check, and last the
 * close. The captain is read from the selection once and handed from step to step, so a card
 * tapped in between does not change who is confirmed. After an await, `disposed` is tested before
 * the answer is used.
 */
import { createElement } from 'react';
import { pageRoute, QVBaseViewModel, QVBottomSheet, QVHud, type BuildContext } from '@qvkit';
import { WalletApi } from '@app/components/api/wallet_api';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { GoodsGrabApi } from '@app/features/goods/goods_detail/goods_detail_api';
import { CarLeaderAgreementPage } from './car_leader_agreement_page';
import type { CarLeaderAgreementBean } from './car_leader_agreement_bean';
import type { CarLeaderListBean } from './car_leader_list_bean';
import { SelectorPaymentTermPageResult, type CarLeaderListInfoModel } from './car_leader_list_info_model';
import { CarLeaderApi } from './car_leader_api';

/** The payee choice: the captains who may collect the freight, their agreement, and the pay check. */
export class SelectorPaymentTermModel extends QVBaseViewModel {
  captainList: CarLeaderListBean[] = [];
  /**
   * Position in `captainList`, counted from 0; null means no card is chosen.
   */
  selectIndex: number | null = null;
  payType = 1;
  /** The confirm road is running: a second "确定" waits for it. */
  confirming = false;
  /** Why the captains did not load while none have: the page shows it with a retry, and no "确定". */
  readonly firstLoad = new FirstLoadFailure();

  constructor(readonly model: CarLeaderListInfoModel) {
    super();
  }

  protected override onStart(): void {
    void this._queryCarLeaderList();
  }

  get chosenCaptain(): CarLeaderListBean | undefined {
    return this.selectIndex !== null && this.selectIndex >= 0
      ? this.captainList[this.selectIndex]
      : undefined;
  }

  async _queryCarLeaderList(): Promise<void> {
    const m = this.model;
    const answer = await QVHud.during(
      GoodsGrabApi.collectFreightCaptains({
        plateNumber: m.plateNumber,
        stockCode: m.stockCode,
        driverCaptainCode: m.driverCaptainCode,
        stockAgentCode: m.stockAgentCode,
      }),
    );
    if (this.disposed) return;
    // On a failed load the list stays as it was, but the page must still redraw because it reads
    // `firstLoad.message`.
    if (!this.firstLoad.took(answer)) {
      this.notifyListeners();
      return;
    }
    this.captainList = answer.value;
    answer.value.forEach((captain, i) => {
      // Without the undefined test, a captain with no `userCode` would match an order with no
      // earlier choice. The loop does not stop at a match, so with duplicate codes the last one is
      // selected.
      if (m.chosenCaptainCode !== undefined && captain.userCode === m.chosenCaptainCode) {
        this.selectIndex = i;
        this.payType = 1;
      }
    });
    this.notifyListeners();
  }

  onChoose(index: number): void {
    // A second tap on the same card clears it: with 2 selected, tapping 2 gives null and tapping 0
    // gives 0.
    this.selectIndex = this.selectIndex === index ? null : index;
    this.payType = 1;
    this.notifyListeners();
  }

  /** "确定". */
  async onConfirmCaptain(context: BuildContext): Promise<void> {
    if (this.confirming) return;
    const captain = this.chosenCaptain;
    if (captain === undefined) {
      QVHud.toast('请选择收款方式');
      return;
    }
    // Set before the first await, so a second tap already finds it; the `finally` clears it after
    // a refusal, a cancelled check or a throw alike.
    this.confirming = true;
    try {
      await this.queryAgreement(context, captain);
    } finally {
      this.confirming = false;
    }
  }

  async queryAgreement(context: BuildContext, captain: CarLeaderListBean): Promise<void> {
    const answer = await QVHud.during(CarLeaderApi.agreement(this.model.id, captain.userCode ?? ''));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    await this.onAgreementSuccess(context, captain, answer.value);
  }

  async onAgreementSuccess(
    context: BuildContext,
    captain: CarLeaderListBean,
    agreement: CarLeaderAgreementBean | undefined,
  ): Promise<void> {
    // Without an agreement, or with `needUpdate` other than 1, the agreement page is skipped.
    if (agreement?.needUpdate === 1) {
      const agreed = await context.navigator.push(
        pageRoute(createElement(CarLeaderAgreementPage, { bean: agreement })),
      );
      // Leaving the page in a way that does not return exactly true ends the confirm here, with
      // the selection kept.
      if (agreed !== true || this.disposed) return;
    }
    await this.next(context, captain);
  }

  async next(context: BuildContext, captain: CarLeaderListBean): Promise<void> {
    // This branch closes at once, without wallet query or check, so no `verifyToken` is set on the
    // way.
    if (this.model.captainStock) {
      this.finish(context, captain);
      return;
    }
    await this.queryWallet(context, captain);
  }

  async queryWallet(context: BuildContext, captain: CarLeaderListBean): Promise<void> {
    const answer = await QVHud.during(WalletApi.walletQuery());
    if (this.disposed) return;
    // Without the wallet the pay check cannot be chosen: the driver learns why nothing follows.
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    const code = captain.userCode ?? '';
    let token: unknown;
    if (answer.value.platformActivated) {
      // The index follows the order of the two labels: 0 is the password check, 1 the SMS check.
      // Undefined means nothing was picked, so the confirm ends and the page stays open.
      const index = await QVBottomSheet.show(context, ['支付密码验证', '短信验证']);
      if (index === undefined || this.disposed) return;
      token = await context.navigator.pushNamed(index === 0 ? '/checkGoodsByPay' : '/checkGoodsBySms', code);
    } else {
      token = await context.navigator.pushNamed('/checkGoodsBySms', code);
    }
    if (token === null || token === undefined || this.disposed) return;
    // The token of either check goes with the order, so the server can tell the check was passed.
    if (typeof token === 'string') captain.verifyToken = token;
    this.finish(context, captain);
  }

  private finish(context: BuildContext, captain: CarLeaderListBean): void {
    context.route?.close(new SelectorPaymentTermPageResult(this.payType, captain));
  }
}
