import type { CSSProperties, ReactNode } from 'react';
import { QVWheel } from '@qvkit/widgets/qv_wheel';
import styles from './qv_cupertino_picker.module.css';

export interface QvPickerProps {
  backgroundColor: string;
  /** Colour of the band's two lines. */
  selectionLineColor: string;
  /** The band is itemExtent × magnification high. */
  magnification?: number;
  /** The item centred at opening (and after every rebuild). */
  initialItem: number;
  itemExtent: number;
  onSelectedItemChanged?: (index: number) => void;
  children: readonly ReactNode[];
  /** Item texts for assistive technology. */
  labels?: readonly string[];
  /** What the wheel chooses, in the app's words. */
  label: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The product kit's wheel: flat, with edges fading into the background and a band of two thin lines
 * over the centred item; the rest of the wheel is veiled at 40 %.
 */
export function QvPicker({
  backgroundColor,
  selectionLineColor,
  magnification = 1,
  initialItem,
  itemExtent,
  onSelectedItemChanged,
  children,
  labels,
  label,
  className,
  style,
}: QvPickerProps) {
  const veil = (percent: number) => `color-mix(in srgb, ${backgroundColor} ${percent}%, transparent)`;
  const fade = `linear-gradient(to bottom, ${veil(100)} 0%, ${veil(100)} 5%, ${veil(80)} 9%, ${veil(0)} 22%, ${veil(0)} 78%, ${veil(80)} 91%, ${veil(100)} 95%, ${veil(100)} 100%)`;
  return (
    <div className={className ? `${styles.qvPicker} ${className}` : styles.qvPicker} style={{ background: backgroundColor, ...style }} data-testid="qv_picker">
      <QVWheel
        itemCount={children.length}
        itemExtent={itemExtent}
        selectedIndex={initialItem}
        onSelectedItemChanged={onSelectedItemChanged}
        itemLabel={labels ? (i) => labels[i] ?? '' : undefined}
        label={label}
        renderItem={(i) => children[i]}
      />
      <div className={styles.layer} style={{ background: fade }} data-layer="fade" />
      <div className={`${styles.layer} ${styles.magnifier}`} data-layer="band">
        <div className={styles.veil} style={{ background: veil(40) }} />
        <div className={styles.band} style={{ height: itemExtent * magnification, borderColor: selectionLineColor }} />
        <div className={styles.veil} style={{ background: veil(40) }} />
      </div>
    </div>
  );
}
