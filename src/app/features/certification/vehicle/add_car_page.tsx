/*
 * Draws the tractor form from an AddCarModel and passes taps back to it, keeping no state of its
 * own. The model's flags choose the sections: a formal plate shows the licence, and the road
 * permit as well when the vehicle is heavy, while a temporary plate shows its own short section.
 * In each section the photos come first and the rows below appear once the model or the photo
 * allows it. PhotoBox and CarRoad accept the more general VehicleAddModel and a page name, so they
 * are not tied to this page.
 */
import {
  assetSrc,
  FilteringTextInputFormatter,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import { dropFocus, TRVCredentialsType as T } from '../tool/trv_credentials_type';
import { InfoItemType, TRVAuthenticationInfoItemView } from '../trv_authentication_info_item_view';
import { TimeExpiredTipView } from '../view/time_expired_tip_view';
import { TRVAuthenticationPictureView } from '../view/trv_authentication_picture_view';
import { TRVAuthenticationWaringView } from '../view/trv_authentication_waring_view';
import { AddCarModel } from './add_car_model';
import type { VehicleAddModel } from './vehicle_add_model';
import { OWNER_FORMATTERS, VIN_FORMATTERS } from './vehicle_licence_pages';
import styles from './add_car_page.module.css';

/**
 * Digits only, up to 32 characters; blanks and letters are not accepted while typing.
 */
export const ROAD_CODE_FORMATTERS = [FilteringTextInputFormatter.allow(/[0-9]/), lengthLimitingFormatter(32)];
/**
 * Allows Chinese characters as well as digits, because this number may contain both. Latin
 * letters, punctuation and blanks are left out.
 */
export const BUSINESS_CODE_FORMATTERS = [
  FilteringTextInputFormatter.allow(/[一-龥]|[0-9]/),
  lengthLimitingFormatter(32),
];

/** A photo box's width: half the screen less the gaps. */
export function boxWidth(): number {
  // Falls back to 375 where there is no window, and caps wide screens at 480. A width of 375 gives
  // (375 - 34) / 2 = 170.5, and a window of 1200 gives (480 - 34) / 2 = 223. The width is read at
  // each call; nothing here listens for a resize.
  const screen = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, 480);
  return (screen - 34) / 2;
}

/** "添加牵引车": a tractor sent for audit; the route completes with true once it was submitted. */
export function AddCarPage() {
  // The model is handed over as a factory, and AddCarBody fetches it with useViewModel, so the
  // body has to be rendered inside this QVBasePage.
  return <QVBasePage viewModel={() => new AddCarModel()} pageBuilder={() => <AddCarBody />} />;
}

function AddCarBody() {
  const model = useViewModel(AddCarModel);
  const context = useBuildContext();
  // Worked out once per render and used for the style, data-ready, aria-disabled and the tap
  // alike, so these four cannot disagree.
  const ready = model.canDoNext();
  // The scroll area compares target with currentTarget because clicks bubble up from its children.
  // Without that test, tapping into an input would reach the handler too and drop the focus just
  // gained.
  return (
    <div className={styles.page} data-testid="add_car_page">
      <QVAppBar title="添加牵引车" />
      <div
        role="presentation"
        className={styles.scroll}
        onClick={(e) => e.target === e.currentTarget && dropFocus()}
      >
        <div className={styles.title}>车辆牌照类型</div>
        <div className={styles.gap} />
        <CarOptions model={model} />
        <div className={styles.band} />
        {model.isFormalPlate && <CarLicence model={model} />}
        {model.isFormalPlate && <div className={styles.band} />}
        {model.isFormalPlate && model.isWeightThanNormal && <CarRoad model={model} />}
        {!model.isFormalPlate && <TempCar model={model} />}
        <button
          type="button"
          className={ready ? `${styles.button} ${styles.ready}` : styles.button}
          data-testid="add_car_page.commit"
          data-ready={ready}
          // Pale until every field is there; it then takes no tap.
          aria-disabled={!ready}
          onClick={() => {
            // aria-disabled only announces the state and does not stop clicks, so this test is
            // what blocks an incomplete form. The promise is not awaited; commit() guards itself
            // against a second tap.
            if (ready) void model.commit(context);
          }}
        >
          确认提交
        </button>
        <div className={styles.bottom} />
      </div>
    </div>
  );
}

/**
 * Weight and trailer rows exist for a formal plate only, but their values stay in the model while
 * hidden and return with the rows. The texts shown for the plate type repeat PLATE_TYPES and have
 * to change together with it.
 */
function CarOptions({ model }: { model: AddCarModel }) {
  const context = useBuildContext();
  return (
    <>
      <CarOptionItem
        title="车辆牌照类型"
        value={model.isFormalPlate ? '正式营运车辆' : '临时车辆'}
        onTap={() => model.onTapCarNumberType(context)}
        testId="add_car_page.plate_type"
      />
      {model.isFormalPlate && (
        <CarOptionItem
          title="总质量是否大于4.5吨"
          value={model.isWeightThanNormal ? '是' : '否'}
          onTap={() => model.onTapCarWeightType(context)}
          testId="add_car_page.heavy"
        />
      )}
      {model.isFormalPlate && (
        <CarOptionItem
          title="是否半挂车"
          value={model.isSemiTrailer ? '是' : '否'}
          showBottomLine={false}
          onTap={() => model.onTapCarTrailerType(context)}
          testId="add_car_page.semi"
        />
      )}
    </>
  );
}

