/*
 * Shows one slip of a waybill, its picture above its figures, and turns the same rows into inputs
 * while it is being corrected. The page holds no form state: texts live in the model's
 * controllers, which the rows bind to their input elements, and the model decides what a tap does
 * in each mode. The body starts the model once mounted, then draws either a failure with a retry
 * or the slip. A load slip has three weights and two times, an unload slip only the received
 * quantity.
 */
import { useEffect, useRef } from 'react';
import type { SignLine } from '../sign/sign_line';
import {
  assetSrc,
  FilteringTextInputFormatter,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  QvTextEditingController,
  TextFiledNumberFormatter,
  useBuildContext,
  useFileImageUrl,
  useTextInputBinding,
  useViewModel,
  QVTapButton,
  pressOnKeys,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { OrderSeePoundListPageModel, type OrderSeePoundArgs } from './order_see_pound_list_page_model';
import styles from './order_see_pound_list_page.module.css';

const MERGED_PLACEHOLDER = 'asset/image/commen/pic_merge_img@2x.png';
const NUMBER_FORMATTERS = [FilteringTextInputFormatter.allow(/[0-9.]/), new TextFiledNumberFormatter(4, 99)];

/** "/orderSeePoundListPage": one slip of a waybill, and its correction while the platform allows it. */
export function OrderSeePoundListPage({ line, ...props }: OrderSeePoundArgs & { line?: SignLine }) {
  // `line` has been taken off the props, so the model's first argument holds the slip's own
  // arguments, and the line follows separately, undefined when the caller gives none.
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new OrderSeePoundListPageModel(props, context, line)}
      pageBuilder={() => <OrderSeePoundBody />}
    />
  );
}

function OrderSeePoundBody() {
  const model = useViewModel(OrderSeePoundListPageModel);
  const context = useBuildContext();
  useEffect(() => model.start(), [model]);
  const editing = model.isEditing;
  // This is false when the slip is closed to corrections, and `|| undefined` below turns that into
  // no widget for the bar. One button serves both modes: it enters edit mode, or sends the
  // correction when already there.
  const trailing = model.canEdit && (
    <QVTapButton
      as="span"
      className={styles.edit}
      aria-disabled={model.saving}
      data-testid="see_pound.edit"
      onTap={() => (editing ? void model.onDone() : model.onEdit())}
    >
      {editing ? '完成' : '编辑'}
    </QVTapButton>
  );
  // A failure takes the place of picture and rows together. Its retry calls `queryPound` directly,
  // because a second `start` asks nothing. The time rows get no `enabled`, since `chooseTime`
  // itself ignores a tap outside edit mode.
  return (
    <div className={styles.page} data-testid="see_pound_page" data-editing={editing}>
      <QVAppBar title="查看磅单" trailingWidget={trailing || undefined} />
      {model.failure !== undefined ? (
        <LoadFailureView message={model.failure} onRetry={() => void model.queryPound()} />
      ) : (
        <div className={styles.scroll}>
          <SlipPicture model={model} onTap={() => model.onPictureTap(context)} />
          {model.isLoad ? (
            <>
              <div className={styles.rows}>
                <NumberRow label="发车毛重(吨)" controller={model.grossController} enabled={editing} />
                <NumberRow label="发车皮重(吨)" controller={model.tareController} enabled={editing} />
                <NumberRow label="实发数量(吨)" controller={model.sentController} enabled={editing} />
              </div>
              <div className={styles.rows}>
                <TimeRow
                  label="进场时间"
                  controller={model.intoTimeController}
                  onTap={() => model.chooseTime(context, true)}
                />
                <TimeRow
                  label="出场时间"
                  controller={model.leaveTimeController}
                  onTap={() => model.chooseTime(context, false)}
                />
              </div>
            </>
          ) : (
            <div className={styles.rows}>
              <NumberRow label="实收数量(吨)" controller={model.receivedController} enabled={editing} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Picks the picture's source in a fixed order: the local file of a newly picked photo, then the
 * server's address, then a placeholder. The local file comes first so that a replacement shows
 * without being downloaded again.
 */
function SlipPicture({ model, onTap }: { model: OrderSeePoundListPageModel; onTap: () => void }) {
  const local = useFileImageUrl(model.poundImage.path);
  const standIn = model.canMerge ? MERGED_PLACEHOLDER : PlatformTheme.placeImage;
  const fallback = () => <img className={styles.picture} alt="" src={assetSrc(standIn)} />;
  const failed = () => <Failed picture={standIn} onShown={() => model.onPictureFailed()} />;
  const url = model.poundImage.url;
  // On a merging waybill a picture that fails to load is reported to the model through `Failed`.
  // The retry round is part of the key, so a step from `url#0` to `url#1` mounts a new image that
  // loads afresh, while the address requested stays the same. Other waybills just keep the
  // placeholder.
  const picture =
    local !== '' ? (
      <img className={styles.picture} alt="磅单" src={local} />
    ) : url === '' ? (
      fallback()
    ) : (
      <QVNetImage
        key={model.canMerge ? `${url}#${model.pictureRetry.round}` : url}
        url={url}
        fit="contain"
        className={styles.picture}
        placeholder={fallback}
        errorWidget={model.canMerge ? failed : fallback}
      />
    );
  // Both modes pass the same `onTap`; the model opens the picture while viewing and replaces it
  // while editing.
  if (!model.isEditing) {
    return (
      <QVTapButton className={styles.viewBox} label="查看磅单" onTap={onTap} data-testid="see_pound.picture">
        {picture}
      </QVTapButton>
    );
  }
  return (
    <div className={styles.editBox}>
      <QVTapButton className={styles.editFrame} onTap={onTap} data-testid="see_pound.picture">
        {picture}
        <span className={styles.retake}>重新上传</span>
      </QVTapButton>
    </div>
  );
}

/** Tells its owner once, when it is first shown, that the picture did not load. */
function Failed({ picture, onShown }: { picture: string; onShown: () => void }) {
  // `onShown` is a new function at each render of the parent. As a dependency of the effect it
  // would report the same failure again and again; the ref lets the effect run on mount only and
  // still call the newest one.
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => latest.current(), []);
  return <img className={styles.picture} alt="" src={assetSrc(picture)} />;
}

function NumberRow({
  label,
  controller,
  enabled,
}: {
  label: string;
  controller: QvTextEditingController;
  enabled: boolean;
}) {
  // The input has no `value` of its own: the binding joins the element to the controller, so a
  // text set by the model appears here and typing reaches the model.
  const input = useRef<HTMLInputElement>(null);
  useTextInputBinding(controller, input, NUMBER_FORMATTERS);
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      <input
        ref={input}
        className={styles.input}
        placeholder="请输入"
        inputMode="decimal"
        disabled={!enabled}
        aria-label={label}
      />
    </label>
  );
}

function TimeRow({
  label,
  controller,
  onTap,
}: {
  label: string;
  controller: QvTextEditingController;
  onTap: () => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  // No formatters are needed, because the field is read-only and its text comes from the model. It
  // is `readOnly` and not `disabled`, as a disabled input would take neither focus nor clicks.
  useTextInputBinding(controller, input, []);
  return (
    // A tap on the label reaches the field, which opens the picker, as Enter or Space on it does.
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      <input
        ref={input}
        className={styles.input}
        placeholder="请输入"
        readOnly
        aria-label={label}
        onClick={onTap}
        onKeyDown={pressOnKeys}
      />
    </label>
  );
}
