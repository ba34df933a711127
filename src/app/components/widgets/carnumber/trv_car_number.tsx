import styles from './trv_car_number.module.css';

export interface TrvCarNumberProps {
  carNumber: string;
  fontSize: number;
  bold?: boolean;
}

/** A plate number as a small licence-plate chip: yellow, or grey for a temporary plate ("临"). */
export function TrvCarNumber({ carNumber, fontSize, bold = false }: TrvCarNumberProps) {
  const temporary = carNumber.includes('临');
  return (
    <span
      className={`${styles.trvCarNumber} ${temporary ? styles.temporary : styles.plate}`}
      style={{ fontSize, fontWeight: bold ? 600 : undefined }}
      data-testid="trv_car_number"
    >
      {carNumber}
    </span>
  );
}
