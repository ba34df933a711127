/*
 * Holds the state behind the reply form and sends it: `textChange` keeps text and length in step,
 * and `replyAction` posts the text, toasts a refusal, and pops the page with true on success.
 */
import { type BuildContext, QVBaseViewModel, QVHud } from '@qvkit';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { DriverCommentApi } from './comment_api';
import type { CommentListBean } from './comment_beans';

/**
 * Counted in code points. The model does not enforce it; the page cuts the input before calling
 * `textChange`.
 */
export const REPLY_MAX_LENGTH = 140;

/** The driver's reply to one comment: a new one, or the change of the reply it has. */
export class CommentReplyModel extends QVBaseViewModel {
  replyController: string;
  replyLength: number;
  sending = false;

  constructor(
    readonly comment: CommentListBean,
    private readonly session: SessionOf = theSession,
  ) {
    super();
    this.replyController = comment.reply?.wordContent ?? '';
    this.replyLength = Array.from(this.replyController).length;
  }

  textChange(text: string): void {
    this.replyController = text;
    // Counts code points, so an emoji stored as a surrogate pair counts 1 where `text.length`
    // gives 2.
    this.replyLength = Array.from(text).length;
    this.notifyListeners();
  }

  async replyAction(context: BuildContext): Promise<void> {
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    if (this.sending) return;
    // Blanks count as a reply.
    if (this.replyController === '') {
      QVHud.toast('请输入回复');
      return;
    }
    // Set before the await, so a second tap in the meantime returns at the check above.
    this.sending = true;
    this.notifyListeners();
    const userCode = this.session().userBean?.userCode ?? '';
    const res = await QVHud.during(DriverCommentApi.reply(userCode, this.comment, this.replyController));
    this.sending = false;
    // The page may have closed during the request; then no listener, toast or navigator is
    // touched.
    if (this.disposed) return;
    this.notifyListeners();
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    context.navigator.pop(true);
  }
}
