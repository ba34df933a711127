// @ts-nocheck
import { QVTimePicker, type BuildContext } from '@qvkit';

/** The wallet's month filter: year and month, the last selectable year this one. */
export function pickMonth(context: BuildContext, picked: (start: number) => void): void {
  QVTimePicker.showTimePicker((start) => picked(start), context, {
    timeType: 1,
    endYear: new Date().getFullYear() + 1,
  });
}
