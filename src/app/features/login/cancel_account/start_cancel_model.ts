import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { AliFaceUtil } from '@app/components/utils/ali_face_util';
import { ConditionParam, ConditionRoad } from './condition_param';

/** The face road of the cancellation: the card holder's face, verified for the account's phone. */
export class StartCancelModel extends QVBaseViewModel {
  private running = false;

  constructor(readonly param: ConditionParam) {
    super();
  }

  async startAuth(context: BuildContext): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const verdict = await AliFaceUtil.startFaceAuth(this.param.mobile);
      // Without a verdict the verification has shown its own message.
      if (verdict === undefined || !context.mounted) return;
      if (!verdict.authenticationStatus) {
        QVHud.toast(verdict.failureReason);
        return;
      }
      const { userCode, mobile } = this.param;
      void context.navigator.pushNamed(
        '/conditionCancel',
        new ConditionParam(userCode, mobile, verdict.token, ConditionRoad.identity),
      );
    } finally {
      this.running = false;
    }
  }
}
