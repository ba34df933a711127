import { useState } from 'react';
import { assetSrc, QVTapButton } from '@qvkit';
import styles from './check_box.module.css';

export interface CheckBoxWidgetProps {
  /** Background of the first option's title. */
  tagGradient: string;
  /** Text colour of the first option's title. */
  tagTextColor: string;
  titles: readonly string[];
  initialIndex: number;
  /** Every tap, with the tapped option's index (also when it was selected already). */
  callback: (index: number) => void;
}

const TICKED = assetSrc('asset/image/commen/btn_seleted_pre.png');
const UNTICKED = assetSrc('asset/image/commen/btn_seleted_nor.png');

/**
 * A choice of one among a few options, a tick before each; the first option's title is drawn as a tag.
 * The choice starts from `initialIndex` and afterwards follows taps only.
 */
export function CheckBoxWidget({
  tagGradient,
  tagTextColor,
  titles,
  initialIndex,
  callback,
}: CheckBoxWidgetProps) {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <div role="radiogroup" className={styles.checkBox} data-testid="check_box">
      {titles.map((title, i) => (
        <QVTapButton
          key={i}
          role="radio"
          aria-checked={i === selected}
          className={styles.option}
          onTap={() => {
            setSelected(i);
            callback(i);
          }}
        >
          <img className={styles.tick} alt="" draggable={false} src={i === selected ? TICKED : UNTICKED} />
          {i === 0 ? (
            <span className={styles.tag} style={{ background: tagGradient, color: tagTextColor }}>
              {title}
            </span>
          ) : (
            <span className={styles.title}>{title}</span>
          )}
        </QVTapButton>
      ))}
    </div>
  );
}

/**
 * The grab confirmation's tag: red, top-left to bottom-right, darkened within its hue so that its white
 * text reads (white on the bright #FF9382 to #F35856 gives 2.2:1 to 3.3:1).
 */
CheckBoxWidget.oilGasGradient = 'linear-gradient(to bottom right, #CC4436, #B8282B)';
