/*
 * Draws the certification hub: the vehicle options, one row per paper with its upload state, and
 * the submit button. Two pure functions turn the model's options, switches and loaded states into
 * rows, and the components only render them, so a change of option reshapes the cards on the next
 * render. A tap on a paper row calls the row's own open function, while a tap on an option goes to
 * the model, which shows the choice and notifies the page. Until the first states arrive the body
 * is empty, or shows the failure with a retry.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  type BuildContext,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import { WarningTipView } from '../view/certificate_page_frame';
import { AuthModel } from './auth_model';
import styles from './auth_card_list_page.module.css';

const A = 'asset/image/authentication/';

/** One paper's row: what it is, whether it is required, its state and the page it opens. */
export interface PaperRow {
  title: string;
  icon: string;
  status: number | undefined;
  required: boolean;
  trailerBadge?: boolean;
  open: (context: BuildContext) => Promise<void>;
}

/** The vehicle papers' cards by the options: temporary plate; formal with heavy and semitrailer. */
export function vehicleCards(model: AuthModel): PaperRow[][] {
  // Undefined before the states are loaded; each status is then undefined too, and the rows are
  // still built, without marks.
  const info = model.cardInfo;
  const first = model.mode === 0;
  // A temporary plate is decided first, so the heavy and semitrailer options have no effect on the
  // cards while it is chosen, even though the model keeps their values.
  if (!model.formalPlate) {
    return [
      [
        {
          title: '临时车牌',
          icon: 'ico_lspz',
          status: info?.temporaryVehicleStatus,
          required: first,
          open: model.goTempCardPage,
        },
      ],
    ];
  }
  // The tractor's licence follows the mode alone: required in mode 0 whatever the switches say,
  // optional in any other mode.
  const tractorLicence: PaperRow = {
    title: '牵引车行驶证',
    icon: 'ico_xsz',
    status: info?.drivingLicenceStatus,
    required: first,
    // Wrapped in a function because both licence rows share one method and differ only in
    // isCarHeader, which tells the tractor from the trailer.
    open: (c) => model.goDrivingCardPage(c, { isCarHeader: true }),
  };
  // Built before it is known whether a trailer exists; it enters the result only when semitrailer
  // is true. The badge depends on heavy, so a light vehicle with a semitrailer shows this row
  // without it.
  const trailerLicence: PaperRow = {
    title: '挂车行驶证',
    icon: 'ico_xsz',
    status: info?.trailerDrivingLicenceStatus,
    required: model.carLicenceCertifySwitchForTrailer,
    trailerBadge: model.heavy,
    open: (c) => model.goDrivingCardPage(c, { isCarHeader: false }),
  };
  // A light vehicle gets no transport permit rows. With a semitrailer the result is two cards of
  // one row each, without one it is a single card.
  if (!model.heavy) return model.semitrailer ? [[tractorLicence], [trailerLicence]] : [[tractorLicence]];
  const tractorPermit: PaperRow = {
    title: '牵引车道路运输证',
    icon: 'ico_dlysz',
    status: info?.roadLicenceStatus,
    required: model.roadLicenceCertifySwitch,
    open: (c) => model.goRoadCardPage(c, { isCarHeader: true }),
  };
  if (!model.semitrailer) return [[tractorLicence, tractorPermit]];
  // Reached only for a heavy vehicle with a semitrailer, so the badge can be fixed to true here.
  const trailerPermit: PaperRow = {
    title: '挂车道路运输证',
    icon: 'ico_dlysz',
    status: info?.trailerRoadLicenceStatus,
    required: model.roadLicenceCertifySwitchForTrailer,
    trailerBadge: true,
    open: (c) => model.goRoadCardPage(c, { isCarHeader: false }),
  };
  // One inner array is one card: the tractor's two papers stand together, then the trailer's two.
  return [
    [tractorLicence, tractorPermit],
    [trailerLicence, trailerPermit],
  ];
}

/** The personal papers: the identity card, the driving licence and, where the vehicle needs one, the qualification. */
export function personalRows(model: AuthModel): PaperRow[] {
  const info = model.cardInfo;
  // The identity card is required in every mode. The model's open methods are arrow function
  // fields, so they can be stored here unbound and still reach their model.
  const rows: PaperRow[] = [
    {
      title: '身份证',
      icon: 'ico_sfz',
      status: info?.idCardStatus,
      required: true,
      open: model.goIDCardPage,
    },
    {
      title: '驾驶证',
      icon: 'ico_jsz',
      status: info?.driverLicenceStatus,
      required: model.mode === 0,
      open: model.goDriverCardPage,
    },
  ];
  // A formal light vehicle is the one case without this row. For a temporary plate it is added
  // whatever heavy says: plate temporary and heavy false still gives three rows.
  if (!model.formalPlate || model.heavy) {
    rows.push({
      title: '从业资格证',
      icon: 'ico_cyzgz',
      status: info?.qualificationStatus,
      required: model.qualificationCertifySwitch,
      open: model.goWorkCardPage,
    });
  }
  return rows;
}

