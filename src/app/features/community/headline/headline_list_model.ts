import { QVListFailure, QVRefreshIndexModel, type QVListAnswer } from '@qvkit';
import type { BannerBean } from '@app/features/goods';
import type { HeadlineListBean } from '../bean/headline_beans';
import { CommunityApi, HEADLINE_PAGE_SIZE } from '../community_api';

/** "车头条": the banners and the news, ten at a time. */
export class HeadlineListModel extends QVRefreshIndexModel<HeadlineListBean> {
  banners: readonly BannerBean[] = [];

  constructor() {
    super();
    this.limit = HEADLINE_PAGE_SIZE;
  }

  protected override onStart(): void {
    void this._getBanner();
  }

  canLoadMore(): boolean {
    return true;
  }

  /** A failed load is told by the list alone (its body or its footer), never by a toast. */
  async request(offset: number): Promise<QVListAnswer<HeadlineListBean>> {
    const answer = await CommunityApi.headlines(offset);
    return answer.isSuccess ? answer.value : new QVListFailure(answer.message);
  }

  /** Banners are silent: a failure keeps the default picture. */
  async _getBanner(): Promise<void> {
    const answer = await CommunityApi.headlineBanners();
    if (!answer.isSuccess || answer.value.length === 0 || this.disposed) return;
    this.banners = answer.value;
    this.notifyListeners();
  }
}
