import { useState } from 'react';
import { assetSrc, type BuildContext, QVTapButton } from '@qvkit';
import styles from './choose_sheet_view.module.css';

export interface ChooseSheetViewProps {
  /** 1-based choice shown as selected when the sheet opens; 0 for none. */
  selectIndex: number;
  titles: readonly string[];
  close: (index?: number) => void;
  /** The top corners' radius; the second line rounds them more. */
  cornerRadius?: number;
  /** The second line's rows: 50 high with their line, the text 16. */
  kzmSizes?: boolean;
}

/** A list of texts with a check at the chosen one and a "取消" row; closes with the 1-based index tapped. */
export function ChooseSheetView({
  selectIndex,
  titles,
  close,
  cornerRadius = 12,
  kzmSizes = false,
}: ChooseSheetViewProps) {
  const [selected, setSelected] = useState(selectIndex);
  const didClickWithIndex = (n: number) => {
    if (n <= 0) {
      close();
      return;
    }
    setSelected(n);
    close(n);
  };
  return (
    <div
      className={kzmSizes ? `${styles.sheet} ${styles.kzm}` : styles.sheet}
      style={{ borderRadius: `${cornerRadius}px ${cornerRadius}px 0 0` }}
      data-testid="choose_sheet_view"
    >
      {titles.map((title, i) => (
        <QVTapButton key={i} className={styles.row} onTap={() => didClickWithIndex(i + 1)}>
          <span>{title}</span>
          {i + 1 === selected && (
            <img className={styles.check} alt="已选" src={assetSrc('asset/image/order/ico_list_xz.png')} />
          )}
        </QVTapButton>
      ))}
      <div className={styles.band} />
      <QVTapButton className={styles.cancel} onTap={() => didClickWithIndex(0)}>
        取消
      </QVTapButton>
      <div className={styles.safeArea} />
    </div>
  );
}

/** The 1-based index tapped, or undefined when closed through "取消" or dismissed. */
ChooseSheetView.show = (
  context: BuildContext,
  selectIndex: number,
  titles: readonly string[],
  cornerRadius?: number,
  kzmSizes?: boolean,
): Promise<number | undefined> =>
  context.navigator.showBottomSheet<number>(
    (close) => (
      <ChooseSheetView
        selectIndex={selectIndex}
        titles={titles}
        close={close}
        cornerRadius={cornerRadius}
        kzmSizes={kzmSizes}
      />
    ),
    { backgroundColor: 'transparent', isScrollControlled: true },
  );
