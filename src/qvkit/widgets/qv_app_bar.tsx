import { useContext, type CSSProperties, type ReactNode } from 'react';
import { NavigatorContext, useShownPageTitle } from '../navigator';
import { SourceUtil } from '../services/source_util';
import { kitAssetUrl } from './kit_asset';
import { QVTapButton } from './qv_tap_button';
import styles from './qv_app_bar.module.css';

export interface QVAppBarProps {
  title: string;
  /** Colour of the whole bar, the strip behind the status bar included. */
  backgroundColor?: string;
  canBack?: boolean;
  /** Replaces the default back arrow. */
  leadingWidget?: ReactNode;
  /** The back area's name when it does something else than going back ("返回" by default). */
  leadingLabel?: string;
  /** Replaces the title text. */
  middleWidget?: ReactNode;
  /** Called on a tap on the back area instead of closing the page. */
  onBack?: () => void;
  titleColor?: string;
  /** A title too long for the bar is cut with an ellipsis rather than clipped. */
  titleEllipsis?: boolean;
  trailingWidget?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const backArrowPath = SourceUtil.getPath('image/ico_nav_back44@2x.png');

/** The page's own title bar: back area at the left, centred title, optional widget at the right. */
export function QVAppBar({
  title,
  backgroundColor,
  canBack = true,
  leadingWidget,
  leadingLabel = '返回',
  middleWidget,
  onBack,
  titleColor,
  titleEllipsis = false,
  trailingWidget,
  className,
  style,
}: QVAppBarProps) {
  const navigator = useContext(NavigatorContext);
  useShownPageTitle(title);
  const back = () => {
    if (onBack) onBack();
    else navigator?.pop();
  };
  return (
    <div
      className={className ? `${styles.qvAppBar} ${className}` : styles.qvAppBar}
      style={{ background: backgroundColor, ...style }}
      data-testid="qv_app_bar"
    >
      <div className={styles.bar}>
        {canBack && (
          <QVTapButton className={styles.leading} label={leadingLabel} onTap={back}>
            {leadingWidget ?? <div className={styles.backBox}>{QVAppBar.leftArrow}</div>}
          </QVTapButton>
        )}
        {middleWidget ?? (
          <div
            className={styles.title}
            style={{ color: titleColor, textOverflow: titleEllipsis ? 'ellipsis' : undefined }}
            data-testid={titleEllipsis ? 'qv_app_bar.title' : undefined}
          >
            {title}
          </div>
        )}
        <div className={styles.trailing}>{trailingWidget}</div>
      </div>
    </div>
  );
}

/** The bar's height below the status bar. */
QVAppBar.preferredHeight = 44;

/** The base kit's back arrow, shared with the app's tab bar. */
QVAppBar.leftArrow = (
  <img className={styles.arrow} alt="" draggable={false} src={kitAssetUrl(backArrowPath)} />
) as ReactNode;
