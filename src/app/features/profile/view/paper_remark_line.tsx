import { assetSrc } from '@qvkit';
import { AuthentifyControl } from '@app/features/certification';
import { AuthentifyStatusType } from '@app/features/certification';
import styles from './paper_remark_line.module.css';

export const WARNING_ICON = 'asset/image/mine/ico_wszl_xibws@2x.png';

/** The text of a paper's remark line: the remark, "。" and what to do about it. */
export function remarkText(status: AuthentifyStatusType, remark: string): string {
  return `${remark}。${AuthentifyControl.getOperation(status, remark)}`;
}

/**
 * A paper's remark under its title: grey and without the warning icon while the paper is reviewed,
 * red with it otherwise; nothing for an empty remark.
 */
export function PaperRemarkLine({ statusCode, remark }: { statusCode: number; remark: string }) {
  if (remark === '') return null;
  const status = AuthentifyStatusType.getCommonStatusType(statusCode);
  const waiting = status === AuthentifyStatusType.waiting;
  return (
    <div
      className={styles.remark}
      style={{ color: waiting ? '#767676' : '#C41D24' }}
      data-testid="paper_remark_line"
    >
      {!waiting && (
        <img
          className={styles.icon}
          alt=""
          src={assetSrc(WARNING_ICON)}
          data-testid="paper_remark_line.icon"
        />
      )}
      <span>{remarkText(status, remark)}</span>
    </div>
  );
}
