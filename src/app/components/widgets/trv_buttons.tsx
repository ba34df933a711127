import type { CSSProperties, ReactElement } from 'react';
import { QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR, brandColor } from './brand_color';
import { TrvDecoration } from './trv_decoration';
import styles from './trv_buttons.module.css';

/** Outer space of a button: left/right and top/bottom. */
export interface TrvMargin {
  horizontal?: number;
  vertical?: number;
}

function marginOf(m: TrvMargin | undefined, fallback: Required<TrvMargin>): CSSProperties {
  const h = m?.horizontal ?? fallback.horizontal;
  const v = m?.vertical ?? fallback.vertical;
  return { margin: `${v}px ${h}px` };
}

/** The app's standard buttons; every factory reads the brand colour when it builds. */
export const TrvButtons = {
  /** The main action: 50 high, white 18 pt on the brand pill. Disabled it is faded and takes no tap. */
  themeButton(
    text: string,
    onTap: () => void,
    { enabled = true, margin, testId }: { enabled?: boolean; margin?: TrvMargin; testId?: string } = {},
  ): ReactElement {
    return (
      <QVTapButton
        disabled={!enabled}
        className={`${styles.trvButton} ${styles.theme}${enabled ? '' : ` ${styles.disabled}`}`}
        style={{ ...TrvDecoration.btn25(enabled), ...marginOf(margin, { horizontal: 12, vertical: 0 }) }}
        onTap={onTap}
        data-testid={testId}
      >
        {text}
      </QVTapButton>
    );
  },

  customButton(
    text: string,
    color: string,
    height: number,
    onTap: () => void,
    radius: number,
    textStyle: CSSProperties,
    width: number | string,
    { borderColor = '#ffffff', borderWidth = 0 }: { borderColor?: string; borderWidth?: number } = {},
  ): ReactElement {
    return (
      <QVTapButton
        className={styles.trvButton}
        style={{
          ...textStyle,
          background: color,
          height,
          width,
          borderRadius: radius,
          border: `${borderWidth}px solid ${borderColor}`,
        }}
        onTap={onTap}
      >
        {text}
      </QVTapButton>
    );
  },

  /** "退出注销" on white with a thin brand border. */
  borderThemeButton(onTap: () => void): ReactElement {
    return (
      <QVTapButton
        className={`${styles.trvButton} ${styles.theme}`}
        style={{ ...TrvDecoration.whiteContentThemeBroader(), margin: '0 12px', color: BRAND_TEXT_COLOR }}
        onTap={onTap}
      >
        退出注销
      </QVTapButton>
    );
  },

  /** 44 high on the brand pill; disabled it is faded and takes no tap. */
  theme44(text: string, onTap: () => void, { enabled = true }: { enabled?: boolean } = {}): ReactElement {
    return (
      <QVTapButton
        disabled={!enabled}
        className={`${styles.trvButton} ${styles.theme44}${enabled ? '' : ` ${styles.disabled}`}`}
        style={{ ...TrvDecoration.btn22(), ...(enabled ? {} : { background: brandColor(102) }) }}
        onTap={onTap}
      >
        {text}
      </QVTapButton>
    );
  },
};
