import { assetSrc } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import styles from './ad_page.module.css';

/** The default splash: the theme's logo and the company's name. */
export function DefaultSplashView() {
  return (
    <div className={styles.splash} data-testid="ad.default">
      <img className={styles.logo} src={assetSrc(PlatformTheme.aboutLogo)} alt="" />
      <div className={styles.gap} />
      <div className={styles.company}>{PlatformTheme.companyName}</div>
    </div>
  );
}
