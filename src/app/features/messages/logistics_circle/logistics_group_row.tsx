import { textOf } from '@netservice/json/qv_json';
import { assetSrc, QVTapButton } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import type { LogisticsCircleListBean } from './logistics_circle_bean';
import { RoundLogo } from './round_logo';
import styles from './logistics_circle_page.module.css';

/** A group's description as text, whatever the server sent; none shows empty. */
function description(group: LogisticsCircleListBean): string {
  return group.groupDesc === undefined || group.groupDesc === null ? '' : textOf(group, 'groupDesc');
}

/** One group: its logo in a circle, its name above its description (on one line unless `wrap`). */
export function LogisticsGroupRow({
  group,
  wrap,
  onTap,
}: {
  group: LogisticsCircleListBean;
  wrap: boolean;
  onTap: () => void;
}) {
  const loading = () => <img className={styles.logo} src={assetSrc(PlatformTheme.placeImage)} alt="" />;
  return (
    <QVTapButton className={styles.row} onTap={onTap} data-testid="logistics_circle.row">
      <RoundLogo path={group.groupLogoURL} size={44} className={styles.logo} fallback={loading} />
      <div className={styles.texts}>
        <div className={styles.name}>{group.groupName ?? ''}</div>
        <div className={wrap ? styles.descWrap : styles.desc}>{description(group)}</div>
      </div>
    </QVTapButton>
  );
}
