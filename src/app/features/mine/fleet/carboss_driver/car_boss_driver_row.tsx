/*
 * Draws one driver as a tappable row with name, mobile and an agreement line, and hands both kinds
 * of tap to CarBossDriverActions with the build context and the bean. It keeps no state of its
 * own; a missing name or mobile is drawn as empty text.
 */
import { assetSrc, useBuildContext } from '@qvkit';
import type { CarBossDriverBean } from './car_boss_driver_bean';
import { CarBossDriverActions } from './car_boss_driver_view_model';
import styles from './car_boss_driver_row.module.css';

/** One signed driver: a tap opens his vouchers, the agreement line the agreement he signed. */
export function CarBossDriverRow({ bean }: { bean: CarBossDriverBean }) {
  const context = useBuildContext();
  return (
    <div
      role="button"
      className={styles.row}
      onClick={() => CarBossDriverActions.onTapItem(context, bean)}
      data-testid="car_boss_driver.row"
    >
      <div className={styles.main}>
        <div className={styles.first}>
          <span className={styles.name}>{bean.driverUserName ?? ''}</span>
          <span className={styles.mobile}>{bean.driverUserMobile ?? ''}</span>
        </div>
        <div
          role="link"
          className={styles.second}
          onClick={(e) => {
            // The agreement line lies inside the row, so without this the click would bubble up
            // and run onTapItem as well.
            e.stopPropagation();
            CarBossDriverActions.onTapAgreement(context, bean);
          }}
          data-testid="car_boss_driver.agreement"
        >
          <span className={styles.grey}>签署了</span>
          <span className={styles.link}>《雇佣协议》</span>
        </div>
      </div>
      <img className={styles.arrow} alt="" src={assetSrc('asset/image/mine/car_boss_goto@2x.png')} />
    </div>
  );
}
