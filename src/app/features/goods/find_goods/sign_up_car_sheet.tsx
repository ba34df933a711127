import { type BuildContext, useRoute, QVTapButton } from '@qvkit';
import type { GoodsCarBean } from '../goods_detail/goods_car_bean';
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
        <QVTapButton key={i} className={styles.carRow} onTap={() => route?.close(car.plateNumber ?? '')}>
          {car.plateNumber ?? ''}
        </QVTapButton>
      ))}
      <div className={styles.separator} />
      <QVTapButton className={`${styles.carRow} ${styles.cancelRow}`} onTap={() => route?.close()}>
        取消
      </QVTapButton>
    </div>
  );
}

/** Opens the sheet; settles with the chosen plate, or undefined when it closed without a choice. */
SignUpCarSheet.show = (context: BuildContext, cars: readonly GoodsCarBean[]): Promise<string | undefined> =>
  context.navigator.showBottomSheet<string>(() => <SignUpCarSheet cars={cars} />);
