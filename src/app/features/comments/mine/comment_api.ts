import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CommentGradeBean, CommentSeeBean, type CommentListBean } from './comment_beans';

/** The app router's methods of the comments on the driver. */
export const DriverCommentMethods = {
  query: 'comment.query',
  grade: 'comment.grade.query',
  replyCreate: 'comment.reply.create',
  replyUpdate: 'comment.reply.update',
} as const;

/** The type of the comments made on a driver. */
const DRIVER_COMMENT_TYPE = '4';

/** The comments on the driver, their summary and the driver's replies. */
export const DriverCommentApi = {
  /** `limit` comments from `start`; a page without a list has none. */
  async query(userCode: string, start: number, limit: number): Promise<ApiResult<CommentListBean[]>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: DriverCommentMethods.query,
      commenttype: DRIVER_COMMENT_TYPE,
      targetcode: userCode,
      start,
      limit,
    });
    return readAnswer(
      DriverCommentMethods.query,
      answer,
      // An answer without data, or without its list, is a page of none.
      (data) => dataAs.recordOrEmpty(CommentSeeBean)(data).list ?? [],
    );
  },

  async grade(userCode: string): Promise<ApiResult<CommentGradeBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: DriverCommentMethods.grade,
      holdercode: userCode,
    });
    return readAnswer(DriverCommentMethods.grade, answer, dataAs.record(CommentGradeBean));
  },

  /** A new reply to the comment, or a change of its reply. */
  async reply(userCode: string, comment: CommentListBean, text: string): Promise<ApiResult<void>> {
    const body: Record<string, unknown> = { wordcontent: text, commentcode: comment.commentCode };
    if (comment.reply === undefined) {
      Object.assign(body, {
        method: DriverCommentMethods.replyCreate,
        fathercode: comment.commentCode,
        replycode: userCode,
      });
    } else {
      Object.assign(body, {
        method: DriverCommentMethods.replyUpdate,
        commentreplycode: comment.reply.commentReplyCode,
      });
    }
    const method = body.method as string;
    return readAnswer(method, await NetService.trvOldPost(TrvWebConfig.appAllUrl, body));
  },
};
