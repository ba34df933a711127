import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { pageRoute, type BuildContext } from '../navigator';
import { QVDateSelectView } from './qv_date_select_view';
import type { QVTimeType } from './qv_time_select_state';
import { QVTimeSelectView, type QVTimeCallback } from './qv_time_select_view';

export interface ShowTimePickerOptions {
  /** Default: this year − 100. */
  beginYear?: number;
  /** Exclusive; default: this year + 100. */
  endYear?: number;
  hasLongTime?: boolean;
  nowDate?: Date;
  timeType?: QVTimeType;
}

export interface ShowTimeSelectorOptions {
  /** The any-day list of months instead of the month strip. */
  supportAnyDay?: boolean;
}

const THEME = BRAND_TEXT_COLOR;

/** The name of the date and time sheet, whose bar shows no title. */
export const TIME_PICKER_LABEL = '选择时间';

/** The date facade: the date and time sheet, and the full-page date-range selector. */
export class QVTimePicker {
  /**
   * Opens the sheet; "确定" reports the chosen period, "长期有效" −1, −1. Cancelling (the button, a tap
   * outside, a drag down, the back key) reports nothing.
   */
  static showTimePicker(callback: QVTimeCallback, context: BuildContext, options: ShowTimePickerOptions = {}): void {
    const year = new Date().getFullYear();
    const { beginYear = year - 100, endYear = year + 100, hasLongTime = false, nowDate, timeType = 1 } = options;
    void context.navigator.showBottomSheet(
      () => (
        <QVTimeSelectView
          callback={callback}
          timeType={timeType}
          hasLongTime={hasLongTime}
          beginYear={beginYear}
          endYear={endYear}
          nowDate={nowDate}
          themeColor={THEME}
        />
      ),
      { backgroundColor: 'transparent', label: TIME_PICKER_LABEL },
    );
  }

  /** Pushes the page "选择日期"; its "确定" reports the first day's start and the last day's end. */
  static showTimeSelector(callback: (start: number, end: number) => void, context: BuildContext, { supportAnyDay = false }: ShowTimeSelectorOptions = {}): void {
    void context.navigator.push(pageRoute(<QVDateSelectView callback={callback} mode={supportAnyDay ? 2 : 1} firstYear={2015} themeColor={THEME} />));
  }
}
