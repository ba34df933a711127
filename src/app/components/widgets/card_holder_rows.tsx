import type { RefObject } from 'react';
import { assetSrc, QVTapButton } from '@qvkit';
import styles from './card_holder_rows.module.css';

export interface CardHolderRowsProps {
  /** The holder's name as the row shows it, and the masked identity number. */
  name: string;
  idCard: string;
  nameLabel: string;
  input: RefObject<HTMLInputElement | null>;
  onCamera: () => void;
  /** Prefix of the rows' test ids ("bank_card_add"). */
  testId: string;
}

/**
 * A debit card in its holder's own name: the certified name and identity number, the card number
 * field with the numeric keyboard and the camera that recognises a card.
 */
export function CardHolderRows({ name, idCard, nameLabel, input, onCamera, testId }: CardHolderRowsProps) {
  return (
    <div className={styles.rows}>
      <div className={styles.row}>
        <span className={styles.label}>{nameLabel}</span>
        <span className={styles.value} data-testid={`${testId}.name`}>
          {name}
        </span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>身份证号</span>
        <span className={styles.value} data-testid={`${testId}.id_card`}>
          {idCard}
        </span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>银行卡号</span>
        <input
          ref={input}
          className={styles.field}
          inputMode="numeric"
          autoComplete="off"
          placeholder="请输入储蓄卡号码"
          data-testid={`${testId}.number`}
        />
        <QVTapButton
          as="span"
          label="识别银行卡"
          className={styles.cameraButton}
          onTap={onCamera}
          data-testid={`${testId}.camera`}
        >
          <img className={styles.camera} alt="" src={assetSrc('asset/image/wallet/ico_camera.png')} />
        </QVTapButton>
      </div>
    </div>
  );
}
