import { QVAlignment, QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { CarNewsCommentBean, HeadlineListBean } from '../bean/headline_beans';
import { CommentPublishMixin } from '../comment_publish_mixin';
import { CommunityApi } from '../community_api';
import { ALREADY_LIKED } from '../like_action';

export const COMMENT_PAGE = 10;

/** A news item: its web page, and its comments paged as the list reaches its bottom. */
export class CarNewsDetailModel extends QVBaseViewModel {
  webUrl: string | undefined;
  commentList: CarNewsCommentBean[] = [];
  start = 0;
  isLoading = false;
  hasMore = false;
  /** The detail of a news item opened by id failed: its message, with a retry. */
  detailFailure: string | undefined;
  private readonly liking = new Set<CarNewsCommentBean>();

  constructor(public carNewsBean: HeadlineListBean) {
    super();
  }

  protected override onStart(): void {
    if ((this.carNewsBean.newsUrl ?? '') !== '') this.webUrl = this.carNewsBean.newsUrl;
    else void this.getCarNewsDetail();
    void this.queryComments();
  }

  async getCarNewsDetail(): Promise<void> {
    const answer = await QVHud.during(CommunityApi.headlineDetail(this.carNewsBean.newsID ?? ''));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      this.detailFailure = answer.message;
      this.notifyListeners();
      return;
    }
    this.carNewsBean = answer.value;
    this.webUrl = answer.value.newsUrl;
    this.detailFailure = undefined;
    this.notifyListeners();
  }

  /** The next ten comments; one load at a time, the offset moving on by ten for every answer. */
  async queryComments(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const answer = await CommunityApi.headlineComments(this.carNewsBean.newsID ?? '', this.start);
      if (this.disposed) return;
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return;
      }
      this.start += COMMENT_PAGE;
      if (answer.value.length === 0) this.hasMore = false;
      else {
        this.commentList = [...this.commentList, ...answer.value];
        this.hasMore = true;
      }
      this.notifyListeners();
    } finally {
      this.isLoading = false;
    }
  }

  /** The comment list reached its bottom. */
  onScrollEnd(): void {
    if (this.hasMore) void this.queryComments();
  }

  async dzRequest(comment: CarNewsCommentBean): Promise<void> {
    if (this.liking.has(comment)) return;
    if (comment.isApprove === 1) {
      QVHud.toast(ALREADY_LIKED);
      return;
    }
    this.liking.add(comment);
    try {
      const answer = await CommunityApi.likeHeadlineComment(comment.commentID ?? '');
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return;
      }
      comment.isApprove = 1;
      comment.approvalCount = (comment.approvalCount ?? 0) + 1;
      this.notifyListeners();
    } finally {
      this.liking.delete(comment);
    }
  }
}

const toastMiddle = (text: string) => QVHud.toast(text, { alignment: QVAlignment.center });

/** Writing a comment on a news item: checked, sent once, moderated before it shows. */
export class CarNewsCommentModel extends CommentPublishMixin(QVBaseViewModel) {
  text = '';

  constructor(readonly carNewsBean: HeadlineListBean) {
    super();
  }

  onCommit(context: BuildContext): Promise<void> {
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
    const content = this.text.trim();
    return this.sendOnce(async () => {
      if (!(await this.onPublish(context, content, '请输入评论内容!'))) return;
      const answer = await QVHud.during(CommunityApi.commentHeadline(this.carNewsBean.newsID ?? '', content));
      if (!answer.isSuccess) {
        toastMiddle(answer.message);
        return;
      }
      toastMiddle('评论成功');
      if (!this.disposed) context.navigator.pop(true);
    });
  }
}
