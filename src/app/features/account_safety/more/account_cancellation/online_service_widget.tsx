/*
 * Wraps the given children together with a button whose picture comes from `PlatformTheme`, and
 * leaves the effect of a tap to the caller.
 */
import type { ReactNode } from 'react';
import { assetSrc, QVTapButton } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import styles from './online_service_widget.module.css';

/** Its child, with the theme's customer-service button over it at the right edge, 10 above the bottom. */
export function OnlineServiceWidget({
  children,
  onTap,
  className,
}: {
  children: ReactNode;
  onTap: () => void;
  /**
   * Added after the wrapper's own class, so a caller can extend the style without losing the base;
   * absent or empty, the base class stands alone.
   */
  className?: string;
}) {
  return (
    <div className={className ? `${styles.onlineService} ${className}` : styles.onlineService}>
      {children}
      <QVTapButton as="span" className={styles.button} label="在线客服" picture onTap={onTap}>
        <img
          className={styles.picture}
          src={assetSrc(PlatformTheme.linkCustomerServer)}
          alt=""
          data-testid="online_service_widget.button"
        />
      </QVTapButton>
    </div>
  );
}
