/*
 * Shows the form that adds a trailer to a tractor: the licence section, the road permit section
 * when the tractor counts as heavy, and the submit button. The page builds one AddTrailerModel
 * from its two arguments, and the body and the licence section both work on that instance. The
 * model's two switches set the required marks here and also feed the check that opens the button,
 * so marks and check have to stay in step. A tap then hands over to the model's commit, which runs
 * its own checks before sending.
 */
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { dropFocus, TRVCredentialsType as T } from '../tool/trv_credentials_type';
import { InfoItemType, TRVAuthenticationInfoItemView } from '../trv_authentication_info_item_view';
import { TimeExpiredTipView } from '../view/time_expired_tip_view';
import { TRVAuthenticationWaringView } from '../view/trv_authentication_waring_view';
import { CarRoad, PhotoBox } from './add_car_page';
import { AddTrailerModel } from './add_trailer_model';
import styles from './add_car_page.module.css';

const PAGE = 'add_trailer_page';

/** "添加挂车": a trailer added to the tractor `vehicleId`; the route completes with true once it was submitted. */
export function AddTrailerPage({
  vehicleId = '',
  isWeightThanNormal = true,
}: {
  vehicleId?: string;
  /**
   * Left out, the tractor counts as heavy: the permit section appears, and its number and date are
   * needed once the road switch is 1.
   */
  isWeightThanNormal?: boolean;
}) {
  return (
    <QVBasePage
      viewModel={() => new AddTrailerModel(vehicleId, isWeightThanNormal)}
      pageBuilder={() => <AddTrailerBody />}
    />
  );
}

function AddTrailerBody() {
  const model = useViewModel(AddTrailerModel);
  const context = useBuildContext();
  // Worked out again on each render. With the licence switch at 1 and the road switch at 0, the
  // plate, the front and back photos and the inspection date are needed, but no permit. With both
  // switches still undefined, an empty form is ready.
  const ready = model.canDoNext();
  return (
    <div className={styles.page} data-testid={PAGE}>
      <QVAppBar title="添加挂车" />
      <div
        role="presentation"
        className={styles.scroll}
        onClick={(e) => e.target === e.currentTarget && dropFocus()}
      >
        <div className={styles.band} />
        <TrailerLicence model={model} />
        {model.isWeightThanNormal && <div className={styles.band} />}
        {model.isWeightThanNormal && (
          <CarRoad
            model={model}
            title="挂车道路运输证"
            page={PAGE}
            required={model.roadSwitch === 1}
            withBusinessCode={false}
            titleClassName={styles.sectionTitle}
            infoClassName={styles.trailerInfo}
          />
        )}
        <button
          type="button"
          className={ready ? `${styles.button} ${styles.ready}` : styles.button}
          data-testid={`${PAGE}.commit`}
          data-ready={ready}
          onClick={() => {
            // An unready button is only styled differently, not disabled, so this test is what
            // stops the tap. Being ready does not guarantee a request: a permit number of spaces
            // passes canDoNext, but with a permit photo buildRequest strips it to nothing and
            // commit toasts a message instead.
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

function TrailerLicence({ model }: { model: AddTrailerModel }) {
  const context = useBuildContext();
  const b = model.infoBean;
  // Only 1 makes the section required; 0 or a switch not yet loaded leaves it optional. The photos
  // stay on show either way, and the third one is never part of the readiness check.
  const required = model.licenceSwitch === 1;
  return (
    <div className={styles.trailerSection} data-testid={`${PAGE}.licence`}>
      <div className={styles.sectionTitle}>挂车行驶证</div>
      <div className={styles.photos}>
        <PhotoBox model={model} page={PAGE} type={T.CarCardFront} photo={b.runLincence} testId="front" />
        <PhotoBox
          model={model}
          page={PAGE}
          type={T.CarCardBack}
          photo={b.runLincenceCounterpart}
          testId="back"
        />
        <PhotoBox
          model={model}
          page={PAGE}
          type={T.CarCarOther}
          photo={b.drivingLicenceCheckUrl}
          square
          testId="other"
        />
      </div>
      {model.showCarInfo() && (
        <div className={styles.trailerInfo}>
          {required && <TRVAuthenticationWaringView warningType={0} />}
          <TRVAuthenticationInfoItemView
            isRequired={required}
            showLine
            title="车牌号"
            itemType={InfoItemType.readOnly}
            controller={model.plateNumberController}
            onTap={() => model.chooseCarNumber(context)}
            testId={`${PAGE}.plate`}
          />
          <TRVAuthenticationInfoItemView
            isRequired={required}
            showLine
            title="检验有效期至"
            itemType={InfoItemType.choice}
            controller={model.annualReviewController}
            onTap={() => model.chooseTime(context)}
            expiredTipView={model.annualExpired ? <TimeExpiredTipView /> : undefined}
            testId={`${PAGE}.date`}
          />
        </div>
      )}
    </div>
  );
}
