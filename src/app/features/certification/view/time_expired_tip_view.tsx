import { assetSrc } from '@qvkit';
import styles from './trv_authentication_views.module.css';

/** The red "已过期" tag after a date that has passed. */
export function TimeExpiredTipView() {
  return (
    <span className={styles.expired} data-testid="time_expired_tip_view">
      <img alt="" src={assetSrc('asset/image/mine/ico_guoqitixing@2x.png')} />
      已过期
    </span>
  );
}
