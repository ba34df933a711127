import { useReducer } from 'react';
import type { BuildContext } from '@qvkit/navigator';
import { useRoute } from '@qvkit/navigator';
import { QvPicker } from './qv_cupertino_picker';
import { QvBottomSheetContainer } from './qv_bottom_sheet_container';
import styles from './qv_wheel_picker_widget.module.css';

/** One column's items. */
export interface QvWheelPickerOneData {
  readonly count: number;
  readonly list: readonly string[];
}

/** The kit's plain column data: the texts and their number. */
export class OneWheelData implements QvWheelPickerOneData {
  readonly count: number;
  constructor(readonly list: readonly string[]) {
    this.count = list.length;
  }
}

/** A one-column wheel: its data and its index, kept up to date while the wheel turns. */
export class QvOneColumnConfig {
  constructor(
    public index: number,
    readonly data: QvWheelPickerOneData,
  ) {}
}

export interface QvWheelPickerWidgetOptions {
  context: BuildContext;
  /** Height of the wheel area. */
  height: number;
  title: string;
  confirmText?: string;
  cancelText?: string;
  config: QvOneColumnConfig;
  /** The chosen index of each column. */
  callback: (indexes: number[]) => void;
  selectionLineColor: string;
}

/** A titled sheet over the picker frame with one `QvPicker` per column; "确定" reports the chosen indexes. */
export class QvWheelPickerWidget {
  readonly context: BuildContext;
  readonly height: number;
  readonly title: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly config: QvOneColumnConfig;
  readonly callback: (indexes: number[]) => void;
  readonly selectionLineColor: string;

  constructor(o: QvWheelPickerWidgetOptions) {
    this.context = o.context;
    this.height = o.height;
    this.title = o.title;
    this.confirmText = o.confirmText ?? '确定';
    this.cancelText = o.cancelText ?? '取消';
    this.config = o.config;
    this.callback = o.callback;
    this.selectionLineColor = o.selectionLineColor;
  }

  /** Opens the sheet from the widget's own context; its completion is not awaited. */
  show(): void {
    void this.context.navigator.showBottomSheet(() => <QvWheelPickerContent widget={this} />, { backgroundColor: 'transparent' });
  }
}

/** The sheet's content; drags on it outside the wheel do not pull the sheet down. */
export function QvWheelPickerContent({ widget }: { widget: QvWheelPickerWidget }) {
  const route = useRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const columns = [widget.config];
  const chosen = columns.map((c) => c.index);
  return (
    <QvBottomSheetContainer
      title={widget.title}
      confirmText={widget.confirmText}
      cancelText={widget.cancelText}
      radius={12}
      callback={(v) => {
        if (v !== 1) return;
        widget.callback(columns.map((c) => c.index));
        route?.close();
      }}
    >
      <div className={styles.content} style={{ height: widget.height }} data-testid="qv_wheel_picker_widget">
        {columns.map((column, c) => (
          <div key={c} className={styles.column}>
            <QvPicker
              backgroundColor="#FFFFFF"
              selectionLineColor={widget.selectionLineColor}
              magnification={1}
              initialItem={column.index}
              itemExtent={48}
              onSelectedItemChanged={(i) => {
                column.index = i;
                rebuild();
              }}
              labels={column.data.list}
              label={widget.title}
            >
              {Array.from({ length: column.data.count }, (_, i) => (
                <span key={i} className={styles.item} style={{ color: i === chosen[c] ? '#333333' : '#666666' }}>
                  {column.data.list[i]}
                </span>
              ))}
            </QvPicker>
          </div>
        ))}
      </div>
    </QvBottomSheetContainer>
  );
}
