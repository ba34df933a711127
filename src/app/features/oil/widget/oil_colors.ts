// The oil pages' state colours, each darkened within its hue to be read on white (4.5:1).
export const OilColors = {
  /** The brand green. */
  green: '#018056',
  /** Done, refunded-looking grey blue. */
  greyBlue: '#627384',
  red: '#D63A38',
  blue: '#1F6FD1',
  grey: '#757575',
  /** Amounts. */
  orange: '#C2410C',
} as const;
