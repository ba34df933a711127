import { QVDecimal, QVFormat } from '@qvkit';

/** An amount of the schedule answers (ten-thousandths of a yuan, text or integer) as yuan; absent is 0.00. */
export function taskYuan(value: string | number | undefined): string {
  return QVFormat.moneyWith(QVDecimal.divide(value ?? 0, 10000));
}
