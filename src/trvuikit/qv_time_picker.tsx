import type { BuildContext } from '@qvkit/navigator';
import { TIME_PICKER_LABEL } from '@qvkit/widgets/qv_time_picker';
import { QVTimeSelectView, type QVTimeCallback } from '@qvkit/widgets/qv_time_select_view';
import { QVUIColor } from './qv_ui_color';

/** The product kit's date facade: the month sheet only, without the long-term row. */
export class QVTimePicker {
  /** Year and month wheels; "确定" reports the month's first and last moments. */
  static showTimePicker(callback: QVTimeCallback, context: BuildContext, options: { endYear?: number; nowDate?: Date } = {}): void {
    const year = new Date().getFullYear();
    const { endYear = year + 100, nowDate } = options;
    void context.navigator.showBottomSheet(
      () => <QVTimeSelectView callback={callback} timeType={1} beginYear={year - 100} endYear={endYear} nowDate={nowDate} themeColor={QVUIColor.themeText} />,
      { backgroundColor: 'transparent', label: TIME_PICKER_LABEL },
    );
  }
}
