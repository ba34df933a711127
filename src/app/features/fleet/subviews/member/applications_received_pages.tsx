/*
 * Draws the captain's list of received join applications and the page where one of them is
 * answered. Each exported page gives QVBasePage a factory for its view model, and the body beneath
 * takes that model with useViewModel, so a body works only inside its own page. A tapped row
 * reports its index to the list model's itemClick. The detail page receives the application itself
 * and passes only its id on to rejectClick or agreeClick.
 */
import { RightOutline } from 'antd-mobile-icons';
import {
  type JsonMap,
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { ApplicationsReceivedBean } from './applications_received_bean';
import {
  ApplicationsReceivedDetailPageModel,
  ApplicationsReceivedPageModel,
} from './applications_received_models';
import styles from './fleet_member.module.css';

/** "/mineApplicationsReceived". */
export function ApplicationsReceivedPage() {
  return (
    <QVBasePage
      viewModel={() => new ApplicationsReceivedPageModel()}
      pageBuilder={() => <ApplicationsBody />}
    />
  );
}

/**
 * The same model feeds QVRefresh and the row, key and empty builders, so they agree on itemList.
 * The auto-accept notice is part of emptyWidget and appears for any flag value other than 0.
 */
function ApplicationsBody() {
  const model = useViewModel(ApplicationsReceivedPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="applications_received_page">
      <QVAppBar title="收到的申请" />
      <QVRefresh
        className={styles.scroll}
        model={model}
        itemBuilder={(i) => {
          const row = model.itemList[i];
          // An index past the end of itemList draws nothing instead of reading fields of a missing
          // bean. With two applications, index 2 gives null here and the key row-2 below.
          return row === undefined ? null : (
            <ApplicationsReceivedItem
              index={i}
              bean={row}
              onTap={(index) => void model.itemClick(context, index)}
            />
          );
        }}
        keyExtractor={(i) => String(model.itemList[i]?.id ?? `row-${i}`)}
        emptyWidget={
          <div className={styles.emptyColumn}>
            {model.autoAccept !== 0 && (
              <div className={styles.notice} data-testid="applications_received.notice">
                已设置为自动同意司机的申请，如需修改请到“车队管理”界面设置
              </div>
            )}
            <TrvListPlaceWidget text="暂无申请" style={TrvListPlaceStyle.trvSearch} />
          </div>
        }
      />
    </div>
  );
}

/**
 * Holds no state and does not navigate: a tap hands the given index back through onTap. Missing
 * fields turn into empty strings, so an incomplete application still gets its row.
 */
export function ApplicationsReceivedItem({
  index,
  bean,
  onTap,
}: {
  index: number;
  bean: ApplicationsReceivedBean;
  onTap: (index: number) => void;
}) {
  return (
    <QVTapButton className={styles.appRow} onTap={() => onTap(index)} data-testid="applications_received.row">
      <div className={styles.appMain}>
        <div className={styles.line}>
          <TrvCarNumber carNumber={bean.vehiclePlateNumber ?? ''} fontSize={12} bold />
          <span className={styles.name}>{bean.driverName ?? ''}</span>
        </div>
        <span className={styles.tag}>{bean.driverMobile ?? ''}</span>
      </div>
      <span className={styles.time}>{bean.applyTime ?? ''}</span>
      <RightOutline className={styles.time} />
    </QVTapButton>
  );
}

/** "/mineApplicationsReceivedDetail": opened with the application itself. */
export function ApplicationsReceivedDetailPage({ application: argument }: { application: unknown }) {
  // A pushed record, or its map when the route was opened from outside.
  const application =
    argument instanceof ApplicationsReceivedBean
      ? argument
      : ApplicationsReceivedBean.fromMap(
          typeof argument === 'object' && argument !== null ? (argument as JsonMap) : {},
        );
  return (
    <QVBasePage
      viewModel={() => new ApplicationsReceivedDetailPageModel()}
      pageBuilder={() => <ApplicationDetailBody application={application} />}
    />
  );
}

/**
 * Both buttons hang on the one busy flag, so while it is set neither answer can be tapped, not
 * even the opposite one. The id is handed over as it is, and the API call sends a missing one as
 * null.
 */
function ApplicationDetailBody({ application }: { application: ApplicationsReceivedBean }) {
  const model = useViewModel(ApplicationsReceivedDetailPageModel);
  const context = useBuildContext();
  // Pairs of label and value in display order. The label is also the React key, so labels must
  // stay distinct; a missing value keeps its row with an empty text.
  const rows: [string, string | undefined][] = [
    ['车 牌 号', application.vehiclePlateNumber],
    ['司机姓名', application.driverName],
    ['手机号码', application.driverMobile],
  ];
  return (
    <div className={styles.page} data-testid="applications_received_detail_page">
      <QVAppBar title="申请详情" />
      {rows.map(([label, value]) => (
        <div key={label} className={styles.kv}>
          <span className={styles.kvLabel}>{label}</span>
          <span>{value ?? ''}</span>
        </div>
      ))}
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.reject}
          disabled={model.busy}
          onClick={() => void model.rejectClick(context, application.id)}
        >
          拒绝申请
        </button>
        <button
          type="button"
          className={styles.agree}
          disabled={model.busy}
          onClick={() => void model.agreeClick(context, application.id)}
        >
          同意申请
        </button>
      </div>
    </div>
  );
}
