import { assetSrc, QVTapButton } from '@qvkit';
import styles from './wallet_help_link.module.css';

/** "常见问题", fixed at the bottom of the wallet pages. */
export function WalletHelpLink({ onTap }: { onTap: () => void }) {
  return (
    <QVTapButton className={styles.helpLink} onTap={onTap}>
      <img alt="" src={assetSrc('asset/image/mine/ico_wdqb_cjwt.png')} />
      常见问题
    </QVTapButton>
  );
}
