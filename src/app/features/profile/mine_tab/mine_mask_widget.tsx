import { useLayoutEffect, useState, type RefObject } from 'react';
import { QVTapButton, useCoverFocus, usePageShown, useViewModel } from '@qvkit';
import { MineMainModel } from './mine_main_model';
import styles from './mine_main_page.module.css';

/** Where the mask's parts go around the tiles at (x, y) of size (w, h). */
export function maskGeometry(r: { x: number; y: number; width: number; height: number }) {
  return {
    hole: { left: r.x - 5, top: r.y - 5, width: r.width + 10, height: r.height + 10, radius: 16 },
    textTop: r.y - 50,
    buttonTop: r.y + r.height + 25,
  };
}

/**
 * The dimmed area as a clip of everything but the rounded hole: the dim is then a background of its
 * own, which contrast checkers can see (a shadow around the hole they cannot).
 */
export function outsideHole({
  left,
  top,
  width,
  height,
  radius,
}: ReturnType<typeof maskGeometry>['hole']): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const right = left + width;
  const bottom = top + height;
  const arc = `A${r} ${r} 0 0 1`;
  return (
    `path(evenodd, "M-9999 -9999H9999V9999H-9999Z ` +
    `M${left + r} ${top}H${right - r}${arc} ${right} ${top + r}V${bottom - r}${arc} ${right - r} ${bottom}` +
    `H${left + r}${arc} ${left} ${bottom - r}V${top + r}${arc} ${left + r} ${top}Z")`
  );
}

/** The first-run guide over the certification tiles; a tap anywhere hides it. */
export function MineMaskWidget() {
  const model = useViewModel(MineMainModel);
  const rect = useMeasured(model.certifyInfoKey);
  const g = maskGeometry(rect ?? { x: 0, y: 0, width: 0, height: 0 });
  const cover = useCoverFocus<HTMLDivElement>(usePageShown());
  return (
    // A tap anywhere hides the guide; "我知道了" is that tap's button for the keyboard.
    <div
      ref={cover}
      role="presentation"
      className={styles.mask}
      data-testid="mine_main.mask"
      onClick={() => model.onclickMask()}
    >
      <div className={styles.dim} style={{ clipPath: outsideHole(g.hole) }} />
      <div role="dialog" aria-modal="true" aria-label="点击查看个人资料和车辆资料">
        <div className={styles.maskText} style={{ top: g.textTop }}>
          点击查看 <span className={styles.yellow}>个人资料 </span>和{' '}
          <span className={styles.yellow}>车辆资料</span>
        </div>
        <QVTapButton
          className={styles.maskButton}
          style={{ top: g.buttonTop }}
          onTap={(e) => {
            e.stopPropagation();
            model.onclickMask();
          }}
        >
          我知道了
        </QVTapButton>
      </div>
    </div>
  );
}

/**
 * Where the mask's hole goes: the tiles as laid out, measured once the tab shows (a hidden tab has no
 * layout), relative to the page the mask covers.
 */
export function useMeasured(target: RefObject<HTMLElement | null>): DOMRect | undefined {
  const shown = usePageShown();
  const [rect, setRect] = useState<DOMRect>();
  useLayoutEffect(() => {
    const tiles = target.current;
    if (!shown || tiles === null) return;
    const at = tiles.getBoundingClientRect();
    const page = tiles.closest('[data-testid="mine_main"]')?.getBoundingClientRect();
    setRect(new DOMRect(at.x - (page?.x ?? 0), at.y - (page?.y ?? 0), at.width, at.height));
  }, [shown, target]);
  return rect;
}
