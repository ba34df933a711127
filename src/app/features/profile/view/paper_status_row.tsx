/*
 * Draws one tappable row for a paper, with its review badge beside the title and its remark below.
 * The raw status code goes to the badge through getCommonStatusType and unchanged to the remark
 * line, which maps it by the same function, so the two agree on the state.
 */
import { assetSrc, QVTapButton } from '@qvkit';
import { AuthentifyStatusType } from '@app/features/certification';
import { AuthentifyStatusView } from '@app/features/certification';
import { PaperRemarkLine } from './paper_remark_line';
import styles from './paper_status_row.module.css';

/** A paper's row: its icon, title and review badge, the remark line, and an arrow; tappable all over. */
export function PaperStatusRow({
  icon,
  title,
  status,
  statusDesc,
  remark,
  arrow,
  onTap,
  className,
  testId,
}: {
  icon: string;
  title: string;
  status: number;
  statusDesc: string;
  /**
   * An empty string leaves the remark line out altogether.
   */
  remark: string;
  /**
   * An asset path like icon, resolved through assetSrc.
   */
  arrow: string;
  onTap: () => void;
  className?: string;
  testId: string;
}) {
  return (
    <QVTapButton className={`${styles.row} ${className ?? ''}`} onTap={onTap} data-testid={testId}>
      <img className={styles.icon} alt="" src={assetSrc(icon)} />
      <div className={styles.text}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{title}</span>
          <AuthentifyStatusView
            statusType={AuthentifyStatusType.getCommonStatusType(status)}
            statusDesc={statusDesc}
          />
        </div>
        <PaperRemarkLine statusCode={status} remark={remark} />
      </div>
      <img className={styles.arrow} alt="" src={assetSrc(arrow)} />
    </QVTapButton>
  );
}
