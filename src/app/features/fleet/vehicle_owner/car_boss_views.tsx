import type { ReactNode } from 'react';
import { assetSrc, QVAppBar, QVTapButton } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { auditBadge, auditLabel } from './car_boss_beans';
import styles from './car_boss.module.css';

/** The review state's badge; nothing for a state without one. */
export function AuditBadge({ state }: { state: number }) {
  const badge = auditBadge(state);
  return badge === undefined ? null : (
    <img
      className={styles.badge}
      src={assetSrc(badge)}
      alt={auditLabel(state)}
      data-testid="car_boss.badge"
    />
  );
}

/** A section title with the "凭证要求" link at its right end. */
export function VoucherSectionTitle({ onHelp }: { onHelp: () => void }) {
  return (
    <div className={styles.sectionTitle}>
      自有车凭证
      <QVTapButton as="span" className={styles.help} onTap={onHelp}>
        凭证要求
        <img alt="" src={assetSrc('asset/image/mine/boss_help_blue@2x.png')} />
      </QVTapButton>
    </div>
  );
}

/** The detail and edit pages' frame: "自有车辆详情" with its delete, and the body or the load's failure. */
export function CarBossDetailFrame({
  testId,
  canDelete,
  onDelete,
  failure,
  onRetry,
  children,
}: {
  testId: string;
  canDelete: boolean;
  onDelete: () => void;
  failure: string | undefined;
  onRetry: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <QVAppBar
        title="自有车辆详情"
        trailingWidget={
          canDelete && (
            <QVTapButton as="span" onTap={onDelete}>
              删除车辆
            </QVTapButton>
          )
        }
      />
      {failure !== undefined ? <LoadFailureView message={failure} onRetry={onRetry} /> : children}
    </div>
  );
}
