import { assetSrc, QVTapButton } from '@qvkit';
import styles from './wallet_help_link.module.css';

/** "常见问题", fixed at the bottom of the wallet pages. */
export function WalletHelpLink({ onTap }: { onTap: () => void }) {
  return (
    <>
      {/* Room at the end of the page, so that nothing of it lies under the link. */}
      <div className={styles.room} />
      <QVTapButton className={styles.helpLink} onTap={onTap}>
        <img alt="" src={assetSrc('asset/image/mine/ico_wdqb_cjwt.png')} />
        常见问题
      </QVTapButton>
    </>
  );
}
