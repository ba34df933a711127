/*
 * Shows one voucher read-only with its period, review and pictures. After mounting, the body
 * starts the model and then draws one of three states: a bare title while nothing has arrived, a
 * failure with a retry, or the voucher itself. For a rejected voucher a button leads through the
 * model to the upload page.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { JournalVoucherDetailParam } from '../journal_voucher/journal_voucher_bean';
import { MultiImgUploadWidget } from '../multi_img/multi_img_upload_widget';
import { VoucherButton, VoucherDriverRow, VoucherReviewTag } from '../voucher_views';
import { JournalVoucherDetailViewModel } from './journal_voucher_detail_view_model';
import styles from '../journal_voucher_add/voucher_form.module.css';

/** "mine/journalVoucherDetailPage": one voucher, and "重新提交" for a rejected one. */
export function JournalVoucherDetailPage({ param }: { param: JournalVoucherDetailParam }) {
  return (
    <QVBasePage
      viewModel={() => new JournalVoucherDetailViewModel(param)}
      pageBuilder={() => <JournalVoucherDetailBody />}
    />
  );
}

/**
 * The voucher is looked at before the failure, so one already loaded stays on screen whatever
 * loadFailure holds. A rejected voucher without a reason still gets its reason row, with an empty
 * text; for the other states the row is left out.
 */
function JournalVoucherDetailBody() {
  const model = useViewModel(JournalVoucherDetailViewModel);
  const context = useBuildContext();
  // Started in an effect, because a render must not set off a request. The dependency on the model
  // keeps later redraws from starting it again.
  useEffect(() => model.start(), [model]);
  const voucher = model.voucher;
  // The driver's data comes from the argument, not from the loaded voucher, which has no such
  // fields.
  const { driverName, driverMobile, driverPic } = model.param;
  return (
    <div className={styles.page} data-testid="journal_voucher_detail_page">
      <QVAppBar title="工资流水凭证详情" />
      {voucher === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.loadData()} />
        )
      ) : (
        <>
          <div className={styles.scroll}>
            <div className={styles.block}>
              <VoucherDriverRow name={driverName} mobile={driverMobile} picture={driverPic} />
              <div className={styles.row}>
                <span className={styles.label}>工资所属时间</span>
                <span className={styles.value} data-testid="journal_voucher_detail.period">
                  {model.getDateStr()}
                </span>
              </div>
              <div className={styles.row}>
                <span className={styles.label}>审核结果  </span>
                <VoucherReviewTag state={voucher.auditState} label={voucher.auditStateDesc ?? ''} detail />
              </div>
              {voucher.rejected && (
                <div className={styles.row}>
                  <span className={styles.label}>驳回原因  </span>
                  <span className={styles.value}>{voucher.remake ?? ''}</span>
                </div>
              )}
            </div>
            <div className={styles.gap} />
            <MultiImgUploadWidget controller={model.uploader} title="工资流水凭证" editable={false} />
          </div>
          {voucher.rejected && <VoucherButton text="重新提交" onTap={() => void model.onTapUploadData(context)} />}
        </>
      )}
    </div>
  );
}
