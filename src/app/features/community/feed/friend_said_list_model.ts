import {
  QVBaseViewModel,
  QVEventBus,
  QVHud,
  QVRefreshController,
  takeOrSend,
  type BuildContext,
  type QVRefreshModel,
} from '@qvkit';
import type { BannerBean } from '@app/features/goods';
import type { FriendSaidBean, HotTopicBean } from '../bean/friend_said_bean';
import { CommunityApi, FeedType, POST_PAGE_SIZE } from '../community_api';
import { FriendSayDetailPage } from '../detail/friend_say_detail_page';
import { likePost } from '../like_action';
import { STRIP_TOPICS, type FriendSaidEarly } from './friend_said_early';

/** Sent by the new-post page once a post is out: the feed shown reloads. */
export const FRIEND_SAID_PUBLISH = 'FriendSaidPublish';

/** One feed's rows, kept while the other feed is shown. */
class Feed {
  list: readonly FriendSaidBean[] = [];
  /** The next offset: the rows held after the last load. */
  offset = 0;
  loaded = false;
  failure: string | undefined;
  /** Counts reloads: an answer of an older one, or a load-more it overtook, is dropped. */
  generation = 0;
  reloading = 0;
}

/**
 * The posts tab: the banners, the hot-topic strip and two feeds ("热门" and "全部"), each with its own
 * rows and offset, under one pull-to-refresh list.
 */
export class FriendSaidListModel extends QVBaseViewModel implements QVRefreshModel<FriendSaidBean> {
  feedType: FeedType = FeedType.hot;
  /** Counts changes made to posts in place (a like, what the detail page changed): their cards draw again. */
  postsVersion = 0;
  readonly pageSize = POST_PAGE_SIZE;
  banners: readonly BannerBean[] = [];
  hotTopics: readonly HotTopicBean[] = [];
  readonly refreshController = new QVRefreshController();
  private readonly feeds: Record<FeedType, Feed> = { [FeedType.all]: new Feed(), [FeedType.hot]: new Feed() };
  private readonly onPublished = () => this.callRefresh();
  /**
   * Until a first page of posts is drawn, the banners' and the strip's answers are kept without a
   * draw: the posts' answer draws them with it, one build of the list instead of three.
   */
  private headHeld = false;

  /** `early`: the first requests the tap on the tab sent, which the first loads take over. */
  constructor(private readonly early?: FriendSaidEarly) {
    super();
  }

  private get feed(): Feed {
    return this.feeds[this.feedType];
  }

  get itemList(): readonly FriendSaidBean[] {
    return this.feed.list;
  }

  get hasLoadedData(): boolean {
    return this.feed.loaded;
  }

  get loadFailure(): string | undefined {
    return this.feed.failure;
  }

  get refreshGeneration(): number {
    return this.feed.generation;
  }

  getLimit(): number {
    return this.pageSize;
  }

  canRefresh(): boolean {
    return true;
  }

  canLoadMore(): boolean {
    return true;
  }

  protected override onStart(): void {
    this.headHeld = true;
    void this.loadBanners();
    void this.refreshAction();
    QVEventBus._singleton.on(FRIEND_SAID_PUBLISH, this.onPublished);
  }

  /** Reloads the feed shown from its start; a failure leaves it empty with its message. */
  async refreshAction(): Promise<number> {
    const feed = this.feed;
    const type = this.feedType;
    feed.generation += 1;
    const generation = feed.generation;
    feed.offset = 0;
    feed.reloading += 1;
    try {
      const answer = await this.requestPosts(type, 0);
      if (generation !== feed.generation || this.disposed) return this.itemList.length;
      feed.loaded = true;
      if (answer.isSuccess) {
        feed.list = answer.value;
        feed.failure = undefined;
      } else {
        feed.list = [];
        feed.failure = answer.message;
      }
      this.headHeld = false;
      this.notifyListeners();
      feed.offset = feed.list.length;
      return feed.offset;
    } finally {
      feed.reloading -= 1;
    }
  }

  /** Appends the next ten posts of the feed shown; asked for while it reloads, it ends at once. */
  async loadMoreAction(): Promise<number> {
    const feed = this.feed;
    if (this.refreshController.isRefreshing || feed.reloading > 0) return feed.list.length;
    const generation = feed.generation;
    const answer = await this.requestPosts(this.feedType, feed.offset);
    if (generation !== feed.generation || this.disposed) return this.itemList.length;
    if (answer.isSuccess && answer.value.length > 0) {
      feed.list = [...feed.list, ...answer.value];
      this.notifyListeners();
    }
    feed.offset = feed.list.length;
    return feed.offset;
  }

  /** Shows feed `type`: "全部" loads while it holds no post; "热门" was loaded at the start. */
  switchTabType(type: FeedType): void {
    if (type === this.feedType) return;
    this.feedType = type;
    this.notifyListeners();
    if (type === FeedType.all && this.feed.list.length === 0) this.callRefresh();
  }

  /** Reloads the feed shown with the list's pull-down, or by itself while the list cannot show one. */
  callRefresh(): void {
    const controller = this.refreshController;
    if (controller.isBound && !controller.isRefreshing)
      controller.requestRefresh({ needMove: true, duration: 250 });
    else void this.refreshAction();
  }

  /** Opens a post; its card shows what the detail page changed of it. */
  async goDetail(context: BuildContext, post: FriendSaidBean): Promise<void> {
    await FriendSayDetailPage.show(context, post);
    this.postsVersion += 1;
    this.notifyListeners();
  }

  async dzRequest2(post: FriendSaidBean): Promise<void> {
    if (!(await likePost(post))) return;
    this.postsVersion += 1;
    this.notifyListeners();
  }

  private async requestPosts(type: FeedType, offset: number) {
    if (offset === 0) void this.loadHotTopics();
    const early = type === FeedType.hot && offset === 0 ? this.early?.posts : undefined;
    const answer = await takeOrSend(early, () => CommunityApi.posts({ start: offset, type }));
    if (!answer.isSuccess && !this.disposed) QVHud.toast(answer.message);
    return answer;
  }

  /** Banners are silent: a failure keeps what was shown. */
  private async loadBanners(): Promise<void> {
    const answer = await takeOrSend(this.early?.banners, () => CommunityApi.banners());
    if (!answer.isSuccess || answer.value.length === 0 || this.disposed) return;
    this.banners = answer.value;
    this.headChanged();
  }

  /** The strip is refilled at each first page; a failure keeps it as it was. */
  private async loadHotTopics(): Promise<void> {
    const answer = await takeOrSend(this.early?.topics, () => CommunityApi.subjects(STRIP_TOPICS));
    if (!answer.isSuccess || this.disposed) return;
    this.hotTopics = answer.value;
    if (answer.value.length > 0) this.headChanged();
  }

  private headChanged(): void {
    if (!this.headHeld) this.notifyListeners();
  }

  override dispose(): void {
    QVEventBus._singleton.off(FRIEND_SAID_PUBLISH, this.onPublished);
    super.dispose();
  }
}
