// @ts-nocheck
import styles from './order_small_tick_view.module.css';

/** The small coloured tags of listings and task orders. */
export enum TicketStyle {
  /**
   * The string value also ends the tag's test id, as in "ticket.TaskOrder", so changing one
   * changes that id too.
   */
  TaskOrder = 'TaskOrder',
  Captain = 'Captain',
  Oil = 'Oil',
  OtherTaskOrder = 'OtherTaskOrder',
  Appointment = 'Appointment',
  AppointFull = 'AppointFull',
  GoodsTips = 'GoodsTips',
  Matchmaking = 'Matchmaking',
}

/**
 * Each hue doubles as a class name of the CSS module: it is looked up there as styles[hue].
 */
type Hue = 'green' | 'red' | 'orange' | 'blue';

/**
 * Has an entry for each TicketStyle, so the lookup while rendering finds both a text and a hue.
 */
const looks: Readonly<Record<TicketStyle, { text: string; hue: Hue }>> = {
  [TicketStyle.TaskOrder]: { text: '任务单', hue: 'green' },
  [TicketStyle.Captain]: { text: '车队长', hue: 'red' },
  [TicketStyle.Oil]: { text: '油费', hue: 'orange' },
  [TicketStyle.OtherTaskOrder]: { text: '渣土任务单', hue: 'green' },
  [TicketStyle.Appointment]: { text: '预约', hue: 'red' },
  [TicketStyle.AppointFull]: { text: '已约满', hue: 'red' },
  [TicketStyle.GoodsTips]: { text: '货主已投保', hue: 'red' },
  [TicketStyle.Matchmaking]: { text: '撮合', hue: 'blue' },
};

/**
 * Other styles ignore a count: Oil with a count of 3 still shows just "油费".
 */
const counted = new Set([TicketStyle.TaskOrder, TicketStyle.OtherTaskOrder]);

/** A tag of one style; a task order's tag also shows its trip ("第3趟") when the count is above 0. */
export function OrderSmallTickView({ style, count }: { style: TicketStyle; count?: number | null }) {
  const { text, hue } = looks[style];
  // The comparison yields a real boolean, so a count of 0 draws nothing; a bare 0 before && would
  // be printed by React.
  const trip = counted.has(style) && count !== undefined && count !== null && count > 0;
  return (
    <span className={`${styles.tick} ${styles[hue]}`} data-testid={`ticket.${style}`}>
      {text}
      {trip && (
        <>
          <span className={styles.divider} />
          <span className={styles.trip}>第{count}趟</span>
        </>
      )}
    </span>
  );
}
