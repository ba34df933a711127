import { QVAlignment, QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { keepAgreement, keptAgreement } from './agreement/community_agreement';
import { CommunityAgreementPage } from './agreement/community_agreement_page';
import { CommunityApi } from './community_api';
import type { Int } from '@qvkit';

/** What an empty comment is told unless the caller says otherwise. */
export const EMPTY_COMMENT = '请输入评论内容！';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments
type ModelClass = abstract new (...args: any[]) => QVBaseViewModel;

const toastMiddle = (text: string) => QVHud.toast(text, { alignment: QVAlignment.center });

/**
 * What every community model that lets the user write text shares: the send's guard (some text, and
 * the community agreement signed) and the comment or reply request.
 */
export function CommentPublishMixin<B extends ModelClass>(Base: B) {
  abstract class CommentPublishing extends Base {
    /** True while a send runs (its checks and its request): its button sends nothing more meanwhile. */
    publishing = false;

    /**
     * Whether `content` may be sent now: text beyond blanks (else `emptyMessage`), and the agreement
     * signed, asked of the server while nothing is kept for this user. Unsigned, the agreement page
     * opens and the text stays with the caller.
     */
    async onPublish(context: BuildContext, content: string, emptyMessage = EMPTY_COMMENT): Promise<boolean> {
      if (content.trim().length === 0) {
        toastMiddle(emptyMessage);
        return false;
      }
      let signed = await keptAgreement();
      if (signed === undefined) signed = await this._queryStatus();
      if (signed === true) return true;
      void CommunityAgreementPage.show(context);
      return false;
    }

    /** Sends a comment on post `id`, or a reply to the comment `replyId`; the content goes as typed. */
    async doPublish(
      content: string,
      id: Int | undefined,
      { replyId = '0', successToast = '评论成功' }: { replyId?: string; successToast?: string } = {},
    ): Promise<boolean> {
      const answer = await QVHud.during(CommunityApi.publishComment(id, replyId, content));
      toastMiddle(answer.isSuccess ? successToast : answer.message);
      return answer.isSuccess;
    }

    /** Runs one send at a time: a send asked for while one runs does nothing. */
    protected async sendOnce(send: () => Promise<void>): Promise<void> {
      if (this.publishing) return;
      this.publishing = true;
      this.notifyListeners();
      try {
        await send();
      } finally {
        this.publishing = false;
        this.notifyListeners();
      }
    }

    /** The server's word on the agreement, kept for this user; none when it could not be asked. */
    async _queryStatus(): Promise<boolean | undefined> {
      const answer = await QVHud.during(CommunityApi.agreementState());
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return undefined;
      }
      await keepAgreement(answer.value);
      return answer.value;
    }
  }
  return CommentPublishing;
}
