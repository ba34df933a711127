/*
 * Draws a tickable consent row with links to the service, privacy and wallet agreements. It holds
 * no state: isAgree picks the picture and the aria-checked value, and a tap on the tick only calls
 * onTap, so the row changes once its owner flips the flag and renders again. The links sit outside
 * the tick button, so a tap on one of them does not tick the row.
 */
import { useBuildContext, assetSrc, QVTapButton } from '@qvkit';
import { AgreementLink } from '@app/services/session/agreement_links';
import { PrivacyAgreements } from '@app/services/session/privacy_agreements';
import styles from './trv_privacy_widget.module.css';

const LINK_BLUE = '#186df5';

export interface TrvPrivacyWidgetProps {
  onTap: () => void;
  isAgree: boolean;
}

/** The consent row under a form: the page owns the ticked flag; the links only open their pages. */
export function TrvPrivacyWidget({ onTap, isAgree }: TrvPrivacyWidgetProps) {
  const context = useBuildContext();
  // One style object for the three links, so that their text size is changed in one place.
  const link = { fontSize: 13 };
  return (
    <div className={styles.trvPrivacyWidget} data-testid="trv_privacy_widget">
      <QVTapButton
        role="checkbox"
        aria-checked={isAgree}
        aria-label="同意协议"
        className={styles.tick}
        onTap={onTap}
        data-testid="trv_privacy_widget.tick"
      >
        <img
          alt=""
          draggable={false}
          src={assetSrc(
            isAgree ? 'asset/image/commen/btn_seleted_pre.png' : 'asset/image/commen/btn_xz_nor.png',
          )}
        />
      </QVTapButton>
      <div className={styles.text}>
        同意
        <AgreementLink context={context} agreement={PrivacyAgreements.serve} color={LINK_BLUE} style={link} />
        <AgreementLink
          context={context}
          agreement={PrivacyAgreements.privacy}
          color={LINK_BLUE}
          style={link}
        />
        <AgreementLink
          context={context}
          agreement={PrivacyAgreements.wallet}
          color={LINK_BLUE}
          style={link}
        />
      </div>
    </div>
  );
}
