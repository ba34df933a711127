import type { CSSProperties } from 'react';
import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import styles from './add_vehicle_status_view.module.css';

const BRAND = '#01D28E';
const OFF_DISC = 'linear-gradient(135deg, #E0EAFC, #CFDEF3)';
// The discs carry their step's number: grounds dark enough for it to be read.
const ON_DISC = `linear-gradient(135deg, ${BRAND_TEXT_COLOR}, #016B48)`;
const OFF_DISC_TEXT = '#4A5C80';
const OFF_LINE = '#CAD2CF';

/** Which of the header's pieces are reached: the first two steps always, the last once done. */
export function statusSteps(done: boolean) {
  return { discs: [true, true, done], lines: [true, done], titles: [true, true, done] } as const;
}

const DISCS = ['1', '2', '√'] as const;
const TITLES = ['选择车辆', '上传证明材料', '完成'] as const;

/** The supporting-materials flow's three-step header. */
export function AddVehicleStatusView({
  first: _first,
  done,
  background,
}: {
  /** Every use passes true. */
  first: boolean;
  done: boolean;
  background: string;
}) {
  const on = statusSteps(done);
  const disc = (i: number) => (
    <span
      className={styles.disc}
      style={
        {
          background: on.discs[i] ? ON_DISC : OFF_DISC,
          color: on.discs[i] ? '#FFFFFF' : OFF_DISC_TEXT,
        } as CSSProperties
      }
      data-active={on.discs[i]}
    >
      {DISCS[i]}
    </span>
  );
  const line = (i: number) => (
    <span
      className={styles.line}
      style={{ background: on.lines[i] ? BRAND : OFF_LINE }}
      data-active={on.lines[i]}
    />
  );
  return (
    <div className={styles.band} style={{ background }} data-testid="add_vehicle_status_view">
      <div className={styles.row}>
        {disc(0)}
        {line(0)}
        {disc(1)}
        {line(1)}
        {disc(2)}
      </div>
      <div className={styles.titles}>
        {TITLES.map((t, i) => (
          <span key={t} className={on.titles[i] ? styles.active : styles.inactive}>
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}
