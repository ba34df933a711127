import { QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import type { FindListBean } from './find_goods_bean';
import { FindGoodsApi } from './find_goods_api';

/** The driver's own find-goods sign-ups, in the server's order. */
export class SignUpInfoListModel extends QVRefreshPageModel<FindListBean> {
  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<FindListBean>> {
    return this.rowsOf(await FindGoodsApi.signUps(page));
  }
}
