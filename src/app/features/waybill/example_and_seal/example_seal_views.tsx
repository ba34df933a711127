/*
 * Draws one collected kind as a card, taking its colour and heading from the bean and leaving
 * deletion to the caller.
 */
import { assetSrc, QVTapImage } from '@qvkit';
import type { ExampleAndSealModel } from './example_and_seal_model';
import styles from './example_seal_views.module.css';

/** One collected kind: its coloured bar and heading, an optional delete icon, and its codes. */
export function SealKindCard({
  kind,
  onDelete,
  kzmSizes = false,
}: {
  kind: ExampleAndSealModel;
  /**
   * Without a handler no delete icon is drawn, which makes the card read-only.
   */
  onDelete?: () => void;
  kzmSizes?: boolean;
}) {
  // Codes are keyed by position because both name and code may be absent; an absent one prints as
  // empty text, never "undefined".
  return (
    <div className={kzmSizes ? `${styles.card} ${styles.kzm}` : styles.card} data-testid="exanple_seal.kind">
      <div className={styles.head}>
        <span className={styles.bar} style={{ background: kind.isSample ? '#00C0F9' : '#4078F5' }} />
        <span className={styles.heading}>{kind.heading}</span>
        {onDelete !== undefined && (
          <QVTapImage
            label="删除"
            className={styles.delete}
            src={assetSrc('asset/image/carlist/ico_search_dele@2x.png')}
            onTap={onDelete}
          />
        )}
      </div>
      {kind.qrCodeScanList.map((item, i) => (
        <div key={i} className={styles.code}>
          {`${item.name ?? ''}   ${item.code ?? ''}`}
        </div>
      ))}
    </div>
  );
}
