/*
 * Draws the form for a vehicle on a temporary plate: two photo boxes, the plate and expiry rows,
 * and the submit button. It keeps no state of its own. What is shown is read from
 * `TmpPlateNumberInfoViewModel`, and taps on the boxes, rows and buttons go back to that model,
 * which changes its record and notifies. The form needs a loaded record; until there is one, the
 * body is empty or shows the load failure with a retry.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel, useWillPopScope } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import {
  dropFocus,
  TRVCredentialsType as T,
} from '@app/features/certification/tool/trv_credentials_type';
import {
  InfoItemType,
  TRVAuthenticationInfoItemView,
} from '@app/features/certification/trv_authentication_info_item_view';
import { licenceBoxWidth } from '@app/features/certification/vehicle/vehicle_licence_pages';
import styles from '@app/features/certification/vehicle/vehicle_licence_pages.module.css';
import { SharedViews } from '@app/features/certification/view/shared_views';
import { TimeExpiredTipView } from '@app/features/certification/view/time_expired_tip_view';
import { TRVAuthenticationPictureView } from '@app/features/certification/view/trv_authentication_picture_view';
import { TmpPlateNumberInfoViewModel } from './temp_car_info_model';

/** "/tmpPlateInfo": a vehicle on a temporary plate, at first certification or as a change (`checked`). */
export function TmpPlateNumberInfoPage({
  checked = false,
  vehicleId = '',
}: {
  checked?: boolean;
  vehicleId?: string;
}) {
  return (
    <QVBasePage
      viewModel={() => new TmpPlateNumberInfoViewModel(checked, vehicleId)}
      pageBuilder={() => <TmpPlateBody />}
    />
  );
}

function TmpPlateBody() {
  const model = useViewModel(TmpPlateNumberInfoViewModel);
  const context = useBuildContext();
  // React takes whatever `start` returns as the effect's cleanup. With `model` as the only
  // dependency, a redraw with the same model does not call `start` again.
  useEffect(() => model.start(), [model]);
  // The system's back key comes through here and the app bar's arrow through `onBack`; in the
  // model both end in the same `leaving` object, so the two ways out share one set of rules.
  useWillPopScope(() => model.onPopScope(context));
  const record = model.record;
  const width = licenceBoxWidth();
  // Keeps the box at 170:140, so a width of 340 gives a height of 280. Any type other than the
  // front is drawn with the back's loading flag.
  const box = (type: T, photo: string, id: string) => (
    <TRVAuthenticationPictureView
      width={width}
      height={(width * 140) / 170}
      credentialsType={type}
      isLoading={type === T.ShortTimeCarCardFront ? model.isFrontLoading : model.isBackLoading}
      imageUrl={photo}
      onTap={() => model.takePicture(context, type)}
      testId={`tmp_plate_page.${id}`}
    />
  );
  // An undefined record without a failure message means the load is still open, and only the app
  // bar shows. In the form, focus is dropped only when the tap lands on the bare scroll area
  // itself (`target` equals `currentTarget`); taps on rows or photos bubble up here too and must
  // not count.
  return (
    <div className={styles.page} data-testid="tmp_plate_page">
      <QVAppBar title="临时车牌信息" onBack={() => model.onBack(context)} />
      {record === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        )
      ) : (
        <div
          role="presentation"
          className={styles.scroll}
          onClick={(e) => e.target === e.currentTarget && dropFocus()}
        >
          {SharedViews.warningTipView()}
          <div className={styles.photos}>
            {box(T.ShortTimeCarCardFront, record.vehicleLicence, 'front')}
            {box(T.ShortTimeCarCardBack, record.vehicleLicenceAttached, 'back')}
          </div>
          {model.showController && (
            <div className={styles.rows}>
              <TRVAuthenticationInfoItemView
                isRequired
                showLine
                title="临牌号"
                itemType={InfoItemType.readOnly}
                controller={model.plateNumController}
                onTap={() => model.chooseCarNumber(context)}
                testId="tmp_plate_page.plate"
              />
              <TRVAuthenticationInfoItemView
                isRequired
                showLine
                title="临牌有效期至"
                itemType={InfoItemType.choice}
                controller={model.deadDateController}
                onTap={() => model.chooseTime(context)}
                expiredTipView={model.expired ? <TimeExpiredTipView /> : undefined}
                testId="tmp_plate_page.date"
              />
            </div>
          )}
          <div className={styles.buttonInline}>
            <button
              type="button"
              className={styles.button}
              data-testid="tmp_plate_page.submit"
              onClick={() => model.submit(context)}
            >
              确认提交
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
