import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useRoute, type BuildContext } from '../navigator';
import { QVWheel } from './qv_wheel';
import { ITEM_EXTENT, PickerSheetFrame } from './qv_time_select_view';
import styles from './qv_time_select_view.module.css';

export interface QVSingleSelectViewProps {
  /** The index of the item under the centre on "确定". */
  callback: (index: number) => void;
  items: readonly string[];
  confirmColor?: string;
  /** Draws a row; the row's text when not given. */
  renderItem?: (index: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** What the wheel chooses, in the app's words. */
  label?: string;
}

// The picker's blue darkened within its hue: the bright #2196F3 reads at 3:1 only.
const SINGLE_PICKER_BLUE = '#1A5FD0';

/** The name of a single picker that its caller does not name. */
export const SINGLE_PICKER_LABEL = '请选择';

/** The date sheet's frame around one wheel of texts. */
export function QVSingleSelectView({
  callback,
  items,
  confirmColor = SINGLE_PICKER_BLUE,
  renderItem,
  className,
  style,
  testId = 'qv_single_select_view',
  label = SINGLE_PICKER_LABEL,
}: QVSingleSelectViewProps) {
  const route = useRoute();
  // Turning the wheel changes no state; "确定" reads where it stands.
  const centred = useRef(0);
  return (
    <PickerSheetFrame
      onCancel={() => route?.close()}
      onConfirm={() => {
        route?.close();
        callback(centred.current);
      }}
      confirmColor={confirmColor}
      className={className}
      style={style}
      testId={testId}
    >
      <QVWheel
        className={styles.column}
        itemCount={items.length}
        itemExtent={ITEM_EXTENT}
        selectedIndex={0}
        onSelectedItemChanged={(i) => (centred.current = i)}
        itemLabel={(i) => items[i] ?? ''}
        label={label}
        renderItem={renderItem ?? ((i) => <span className={styles.label}>{items[i]}</span>)}
      />
    </PickerSheetFrame>
  );
}

export class QVSinglePicker {
  /** Opens the sheet; "确定" reports the centred index. Callers pass at least one item. */
  static show(callback: (index: number) => void, items: readonly string[], context: BuildContext): void {
    void context.navigator.showBottomSheet(
      () => <QVSingleSelectView callback={callback} items={items} confirmColor={SINGLE_PICKER_BLUE} />,
      {
        backgroundColor: 'transparent',
        label: SINGLE_PICKER_LABEL,
      },
    );
  }
}
