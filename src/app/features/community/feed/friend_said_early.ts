import { EarlyRequest, type ApiResult } from '@qvkit';
import type { BannerBean } from '@app/features/goods';
import type { FriendSaidBean, HotTopicBean } from '../bean/friend_said_bean';
import { CommunityApi, FeedType } from '../community_api';
import { warmFeedPictures } from './feed_pictures';

/** How many hot topics the strip shows. */
export const STRIP_TOPICS = '4';

/**
 * The posts tab's first requests, sent at the tap that first shows it, beside the drawing of its list:
 * the banners, the hot topics and the first page of the hot feed. The tab's model takes them over.
 */
export interface FriendSaidEarly {
  readonly banners: EarlyRequest<ApiResult<BannerBean[]>>;
  readonly topics: EarlyRequest<ApiResult<HotTopicBean[]>>;
  readonly posts: EarlyRequest<ApiResult<FriendSaidBean[]>>;
}

export function startFriendSaid(): FriendSaidEarly {
  const early = {
    banners: new EarlyRequest(() => CommunityApi.banners()),
    topics: new EarlyRequest(() => CommunityApi.subjects(STRIP_TOPICS)),
    posts: new EarlyRequest(() => CommunityApi.posts({ start: 0, type: FeedType.hot })),
  };
  // Tapped before the tab was idle once: the pictures come beside the answers.
  warmFeedPictures();
  return early;
}
