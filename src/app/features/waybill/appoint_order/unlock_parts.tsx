import type { ReactNode } from 'react';
import { CardHead, LocationCard, PhotoTips } from '../sign/slip_card_parts';
import styles from './unlock_pages.module.css';

/** The white block both unlock pages open with: where the driver is, the evidence photo and the tips. */
export function UnlockEvidence({
  address,
  onRelocate,
  photoTitle,
  photo,
}: {
  address: string | undefined;
  onRelocate: () => void;
  photoTitle: string;
  photo: ReactNode;
}) {
  return (
    <div className={styles.white}>
      <LocationCard address={address} onRelocate={onRelocate} testId="unlock.address" />
      <CardHead title={photoTitle} />
      <div className={styles.photoRow}>
        <div className={styles.half}>{photo}</div>
        <div className={styles.half} />
      </div>
      <PhotoTips />
    </div>
  );
}
