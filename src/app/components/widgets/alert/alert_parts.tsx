import type { CSSProperties, ReactNode } from 'react';
import {
  useRoute,
  type BuildContext,
  type QVRoute,
  AlertShell,
  QVSheetDragDismiss,
  QVTapButton,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '../brand_color';
import styles from './alert_parts.module.css';

/** Closes the alert's own route first, then reports the button's value. */
export function closeThen<T>(
  route: QVRoute | null,
  callback: ((value: T) => void) | undefined,
  value: T,
): void {
  route?.close();
  callback?.(value);
}

export interface AlertButtonProps {
  text: string;
  /** The main action is filled, the other outlined. */
  main: boolean;
  onTap: () => void;
  /** The brand colour unless given. */
  color?: string;
  height?: number;
  style?: CSSProperties;
  testId?: string;
}

/** The family's pill button: filled with white text, or white with a thin coloured border and coloured text. */
export function AlertButton({
  text,
  main,
  onTap,
  color = BRAND_TEXT_COLOR,
  height = 44,
  style,
  testId,
}: AlertButtonProps) {
  const look: CSSProperties = main
    ? { background: color, color: '#ffffff', height }
    : { background: '#ffffff', color, border: `0.5px solid ${color}`, height };
  return (
    <QVTapButton className={styles.button} style={{ ...look, ...style }} onTap={onTap} data-testid={testId}>
      {text}
    </QVTapButton>
  );
}

export interface AlertCardProps {
  children: ReactNode;
  testId: string;
  padding?: CSSProperties['padding'];
  boxStyle?: CSSProperties;
  /** A tap beside the card closes the dialog. */
  barrierCloses?: boolean;
}

/** The family's white card (radius 8, 27.5 from both screen sides unless `boxStyle` says otherwise). */
export function AlertCard({
  children,
  testId,
  padding = '24px 20px 20px',
  boxStyle,
  barrierCloses = false,
}: AlertCardProps) {
  const route = useRoute();
  return (
    <AlertShell
      padding={padding}
      testId={testId}
      boxStyle={boxStyle}
      onOutsideTap={barrierCloses ? () => void route?.navigator?.maybePop() : undefined}
    >
      {children}
    </AlertShell>
  );
}

/**
 * Opens a member as a dialog. The back key closes it without a result; the barrier closes it only where
 * the member allows (the card then reports the tap itself, since the card's surface covers the barrier).
 */
export function showAlertDialog<T = void>(
  context: BuildContext,
  content: ReactNode,
  barrierCloses = false,
): Promise<T | undefined> {
  return context.navigator.showDialog<T>(() => content, { barrierDismissible: barrierCloses });
}

/** Opens a member as a scroll-controlled sheet on a transparent surface; a tap above it or a drag down closes it. */
export function showAlertSheet(context: BuildContext, content: ReactNode): Promise<unknown> {
  return context.navigator.showBottomSheet(() => <QVSheetDragDismiss>{content}</QVSheetDragDismiss>, {
    backgroundColor: 'transparent',
    isScrollControlled: true,
  });
}
