/*
 * Shows the receivable freight as one row and, when expanded, the breakdown under it. The parent
 * owns the expanded flag, so a tap merely reports through onToggle and the new state comes back as
 * a prop. The outer block listens for clicks itself, so the controls nested in it stop their
 * clicks from reaching it. Breakdown lines come from a helper, and a line with bubble text gets a
 * tappable bubble that opens the held-back explanation.
 */
import { useId } from 'react';
import { assetSrc, QVTapButton, QVTapImage } from '@qvkit';
import { BubbleWidget } from '@app/components/widgets/bubble_widget';
import { domMeasure } from '@app/components/widgets/text_measure';
import type { ReceivableAmount } from '../order_detail/order_detail_bean';
import { breakdownLines, receivableOil } from './freight_info';
import { EXPLAIN_ICON } from './freight_widget';
import styles from './freight_widgets.module.css';

/**
 * Used both to measure the bubble's text and to style it; if the two differed, the computed width
 * would no longer fit the text drawn.
 */
const BUBBLE_TEXT = { fontSize: 10, lineHeight: 1 } as const;

/** The bubble is as wide as its text laid out on one line, plus room for the help icon and the arrow. */
function bubbleWidth(text: string): number {
  // Text measured at 60 wide gives a bubble of 92.
  return domMeasure(BUBBLE_TEXT, window.innerWidth)(text, 1).width + 32;
}

export interface FreightListWidgetProps {
  expanded: boolean;
  onExplain: () => void;
  onToggle: () => void;
  receivable: ReceivableAmount;
  /**
   * Handed to breakdownLines as it is, undefined included.
   */
  heldBack: string | undefined;
  onHeldBack: () => void;
}

/** "应收运费": the receivable freight, which a tap folds out into its breakdown. */
export function FreightListWidget({
  expanded,
  onExplain,
  onToggle,
  receivable,
  heldBack,
  onHeldBack,
}: FreightListWidgetProps) {
  const oil = receivableOil(receivable);
  // A missing description counts as empty, and the alarm line is then left out of the breakdown.
  const alarm = receivable.alarmDesc ?? '';
  // The amount's button is labelled by the title and by itself, so its accessible name holds both
  // the caption and the amount.
  const titleId = useId();
  const endId = useId();
  return (
    // A tap anywhere on the card folds it; the keyboard folds it by the amount's button.
    <div
      role="presentation"
      className={styles.receivable}
      onClick={onToggle}
      data-testid="freight.receivable"
    >
      <div className={styles.row}>
        <span id={titleId} className={styles.rowTitle}>
          应收运费
        </span>
        <QVTapImage
          label="应收运费说明"
          className={styles.explain}
          src={assetSrc(EXPLAIN_ICON)}
          onTap={(e) => {
            // Otherwise opening the explanation would also fold or unfold the card.
            e.stopPropagation();
            onExplain();
          }}
        />
        <QVTapButton
          id={endId}
          aria-labelledby={`${titleId} ${endId}`}
          aria-expanded={expanded}
          className={styles.rowEnd}
          onTap={(e) => {
            // The outer block calls onToggle too; without this stop one tap would report twice,
            // and a flag that flips each time would end where it began.
            e.stopPropagation();
            onToggle();
          }}
        >
          {oil !== undefined && <span className={styles.sub}>{oil}</span>}
          <span className={styles.amount}>{receivable.orderCheckFreight ?? ''}</span>
          <img
            className={styles.fold}
            alt=""
            src={assetSrc(
              expanded ? 'asset/image/order/icon_select.png' : 'asset/image/order/icon_normal.png',
            )}
          />
        </QVTapButton>
      </div>
      {expanded && (
        <div className={styles.breakdown} data-testid="freight.breakdown">
          {alarm !== '' && <div className={styles.alarm}>{alarm}</div>}
          {breakdownLines(receivable, heldBack).map((line, i) => (
            <div key={i} className={styles.line}>
              <span>{line.name}</span>
              <span className={styles.lineEnd}>
                {line.bubble !== undefined && (
                  <QVTapButton
                    as="span"
                    className={styles.bubble}
                    onTap={(e) => {
                      // Keeps the breakdown open while the tip about the held-back amount is
                      // shown.
                      e.stopPropagation();
                      onHeldBack();
                    }}
                  >
                    <BubbleWidget width={bubbleWidth(line.bubble)}>
                      <span className={styles.bubbleText} style={BUBBLE_TEXT}>
                        {line.bubble}
                      </span>
                      <img
                        className={styles.bubbleHelp}
                        alt=""
                        src={assetSrc('asset/image/order/ico_freight_help.png')}
                      />
                    </BubbleWidget>
                  </QVTapButton>
                )}
                <span>{line.amount}</span>
              </span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
