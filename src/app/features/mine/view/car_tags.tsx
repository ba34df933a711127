import { brandColor } from '@app/components/widgets/brand_color';
import styles from './car_tags.module.css';

/** The small "常用" tag of a frequently used vehicle. */
export function CarAlwaysView() {
  return (
    <span className={styles.always} style={{ background: brandColor() }}>
      常用
    </span>
  );
}

/** "车老板" with the vehicle owner's name, cut with an ellipsis, no wider than the screen less 60. */
export function CarBossNameLabel({ name }: { name: string }) {
  return (
    <span className={styles.boss} data-testid="car_boss_name_label">
      <span className={styles.bossTag}>车老板</span>
      <span className={styles.bossName}>{name}</span>
    </span>
  );
}
