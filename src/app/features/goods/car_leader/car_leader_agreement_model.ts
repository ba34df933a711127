/*
 * Keeps the tick and the running request of the agreement page, and closes its route with true
 * once the server has accepted. A refused answer is toasted and leaves the page open.
 */
import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import type { CarLeaderAgreementBean } from './car_leader_agreement_bean';
import { CarLeaderApi } from './car_leader_api';

/** The captain's updated automatic-transfer agreement, accepted only once ticked. */
export class CarLeaderAgreementModel extends QVBaseViewModel {
  agreed = false;
  accepting = false;

  constructor(readonly bean: CarLeaderAgreementBean) {
    super();
  }

  toggle(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  async doAgree(context: BuildContext): Promise<void> {
    // Without the tick nothing is sent, and a second tap while a request runs is dropped.
    if (!this.agreed || this.accepting) return;
    this.accepting = true;
    try {
      const answer = await QVHud.during(CarLeaderApi.acceptAgreement(this.bean));
      if (this.disposed) return;
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return;
      }
      context.route?.close(true);
    } finally {
      // Reset on the early returns and on a throw as well, so the driver can try again after a
      // refusal.
      this.accepting = false;
    }
  }
}
