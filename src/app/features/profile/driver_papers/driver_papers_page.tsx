/*
 * Draws the papers page and passes its taps to the model. The page component sets up the model,
 * and the body beneath it turns the model's current record into rows at each render, so no row
 * state is kept here. A tapped row goes to model.open, which pushes the row's page and requests
 * the papers again after the return; the button for adding a vehicle takes the same way round. The
 * link to customer service bypasses the model and causes no reload.
 */
import { assetSrc, QVAppBar, QVBasePage, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import { PaperRemarkLine } from '../view/paper_remark_line';
import { DriverPapersPage as DriverPapersEntry } from '@app/services/driver_papers/driver_papers_entry';
import { getCells, type PaperCell } from './driver_papers_cells';
import { DriverPapersModel } from './driver_papers_model';
import styles from './driver_papers_page.module.css';

const BANNER = 'asset/image/mine/pic_wszjxx_banner@2x.png';
const ADD_ICON = 'asset/image/mine/ico_wdtc_tjcl@2x.png';
const ARROW = 'asset/image/mine/prepay/ico_goto_20@2x.png';
const TRAILER_MARK = 'asset/image/authentication/ico_car_trailer@2x.png';

/** The status tag of a row; any code but the three review states reads as not submitted. */
export function statusTag(status: number | undefined): string {
  switch (status) {
    case 10:
      return 'asset/image/authentication/tag_grzl_shz@2x.png';
    case 20:
      return 'asset/image/authentication/tag_grzl_shbtg@2x.png';
    case 30:
      return 'asset/image/authentication/tag_grzl_shtg@2x.png';
    // Both 0 and undefined end here, so the rows look alike before the first answer and for a code
    // of 0. paperTarget still tells the two apart when the row is tapped.
    default:
      return 'asset/image/authentication/tag_grzl_wtj@2x.png';
  }
}

/** "/driverPapers": the papers of the scene, each row leading to its page. */
export function DriverPapersPage({ scene, plateNumber }: { scene: number; plateNumber?: string }) {
  // The body is a component of its own because its hooks look up the model and the context that
  // are set up around it.
  return (
    <QVBasePage
      viewModel={() => new DriverPapersModel(scene, plateNumber)}
      pageBuilder={() => <DriverPapersBody />}
    />
  );
}
// Makes the entry's function reachable from the page component too, with a single implementation
// behind both names.
DriverPapersPage.gotoImproveInfo = DriverPapersEntry.gotoImproveInfo;

/**
 * An absent status is passed on in three ways: the tag gets undefined and takes its default,
 * data-status becomes an empty text, and the remark line receives 0. So data-status tells an
 * absent code from a real 0, but the remark line cannot.
 */
export function PaperItemView({ cell, onTap }: { cell: PaperCell; onTap: () => void }) {
  return (
    <QVTapButton className={styles.row} onTap={onTap} data-testid="driver_papers.row">
      <div className={styles.iconBox}>
        <img className={styles.icon} alt="" src={assetSrc(cell.icon)} />
        {cell.isTrailer && (
          <img
            className={styles.trailerMark}
            alt=""
            src={assetSrc(TRAILER_MARK)}
            data-testid="driver_papers.trailer_mark"
          />
        )}
      </div>
      <div className={styles.text}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{cell.title}</span>
          <img
            className={styles.tag}
            alt=""
            src={assetSrc(statusTag(cell.status))}
            data-status={cell.status ?? ''}
          />
        </div>
        <PaperRemarkLine statusCode={cell.status ?? 0} remark={cell.remark ?? ''} />
      </div>
      <img className={styles.arrow} alt="" src={assetSrc(ARROW)} />
      {cell.showLine && <div className={styles.line} />}
    </QVTapButton>
  );
}

function DriverPapersBody() {
  const model = useViewModel(DriverPapersModel);
  const context = useBuildContext();
  const { personal, vehicles } = getCells(model.info);
  // The title serves as the key, which works because it has to be unique within one card only, and
  // the rows of a card are titled after different papers.
  const rows = (cells: PaperCell[]) =>
    cells.map((cell) => (
      <PaperItemView key={cell.title} cell={cell} onTap={() => void model.open(context, cell.tap)} />
    ));
  // Vehicles and cards are keyed by position, since more than one vehicle may have an empty title.
  return (
    <div className={styles.page} data-testid="driver_papers_page">
      <QVAppBar title="完善证件信息" />
      <div className={styles.scroll}>
        <img className={styles.banner} alt="" src={assetSrc(BANNER)} />
        <div className={styles.card}>{rows(personal)}</div>
        {vehicles.map((v, i) => (
          <div key={i} data-testid="driver_papers.vehicle">
            <div className={styles.plate}>{v.title}</div>
            {v.cards.map((card, c) => (
              <div key={c} className={styles.card}>
                {rows(card)}
              </div>
            ))}
          </div>
        ))}
        <QVTapButton className={`${styles.card} ${styles.add}`} onTap={() => void model.gotoAddCar(context)}>
          <img className={styles.icon} alt="" src={assetSrc(ADD_ICON)} />
          <span className={styles.addText}>添加车辆信息</span>
          <img className={styles.arrow} alt="" src={assetSrc(ARROW)} />
        </QVTapButton>
        <div className={styles.footer}>
          如有疑问，请
          <QVTapButton as="span" className={styles.link} onTap={() => void CustomerServicePage.show(context)}>
            咨询客服
          </QVTapButton>
        </div>
      </div>
    </div>
  );
}
