import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import styles from './car_tags.module.css';

/** The small "常用" tag of the driver's common vehicle. */
export function CarAlwaysView() {
  return (
    <span className={styles.always} style={{ background: BRAND_TEXT_COLOR }} data-testid="car_always_view">
      常用
    </span>
  );
}

/** "车老板" with the vehicle owner's name, cut with an ellipsis, no wider than the screen less 60. */
export function CarBossNameLabel({ name }: { name: string }) {
  return (
    <span className={styles.boss} data-testid="car_boss_name_label">
      <span className={styles.bossTag} style={{ background: BRAND_TEXT_COLOR }}>
        车老板
      </span>
      <span className={styles.bossName} style={{ color: BRAND_TEXT_COLOR }}>
        {name}
      </span>
    </span>
  );
}
