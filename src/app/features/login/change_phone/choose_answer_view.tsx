import { assetSrc, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import type { QuestionKind } from './change_phone_api';
import styles from './change_phone.module.css';

const ICONS: Partial<Record<QuestionKind, [string, string]>> = {
  1: ['asset/image/login/ico_gs@2x.png', 'asset/image/login/ico_gs@2x-2.png'],
  2: ['asset/image/login/ico_xl@2x.png', 'asset/image/login/ico_xl@2x-2.png'],
};

export interface ChooseAnswerViewProps {
  selected: boolean;
  /** The choice's content; a choice without one shows an empty tile. */
  text: string;
  type: QuestionKind;
  onTap: () => void;
}

/** One answer tile: plates centred two a row, enterprises and routes one a row behind their icon. */
export function ChooseAnswerView({ selected, text, type, onTap }: ChooseAnswerViewProps) {
  const icon = ICONS[type];
  const colour = BRAND_TEXT_COLOR;
  return (
    <QVTapButton
      aria-pressed={selected}
      className={`${styles.tile} ${type === 0 ? styles.plateTile : ''} ${selected ? styles.selected : ''}`}
      style={selected ? { borderColor: colour, color: colour } : undefined}
      onTap={onTap}
    >
      {icon && <img className={styles.tileIcon} alt="" src={assetSrc(icon[selected ? 1 : 0])} />}
      <span className={styles.tileText}>{text}</span>
      {selected && (
        <img className={styles.badge} alt="" src={assetSrc('asset/image/login/answer-sel36＊@2x.png')} />
      )}
    </QVTapButton>
  );
}
