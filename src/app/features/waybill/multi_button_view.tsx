import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useBuildContext, useRoute, type BuildContext, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import styles from './multi_button_view.module.css';

/** One button of a card's bar. */
export interface MultiButtonBean {
  readonly text: string;
  readonly onTap: () => void;
}

/** The most buttons a bar shows side by side; more go behind "更多". */
export const MAX_SHOWN = 3;

/** A bordered pill; with a colour its text and border take it (the highlighted button). */
export function getBtn(bean: MultiButtonBean, themeColor?: string) {
  const style =
    themeColor === undefined ? undefined : ({ '--multi-button-color': themeColor } as CSSProperties);
  return (
    <QVTapButton
      className={themeColor === undefined ? styles.button : `${styles.button} ${styles.highlighted}`}
      style={style}
      onTap={(e) => {
        e.stopPropagation();
        bean.onTap();
      }}
    >
      {bean.text}
    </QVTapButton>
  );
}

/** What the bar shows: every button, or "更多" and the last two, the rest behind "更多". */
export function splitButtons(buttons: readonly MultiButtonBean[]): {
  shown: readonly MultiButtonBean[];
  more: readonly MultiButtonBean[];
} {
  if (buttons.length <= MAX_SHOWN) return { shown: buttons, more: [] };
  return { shown: buttons.slice(-2), more: buttons.slice(0, -2) };
}

/** A right-aligned row of buttons, the last one highlighted. */
export function MultiButtonView({ buttons }: { buttons: readonly MultiButtonBean[] }) {
  const context = useBuildContext();
  const moreRef = useRef<HTMLDivElement>(null);
  const { shown, more } = splitButtons(buttons);
  const openMore = () => {
    const anchor = moreRef.current;
    // Nothing opens before the button has been laid out.
    if (!anchor || !anchor.isConnected) return;
    showMoreMenu(context, anchor.getBoundingClientRect(), more);
  };
  return (
    <div className={styles.multiButtonView} data-testid="multi_button_view">
      {more.length > 0 && (
        <div ref={moreRef} className={styles.moreBox}>
          {getBtn({ text: '更多', onTap: openMore })}
        </div>
      )}
      {shown.map((b, i) => (
        <div key={i} className={styles.slot}>
          {getBtn(b, i === shown.length - 1 ? BRAND_TEXT_COLOR : undefined)}
        </div>
      ))}
    </div>
  );
}

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 3;
const POINTER = 6;

/** The pop-up of the buttons behind "更多", below the button unless there is no room there. */
function showMoreMenu(context: BuildContext, anchor: DOMRect, buttons: readonly MultiButtonBean[]): void {
  void context.navigator
    .showDialog<number>((close) => <MoreMenu anchor={anchor} buttons={buttons} onPick={close} />, {
      barrierColor: null,
      transitionDuration: 0,
    })
    .then((index) => {
      if (index !== undefined) buttons[index]?.onTap();
    });
}

interface MoreMenuProps {
  anchor: DOMRect;
  buttons: readonly MultiButtonBean[];
  onPick: (index: number) => void;
}

function MoreMenu({ anchor, buttons, onPick }: MoreMenuProps) {
  const route = useRoute();
  const frame = useRef<HTMLDivElement>(null);
  const [origin, setOrigin] = useState<{ left: number; top: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const box = frame.current?.getBoundingClientRect();
    if (box) setOrigin({ left: box.left, top: box.top, height: box.height });
  }, []);
  const listHeight = Math.min(buttons.length, VISIBLE_ROWS) * ROW_HEIGHT;
  let position: CSSProperties = { visibility: 'hidden' };
  let above = false;
  if (origin) {
    const below = origin.top + origin.height - anchor.bottom;
    above = below < listHeight + POINTER;
    const centre = anchor.left + anchor.width / 2 - origin.left;
    position = above
      ? { left: centre, top: anchor.top - origin.top - POINTER, transform: 'translate(-50%, -100%)' }
      : { left: centre, top: anchor.bottom - origin.top + POINTER, transform: 'translateX(-50%)' };
  }
  return (
    // A tap beside the menu closes it; the back key is the keyboard's way out.
    <div ref={frame} role="presentation" className={styles.frame} onClick={() => route?.close()}>
      <div className={styles.menu} style={position} data-above={above} data-testid="multi_button_view.more">
        <div className={above ? `${styles.pointer} ${styles.pointerBelow}` : styles.pointer} />
        <div className={styles.rows} style={{ maxHeight: VISIBLE_ROWS * ROW_HEIGHT }} role="menu">
          {buttons.map((b, i) => (
            <QVTapButton
              key={i}
              role="menuitem"
              className={styles.row}
              style={{ height: ROW_HEIGHT }}
              onTap={(e) => {
                e.stopPropagation();
                onPick(i);
              }}
            >
              {b.text}
            </QVTapButton>
          ))}
        </div>
      </div>
    </div>
  );
}
