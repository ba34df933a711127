// @ts-nocheck
import { type BuildContext, useRoute } from '@qvkit';
import type { GoodsCarBean } from '../goodsdetail/goods_car_bean';
import styles from './sign_up_sheets.module.css';

const ROW = 48;

/** The vehicle sheet of the sign-up: one row per plate, then "取消". */
export function SignUpCarSheet({ cars }: { cars: readonly GoodsCarBean[] }) {
  const route = useRoute();
  return (
    <div
      className={styles.carSheet}
      style={{ height: `calc(${(cars.length + 1) * ROW}px + env(safe-area-inset-bottom))` }}
      data-testid="sign_up_car_sheet"
    >
      {cars.map((car, i) => (
        <div
          key={i}
          role="button"
          className={styles.carRow}
          onClick={() => route?.close(car.plateNumber ?? '')}
        >
          {car.plateNumber ?? ''}
        </div>
      ))}
      <div className={styles.separator} />
      <div role="button" className={`${styles.carRow} ${styles.cancelRow}`} onClick={() => route?.close()}>
        取消
      </div>
    </div>
  );
}

/** Opens the sheet; settles with the chosen plate, or undefined when it closed without a choice. */
SignUpCarSheet.show = (context: BuildContext, cars: readonly GoodsCarBean[]): Promise<string | undefined> =>
  context.navigator.showBottomSheet<string>(() => <SignUpCarSheet cars={cars} />);
