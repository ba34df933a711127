/*
 * Draws the add-slip form from one `AddPoundModel` and sends taps back to it. `AddPoundPage` hands
 * a factory for the model to `QVBasePage`; `AddPoundBody` picks the model up, starts it in an
 * effect and passes it to the sections, which keep no state of their own. The complaint banner
 * stands above either the load failure view or the form, so it stays visible when opening fails.
 * Which slots, weight rows and time rows appear follows from `showsLoad` and `showsUnload`.
 */
import { useEffect, type MouseEvent } from 'react';
import type { SignLine } from '../sign/sign_line';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVFormat,
  QVTapButton,
  useBuildContext,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { dropFocus } from '@app/components/utils/drop_focus';
import { SignImageSlot } from '../sign/sign_image_slot';
import { CardHead, PhotoTips } from '../sign/slip_card_parts';
import { AddPoundModel, type AddPoundArgs } from './add_pound_model';
import styles from './add_pound_page.module.css';

/** "/addPoundPage": the slip photos, weights and weighbridge times of one waybill; closes with true. */
export function AddPoundPage({ line, ...props }: AddPoundArgs & { line?: SignLine }) {
  // `line` is split from the other props because the model takes it as a separate argument.
  return <QVBasePage viewModel={() => new AddPoundModel(props, line)} pageBuilder={() => <AddPoundBody />} />;
}

/** A tap on the page's background hides the keyboard; a tap on a field keeps it. */
function hideKeyboard(e: MouseEvent) {
  const target = e.target as HTMLElement;
  // `closest` tests the tapped element and its ancestors, so a tap on text inside a label also
  // counts as a tap on the field and keeps the focus.
  if (target.closest('input, textarea, label') === null) dropFocus();
}

function AddPoundBody() {
  const model = useViewModel(AddPoundModel);
  const context = useBuildContext();
  // The arrow returns the result of `start()`, which React takes as the effect's cleanup. It must
  // therefore stay a function or undefined; making `start` async would hand React a promise.
  useEffect(() => model.start(), [model]);
  return (
    <div role="presentation" className={styles.page} data-testid="add_pound_page" onClick={hideKeyboard}>
      <QVAppBar title="补拍磅单" />
      {model.errKind !== undefined && model.errKind !== '' && (
        <div className={styles.banner} data-testid="add_pound.err_kind">
          {model.errKind}，请重新上传处理
        </div>
      )}
      {model.openingFailure !== undefined ? (
        <LoadFailureView message={model.openingFailure} onRetry={() => void model.openChain()} />
      ) : (
        <>
          <div className={styles.stack}>
            <div className={styles.scroll}>
              {model.isIssueOrder && model.issueText !== undefined && (
                <div className={styles.issue}>{model.issueText}</div>
              )}
              <SlipSection model={model} context={context} />
              <div className={styles.optional}>选填内容</div>
              <WeightSection model={model} />
              {model.showsLoad && <TimeSection model={model} context={context} />}
            </div>
          </div>
          <div className={styles.bottom}>
            <QVTapButton
              aria-disabled={model.committing}
              className={styles.commit}
              data-testid="add_pound.commit"
              onTap={(e) => {
                // Keeps this tap from bubbling to the page's root element, whose click handler
                // would drop the focus.
                e.stopPropagation();
                void model.commit(context);
              }}
            >
              上传
            </QVTapButton>
          </div>
        </>
      )}
    </div>
  );
}

function SlipSection({ model, context }: { model: AddPoundModel; context: BuildContext }) {
  // One builder serves both sides: `isLoad` selects the picture, caption, callbacks and test id
  // together, so a slot cannot mix the two slips. `loadMust` is compared with true, so an
  // undefined value shows the load slip as not required.
  const slot = (isLoad: boolean) => (
    <SignImageSlot
      item={model.slot(isLoad)}
      caption={isLoad ? '装货磅单' : '卸货磅单'}
      required={isLoad ? model.loadMust === true : model.unloadMust}
      merged={model.canMerge}
      round={model.pictureRetry.round}
      onTap={() => model.onPhotoTap(context, isLoad)}
      onDelete={() => model.removePhoto(isLoad)}
      onRetake={() => model.takePhoto(context, isLoad)}
      onLoadError={() => model.onPictureFailed()}
      testId={isLoad ? 'add_pound.load_slot' : 'add_pound.unload_slot'}
    />
  );
  // With one side shown, a spacer fills the second place in the photo row.
  const single = !model.showsLoad || !model.showsUnload;
  return (
    <div className={styles.card}>
      <CardHead title="装/卸货磅单" />
      <div className={styles.photos}>
        {model.showsLoad && slot(true)}
        {model.showsUnload && slot(false)}
        {single && <div className={styles.spacer} />}
      </div>
      <PhotoTips />
    </div>
  );
}

function WeightSection({ model }: { model: AddPoundModel }) {
  const builder = model.entryBuilder;
  // The builder is one shared object that is changed for each row. Label and controller must both
  // be set right before `build()`, otherwise a row would carry over the previous row's values.
  const row = (label: string, controller: AddPoundModel['grossController']) => {
    builder.label = label;
    builder.controller = controller;
    return builder.build();
  };
  // The rows are built in display order. With both sides shown there are four, load rows first;
  // with only the unload side there is one, the received quantity.
  const rows = [
    ...(model.showsLoad
      ? [
          row('发车毛重（吨）', model.grossController),
          row('发车皮重（吨）', model.tareController),
          row('实发数量（吨）', model.sentController),
        ]
      : []),
    ...(model.showsUnload ? [row('实收数量（吨）', model.receivedController)] : []),
  ];
  // The divider class starts at index 1, so four rows get three dividers and a single row gets
  // none.
  return (
    <div className={`${styles.card} ${styles.rows}`}>
      {rows.map((r, i) => (
        <div key={i} className={i > 0 ? styles.divided : undefined}>
          {r}
        </div>
      ))}
    </div>
  );
}

function TimeSection({ model, context }: { model: AddPoundModel; context: BuildContext }) {
  // `into` picks both the test id and the time that `chooseTime` is asked to set, so it must match
  // the `time` passed beside it. An undefined, zero or negative time counts as not entered and
  // shows the hint.
  const row = (label: string, time: number | undefined, into: boolean) => (
    <QVTapButton
      className={styles.timeRow}
      data-testid={into ? 'add_pound.into_time' : 'add_pound.leave_time'}
      onTap={() => model.chooseTime(context, into)}
    >
      <span className={styles.timeLabel}>{label}</span>
      {time !== undefined && time > 0 ? (
        <span className={styles.timeValue}>{QVFormat.timeWithMillSeconds(time, 'yyyy-MM-dd HH:mm')}</span>
      ) : (
        <span className={styles.timeHint}>请输入</span>
      )}
      <img className={styles.arrow} alt="" src={assetSrc('asset/image/order/cell_right@2x.png')} />
    </QVTapButton>
  );
  return (
    <div className={`${styles.card} ${styles.rows}`}>
      {row('进场时间', model.intoTime, true)}
      <div className={styles.divided}>{row('出场时间', model.leaveTime, false)}</div>
    </div>
  );
}
