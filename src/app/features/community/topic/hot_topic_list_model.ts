import { QVRefreshIndexModel, type QVListAnswer } from '@qvkit';
import type { HotTopicBean } from '../bean/friend_said_bean';
import { CommunityApi } from '../community_api';

/** Every topic in the server's order: "count" "0" asks for all, so there is no further page. */
export const ALL_TOPICS = '0';

/** The ranked topics of the topic list. */
export class HotTopicListModel extends QVRefreshIndexModel<HotTopicBean> {
  // The request has no paging: a load-more would only add the same topics again.
  canLoadMore(): boolean {
    return false;
  }

  async request(): Promise<QVListAnswer<HotTopicBean>> {
    return this.rowsOf(await CommunityApi.subjects(ALL_TOPICS));
  }
}

/** Ranks 1 to 3 stand out in red; the rest are in the brand colour. */
export function isTopRank(rank: number): boolean {
  return rank <= 3;
}
