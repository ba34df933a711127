// @ts-nocheck
import { useState } from 'react';
import { useBuildContext, QVFormat, QVSinglePicker, QVTimePicker, type ShowTimePickerOptions } from '@qvkit';
import {
  QVTimePicker as TrvTimePicker,
  OneWheelData,
  QvOneColumnConfig,
  QvWheelPickerWidget,
} from '@trvuikit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * Opens the date, range, single-column and wheel pickers from both component libraries and shows
 * what they return. Every picker reports into one result state, made of a label and a list of
 * numbers. The time pickers give a start and an end in milliseconds, while the others give
 * positions in the lists declared here. The number of values decides whether a second line with
 * formatted times appears.
 */
const licenceClasses = ['A1', 'A2', 'A3', 'B1', 'B2', 'C1', 'C2'];
/**
 * The picker returns a position in this list, so the same array must serve both as its options and
 * for the label lookup.
 */
const vehicles = ['沪A12345', '苏B54321', '浙C67890'];
// A fixed start, so that flows and screenshots see the same wheels every day.
const sampleDate = new Date(2025, 2, 9, 8, 5);

/**
 * Negative values are not treated as times and are printed as plain numbers: -1 stays "-1". Zero
 * and above are read as epoch milliseconds and formatted in local time.
 */
const shown = (ms: number) =>
  ms < 0 ? String(ms) : QVFormat.timeWithDate(new Date(ms), 'yyyy-MM-dd HH:mm:ss');

/** The date and time sheet in its four modes, the single and wheel pickers, and the date-range page. */
export function PickerSamplePage() {
  const context = useBuildContext();
  // Null until something is picked. Two values are taken as a time range and also shown as
  // formatted text, so a picker that returns positions should not store exactly two numbers here.
  const [result, setResult] = useState<{ what: string; values: number[] } | null>(null);
  // The initialiser function runs once, so the wheel keeps the same config object across renders
  // instead of getting a new one each time.
  const [licence] = useState(() => new QvOneColumnConfig(3, new OneWheelData(licenceClasses)));
  // Fixes the label first and returns the two-argument callback that the time pickers call with
  // start and end.
  const report = (what: string) => (start: number, end: number) => setResult({ what, values: [start, end] });
  // Builds one button per mode, using the title both as button text and as result label. The
  // options are spread after nowDate, so an entry could replace the fixed start by passing its
  // own.
  const sheet = (title: string, options: ShowTimePickerOptions) => (
    <button
      type="button"
      className={styles.button}
      onClick={() => QVTimePicker.showTimePicker(report(title), context, { nowDate: sampleDate, ...options })}
    >
      {title}
    </button>
  );
  return (
    <div className={styles.page}>
      <GalleryBar title="选择器" />
      <div className={styles.section}>
        <h2>时间选择弹窗（初始 2025-03-09 08:05）</h2>
        {sheet('年月', { timeType: 1, endYear: 2026 })}
        {sheet('日期（可选长期有效）', { timeType: 2, hasLongTime: true })}
        {sheet('小时', { timeType: 3 })}
        {sheet('分钟', { timeType: 4 })}
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            TrvTimePicker.showTimePicker(report('产品组件年月'), context, {
              nowDate: sampleDate,
              endYear: 2026,
            })
          }
        >
          产品组件年月
        </button>
      </div>
      <div className={styles.section}>
        <h2>日期区间</h2>
        <button
          type="button"
          className={styles.button}
          onClick={() => QVTimePicker.showTimeSelector(report('按月选择日期'), context)}
        >
          按月选择日期
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            QVTimePicker.showTimeSelector(report('任意日期区间'), context, { supportAnyDay: true })
          }
        >
          任意日期区间
        </button>
      </div>
      <div className={styles.section}>
        <h2>单列与滚轮选择</h2>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            QVSinglePicker.show(
              (i) => setResult({ what: `车辆 ${vehicles[i]}`, values: [i] }),
              vehicles,
              context,
            )
          }
        >
          选择车辆
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            new QvWheelPickerWidget({
              context,
              height: 240,
              title: '准驾车型',
              config: licence,
              // The wheel reports a list of positions, one per column, and this config has one
              // column. [3] gives B1; an empty list falls back to position 0, A1, for the label
              // while the stored values stay empty.
              callback: (list) =>
                setResult({ what: `准驾车型 ${licenceClasses[list[0] ?? 0]}`, values: list }),
              selectionLineColor: '#E9E9E9',
            }).show()
          }
        >
          准驾车型
        </button>
      </div>
      <div className={styles.section}>
        <p className={styles.note} data-testid="gallery.picker.result">
          {result ? `${result.what}：${result.values.join(' ')}` : '结果：（无）'}
        </p>
        {result && result.values.length === 2 && (
          <p className={styles.note} data-testid="gallery.picker.text">
            {result.values.map(shown).join(' 至 ')}
          </p>
        )}
      </div>
    </div>
  );
}
