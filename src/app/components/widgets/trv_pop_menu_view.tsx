import { useState, type PointerEvent } from 'react';
import { useRoute, type BuildContext, assetSrc, QVTapButton } from '@qvkit';
import styles from './trv_pop_menu_view.module.css';

/** One entry of the pop-up menu: its icon (an asset path) and title. */
export class TrvPopMenuModel {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}

export interface TrvPopMenuViewProps {
  items: readonly TrvPopMenuModel[];
  callback: (index: number) => void;
}

const ROW_HEIGHT = 44;

/** 5 of space above and below the 44-high rows. */
export function popMenuHeight(count: number): number {
  return 10 + ROW_HEIGHT * count;
}

/**
 * The dark menu under the title bar at the right, with a pointer above it. A tap on an item closes it and
 * then reports the item's index.
 */
export function TrvPopMenuView({ items, callback }: TrvPopMenuViewProps) {
  const route = useRoute();
  return (
    <>
      <img
        className={styles.pointer}
        alt=""
        draggable={false}
        src={assetSrc('asset/image/mine/ico_triangle_more.png')}
      />
      <div
        className={styles.trvPopMenuView}
        style={{ height: popMenuHeight(items.length) }}
        role="menu"
        data-testid="trv_pop_menu_view"
      >
        {items.map((item, i) => (
          <TrvPopMenuItemView
            key={i}
            height={ROW_HEIGHT}
            line={i < items.length - 1}
            item={item}
            onTap={() => {
              route?.close();
              callback(i);
            }}
          />
        ))}
      </div>
    </>
  );
}

/** Opens the menu; a tap beside it closes it without a callback. */
TrvPopMenuView.showMenu = (
  items: readonly TrvPopMenuModel[],
  context: BuildContext,
  callback: (index: number) => void,
): void => {
  void context.navigator.showDialog(() => <TrvPopMenuView items={items} callback={callback} />, {
    barrierColor: null,
  });
};

export interface TrvPopMenuItemViewProps {
  height: number;
  onTap: () => void;
  /** A line under the row (all rows but the last). */
  line: boolean;
  item: TrvPopMenuModel;
}

/** One row: black while the finger is on it; sliding off lets it go without a tap. */
export function TrvPopMenuItemView({ height, onTap, line, item }: TrvPopMenuItemViewProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // A touch keeps its pointer on the row it began on; letting go of it makes sliding off a leave.
    if (e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.releasePointerCapture(e.pointerId);
    setPressed(true);
  };
  return (
    <QVTapButton
      role="menuitem"
      className={styles.item}
      style={{ height, background: pressed ? '#000000' : 'transparent' }}
      data-pressed={pressed}
      onPointerDown={down}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onTap={onTap}
    >
      <img className={styles.icon} alt="" draggable={false} src={assetSrc(item.icon)} />
      <span className={styles.title}>{item.title}</span>
      {line && <div className={styles.line} />}
    </QVTapButton>
  );
}
