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
      key={`disc${i}`}
      className={styles.disc}
      style={
        {
          gridColumn: i + 1,
          background: on.discs[i] ? ON_DISC : OFF_DISC,
          color: on.discs[i] ? '#FFFFFF' : OFF_DISC_TEXT,
        } as CSSProperties
      }
      data-active={on.discs[i]}
      data-testid="add_vehicle_status_view.disc"
    >
      {DISCS[i]}
    </span>
  );
  const line = (i: number) => (
    <span
      key={`line${i}`}
      className={styles.line}
      style={{ gridColumn: `${i + 1} / span 2`, background: on.lines[i] ? BRAND : OFF_LINE }}
      data-active={on.lines[i]}
    />
  );
  // Three equal columns: each disc stands centred over its title, the lines join disc to disc.
  return (
    <div className={styles.band} style={{ background }} data-testid="add_vehicle_status_view">
      {disc(0)}
      {line(0)}
      {disc(1)}
      {line(1)}
      {disc(2)}
      {TITLES.map((t, i) => (
        <span
          key={t}
          className={`${styles.title} ${on.titles[i] ? styles.active : styles.inactive}`}
          style={{ gridColumn: i + 1 }}
          data-testid="add_vehicle_status_view.title"
        >
          {t}
        </span>
      ))}
    </div>
  );
}
