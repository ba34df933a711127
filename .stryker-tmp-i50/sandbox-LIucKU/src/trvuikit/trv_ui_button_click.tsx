// @ts-nocheck
import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './trv_ui_button_click.module.css';

export interface TRVUIButtonClickProps {
  onTap?: () => void;
  /** Builds the look from the pressed flag. */
  builder: (pressed: boolean) => ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Press highlight around a button's look; every completed tap reaches the handler (no throttling). */
export function TRVUIButtonClick({ onTap, builder, className, style }: TRVUIButtonClickProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div
      role="button"
      className={className ? `${styles.trvButtonClick} ${className}` : styles.trvButtonClick}
      style={style}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
    >
      {builder(pressed)}
    </div>
  );
}
