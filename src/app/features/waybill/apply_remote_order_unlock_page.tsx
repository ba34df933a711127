/*
 * Draws the remote unlock form and hands each input to its model. The page builds the model from
 * the appointment number and the line; the body reads it back and passes address, photo and remark
 * down, while taps and typing go up. The components keep no copy of what was entered, so the form
 * shows the same state that the commit sends.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import type { AppointLine } from './appoint_order/appoint_line';
import { UnlockEvidence } from './appoint_order/unlock_parts';
import styles from './appoint_order/unlock_pages.module.css';
import { ApplyRemoteOrderUnlockModel } from './apply_remote_order_unlock_model';
import { SignImageSlot } from './sign/sign_image_slot';

/** "/appointApplyUnlock": the appointment number as a plain text. */
export function ApplyRemoteOrderUnlockPage({
  appointmentNo,
  line,
}: {
  appointmentNo: string;
  /**
   * When left out, `undefined` reaches the model's constructor, whose default then picks the main
   * line.
   */
  line?: AppointLine;
}) {
  return (
    <QVBasePage
      viewModel={() => new ApplyRemoteOrderUnlockModel(appointmentNo, line)}
      pageBuilder={() => <RemoteUnlockBody />}
    />
  );
}

function RemoteUnlockBody() {
  const model = useViewModel(ApplyRemoteOrderUnlockModel);
  const context = useBuildContext();
  // The model ignores a repeated `start`, so running this effect again does not locate twice;
  // relocating calls `startLocation`, which has no such guard.
  useEffect(() => model.start(), [model]);
  // Taken from the model's line and not from the prop, which may be undefined.
  useKzmTenantOnTop(model.line.tenant);
  // The photo slot has one tap handler, and the model chooses between viewer and picker. The
  // commit button stays tappable while sending; the model drops the extra taps.
  return (
    <div className={styles.page} data-testid="remote_unlock_page">
      <QVAppBar title="申请解锁" />
      <div className={styles.scroll}>
        <UnlockEvidence
          address={model.address}
          onRelocate={() => void model.startLocation()}
          photoTitle="装/卸货磅单"
          photo={
            <SignImageSlot
              item={model.loadImageItem}
              plain
              label="装/卸货磅单"
              onTap={() => model.onPhotoTap(context)}
              onDelete={() => model.removePhoto()}
              testId="remote_unlock.photo"
            />
          }
        />
        <div className={`${styles.white} ${styles.caption}`}>选填内容</div>
        <div className={styles.remarkArea}>
          <div className={styles.remarkTitle}>备注</div>
          <textarea
            className={styles.remarkBox}
            placeholder="选填(不超过184字)"
            rows={4}
            value={model.remark}
            onChange={(e) => model.setRemark(e.target.value)}
            data-testid="remote_unlock.remark"
          />
        </div>
        <div className={styles.gap50} />
      </div>
      <QVTapButton
        className={styles.greenButton}
        onTap={() => void model.onCommit(context)}
        data-testid="remote_unlock.commit"
      >
        提交审核
      </QVTapButton>
    </div>
  );
}
