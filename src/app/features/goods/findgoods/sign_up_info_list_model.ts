import { QVHud, QVRefreshPageModel } from '@qvkit';
import type { FindListBean } from './find_goods_bean';
import { FindGoodsApi } from './findgoods_api';

/** The driver's own find-goods sign-ups, in the server's order. */
export class SignUpInfoListModel extends QVRefreshPageModel<FindListBean> {
  canLoadMore(): boolean {
    return true;
  }

  /** One page; a failure shows its message and gives an empty page. */
  async request(page: number): Promise<FindListBean[]> {
    const answer = await FindGoodsApi.signUps(page);
    if (answer.isSuccess) return answer.value;
    if (!this.disposed) QVHud.toast(answer.message);
    return [];
  }
}
