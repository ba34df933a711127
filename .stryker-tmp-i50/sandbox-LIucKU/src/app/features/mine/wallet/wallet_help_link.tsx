// @ts-nocheck
import { assetSrc } from '@qvkit';
import styles from './wallet_help_link.module.css';

/** "常见问题", fixed at the bottom of the wallet pages. */
export function WalletHelpLink({ onTap }: { onTap: () => void }) {
  return (
    <div role="button" className={styles.helpLink} onClick={onTap}>
      <img alt="" src={assetSrc('asset/image/mine/ico_wdqb_cjwt.png')} />
      常见问题
    </div>
  );
}
