import { useBuildContext, useRoute, type BuildContext, AlertShell, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { AgreementLink } from '@app/services/session/agreement_links';
import { PrivacyAgreements } from '@app/services/session/privacy_agreements';
import styles from './login_privacy_alert.module.css';

const LINK_BLUE = '#2f7cf6';

export interface LoginPrivacyAlertProps {
  /** 0 for "同意并登录", 1 for "返回" (the other way round from the alert family). */
  callback: (value: number) => void;
}

/** Asked when the login button is tapped without the agreements ticked. */
export function LoginPrivacyAlert({ callback }: LoginPrivacyAlertProps) {
  const route = useRoute();
  const context = useBuildContext();
  const brand = BRAND_TEXT_COLOR;
  const tap = (value: number) => {
    route?.close();
    callback(value);
  };
  return (
    <AlertShell padding="24px 20px 8px" testId="login_privacy_alert">
      <div className={styles.text}>
        为了更好地保障您的合法权益，请您阅读并同意以下协议
        <AgreementLink context={context} agreement={PrivacyAgreements.serve} color={LINK_BLUE} />
        <AgreementLink context={context} agreement={PrivacyAgreements.privacy} color={LINK_BLUE} />
        <AgreementLink context={context} agreement={PrivacyAgreements.wallet} color={LINK_BLUE} />
      </div>
      <QVTapButton className={styles.agree} style={{ background: brand }} onTap={() => tap(0)}>
        同意并登录
      </QVTapButton>
      <QVTapButton className={styles.back} style={{ color: brand }} onTap={() => tap(1)}>
        返回
      </QVTapButton>
    </AlertShell>
  );
}

/** Taps beside the alert do nothing; the back key closes it without a callback. */
LoginPrivacyAlert.show = (context: BuildContext, callback: (value: number) => void): void => {
  void context.navigator.showDialog(() => <LoginPrivacyAlert callback={callback} />, {
    barrierDismissible: false,
  });
};
