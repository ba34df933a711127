import { useState, type CSSProperties, type ReactNode } from 'react';
import { QVTapButton } from '@qvkit/widgets/qv_tap_button';
import styles from './trv_ui_button_click.module.css';

export interface TRVUIButtonClickProps {
  onTap?: () => void;
  /** Builds the look from the pressed flag. */
  builder: (pressed: boolean) => ReactNode;
  /** The control's name where its look has no text. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Press highlight around a button's look; every completed tap reaches the handler (no throttling). */
export function TRVUIButtonClick({ onTap, builder, label, className, style }: TRVUIButtonClickProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <QVTapButton
      label={label}
      className={className ? `${styles.trvButtonClick} ${className}` : styles.trvButtonClick}
      style={style}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onTap={onTap}
    >
      {builder(pressed)}
    </QVTapButton>
  );
}
