/*
 * Shows one sign-in record: its place, its time, the sign-in photo and any photos added
 * afterwards. The route page turns the code into a model through a factory prop, and the body and
 * the added photos read that one model from the page. What is drawn comes from `shown`, the common
 * form of a line's record, so the rows stay empty until the record arrives, and a load failure
 * takes the place of the whole list. Taps go back to the model, which decides what the map and the
 * photo viewer are given.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  useBuildContext,
  useScrollArea,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { OrderSignInDetailPageModel, SignInDetailModel } from './order_sign_in_detail_page_model';
import styles from './order_sign_in_detail_page.module.css';

/** "/orderSignInDetailPage": one sign-in record, by its code. */
export function OrderSignInDetailPage({
  signinOrderCode,
  model = (code) => new OrderSignInDetailPageModel(code),
}: {
  signinOrderCode: string;
  /** The line's model of the record; the main line's by default. */
  model?: (signinOrderCode: string) => SignInDetailModel;
}) {
  // The code goes through the factory, so another line changes the model while the body stays the
  // same.
  return <QVBasePage viewModel={() => model(signinOrderCode)} pageBuilder={() => <SignInBody />} />;
}

function SignInBody() {
  const model = useViewModel(SignInDetailModel);
  const context = useBuildContext();
  useEffect(() => model.start(), [model]);
  const scrollArea = useScrollArea();
  // Read once per render, because the main line's getter builds a new object at each access.
  const record = model.shown;
  // The resolved address, not the raw key, goes both to the image and to `openSignInPhoto`, so the
  // model's check for an empty photo applies to this result.
  const photo = TRVImageHost.getImageUrl(record?.url ?? '');
  // An empty key means no such photo: its block is left out, and the heading needs at least one of
  // the two. With only a clerk photo, the heading and one block appear.
  const driverPhoto = record?.driverPhoto ?? '';
  const clerkPhoto = record?.clerkPhoto ?? '';
  return (
    <div className={styles.page} data-testid="order_sign_in_detail_page">
      <QVAppBar title="签到详情" />
      {model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      ) : (
        <div className={styles.scroll} {...scrollArea}>
          <QVTapButton
            className={styles.row}
            onTap={() => model.openPlace(context)}
            data-testid="sign_in_detail.place"
          >
            <span className={styles.label}>地点</span>
            <span className={styles.value}>{record?.address ?? ''}</span>
            <img className={styles.arrow} alt="" src={assetSrc('asset/image/order/cell_right@2x.png')} />
          </QVTapButton>
          <div className={styles.divider} />
          <div className={styles.row} data-testid="sign_in_detail.time">
            <span className={styles.label}>时间</span>
            <span className={styles.value}>{record?.timeText ?? ''}</span>
          </div>
          <div className={styles.divider} />
          <QVTapButton
            label="查看签到照片"
            className={styles.photo}
            onTap={() => model.openSignInPhoto(context, photo)}
            data-testid="sign_in_detail.photo"
          >
            <QVNetImage url={photo} fit="fill" height={250} className={styles.photoImage} />
          </QVTapButton>
          {(driverPhoto !== '' || clerkPhoto !== '') && <div className={styles.heading}>补充照片</div>}
          {driverPhoto !== '' && (
            <AddedPhoto
              testId="sign_in_detail.driver"
              fileKey={driverPhoto}
              who={`司机：${record?.driverName ?? ''}`}
              at={record?.driverTime ?? ''}
            />
          )}
          {clerkPhoto !== '' && (
            <AddedPhoto
              testId="sign_in_detail.clerk"
              fileKey={clerkPhoto}
              who={`收单员：${record?.clerkName ?? ''}`}
              at={record?.clerkTime ?? ''}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * One supplementary photo with its caption. Size and text colour follow the model's flags for the
 * line: a wide photo fills the box its style gives, otherwise it is cropped to cover 120 by 90.
 */
function AddedPhoto({
  fileKey,
  who,
  at,
  testId,
}: {
  /**
   * Callers pass a key only when it is not empty, so there is no empty case here.
   */
  fileKey: string;
  who: string;
  /**
   * Text already formatted by the model, not a timestamp.
   */
  at: string;
  testId: string;
}) {
  const model = useViewModel(SignInDetailModel);
  const context = useBuildContext();
  const url = TRVImageHost.getImageUrl(fileKey);
  return (
    <div className={styles.added} data-testid={testId}>
      <QVTapButton label="查看补充照片" onTap={() => model.openPhoto(context, url)}>
        {model.wideAddedPhotos ? (
          <QVNetImage url={url} fit="fill" className={`${styles.addedImage} ${styles.wide}`} />
        ) : (
          <QVNetImage url={url} fit="cover" width={120} height={90} className={styles.addedImage} />
        )}
      </QVTapButton>
      <div
        className={model.darkAddedText ? `${styles.addedText} ${styles.darkText}` : styles.addedText}
        data-testid="sign_in_detail.added_text"
      >
        <div>{who}</div>
        <div>{at}</div>
      </div>
    </div>
  );
}