/**
 * One tappable row with a required star. It shows the text it is given and knows nothing of the
 * choices; opening a sheet and storing the result is left to onTap.
 */
function CarOptionItem({
  title,
  value,
  onTap,
  showBottomLine = true,
  testId,
}: {
  title: string;
  value: string;
  onTap: () => void;
  /**
   * On unless switched off; the last option row passes false so that no line is drawn beneath it.
   */
  showBottomLine?: boolean;
  testId: string;
}) {
  return (
    <QVTapButton
      className={showBottomLine ? `${styles.option} ${styles.line}` : styles.option}
      onTap={onTap}
      data-testid={testId}
    >
      <span className={styles.must}>*</span>
      <span className={styles.optionTitle}>{title}</span>
      <span className={styles.optionValue}>{value}</span>
      <img className={styles.optionArrow} alt="" src={assetSrc('asset/image/commen/ico_list_goto_36.png')} />
    </QVTapButton>
  );
}

/** A photo box of an add page: a page's size, or the inspection page's square. */
export function PhotoBox({
  model,
  type,
  photo,
  square = false,
  testId,
  page = 'add_car_page',
}: {
  /**
   * Typed as the base model because the box needs only isLoading() and takePicture() from it.
   */
  model: VehicleAddModel;
  type: T;
  photo: string | undefined;
  square?: boolean;
  testId: string;
  /**
   * Prefix of the test id only: page "add_car_page" with testId "front" gives
   * "add_car_page.front".
   */
  page?: string;
}) {
  const context = useBuildContext();
  const width = boxWidth();
  // The normal box is 16:10 plus 30 for the rest of its height: a width of 170.5 gives about 106.6
  // + 30 = 136.6. The square one uses the width twice. Loading is asked per credential type, so
  // one photo being processed does not mark the other boxes as busy.
  return (
    <TRVAuthenticationPictureView
      width={width}
      height={square ? width : (width / 16) * 10 + 30}
      credentialsType={type}
      isLoading={model.isLoading(type)}
      imageUrl={photo}
      onTap={() => void model.takePicture(context, type)}
      testId={`${page}.${testId}`}
    />
  );
}

/**
 * The three photo boxes are there from the start, while the rows wait for showCarInfo().
 * canDoNext() asks the same method, so fields whose rows are hidden cannot make the form ready.
 */
function CarLicence({ model }: { model: AddCarModel }) {
  const context = useBuildContext();
  const b = model.infoBean;
  // Plate, colour, type and date are filled through the model's choosers; only VIN and owner are
  // typed, which is why only those two carry input formatters. The VIN loses its required mark for
  // a heavy vehicle, in step with canDoNext(). An expired inspection date adds a tip to its row
  // but does not hide or clear anything.
  return (
    <div data-testid="add_car_page.licence">
      <div className={styles.title}>牵引车行驶证</div>
      <div className={styles.photos}>
        <PhotoBox model={model} type={T.CarCardFront} photo={b.runLincence} testId="front" />
        <PhotoBox model={model} type={T.CarCardBack} photo={b.runLincenceCounterpart} testId="back" />
        <PhotoBox model={model} type={T.CarCarOther} photo={b.drivingLicenceCheckUrl} square testId="other" />
      </div>
      {model.showCarInfo() && (
        <>
          <TRVAuthenticationWaringView warningType={0} />
          <TRVAuthenticationInfoItemView
            isRequired
            showLine
            title="车牌号"
            itemType={InfoItemType.readOnly}
            controller={model.plateNumberController}
            onTap={() => model.chooseCarNumber(context)}
            testId="add_car_page.plate"
          />
          <TRVAuthenticationInfoItemView
            isRequired
            showLine
            title="车牌颜色"
            itemType={InfoItemType.choice}
            controller={model.plateColorController}
            onTap={() => model.chooseCarColor(context)}
            testId="add_car_page.color"
          />
          <TRVAuthenticationInfoItemView
            isRequired
            showLine
            title="车辆类型"
            itemType={InfoItemType.choice}
            controller={model.carTypeController}
            onTap={() => void model.chooseCarType(context)}
            testId="add_car_page.type"
          />
          <TRVAuthenticationInfoItemView
            isRequired
            showLine
            title="检验有效期至"
            itemType={InfoItemType.choice}
            controller={model.annualReviewController}
            onTap={() => model.chooseTime(context)}
            expiredTipView={model.annualExpired ? <TimeExpiredTipView /> : undefined}
            testId="add_car_page.date"
          />
          <TRVAuthenticationInfoItemView
            isRequired={!model.isWeightThanNormal}
            showLine
            title="车辆识别代号VIN"
            itemType={InfoItemType.input}
            controller={model.vinController}
            inputFormatters={VIN_FORMATTERS}
            testId="add_car_page.vin"
          />
          <TRVAuthenticationInfoItemView
            isRequired
            showLine
            title="所有人"
            itemType={InfoItemType.input}
            controller={model.ownerController}
            inputFormatters={OWNER_FORMATTERS}
            testId="add_car_page.owner"
          />
        </>
      )}
    </div>
  );
}

