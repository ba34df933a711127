import { pageRoute, QVAlert, QVHud, QVWeb, type BuildContext } from '@qvkit';
import { QVAgreementPage } from '@app/components/widgets/qv_agreement_page';
import { CarBossApi } from './carboss_api';

const TITLE = '雇佣协议';

/** The vehicle owner's employment agreement: the owner's authorisation and the driver's check before an order. */
export class CarBossDriverAuthUtil {
  /** The owner's check on turning to the Mine tab: an owner who has not authorised is asked to. */
  static async _queryDriverBossAuth(context: BuildContext): Promise<void> {
    const answer = await QVHud.during(CarBossApi.queryDriverBossAuth());
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (!answer.value || !context.mounted) return;
    QVAlert.show(context, '为保证您的业务正常开展，请立即授权与司机签署的《雇佣协议》', {
      title: '协议授权',
      okText: '去签署',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void CarBossDriverAuthUtil._gotoDriverBossAuth(context);
      },
    });
  }

  /** The agreement for the owner to authorise; it closes once the authorisation is recorded. */
  static async _gotoDriverBossAuth(context: BuildContext): Promise<void> {
    const answer = await QVHud.during(CarBossApi.queryDriverBossAuthPreview());
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (!context.mounted) return;
    let passing = false;
    const route = pageRoute(
      <QVAgreementPage
        url={answer.value}
        title={TITLE}
        names={['《雇佣协议》']}
        callback={(value) => {
          if (value !== 1 || passing) return;
          passing = true;
          void CarBossDriverAuthUtil._sureDriverBossAuth()
            .then((passed) => {
              if (passed) route.close();
            })
            .finally(() => (passing = false));
        }}
      />,
    );
    await context.navigator.push(route);
  }

  /** Records the owner's authorisation; false after the failure's toast. */
  static async _sureDriverBossAuth(): Promise<boolean> {
    const answer = await QVHud.during(CarBossApi.driverBossAuthPass());
    if (!answer.isSuccess) QVHud.toast(answer.message);
    return answer.isSuccess;
  }

  /** The agreement, read only. */
  static async lookDriverBossAuth(context: BuildContext): Promise<void> {
    const answer = await QVHud.during(CarBossApi.queryDriverBossAuthPreview());
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (context.mounted) void QVWeb.show(context, TITLE, answer.value);
  }

  /**
   * The driver's check before an order with an owner's vehicle: whether the agreement must be signed.
   * A failed answer is toasted and gives undefined, so the caller stops rather than skip the agreement.
   */
  static async queryDriverBossAuthForCreateOrder(carBossUserCode: string): Promise<boolean | undefined> {
    const answer = await QVHud.during(CarBossApi.queryDriverBossAuthForCreateOrder(carBossUserCode));
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return undefined;
    }
    return answer.value;
  }
}
