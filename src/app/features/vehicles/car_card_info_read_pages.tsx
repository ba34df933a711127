/*
 * Draws two read-only pages, one for a vehicle's licence and one for its road transport permit.
 * Each exported page gives QVBasePage a factory for its view model and a body, and the body looks
 * that model up by class. A load failure message wins over a record, and with neither only the app
 * bar shows. Retry and change are passed back to the model, so the bodies hold no state of their
 * own.
 */
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { PaperReadLayout } from '@app/features/profile';
import {
  CarCardInfoReadModel,
  CarRoadPermitModel,
  licencePhotos,
  licenceRows,
  licenceTitle,
  permitRows,
  permitTitle,
  type CarCardInfoReadParam,
  type CarRoadPermitParam,
} from './car_card_info_read_model';
import paperPages from '../profile/view/paper_pages.module.css';

/** "/carCardInfo": a vehicle's licence (or temporary plate) as reviewed, with "修改" when not in review. */
export function CarCardInfoReadPage({ param }: { param: CarCardInfoReadParam }) {
  return (
    <QVBasePage viewModel={() => new CarCardInfoReadModel(param)} pageBuilder={() => <CarCardInfoBody />} />
  );
}

/**
 * Asks for the model class that CarCardInfoReadPage creates, so the two have to change together.
 */
function CarCardInfoBody() {
  const model = useViewModel(CarCardInfoReadModel);
  const context = useBuildContext();
  // May be undefined; licenceTitle is called before the record check below and has to cope with
  // that.
  const r = model.record;
  // The failure test is against undefined, so even an empty message shows the failure view.
  return (
    <div className={paperPages.whitePage} data-testid="car_card_info_page">
      <QVAppBar title={licenceTitle(r, model.param.isCarHeader)} />
      {model.firstLoad.message !== undefined ? (
        <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.request()} />
      ) : (
        r !== undefined && (
          <PaperReadLayout
            status={Number(r.drivingLicenceState)}
            title={r.drivingLicenceStateDesc}
            tip={r.drivingLicenceStateRemark}
            pictureRows={licencePhotos(r)}
            rows={licenceRows(r, model.param.isCarHeader)}
            canCommit={model.canCommit()}
            onChange={() => void model.gotoChange(context)}
          />
        )
      )}
    </div>
  );
}

/** "/carRoadInfo": a vehicle's road transport permit as reviewed. */
export function CarRoadPermitPage({ param }: { param: CarRoadPermitParam }) {
  return (
    <QVBasePage viewModel={() => new CarRoadPermitModel(param)} pageBuilder={() => <CarRoadPermitBody />} />
  );
}

/**
 * Makes the same choice as CarCardInfoBody, but lays out its pictures here: one row holding the
 * permit's main page and its annual check page.
 */
function CarRoadPermitBody() {
  const model = useViewModel(CarRoadPermitModel);
  const context = useBuildContext();
  const r = model.record;
  // The permit title needs only the param, so it does not depend on the record having loaded.
  return (
    <div className={paperPages.whitePage} data-testid="car_road_info_page">
      <QVAppBar title={permitTitle(model.param.isCarHeader)} />
      {model.firstLoad.message !== undefined ? (
        <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.request()} />
      ) : (
        r !== undefined && (
          <PaperReadLayout
            status={Number(r.vehicleRoadLicenceState)}
            title={r.vehicleRoadLicenceStateDesc}
            tip={r.vehicleRoadLicenceStateRemark}
            pictureRows={[
              [
                { url: r.roadLicenceUrl, title: '道路运输证正页' },
                { url: r.roadLicenceAnnualCheckUrl, title: '年审页' },
              ],
            ]}
            rows={permitRows(r, model.param.isCarHeader)}
            canCommit={model.canCommit()}
            onChange={() => void model.gotoChange(context)}
          />
        )
      )}
    </div>
  );
}
