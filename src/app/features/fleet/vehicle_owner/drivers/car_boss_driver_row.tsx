import { assetSrc, QVTapButton, useBuildContext } from '@qvkit';
import type { CarBossDriverBean } from './car_boss_driver_bean';
import { CarBossDriverActions } from './car_boss_driver_view_model';
import styles from './car_boss_driver_row.module.css';
import tap from '@app/features/fleet/view/stretched_tap.module.css';

/** One signed driver: a tap opens his vouchers, the agreement line the agreement he signed. */
export function CarBossDriverRow({ bean }: { bean: CarBossDriverBean }) {
  const context = useBuildContext();
  return (
    // The driver's line takes the whole row's taps; the agreement lies above it with its own.
    <div className={styles.row} data-testid="car_boss_driver.row">
      <div className={styles.main}>
        <QVTapButton
          className={`${styles.first} ${tap.stretchedTap}`}
          onTap={() => CarBossDriverActions.onTapItem(context, bean)}
        >
          <span className={styles.name}>{bean.driverUserName ?? ''}</span>
          <span className={styles.mobile}>{bean.driverUserMobile ?? ''}</span>
        </QVTapButton>
        <QVTapButton
          role="link"
          className={`${styles.second} ${tap.overTap}`}
          onTap={() => CarBossDriverActions.onTapAgreement(context, bean)}
          data-testid="car_boss_driver.agreement"
        >
          <span className={styles.grey}>签署了</span>
          <span className={styles.link}>《雇佣协议》</span>
        </QVTapButton>
      </div>
      <img className={styles.arrow} alt="" src={assetSrc('asset/image/mine/car_boss_goto@2x.png')} />
    </div>
  );
}
