import { QVBaseViewModel, QVHud } from '@qvkit';
import type { FindGoodsApplyBean } from './find_goods_apply_bean';
import type { FindGoodsDetailBean } from './find_goods_detail_bean';
import { FindGoodsApi } from './find_goods_api';

/**
 * One offer, and the driver's sign-up for it when the page was opened for one. The signed-up flag comes
 * only from the sign-up the page was opened with.
 */
export class FindGoodsDetailModel extends QVBaseViewModel {
  /** Known from the start, so the button reads "已报名" even when the sign-up does not load. */
  readonly signedUp: boolean;
  detail: FindGoodsDetailBean | undefined;
  signUp: FindGoodsApplyBean | undefined;
  /** Why the offer did not load; the page shows it with a retry. */
  loadError = '';

  constructor(
    readonly infoId: string,
    readonly applyId?: string,
  ) {
    super();
    this.signedUp = applyId !== undefined && applyId !== '';
  }

  protected override onStart(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    this.loadError = '';
    const answer = await QVHud.during(() => FindGoodsApi.offer(this.infoId));
    if (this.disposed) return;
    if (answer.isSuccess) {
      this.detail = answer.value;
    } else {
      QVHud.toast(answer.message);
      this.loadError = answer.message;
    }
    this.notifyListeners();
    if (!this.signedUp || this.signUp) return;
    const signUp = await QVHud.during(() => FindGoodsApi.signUp(this.applyId ?? ''));
    if (this.disposed) return;
    if (!signUp.isSuccess) {
      QVHud.toast(signUp.message);
      return;
    }
    this.signUp = signUp.value;
    this.notifyListeners();
  }
}
