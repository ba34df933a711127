/*
 * Renders the two vehicle licence pages, one fed by a cached record and one by a certified
 * vehicle's record. Each page hands QVBasePage a factory for its view model, and a body component
 * below it reads that model and passes it to one shared form. The form starts the model, then
 * draws from its fields; taps and saves go back to the model's methods, so no licence data is held
 * in React state here. Whether the vehicle is a tractor decides the title, the rows and, on the
 * change page, the extra questions.
 */
import { type ReactNode, useEffect } from 'react';
import {
  assetSrc,
  FilteringTextInputFormatter,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useViewModel,
  useWillPopScope,
  QVTapButton,
} from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { dropFocus, TRVCredentialsType as T } from '../tool/trv_credentials_type';
import { InfoItemType, TRVAuthenticationInfoItemView } from '../trv_authentication_info_item_view';
import { SharedViews } from '../view/shared_views';
import { TimeExpiredTipView } from '../view/time_expired_tip_view';
import { TRVAuthenticationPictureView } from '../view/trv_authentication_picture_view';
import { type RoadLicenceCacheParam, RoadLicenceCacheViewModel } from './road_licence_cache_view_model';
import { type RoadLicenceChangeParam, RoadLicenceChangeViewModel } from './road_licence_change_view_model';
import type { VehicleLicenceFormModel } from './vehicle_licence_form_model';
import styles from './vehicle_licence_pages.module.css';

/**
 * The pattern has no lower case letters, spaces or dashes, so those do not match. 17 is the
 * standard length of a VIN.
 */
export const VIN_FORMATTERS = [FilteringTextInputFormatter.allow(/[A-Z0-9]/), lengthLimitingFormatter(17)];
export const OWNER_FORMATTERS = [lengthLimitingFormatter(32)];

/** A photo box's width on these pages: half the screen less the gaps. */
export function licenceBoxWidth(): number {
  // Without a window the width falls back to 375, which gives boxes of (375 - 36) / 2 = 169.5.
  // Screens wider than 480 count as 480, so a box never exceeds 222. The value is read at call
  // time; nothing here listens for a resize.
  const screen = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, 480);
  return (screen - 36) / 2;
}

/** "/roadLicenceCache": the first certification's vehicle licence, kept in the server's cache. */
export function RoadLicenceCachePage({ param }: { param: RoadLicenceCacheParam }) {
  return (
    <QVBasePage viewModel={() => new RoadLicenceCacheViewModel(param)} pageBuilder={() => <CacheBody />} />
  );
}

/**
 * Kept apart from the page component so that its hooks run beneath QVBasePage, which is given the
 * model's factory.
 */
function CacheBody() {
  const model = useViewModel(RoadLicenceCacheViewModel);
  const context = useBuildContext();
  // The model's own answer is returned to the scope, so the model decides what a system back does,
  // while the app bar arrow goes through onBack.
  useWillPopScope(() => model.onPopScope(context));
  return <LicenceForm model={model} testId="road_licence_cache_page" onBack={() => model.onBack(context)} />;
}

/** "/roadLicenceChange": a certified vehicle's licence, sent back whole as an update. */
export function RoadLicenceChangePage({ param }: { param: RoadLicenceChangeParam }) {
  // Read out here, above QVBasePage, because the view model's constructor needs a context before
  // the body exists.
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new RoadLicenceChangeViewModel(param, context)}
      pageBuilder={() => <ChangeBody />}
    />
  );
}

function ChangeBody() {
  const model = useViewModel(RoadLicenceChangeViewModel);
  const context = useBuildContext();
  // The weight and semi-trailer questions are passed only for a tractor; a trailer leaves the slot
  // undefined and the form draws nothing there.
  return (
    <LicenceForm
      model={model}
      testId="road_licence_change_page"
      onBack={() => model.onBack(context)}
      options={model.isCarHeader ? <CarOptions model={model} /> : undefined}
    />
  );
}

