import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { CommunityApi } from '../community_api';
import { keepAgreement } from './community_agreement';

/** The agreement page's one action: signing, sent once at a time. */
export class CommunityAgreementModel extends QVBaseViewModel {
  signing = false;

  /** Signs; on success keeps it for this user, says so and closes the page with true. */
  async sign(context: BuildContext): Promise<void> {
    if (this.signing) return;
    this.signing = true;
    this.notifyListeners();
    try {
      const answer = await QVHud.during(CommunityApi.signAgreement());
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return;
      }
      await keepAgreement(true);
      QVHud.toast('签署成功');
      context.route?.close(true);
    } finally {
      this.signing = false;
      this.notifyListeners();
    }
  }
}
