/*
 * Shows a bottom sheet with a wheel of products and hands the index of the confirmed row to the
 * caller. The static `show` puts the view into the navigator's sheet, and the view draws the rows
 * from lists its caller has already formatted.
 */
import { QVSingleSelectView, type BuildContext } from '@qvkit';
import styles from './oil_gas_site_buy_page.module.css';

/**
 * The three lists run in parallel: index `i` must mean the same product in each, and `onSelect`
 * reports that index.
 */
export interface OilGasSingleSelectViewProps {
  onSelect: (index: number) => void;
  names: readonly string[];
  platformPrices: readonly string[];
  marketPrices: readonly string[];
  confirmColor?: string;
}

/** The product wheel: each row a name with its platform and market price; "确定" reports the centred row. */
export function OilGasSingleSelectView({
  onSelect,
  names,
  platformPrices,
  marketPrices,
  confirmColor = '#2196F3',
}: OilGasSingleSelectViewProps) {
  return (
    <QVSingleSelectView
      callback={onSelect}
      items={names}
      confirmColor={confirmColor}
      testId="oil_gas_single_select_view"
      renderItem={(i) => (
        <span className={styles.wheelRow}>
          <span className={styles.wheelName}>{names[i]}</span>
          <span className={styles.wheelPrice}>{platformPrices[i]}</span>
          <span className={styles.wheelMarket}>{marketPrices[i]}</span>
        </span>
      )}
    />
  );
}

export class OilGasSinglePicker {
  /** Opens the product sheet at its first row; only "确定" calls `onSelect`. */
  static show(
    onSelect: (index: number) => void,
    names: readonly string[],
    context: BuildContext,
    marketPrices: readonly string[],
    platformPrices: readonly string[],
  ): void {
    // Both price lists have the same type, so a call with them swapped still compiles; market
    // prices come first in this signature.
    void context.navigator.showBottomSheet(
      () => (
        <OilGasSingleSelectView
          onSelect={onSelect}
          names={names}
          platformPrices={platformPrices}
          marketPrices={marketPrices}
        />
      ),
      { backgroundColor: 'transparent' },
    );
  }
}
