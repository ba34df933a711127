/*
 * Draws the unlock application as a form over one model: the page component builds the model from
 * the appointment number, the build context and the line, and the body gets it back through
 * useViewModel. Taps and typing go to the model, which updates its fields and notifies, so the
 * address, photo and remark shown are its current ones. Sending and closing are the model's work
 * too.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { dropFocus } from '@app/components/utils/drop_focus';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import { SignImageSlot } from '../sign/sign_image_slot';
import { CardHead } from '../sign/slip_card_parts';
import type { AppointLine } from './appoint_line';
import { AppointOrderApplyUnlockModel, REMARK_MAX } from './appoint_order_apply_unlock_model';
import { UnlockEvidence } from './unlock_parts';
import styles from './unlock_pages.module.css';

/** "/appointUnlock": the appointment number as a plain text. */
export function AppointOrderApplyUnlockPage({
  orderNumber,
  line,
}: {
  orderNumber: string;
  /**
   * Left out, it reaches the model as undefined and the default parameter there puts the main line
   * in its place.
   */
  line?: AppointLine;
}) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new AppointOrderApplyUnlockModel(orderNumber, context, line)}
      pageBuilder={() => <UnlockBody />}
    />
  );
}

/**
 * The root's click handler compares target with currentTarget, so a tap on a child, the remark
 * field included, does not drop the focus.
 */
function UnlockBody() {
  const model = useViewModel(AppointOrderApplyUnlockModel);
  const context = useBuildContext();
  // Starting after the mount keeps requests out of rendering; a repeated effect on the same model
  // does nothing, since start() holds its own flag.
  useEffect(() => model.start(), [model]);
  // Undefined on the main line, yet called regardless: hooks must run in the same order on every
  // render.
  useKzmTenantOnTop(model.line.tenant);
  return (
    <div
      role="presentation"
      className={styles.page}
      data-testid="appoint_unlock_page"
      onClick={(e) => e.target === e.currentTarget && dropFocus()}
    >
      <QVAppBar title="申请解锁" />
      <div className={styles.scroll}>
        <div className={styles.white}>
          <UnlockEvidence
            address={model.address}
            onRelocate={() => void model.startLocation()}
            photoTitle="凭证"
            photo={
              <SignImageSlot
                item={model.photo}
                label="凭证"
                merged={model.canMerge}
                round={model.pictureRound}
                onTap={() => model.onPhotoTap(context)}
                onDelete={() => model.removePhoto()}
                onRetake={() => void model.onTakePhoto(context)}
                onLoadError={() => model.refresh()}
                testId="appoint_unlock.photo"
              />
            }
          />
          <CardHead title="备注" titleTail={<span className={styles.optional}>(选填)</span>} />
          <textarea
            className={styles.remark}
            placeholder="请输入"
            maxLength={REMARK_MAX}
            value={model.remark}
            onChange={(e) => model.setRemark(e.target.value)}
            data-testid="appoint_unlock.remark"
          />
        </div>
      </div>
      <TrvCommmentBottomBtns rightText="提交审核" onRightTap={() => void model.commit(context)} />
    </div>
  );
}
