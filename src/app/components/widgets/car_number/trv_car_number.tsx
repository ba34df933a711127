import styles from './trv_car_number.module.css';

export interface TrvCarNumberProps {
  carNumber: string;
  fontSize: number;
  bold?: boolean;
  /** Whether the plate is temporary when another field says so; else the number's "临" tells. */
  temporary?: boolean;
  /** The ground of an ordinary plate where a page gives its own yellow; the plate yellow when absent. */
  yellow?: string;
}

/** A plate number as a small licence-plate chip: yellow, or grey for a temporary plate ("临"). */
export function TrvCarNumber({
  carNumber,
  fontSize,
  bold = false,
  temporary = carNumber.includes('临'),
  yellow,
}: TrvCarNumberProps) {
  return (
    <span
      className={`${styles.trvCarNumber} ${temporary ? styles.temporary : styles.plate}`}
      style={{ fontSize, fontWeight: bold ? 600 : undefined, background: temporary ? undefined : yellow }}
      data-testid="trv_car_number"
    >
      {carNumber}
    </span>
  );
}
