import { QVTimePicker, type BuildContext } from '@qvkit';

/** The wallet's month filter: year and month, the last selectable year this one unless `lastYear` says. */
export function pickMonth(
  context: BuildContext,
  picked: (start: number) => void,
  lastYear: number = new Date().getFullYear(),
): void {
  QVTimePicker.showTimePicker((start) => picked(start), context, {
    timeType: 1,
    // The picker's end year is exclusive.
    endYear: lastYear + 1,
  });
}
