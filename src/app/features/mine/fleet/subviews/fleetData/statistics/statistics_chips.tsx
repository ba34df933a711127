import { CalendarOutline, CloseCircleFill, DownFill } from 'antd-mobile-icons';
import type { SearchCompanyBean } from './search_company_bean';
import styles from './statistics.module.css';

/** The period chip: a calendar, the label and a small arrow. */
export function DateChip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <span role="button" className={styles.chip} onClick={onTap} data-testid="statistics.date_chip">
      <CalendarOutline className={styles.chipIcon} />
      {text}
      <DownFill className={styles.chipIcon} />
    </span>
  );
}

/** "+" and "发货企业", two texts. */
export function AddCompanyChip({ onTap }: { onTap: () => void }) {
  return (
    <span role="button" className={styles.chip} onClick={onTap} data-testid="statistics.add_company">
      <span className={styles.grey}>+</span>
      <span>发货企业</span>
    </span>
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
  return (
    <span className={`${styles.chip} ${styles.shadow}`} data-testid="statistics.company_chip">
      <span role="button" onClick={onTap}>
        {company.companyName ?? ''}
      </span>
      <CloseCircleFill
        role="button"
        aria-label="删除"
        className={styles.chipIcon}
        onClick={onDelete}
        data-testid="statistics.company_chip.delete"
      />
    </span>
  );
}