/** The licence's page: app bar, the record's photos and rows once loaded, "保存" at the bottom. */
function LicenceForm({
  model,
  testId,
  onBack,
  options,
}: {
  /**
   * The type argument stays unknown because the form uses only members common to both pages'
   * models, whatever record each one sends.
   */
  model: VehicleLicenceFormModel<unknown>;
  testId: string;
  onBack: () => void;
  options?: ReactNode;
}) {
  const context = useBuildContext();
  // Runs after the first render and again only if the model instance changes. The arrow function
  // passes on what start returns, so a returned function would become React's cleanup.
  useEffect(() => model.start(), [model]);
  const licence = model.licence;
  const width = licenceBoxWidth();
  // One credentials type drives both the loading flag and the tap, so each box shows progress for
  // its own photo alone. The two licence sides keep a 170:140 shape, about 139.6 high at a width
  // of 169.5, while the third photo is square.
  const box = (type: T, photo: string | undefined, height: number, id: string) => (
    <TRVAuthenticationPictureView
      width={width}
      height={height}
      credentialsType={type}
      isLoading={model.isLoading(type)}
      imageUrl={photo}
      onTap={() => model.takePicture(context, type)}
      testId={`${testId}.${id}`}
    />
  );
  // An undefined licence means nothing has loaded: only the app bar shows, plus the retry view
  // once loadFailure is set. With a record, the form replaces both. The scroll area drops focus
  // only when the tap lands on its bare background; without the target check, a tap bubbling up
  // from an input would drop that input's focus too.
  return (
    <div className={styles.page} data-testid={testId}>
      <QVAppBar title={model.isCarHeader ? '牵引车行驶证' : '挂车行驶证'} onBack={onBack} />
      {licence === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        )
      ) : (
        <>
          {SharedViews.warningTipView()}
          <div
            role="presentation"
            className={styles.scroll}
            onClick={(e) => e.target === e.currentTarget && dropFocus()}
          >
            {options}
            <div className={styles.photos}>
              {box(T.CarCardFront, licence.vehicleLicence, (width * 140) / 170, 'front')}
              {box(T.CarCardBack, licence.vehicleLicenceAttached, (width * 140) / 170, 'back')}
              {box(T.CarCarOther, licence.drivingLicenceCheckUrl, width, 'other')}
            </div>
            {model.showController && <LicenceRows model={model} testId={testId} />}
          </div>
          <div className={styles.bottom}>
            <button
              type="button"
              className={styles.button}
              data-testid={`${testId}.save`}
              onClick={() => model.submit(context)}
            >
              保存
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Text lives in the model's controllers, which the rows share with the choosers the model opens.
 */
function LicenceRows({ model, testId }: { model: VehicleLicenceFormModel<unknown>; testId: string }) {
  const context = useBuildContext();
  // A tractor shows six rows, a trailer only plate and expiry date. The VIN row loses its required
  // mark when isHeavy is true.
  const tractor = model.isCarHeader;
  return (
    <div className={styles.rows}>
      <TRVAuthenticationInfoItemView
        isRequired
        showLine
        title="车牌号"
        itemType={InfoItemType.readOnly}
        controller={model.plateNumController}
        onTap={() => model.chooseCarNumber(context)}
        testId={`${testId}.plate`}
      />
      {tractor && (
        <TRVAuthenticationInfoItemView
          isRequired
          showLine
          title="车牌颜色"
          itemType={InfoItemType.choice}
          controller={model.plateColorController}
          onTap={() => model.chooseCarColor(context)}
          testId={`${testId}.color`}
        />
      )}
      {tractor && (
        <TRVAuthenticationInfoItemView
          isRequired
          showLine
          title="车辆类型"
          itemType={InfoItemType.choice}
          controller={model.plateTypeController}
          onTap={() => void model.chooseCarType(context)}
          testId={`${testId}.type`}
        />
      )}
      <TRVAuthenticationInfoItemView
        isRequired
        showLine
        title="有效期至"
        itemType={InfoItemType.choice}
        controller={model.deadDateController}
        onTap={() => model.chooseTime(context)}
        expiredTipView={model.expired ? <TimeExpiredTipView /> : undefined}
        testId={`${testId}.date`}
      />
      {tractor && (
        <TRVAuthenticationInfoItemView
          isRequired={!model.isHeavy}
          showLine
          title="车辆识别代号VIN"
          itemType={InfoItemType.input}
          controller={model.vinController}
          inputFormatters={VIN_FORMATTERS}
          testId={`${testId}.vin`}
        />
      )}
      {tractor && (
        <TRVAuthenticationInfoItemView
          isRequired
          showLine
          title="所有人"
          itemType={InfoItemType.input}
          controller={model.ownerController}
          inputFormatters={OWNER_FORMATTERS}
          testId={`${testId}.owner`}
        />
      )}
    </div>
  );
}

/** The change page's two answers about the tractor, above its photos. */
function CarOptions({ model }: { model: RoadLicenceChangeViewModel }) {
  const context = useBuildContext();
  // Only state 0 shows the arrows. The tap handlers are passed on in every state, so hiding an
  // arrow does not disable its row.
  const arrow = model.hasCertifyState === 0;
  return (
    <>
      <CarOptionItem
        title="总质量是否大于4.5吨"
        value={model.isHeavy ? '是' : '否'}
        arrow={arrow}
        onTap={() => model.onTapCarWeightType(context)}
        testId="road_licence_change_page.heavy"
      />
      <CarOptionItem
        title="是否半挂车"
        value={model.isSemiTrailer ? '是' : '否'}
        arrow={arrow}
        divider={false}
        onTap={() => model.onTapCarTrailerType(context)}
        testId="road_licence_change_page.semi"
      />
      <div className={styles.band} />
    </>
  );
}

/**
 * Draws one required question with its answer. The line below is on by default; the last question
 * turns it off because the band follows it.
 */
function CarOptionItem({
  title,
  value,
  arrow,
  divider = true,
  onTap,
  testId,
}: {
  title: string;
  value: string;
  arrow: boolean;
  divider?: boolean;
  onTap: () => void;
  testId: string;
}) {
  // The arrow image has an empty alt, so screen readers skip it as decoration.
  return (
    <QVTapButton
      className={divider ? `${styles.option} ${styles.line}` : styles.option}
      onTap={onTap}
      data-testid={testId}
    >
      <span className={styles.must}>*</span>
      <span className={styles.optionTitle}>{title}</span>
      <span className={styles.optionValue}>{value}</span>
      {arrow && (
        <img
          className={styles.optionArrow}
          alt=""
          src={assetSrc('asset/image/commen/ico_list_goto_36.png')}
        />
      )}
    </QVTapButton>
  );
}
