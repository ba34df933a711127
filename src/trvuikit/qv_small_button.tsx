import type { CSSProperties } from 'react';
import { QVTapButton } from '@qvkit/widgets/qv_tap_button';
import { QVUIColor } from './qv_ui_color';
import styles from './qv_small_button.module.css';

export interface QvSmallButtonProps {
  text: string;
  /** CSS padding; 18 horizontal and 7 vertical unless given. */
  padding?: string;
  textStyle?: CSSProperties;
  radius?: number;
  color?: string;
  /** With a border colour or a border width the button gets a border on every side. */
  borderColor?: string;
  borderWidth?: number;
  onTap?: () => void;
  /** Without a height the button wraps its text. */
  height?: number;
  className?: string;
  style?: CSSProperties;
}

/** The small pill-shaped button. */
export function QvSmallButton({
  text,
  padding = '7px 18px',
  textStyle,
  radius = 0,
  color,
  borderColor,
  borderWidth,
  onTap,
  height,
  className,
  style,
}: QvSmallButtonProps) {
  const bordered = borderColor !== undefined || borderWidth !== undefined;
  const box: CSSProperties = {
    padding,
    height,
    borderRadius: radius,
    background: color,
    border: bordered ? `${borderWidth ?? 0.5}px solid ${borderColor ?? QVUIColor.theme}` : undefined,
    ...style,
  };
  return (
    <QVTapButton
      className={className ? `${styles.qvSmallButton} ${className}` : styles.qvSmallButton}
      style={box}
      onTap={onTap}
    >
      <span style={textStyle}>{text}</span>
    </QVTapButton>
  );
}
