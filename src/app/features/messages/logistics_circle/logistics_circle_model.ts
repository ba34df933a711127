import { type BuildContext, QVRefreshIndexModel, type QVListAnswer } from '@qvkit';
import { CIRCLE_LIMIT, MessageApi } from '../message_api';
import type { LogisticsCircleListBean } from './logistics_circle_bean';

/** "我的物流圈": the groups the driver has joined, all in one request; pulling down reloads them. */
export class LogisticsCircleModel extends QVRefreshIndexModel<LogisticsCircleListBean> {
  /** The groups of the last load that succeeded: what the search page works on. */
  circleList: readonly LogisticsCircleListBean[] = [];

  constructor() {
    super();
    this.limit = CIRCLE_LIMIT;
  }

  canLoadMore(): boolean {
    return false;
  }

  async request(offset: number, limit: number): Promise<QVListAnswer<LogisticsCircleListBean>> {
    const answer = await MessageApi.circle(offset, limit);
    if (!answer.isSuccess) return this.listFailure(answer.message);
    this.circleList = answer.value.list ?? [];
    return this.circleList;
  }

  searchAction(context: BuildContext): void {
    void context.navigator.pushNamed('/logisticsSearch', this.circleList);
  }
}

/** A tap on a group opens its company; a group without a company code opens nothing. */
export function openCompany(context: BuildContext, group: LogisticsCircleListBean): void {
  const code = group.companyCode;
  if (code === undefined || code === '') return;
  void context.navigator.pushNamed('/logisticsCompanyDetail', code);
}
