/*
 * Shows the loading slips and tonnage of one registration and lets the driver confirm them when
 * the plant allows editing. The page creates the view model, the body chooses between failure view
 * and form by what has loaded, and the form binds its input, photos and button to that same view
 * model. Loading, checking and sending all happen in the view model.
 */
import { useRef, useState } from 'react';
import {
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  QvPhotoBox,
  QVTapButton,
  QvNumberInputFormat,
  useBuildContext,
  useScrollArea,
  useTextInputBinding,
  useViewModel,
} from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { TrvPhotoBoxBuilder } from '@app/components/widgets/trv_photo_box_builder';
import { LoadPoundConfirmViewModel } from './load_pound_confirm_view_model';
import styles from './load_pound_confirm.module.css';

/** "/loadPoundConfirmPage": the slips and tonnage of a registration's loading, confirmed to the plant. */
export function LoadPoundConfirmPage({ registrationCode }: { registrationCode: string }) {
  return (
    <QVBasePage
      viewModel={() => new LoadPoundConfirmViewModel(registrationCode ?? '')}
      pageBuilder={() => <PoundBody />}
    />
  );
}

function PoundBody() {
  const model = useViewModel(LoadPoundConfirmViewModel);
  const scroll = useScrollArea();
  // There are three states. Without a bean or a failure only the app bar shows; a failed first
  // load adds the retry view; once a bean exists the form stays, even if a later load fails,
  // because the bean is kept. The click handler blurs only when the tap lands on this div itself,
  // so tapping the input does not take its focus away.
  return (
    <div
      role="presentation"
      className={styles.page}
      data-testid="load_pound_confirm_page"
      onClick={(e) => e.target === e.currentTarget && blurActive()}
    >
      <QVAppBar title="装货磅单" />
      {model.confirmBean === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.loadData()} />
        )
      ) : (
        <div className={styles.scroll} {...scroll}>
          <PoundForm />
        </div>
      )}
    </div>
  );
}

function PoundForm() {
  const model = useViewModel(LoadPoundConfirmViewModel);
  const context = useBuildContext();
  // The lazy initialiser keeps one builder for the life of the form instead of a new one on each
  // render. Its callback therefore holds the model and context of the first render.
  const [builder] = useState(() => new TrvPhotoBoxBuilder(() => model.onclickTakePhoto(context)));
  const input = useRef<HTMLInputElement>(null);
  // The limits match LOADED_TONNAGE in the view model, 5 whole digits and 2 decimals: 12345.67
  // fits, 123456 does not. Change both together, or the form accepts text that the submit check
  // judges by other limits.
  const [formatters] = useState(() => [new QvNumberInputFormat(5, 2)]);
  useTextInputBinding(model.tonnageController, input, formatters);
  // True only when the plant answered edit true; a missing value counts as read-only. Photos are
  // then only shown, the input is locked without a placeholder, and the confirm button is absent.
  const edit = model.editable;
  return (
    <>
      <div className={styles.section}>
        <div className={styles.label}>
          <span className={styles.star}>*</span>磅单图片<span className={styles.grey}>（最多可传9张）</span>
        </div>
        <QvPhotoBox data={model.photoList} limit={9} isOnlyShow={!edit} boxBuilder={builder} />
      </div>
      <label className={styles.tonnageRow}>
        <span className={styles.star}>*</span>
        <span className={styles.tonnageLabel}>装货吨位</span>
        <input
          ref={input}
          className={styles.input}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          readOnly={!edit}
          placeholder={edit ? '请输入' : ''}
          aria-label="装货吨位"
          data-testid="load_pound_confirm.tonnage"
        />
        <span>吨</span>
      </label>
      {edit && (
        <QVTapButton
          className={styles.button}
          disabled={model.submitting}
          onTap={() => void model.onTapUploadData(context)}
          data-testid="load_pound_confirm.submit"
        >
          确定
        </QVTapButton>
      )}
    </>
  );
}
