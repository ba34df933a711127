import type { CSSProperties } from 'react';
import { useRoute, type BuildContext, assetSrc, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from './brand_color';
import styles from './trv_choose_condition_view.module.css';

export interface TrvChooseConditionViewProps {
  list: readonly string[];
  callback: (index: number) => void;
  selectIndex: number;
}

/** 10 of space above and below the 36-high rows. */
export function chooseConditionHeight(count: number): number {
  return 20 + 36 * count;
}

/**
 * The narrow chooser under the title bar at the left. A tap on an option closes it and then reports the
 * option's index.
 */
export function TrvChooseConditionView({ list, callback, selectIndex }: TrvChooseConditionViewProps) {
  const route = useRoute();
  return (
    <div
      className={styles.trvChooseConditionView}
      style={
        {
          height: chooseConditionHeight(list.length),
          '--trv-choose-condition-background': `url("${assetSrc('asset/image/commen/pic_bj_ssfl@2x.png')}")`,
        } as CSSProperties
      }
      role="listbox"
      aria-label="筛选条件"
      data-testid="trv_choose_condition_view"
    >
      {list.map((text, i) => (
        <TrvConditionItemView
          key={i}
          text={text}
          selected={i === selectIndex}
          line={i < list.length - 1}
          onTap={() => {
            route?.close();
            callback(i);
          }}
        />
      ))}
    </div>
  );
}

/** Opens the chooser; a tap beside it closes it without a callback. */
TrvChooseConditionView.show = (
  context: BuildContext,
  list: readonly string[],
  selectIndex: number,
  callback: (index: number) => void,
): void => {
  void context.navigator.showDialog(
    () => <TrvChooseConditionView list={list} callback={callback} selectIndex={selectIndex} />,
    { barrierColor: null },
  );
};

export interface TrvConditionItemViewProps {
  text: string;
  selected: boolean;
  onTap: () => void;
  /** A line under the row (all rows but the last). */
  line: boolean;
}

export function TrvConditionItemView({ text, selected, onTap, line }: TrvConditionItemViewProps) {
  return (
    <QVTapButton role="option" aria-selected={selected} className={styles.item} onTap={onTap}>
      <span className={styles.text} style={selected ? { color: BRAND_TEXT_COLOR } : undefined}>
        {text}
      </span>
      {line && <div className={styles.line} />}
    </QVTapButton>
  );
}
