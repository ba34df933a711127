import { QVRefreshPageModel, QVWeb, type BuildContext, type QVListAnswer } from '@qvkit';
import type { ProtocolBean } from './protocol_bean';
import { ProtocolListApi } from './protocol_list_api';

/** "协议管理": the signed agreements, all in one answer. */
export class ProtocolListModel extends QVRefreshPageModel<ProtocolBean> {
  /** One unpaged answer: a further page would only bring the same agreements again. */
  canLoadMore(): boolean {
    return false;
  }

  async request(): Promise<QVListAnswer<ProtocolBean>> {
    return this.rowsOf(await ProtocolListApi.contractList());
  }

  open(context: BuildContext, bean: ProtocolBean): void {
    void QVWeb.show(context, '协议详情', bean.htmlUrl);
  }
}
