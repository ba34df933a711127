/*
 * Draws the small chips of a statistics filter bar as stateless views: the period, the empty
 * company slot and a chosen company. None of them changes the choice itself. A tap goes out
 * through the caller's callback, and the new text or company comes back in as props.
 */
import { CalendarOutline, CloseCircleFill, DownFill } from 'antd-mobile-icons';
import { QVTapButton } from '@qvkit';
import type { SearchCompanyBean } from './search_company_bean';
import styles from './statistics.module.css';

/** The period chip: a calendar, the label and a small arrow. */
export function DateChip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <QVTapButton as="span" className={styles.chip} onTap={onTap} data-testid="statistics.date_chip">
      <CalendarOutline className={styles.chipIcon} />
      {text}
      <DownFill className={styles.chipIcon} />
    </QVTapButton>
  );
}

/** "+" and "发货企业", two texts. */
export function AddCompanyChip({ onTap }: { onTap: () => void }) {
  return (
    <QVTapButton as="span" className={styles.chip} onTap={onTap} data-testid="statistics.add_company">
      <span className={styles.grey}>+</span>
      <span>发货企业</span>
    </QVTapButton>
  );
}

/** A chosen company: its name opens the picker, the small icon removes it. */
export function CompanyChip({
  company,
  onTap,
  onDelete,
}: {
  company: SearchCompanyBean;
  onTap: () => void;
  onDelete: () => void;
}) {
  // The two tap buttons are siblings inside a plain span, so a tap on the icon runs onDelete alone
  // and doesn't pass through the button that runs onTap. An absent name is drawn as empty text.
  return (
    <span className={`${styles.chip} ${styles.shadow}`} data-testid="statistics.company_chip">
      <QVTapButton as="span" onTap={onTap}>
        {company.companyName ?? ''}
      </QVTapButton>
      <QVTapButton
        as="span"
        label="删除"
        className={styles.chipIcon}
        onTap={onDelete}
        data-testid="statistics.company_chip.delete"
      >
        <CloseCircleFill />
      </QVTapButton>
    </span>
  );
}
