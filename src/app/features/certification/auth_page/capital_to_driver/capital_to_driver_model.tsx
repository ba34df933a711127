import { type BuildContext, QVHud } from '@qvkit';
import { CertifyApi } from '@app/features/certification/authentication_api';
import type { AuthResultBean } from '@app/features/certification/first_certification/auth_result_bean';
import { finishCertification } from '@app/features/certification/first_certification/authentication_success_page';
import { IDCardAuthModel } from '../id_card_auth/id_card_auth_model';

/**
 * The captain's certification: the identity card of the first certification's cache, saved and
 * then submitted as a captain's.
 */
export class CaptialToDriverModel extends IDCardAuthModel {
  // A long-term card is set so by the driver in the picker; any start date is taken.
  protected override readonly backTakesLongTerm = false;
  protected override readonly beginBeforeNow = false;

  constructor() {
    super(0);
  }

  protected override lockedFrontTap(): void {}

  /**
   * The card saved: the captain's submission follows, still under "保存"'s guard. A save that says the
   * card belongs to another account opens the conflict page instead of submitting a card not kept.
   */
  protected override async saved(context: BuildContext, answer: AuthResultBean): Promise<void> {
    if (answer.isVailedCheck(context)) await this.authRequest(context);
  }

  async authRequest(context: BuildContext): Promise<void> {
    await finishCertification(context, await QVHud.during(CertifyApi.captainCertify()), 1);
  }
}
