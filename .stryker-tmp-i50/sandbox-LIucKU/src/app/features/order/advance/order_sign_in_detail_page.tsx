// @ts-nocheck
import { useEffect } from 'react';
import { assetSrc, QVAppBar, QVBasePage, QVNetImage, useBuildContext, useViewModel } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { recordTime } from './order_advance_bean';
import { OrderSignInDetailPageModel } from './order_sign_in_detail_page_model';
import styles from './order_sign_in_detail_page.module.css';

/** "/orderSignInDetailPage": one sign-in record, by its code. */
export function OrderSignInDetailPage({ signinOrderCode }: { signinOrderCode: string }) {
  return (
    <QVBasePage
      viewModel={() => new OrderSignInDetailPageModel(signinOrderCode)}
      pageBuilder={() => <SignInBody />}
    />
  );
}

/**
 * Draws the record once the model has it; until then the texts fall back to empty strings and the
 * added photos stay hidden.
 */
function SignInBody() {
  const model = useViewModel(OrderSignInDetailPageModel);
  const context = useBuildContext();
  // The result of start() is handed to React as the effect's cleanup, and the effect runs again
  // only for a different model.
  useEffect(() => model.start(), [model]);
  const record = model.signinOrder;
  // Resolved once here so that the image and the tap that opens the viewer use the same url. A
  // missing record resolves an empty key.
  const photo = TRVImageHost.getImageUrl(record?.url ?? '');
  // Unlike the main photo, the two added ones stay unresolved keys, because AddedPhoto resolves
  // its key itself. Resolving here as well would run a finished url through getImageUrl a second
  // time.
  const driverPhoto = record?.addUrl ?? '';
  const clerkPhoto = record?.sdyaddurl ?? '';
  // Retry calls load() directly and does not go through start() again. The heading for added
  // photos appears when at least one of the two keys is set, while each photo below it is decided
  // by its own key, so a record with only the clerk's photo shows the heading and one entry.
  return (
    <div className={styles.page} data-testid="order_sign_in_detail_page">
      <QVAppBar title="签到详情" />
      {model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      ) : (
        <div className={styles.scroll}>
          <div
            role="button"
            className={styles.row}
            onClick={() => model.openPlace(context)}
            data-testid="sign_in_detail.place"
          >
            <span className={styles.label}>地点</span>
            <span className={styles.value}>{record?.address ?? ''}</span>
            <img className={styles.arrow} alt="" src={assetSrc('asset/image/order/cell_right@2x.png')} />
          </div>
          <div className={styles.divider} />
          <div className={styles.row} data-testid="sign_in_detail.time">
            <span className={styles.label}>时间</span>
            <span className={styles.value}>{recordTime(record?.signDate, 'MM月dd日 HH:mm')}</span>
          </div>
          <div className={styles.divider} />
          <div
            role="button"
            className={styles.photo}
            onClick={() => model.openPhoto(context, photo)}
            data-testid="sign_in_detail.photo"
          >
            <QVNetImage url={photo} fit="fill" height={250} className={styles.photoImage} />
          </div>
          {(driverPhoto !== '' || clerkPhoto !== '') && <div className={styles.heading}>补充照片</div>}
          {driverPhoto !== '' && (
            <AddedPhoto
              testId="sign_in_detail.driver"
              fileKey={driverPhoto}
              who={`司机：${record?.drivername ?? ''}`}
              at={record?.driveraddtime}
            />
          )}
          {clerkPhoto !== '' && (
            <AddedPhoto
              testId="sign_in_detail.clerk"
              fileKey={clerkPhoto}
              who={`收单员：${record?.sdyname ?? ''}`}
              at={record?.sdyaddtime}
            />
          )}
        </div>
      )}
    </div>
  );
}

function AddedPhoto({
  fileKey,
  who,
  at,
  testId,
}: {
  /**
   * The stored key, not a url; the caller has already made sure that it is not empty.
   */
  fileKey: string;
  who: string;
  /**
   * May be undefined when the record has a photo but no time for it; recordTime receives it
   * unchanged.
   */
  at: number | undefined;
  testId: string;
}) {
  const model = useViewModel(OrderSignInDetailPageModel);
  const context = useBuildContext();
  // The thumbnail and the viewer share this url, so a tap opens the same picture that is shown
  // cropped here.
  const url = TRVImageHost.getImageUrl(fileKey);
  return (
    <div className={styles.added} data-testid={testId}>
      <div role="button" onClick={() => model.openPhoto(context, url)}>
        <QVNetImage url={url} fit="cover" width={120} height={90} className={styles.addedImage} />
      </div>
      <div className={styles.addedText}>
        <div>{who}</div>
        <div>{recordTime(at, 'yyyy年MM月dd日 HH:mm')}</div>
      </div>
    </div>
  );
}
