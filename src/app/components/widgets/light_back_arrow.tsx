import { assetSrc } from '@qvkit';
import styles from './light_back_arrow.module.css';

/** The app bar's back arrow in white, for bars in a dark colour where the kit's dark arrow would vanish. */
export const LIGHT_BACK_ARROW = (
  <span className={styles.box}>
    <img
      className={styles.arrow}
      alt=""
      draggable={false}
      src={assetSrc('asset/image/commen/ico_nav_back_white.png')}
    />
  </span>
);
