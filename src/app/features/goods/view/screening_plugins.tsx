import { assetSrc, QVTapButton } from '@qvkit';
import styles from './screening_plugins.module.css';

/** The filter button: "筛选" and its funnel, brand green while a filter is set. */
export function ScreeningPlugins({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  return (
    <QVTapButton className={selected ? `${styles.button} ${styles.selected}` : styles.button} onTap={onTap}>
      筛选
      <img
        className={styles.icon}
        alt=""
        src={assetSrc(
          selected ? 'asset/image/goods/ico_sx_pre@2x.png' : 'asset/image/goods/ico_sx_nor@2x.png',
        )}
      />
    </QVTapButton>
  );
}
