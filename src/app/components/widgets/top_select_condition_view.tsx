import { useRoute, type BuildContext, assetSrc, QVTapButton } from '@qvkit';
import styles from './top_select_condition_view.module.css';

export interface TopSelectConditionViewProps {
  /** Where the list starts, in screen coordinates: the bottom edge of the caller's filter bar. */
  top: number;
  list: readonly string[];
  selectIndex: number;
  callback: (index: number) => void;
}

/** More options than this scroll above a 200-high dimmed area; fewer leave the dimmed area the rest. */
const MAX_UNSCROLLED = 5;

const LIST_NAME = '筛选条件';

/**
 * The condition list that drops down under a filter bar over the whole screen. A tap on an option closes
 * it and then reports the option's index; a tap on the band above or on the dimmed area only closes it.
 */
export function TopSelectConditionView({ top, list, selectIndex, callback }: TopSelectConditionViewProps) {
  const route = useRoute();
  const close = () => route?.close();
  const scrolls = list.length > MAX_UNSCROLLED;
  const rows = list.map((text, i) => (
    <TopSelectItemView
      key={i}
      line
      selected={i === selectIndex}
      text={text}
      onTap={() => {
        close();
        callback(i);
      }}
    />
  ));
  return (
    <div
      className={styles.topSelectConditionView}
      data-testid="top_select_condition_view"
      data-scrolls={scrolls}
    >
      {/* The band and the dimmed area close the list on a tap; the back key is the keyboard's way. */}
      <div
        role="presentation"
        className={styles.band}
        style={{ height: top }}
        onClick={close}
        data-testid="top_select_condition_view.band"
      />
      <div role="listbox" aria-label={LIST_NAME} className={scrolls ? styles.scrollList : styles.list}>
        {rows}
      </div>
      <div
        role="presentation"
        className={scrolls ? styles.dimBottom : styles.dimFill}
        onClick={close}
        data-testid="top_select_condition_view.dim"
      />
    </div>
  );
}

/** Opens the list; a tap on the transparent barrier does not close it (the band and dimmed area do). */
TopSelectConditionView.show = (
  context: BuildContext,
  top: number,
  list: readonly string[],
  selectIndex: number,
  callback: (index: number) => void,
): void => {
  void context.navigator.showDialog(
    () => <TopSelectConditionView top={top} list={list} selectIndex={selectIndex} callback={callback} />,
    { barrierColor: null, barrierDismissible: false },
  );
};

export interface TopSelectItemViewProps {
  /** A line under the row. */
  line: boolean;
  selected: boolean;
  text: string;
  onTap: () => void;
}

/** One option: the text, and a tick at the right when it is the selected one. */
export function TopSelectItemView({ line, selected, text, onTap }: TopSelectItemViewProps) {
  return (
    <QVTapButton role="option" aria-selected={selected} className={styles.item} onTap={onTap}>
      <div className={styles.row}>
        <span className={styles.text}>{text}</span>
        {selected && (
          <img
            className={styles.tick}
            alt=""
            draggable={false}
            src={assetSrc('asset/image/commen/ico_dx1_dg_36px@2x.png')}
          />
        )}
      </div>
      {line && <div className={styles.line} />}
    </QVTapButton>
  );
}