/** A road permit section of an add page: its two photos, then the number (and for a tractor the business number) and the expiry. */
export function CarRoad({
  model,
  title = '牵引车道路运输证',
  page = 'add_car_page',
  required = model.roadLicenceCertifySwitch === 1,
  withBusinessCode = true,
  titleClassName = styles.title,
  infoClassName,
}: {
  /**
   * roadExpired is asked for separately from the base type, so a model passed in has to supply
   * both.
   */
  model: VehicleAddModel & { readonly roadExpired: boolean };
  title?: string;
  page?: string;
  /**
   * When left out or undefined, it follows the model's switch with the same "=== 1" test as
   * canDoNext(). A page whose rule differs passes its own value.
   */
  required?: boolean;
  /**
   * With false the business number row is not rendered at all, whatever required says.
   */
  withBusinessCode?: boolean;
  titleClassName?: string;
  /** A box around the rows under the photos, for the page's own spacing. */
  infoClassName?: string;
}) {
  const context = useBuildContext();
  const b = model.infoBean;
  // The rows depend on the front photo alone: a back photo by itself does not open them, and an
  // empty address counts as no photo. required decides only the warning and the marks on the rows,
  // not whether the rows are there.
  return (
    <div data-testid={`${page}.road`}>
      <div className={titleClassName}>{title}</div>
      <div className={styles.photos}>
        <PhotoBox
          model={model}
          page={page}
          type={T.RoadCardFront}
          photo={b.roadLicenceUrl}
          testId="road_front"
        />
        <PhotoBox
          model={model}
          page={page}
          type={T.RoadCardBack}
          photo={b.roadLicenceAnnualCheckUrl}
          testId="road_back"
        />
      </div>
      {(b.roadLicenceUrl ?? '') !== '' && (
        <div className={infoClassName}>
          {required && <TRVAuthenticationWaringView warningType={2} />}
          <TRVAuthenticationInfoItemView
            isRequired={required}
            showLine
            title="道路运输证号"
            itemType={InfoItemType.input}
            controller={model.roadLicenceCodeController}
            inputFormatters={ROAD_CODE_FORMATTERS}
            testId={`${page}.road_code`}
          />
          {withBusinessCode && (
            <TRVAuthenticationInfoItemView
              isRequired={required}
              showLine
              title="经营许可证号"
              itemType={InfoItemType.input}
              controller={model.businessLicenceCodeController}
              inputFormatters={BUSINESS_CODE_FORMATTERS}
              testId={`${page}.business_code`}
            />
          )}
          <TRVAuthenticationInfoItemView
            isRequired={required}
            showLine
            title="有效期至"
            itemType={InfoItemType.choice}
            controller={model.roadExpireController}
            onTap={() => model.chooseRoadInvailedTime(context)}
            expiredTipView={model.roadExpired ? <TimeExpiredTipView /> : undefined}
            testId={`${page}.road_date`}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Stands in place of the licence and permit sections for a temporary plate. Its rows wait for
 * showTemCarInfo() in the same way as the licence rows wait for their own test.
 */
function TempCar({ model }: { model: AddCarModel }) {
  const context = useBuildContext();
  // Temporary photos have fields of their own in infoBean, so changing the plate type back and
  // forth loses neither set.
  const b = model.infoBean;
  // chooseCarNumber() and chooseTime() are the same calls as in the licence section and are not
  // told where the tap came from. The model therefore has to know the plate type itself in order
  // to fill the temporary controllers shown here.
  return (
    <div data-testid="add_car_page.temp">
      <div className={styles.title}>临牌信息</div>
      <div className={styles.photos}>
        <PhotoBox
          model={model}
          type={T.ShortTimeCarCardFront}
          photo={b.tempRunLincence}
          testId="temp_front"
        />
        <PhotoBox
          model={model}
          type={T.ShortTimeCarCardBack}
          photo={b.tempRunLincenceCounterpart}
          testId="temp_back"
        />
      </div>
      {model.showTemCarInfo() && (
        <>
          <TRVAuthenticationWaringView warningType={0} />
          <TRVAuthenticationInfoItemView
            isRequired
            showLine
            title="临牌号"
            itemType={InfoItemType.readOnly}
            controller={model.tempPlateNumberController}
            onTap={() => model.chooseCarNumber(context)}
            testId="add_car_page.temp_plate"
          />
          <TRVAuthenticationInfoItemView
            isRequired
            showLine
            title="临牌有效期至"
            itemType={InfoItemType.choice}
            controller={model.tempExpireController}
            onTap={() => model.chooseTime(context)}
            expiredTipView={model.tempExpired ? <TimeExpiredTipView /> : undefined}
            testId="add_car_page.temp_date"
          />
        </>
      )}
    </div>
  );
}
