/*
 * Draws the personal data page and the three read-only paper pages. Each page component hands
 * QVBasePage a factory for its view model, and the body inside looks that model up by its class.
 * Taps and the retry button go back to the model, which navigates or loads. While the first load's
 * failure message is set, it takes the place of the content.
 */
import {
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useListenable,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { PaperReadLayout } from '../view/paper_read_layout';
import pageStyles from '../view/paper_pages.module.css';
import { PaperStatusRow } from '../view/paper_status_row';
import {
  DriverCardInfoViewModel,
  DriverInfoViewModel,
  IdentityCardInfoViewModel,
  QualificationCardInfoViewModel,
} from './driver_info_models';
import styles from './driver_info_pages.module.css';

export const ID_CARD_ICON = 'asset/image/mine/ico_wdtc_sfzxx@2x.png';
export const DRIVER_ICON = 'asset/image/mine/icon_driver.png';
export const QUALIFICATION_ICON = 'asset/image/mine/ico_wdtc_dlysxkz@2x.png';
/**
 * The star in this name is the full-width character; an ASCII asterisk would name a different
 * file.
 */
const CARD_ARROW = 'asset/image/mine/ico_goto_24＊@2x.png';

/** A card of the personal data page. */
export function DriverItemInfoWidget(props: {
  title: string;
  icon: string;
  status: number;
  statusDesc: string;
  remark: string;
  onTap: () => void;
}) {
  // The arrow, class and test id follow the spread, so they win over props of the same name.
  return <PaperStatusRow {...props} arrow={CARD_ARROW} className={styles.card} testId="driver_info.card" />;
}

/** "/driverInfoPage": the identity card, driving licence and qualification, each as the server lists it. */
export function DriverInfoPage() {
  return <QVBasePage viewModel={() => new DriverInfoViewModel()} pageBuilder={() => <DriverInfoBody />} />;
}

function DriverInfoBody() {
  const model = useViewModel(DriverInfoViewModel);
  // No value is read from it here; the subscription redraws the body when the shared certification
  // changes.
  useListenable(UserAuthenticationBean.shareInstance);
  const context = useBuildContext();
  const r = model.record;
  // Before the first answer the list is empty and the page shows its bar alone.
  const cards =
    r === undefined
      ? []
      : [
          {
            title: '身份证',
            icon: ID_CARD_ICON,
            status: r.idCardStatus,
            desc: r.idCardStatusDesc,
            remark: r.idCardRemark,
            // Wrapped in an arrow function so that the method keeps the model as its this.
            tap: (c: BuildContext) => model.onclickIdentityCard(c),
          },
          {
            title: '驾驶证',
            icon: DRIVER_ICON,
            status: r.driverLicenceStatus,
            desc: r.driverLicenceStatusDesc,
            remark: r.driverLicenceRemark,
            tap: (c: BuildContext) => model.onclickDriverCard(c),
          },
          {
            title: '从业资格证',
            icon: QUALIFICATION_ICON,
            status: r.qualificationStatus,
            desc: r.qualificationStatusDesc,
            remark: r.qualificationRemark,
            tap: (c: BuildContext) => model.onclickQualificationCard(c),
          },
        ];
  // The failure message is tested before the cards. A card is dropped when its status is
  // undefined, not when it is 0, so a paper not yet submitted still appears. The three titles
  // differ, which lets them serve as keys.
  return (
    <div className={pageStyles.greyPage} data-testid="driver_info_page">
      <QVAppBar title="个人资料" />
      {model.firstLoad.message !== undefined ? (
        <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.loadData()} />
      ) : (
        <div className={styles.cards}>
          {cards.map((c) =>
            c.status === undefined ? null : (
              <DriverItemInfoWidget
                key={c.title}
                title={c.title}
                icon={c.icon}
                status={c.status}
                statusDesc={c.desc ?? ''}
                remark={c.remark ?? ''}
                onTap={() => void c.tap(context)}
              />
            ),
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The three classes share paper, canCommit, gotoChange and the load members, which is what the
 * common body relies on.
 */
type ReadModel = IdentityCardInfoViewModel | DriverCardInfoViewModel | QualificationCardInfoViewModel;

/**
 * The type is a lookup key and is not constructed here. It must be the class that the surrounding
 * QVBasePage creates.
 */
function PersonalPaperBody({ title, type }: { title: string; type: abstract new () => ReadModel }) {
  const model = useViewModel(type);
  const context = useBuildContext();
  // Undefined until a record has loaded, and also after a success without one; with no failure
  // message either, the bar stands alone.
  const view = model.paper;
  return (
    <div className={pageStyles.whitePage} data-testid="personal_paper_page">
      <QVAppBar title={title} />
      {model.firstLoad.message !== undefined ? (
        <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.loadData()} />
      ) : (
        view !== undefined && (
          <PaperReadLayout
            {...view}
            canCommit={model.canCommit()}
            onChange={() => void model.gotoChange(context)}
          />
        )
      )}
    </div>
  );
}

/**
 * The factory and the type prop must name the same class, because the body finds its model through
 * the latter; the two pages below follow the same rule.
 */
export function IdentityCardInfoPage() {
  return (
    <QVBasePage
      viewModel={() => new IdentityCardInfoViewModel()}
      pageBuilder={() => <PersonalPaperBody title="身份证" type={IdentityCardInfoViewModel} />}
    />
  );
}

export function DriverCardInfoPage() {
  return (
    <QVBasePage
      viewModel={() => new DriverCardInfoViewModel()}
      pageBuilder={() => <PersonalPaperBody title="驾驶证" type={DriverCardInfoViewModel} />}
    />
  );
}

/**
 * The different source of this record needs no special case, as the body sees a finished
 * PaperView.
 */
export function QualificationCardInfoPage() {
  return (
    <QVBasePage
      viewModel={() => new QualificationCardInfoViewModel()}
      pageBuilder={() => <PersonalPaperBody title="从业资格证" type={QualificationCardInfoViewModel} />}
    />
  );
}
