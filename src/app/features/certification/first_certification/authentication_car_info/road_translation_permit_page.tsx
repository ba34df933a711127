/*
 * Shows the road transport permit form and hands what the user does to its view model. The outer
 * component creates the model from the route's argument; the inner one starts the load, draws what
 * the model holds and passes taps, saving and leaving back to it. Typed numbers go into the
 * model's text controllers and reach the permit only when the model saves or leaves.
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
import {
  BUSINESS_CODE_FORMATTERS,
  ROAD_CODE_FORMATTERS,
} from '@app/features/certification/vehicle/add_car_page';
import { licenceBoxWidth } from '@app/features/certification/vehicle/vehicle_licence_pages';
import styles from '@app/features/certification/vehicle/vehicle_licence_pages.module.css';
import { SharedViews } from '@app/features/certification/view/shared_views';
import { TimeExpiredTipView } from '@app/features/certification/view/time_expired_tip_view';
import { TRVAuthenticationPictureView } from '@app/features/certification/view/trv_authentication_picture_view';
import {
  type RoadTranslationPermitParam,
  RoadTranslationPermitViewModel,
} from './road_translation_permit_model';

/** "/translationPermission": a tractor's or trailer's road transport permit, first certification or update. */
export function RoadTranslationPermitPage({ param }: { param: RoadTranslationPermitParam }) {
  return (
    <QVBasePage
      viewModel={() => new RoadTranslationPermitViewModel(param)}
      pageBuilder={() => <PermitBody />}
    />
  );
}

/**
 * The model changes the permit's fields in place and then notifies its listeners, so nothing here
 * should be memoised on the bean's identity.
 */
function PermitBody() {
  const model = useViewModel(RoadTranslationPermitViewModel);
  const context = useBuildContext();
  // The context is handed over with the load because the model needs it to prompt about a permit
  // on file; without one it skips the prompt.
  useEffect(() => model.initRequest(context), [model, context]);
  // A false answer keeps the page open: either a photo is still loading, or the model is storing
  // the form and pops the page itself afterwards.
  useWillPopScope(() => model.onPopScope(context));
  const bean = model.bean;
  // Decides the title and whether the business number row appears, in step with the model's check,
  // which requires that number for a tractor only.
  const isCarHeader = model.param.isCarHeader;
  const width = licenceBoxWidth();
  // Builds both photo boxes, each with its own loading flag, so one upload does not mark the other
  // box as busy. The height follows the width at 140 to 170: a width of 340 gives 280.
  const box = (type: T, photo: string, id: string) => (
    <TRVAuthenticationPictureView
      width={width}
      height={(width * 140) / 170}
      credentialsType={type}
      isLoading={type === T.RoadCardFront ? model.isFrontLoading : model.isBackLoading}
      imageUrl={photo}
      onTap={() => model.takePicture(context, type)}
      testId={`road_permit_page.${id}`}
    />
  );
  // Without a permit the body is blank while loading and a message with a retry after a failure.
  // Once there is one, the rows for numbers and expiry wait for a main page photo, but the save
  // button is there from the start and answers with the first missing item. Only a tap on the
  // empty background drops the focus, since taps on children have another target.
  return (
    <div className={styles.page} data-testid="road_permit_page">
      <QVAppBar
        title={isCarHeader ? '牵引车道路运输证' : '挂车道路运输证'}
        onBack={() => model.onBack(context)}
      />
      {bean === undefined ? (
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
            {box(T.RoadCardFront, bean.roadLicenceUrl, 'front')}
            {box(T.RoadCardBack, bean.roadLicenceAnnualCheckUrl, 'back')}
          </div>
          {model.showController && (
            <div className={styles.rows}>
              <TRVAuthenticationInfoItemView
                isRequired
                showLine
                title="道路许可证号"
                itemType={InfoItemType.input}
                controller={model.licenceCodeController}
                inputFormatters={ROAD_CODE_FORMATTERS}
                testId="road_permit_page.code"
              />
              {isCarHeader && (
                <TRVAuthenticationInfoItemView
                  isRequired
                  showLine
                  title="经营许可证号"
                  itemType={InfoItemType.input}
                  controller={model.businessCodeController}
                  inputFormatters={BUSINESS_CODE_FORMATTERS}
                  testId="road_permit_page.business"
                />
              )}
              <TRVAuthenticationInfoItemView
                isRequired
                showLine
                title="有效期至"
                itemType={InfoItemType.choice}
                controller={model.expireTimeController}
                onTap={() => model.chooseValidatePeriod(context)}
                expiredTipView={model.expired ? <TimeExpiredTipView /> : undefined}
                testId="road_permit_page.date"
              />
            </div>
          )}
          <div className={styles.buttonInline}>
            <button
              type="button"
              className={styles.button}
              data-testid="road_permit_page.submit"
              onClick={() => model.submit(context)}
            >
              保存
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
