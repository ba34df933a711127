import { type BuildContext, QVRefreshIndexModel, type QVListAnswer } from '@qvkit';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { DriverCommentApi } from './comment_api';
import type { CommentGradeBean, CommentListBean } from './comment_beans';

/** The comments on the driver, ten at a time by offset, with the rating summary read again with each page. */
export class CommentListModel extends QVRefreshIndexModel<CommentListBean> {
  /** Absent until a first summary has come. */
  gradeInfo: CommentGradeBean | undefined;

  constructor(private readonly session: SessionOf = theSession) {
    super();
  }

  private get userCode(): string {
    return this.session().userBean?.userCode ?? '';
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(start: number, limit: number): Promise<QVListAnswer<CommentListBean>> {
    void this._loadData();
    return this.rowsOf(await DriverCommentApi.query(this.userCode, start, limit));
  }

  async _loadData(): Promise<void> {
    const res = await DriverCommentApi.grade(this.userCode);
    if (!res.isSuccess || this.disposed) return;
    this.gradeInfo = res.value;
    this.notifyListeners();
  }

  /** Opens the reply page; a reply sent reloads the list without the pull-down move. */
  async replyComment(context: BuildContext, comment: CommentListBean): Promise<void> {
    const result = await context.navigator.pushNamed('/commentReplyPage', comment);
    if (result === true && !this.disposed) this.callRefresh({ needMove: false });
  }
}
