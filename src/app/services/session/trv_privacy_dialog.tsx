import { useId } from 'react';
import { useBuildContext, QVTapButton } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { AgreementLink } from './agreement_links';
import { PrivacyAgreements } from './privacy_agreements';
import styles from './trv_privacy_dialog.module.css';

export interface TrvPrivacyDialogProps {
  onAgree: () => void;
  onRefuse: () => void;
}

/** The consent dialog's body: agreeing or leaving the app are the only ways out. */
export function TrvPrivacyDialog({ onAgree, onRefuse }: TrvPrivacyDialogProps) {
  const context = useBuildContext();
  const titleId = useId();
  const name = PlatformTheme.appName;
  const brand = BRAND_TEXT_COLOR;
  const link = (which: 'serve' | 'privacy') => (
    <AgreementLink context={context} agreement={PrivacyAgreements[which]} color={brand} />
  );
  return (
    // A tap on the dialog stays in it; only its two buttons close it.
    <div role="presentation" className={styles.surface} onClick={(e) => e.stopPropagation()}>
      <div
        className={styles.box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="trv_privacy_alert"
      >
        <div className={styles.title} id={titleId}>
          温馨提示
        </div>
        <div className={styles.text}>
          {`       感谢您信任并使用${name}！我们依据最新的法律法规、监管政策要求及业务实际情况，更新`}
          {link('serve')}
          {'，并增加了'}
          {link('privacy')}
          {'，特此向您推送本提示。\n'}
          {`       请您务必仔细阅读并透彻理解相关条款内容，在确认充分理解并同意后使用${name}相关产品和服务。点击同意即代表您已阅读并同意`}
          {link('serve')}
          {'及'}
          {link('privacy')}
          {`，同时我们会收集获取WiFi BSSID，SSID、MAC地址、传感器信息来保证和完善用户基础功能，如果您不同意，将可能影响${name}相关产品和服务的使用。\n`}
          {'       我们将按法律法规要求，采取相应安全保护措施，尽力保护您的个人信息安全可控。'}
        </div>
        <div className={styles.buttons}>
          <QVTapButton
            className={styles.button}
            style={{ background: '#ffffff', border: `1px solid ${brand}`, color: brand }}
            onTap={onRefuse}
          >
            拒绝
          </QVTapButton>
          <QVTapButton
            className={styles.button}
            style={{ background: brand, color: '#ffffff' }}
            onTap={onAgree}
          >
            同意
          </QVTapButton>
        </div>
      </div>
    </div>
  );
}
