import type { CSSProperties, ReactElement } from 'react';
import { QVTapButton } from '@qvkit';

export interface TagOptions {
  bgColor?: string;
  /** Without it no border is drawn. */
  borderColor?: string;
  /** 1 when a colour is given without it. */
  borderWidth?: number;
  /** 0: the box takes the full width offered and the text sits centred at its top. */
  horizontal?: number;
  onTap?: () => void;
  radius?: number;
  vertical?: number;
  testId?: string;
}

/** A text in a padded, optionally filled, bordered and rounded box: a small tag, or a full-width button. */
export const TagWidget = {
  createText(
    style: CSSProperties,
    text: string,
    {
      bgColor,
      borderColor,
      borderWidth = 1,
      horizontal = 0,
      onTap,
      radius = 0,
      vertical = 0,
      testId,
    }: TagOptions = {},
  ): ReactElement {
    const box: CSSProperties = {
      boxSizing: 'border-box',
      // A tag's box is its text's own line plus padding, not the taller line of the text around it.
      display: horizontal === 0 ? 'block' : 'inline-flex',
      // A block fills whatever its parent offers, a flex row's too; a tag hugs its text in any parent.
      width: horizontal === 0 ? '100%' : 'fit-content',
      textAlign: horizontal === 0 ? 'center' : undefined,
      padding: `${vertical}px ${horizontal}px`,
      background: bgColor ?? 'transparent',
      borderRadius: radius,
      border: borderColor === undefined ? undefined : `${borderWidth}px solid ${borderColor}`,
      cursor: onTap ? 'pointer' : undefined,
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
    };
    return onTap ? (
      <QVTapButton style={box} onTap={onTap} data-testid={testId}>
        <span style={style}>{text}</span>
      </QVTapButton>
    ) : (
      <div style={box} data-testid={testId}>
        <span style={style}>{text}</span>
      </div>
    );
  },
};