/** "/cardList": the first certification's papers, the vehicle's options and "确认提交". */
export function AuthCardListPage({ authMode }: { authMode: number }) {
  // The model is passed as a factory, and the body is a separate component because it looks the
  // model up with useViewModel, which needs the page around it.
  return (
    <QVBasePage
      viewModel={() => new AuthModel(authMode)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="auth_card_list_page">
          <QVAppBar title="完善资料" />
          <AuthCardListBody />
        </div>
      )}
    />
  );
}

function AuthCardListBody() {
  const model = useViewModel(AuthModel);
  const context = useBuildContext();
  // What start returns is handed to React as the effect's cleanup. Depending on the model alone
  // keeps ordinary re-renders from starting it again.
  useEffect(() => model.start(), [model]);
  // The states are tested before the failure, so a reload that fails later, for example after
  // closing a paper page, leaves the list on screen. The failure view is for a page that has never
  // had any states.
  if (model.cardInfo === undefined) {
    return model.loadFailure === undefined ? null : (
      <LoadFailureView message={model.loadFailure} onRetry={() => void model.requestConfig()} />
    );
  }
  // Gives the same words the model's option sheet offers, so the row shows the choice as it was
  // picked.
  const yesNo = (v: boolean) => (v ? '是' : '否');
  return (
    <>
      <div className={styles.list}>
        <WarningTipView />
        <div className={styles.section}>车辆资料</div>
        <div className={styles.card}>
          <OptionRow
            label="车辆牌照类型"
            value={model.formalPlate ? '正式营运车辆' : '临时车辆'}
            onTap={() => model.onTapCarNumberType(context)}
          />
          {model.formalPlate && (
            <>
              <OptionRow
                label="总质量是否大于4.5吨"
                value={yesNo(model.heavy)}
                onTap={() => model.onTapCarWeightType(context)}
              />
              <OptionRow
                label="是否半挂车"
                value={yesNo(model.semitrailer)}
                onTap={() => model.onTapCarTrailerType(context)}
              />
            </>
          )}
        </div>
        {vehicleCards(model).map((rows, i) => (
          <PaperCard key={i} rows={rows} context={context} />
        ))}
        <div className={styles.gap} />
        <div className={styles.section}>个人资料</div>
        <PaperCard rows={personalRows(model)} context={context} />
      </div>
      <TrvCommmentBottomBtns rightText="确认提交" onRightTap={() => model.commit(context)} />
    </>
  );
}

/**
 * The star is drawn unconditionally: these options always hold a value and have no optional form,
 * unlike the paper rows.
 */
function OptionRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <QVTapButton className={styles.row} onTap={onTap} data-testid={`auth_card.option.${label}`}>
      <span className={styles.must}>*</span>
      <span className={styles.title}>{label}</span>
      <span className={styles.value}>{value}</span>
      <img className={styles.arrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
    </QVTapButton>
  );
}

/**
 * The title is both the React key and part of the test id, so titles must stay unique within a
 * card. Opening returns a promise that lasts until the paper page is closed and the hub has
 * reloaded; the tap does not wait for it.
 */
function PaperCard({ rows, context }: { rows: PaperRow[]; context: BuildContext }) {
  return (
    <div className={styles.card}>
      {rows.map((row) => (
        <QVTapButton
          key={row.title}
          className={styles.row}
          onTap={() => void row.open(context)}
          data-testid={`auth_card.row.${row.title}`}
        >
          <span className={styles.iconBox}>
            <img className={styles.icon} alt="" src={assetSrc(`${A}${row.icon}@2x.png`)} />
            {row.trailerBadge === true && (
              <img className={styles.badge} alt="挂" src={assetSrc(`${A}ico_gc_badge@2x.png`)} />
            )}
          </span>
          <span className={styles.title}>{row.title}</span>
          {!row.required && <span className={styles.optional}>（选填）</span>}
          <span className={styles.status}>
            <PaperStatus status={row.status} />
          </span>
        </QVTapButton>
      ))}
    </div>
  );
}

/**
 * Maps the server's code to a mark: 0 is still to upload, 1 is incomplete, 2 is uploaded. The
 * arrow is shared by the last two; the upload mark has none.
 */
function PaperStatus({ status }: { status: number | undefined }) {
  const arrow = (
    <img className={styles.smallArrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
  );
  switch (status) {
    case 0:
      return <span className={styles.upload}>去上传</span>;
    case 1:
      return (
        <span className={styles.incomplete}>
          <img alt="" src={assetSrc(`${A}ico_info_warn@2x.png`)} />
          信息不完善
          {arrow}
        </span>
      );
    case 2:
      return (
        <span className={styles.done}>
          <img alt="" src={assetSrc(`${A}ico_info_done@2x.png`)} />
          已上传
          {arrow}
        </span>
      );
    // Covers an undefined status and codes such as 3. The row stays tappable, because only the
    // mark is left out.
    default:
      return null;
  }
}
