/*
 * Draws the driver's join applications as a refreshable list, and one application with its
 * captain's collection account. Each page creates its model through QVBasePage, and the body below
 * it fetches that model with useViewModel, so a body works only inside its page. The bodies hold
 * no state of their own: they draw what the model has and pass taps back to it. Both colour the
 * status through applyStatusColor, so a status looks the same in the list and in the detail.
 */
import { useEffect } from 'react';
import {
  QVAppBar,
  QVBasePage,
  QvListEmptyView,
  QVRefresh,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { applyStatusColor } from '../bean/application_record_bean';
import { ApplicationRecordDetailPageModel, ApplicationRecordPageModel } from './application_record_models';
import { AccountRows, CaptainLine } from './join_views';
import styles from './join.module.css';

/** "/mineFleetApplicationRecord": the driver's join applications. */
export function ApplicationRecordPage() {
  return (
    <QVBasePage
      viewModel={() => new ApplicationRecordPageModel()}
      pageBuilder={() => <ApplicationRecordBody />}
    />
  );
}

function ApplicationRecordBody() {
  const model = useViewModel(ApplicationRecordPageModel);
  const context = useBuildContext();
  // Rows are keyed by the application's id, so a row keeps its identity when the list reloads. A
  // row without an id falls back to its position, for example "row-3" for the fourth.
  return (
    <div className={styles.page} data-testid="application_record_page">
      <QVAppBar title="申请记录" />
      <div className={styles.body}>
        <QVRefresh
          model={model}
          itemBuilder={(i) => {
            // The builder receives an index, not a row, so the row is looked up afresh and an
            // index beyond the current list draws nothing.
            const row = model.itemList[i];
            return row === undefined ? null : (
              <QVTapButton
                className={styles.recordCard}
                data-testid="application_record.item"
                onTap={() => void model.itemAction(context, row)}
              >
                <div className={styles.line}>
                  <TrvCarNumber carNumber={row.driverVehiclePlateNumber ?? ''} fontSize={13} />
                  <span className={styles.spacer} />
                  <span
                    data-testid="application_record.state"
                    style={{ color: applyStatusColor(row.driverApplyStatus) }}
                  >
                    {row.driverApplyStatusDesc ?? ''}
                  </span>
                </div>
                <div className={styles.divider} />
                <CaptainLine
                  name={row.driverCaptainName}
                  mobile={row.driverCaptainMobile}
                  trailing={`申请时间：${row.applyTime ?? ''}`}
                />
              </QVTapButton>
            );
          }}
          keyExtractor={(i) => String(model.itemList[i]?.id ?? `row-${i}`)}
          emptyWidget={
            <QvListEmptyView imagePath="asset/image/commen/trv_place_no_data@2x.png" text="暂无申请" />
          }
        />
      </div>
    </div>
  );
}

/** "/mineFleetApplicationRecordDetail": one application and its captain's collection account. */
export function ApplicationRecordDetailPage({ id }: { id: string }) {
  // The id reaches the model through its constructor and the model keeps it read-only, so another
  // application needs another model.
  return (
    <QVBasePage
      viewModel={() => new ApplicationRecordDetailPageModel(id)}
      pageBuilder={() => <ApplicationRecordDetailBody />}
    />
  );
}

function ApplicationRecordDetailBody() {
  const model = useViewModel(ApplicationRecordDetailPageModel);
  const context = useBuildContext();
  // Loading starts after the first render and not during it; the dependency starts it again should
  // the model be replaced.
  useEffect(() => model.start(), [model]);
  const r = model.record;
  // Three states share this body. With neither record nor failure, just the title bar shows; with
  // a failure and no record, the message and a retry that calls load again; with a record, the
  // card, the account rows and the button. The record is tested first, so a failure arriving after
  // a record was read does not hide it.
  return (
    <div className={styles.page} data-testid="application_record_detail_page">
      <QVAppBar title="申请记录详情" />
      <div className={styles.body}>
        {r === undefined ? (
          model.loadFailure !== undefined && (
            <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
          )
        ) : (
          <>
            <div className={styles.card} style={{ margin: '10px 12px 0' }}>
              <div className={styles.line}>
                <span className={styles.plateTag}>{r.driverVehiclePlateNumber ?? ''}</span>
                <span className={styles.spacer} />
                <span
                  data-testid="application_record_detail.state"
                  style={{ color: applyStatusColor(r.driverApplyStatus) }}
                >
                  {r.driverApplyStatusDesc ?? ''}
                </span>
              </div>
              <div className={styles.divider} />
              <CaptainLine
                name={r.driverCaptainName}
                mobile={r.driverCaptainMobile}
                trailing={r.applyTime ?? ''}
              />
            </div>
            <AccountRows holder={r.cardholder} bank={r.bank} account={r.accountNumber} />
            <QVTapButton className={styles.button} onTap={() => void model.againAction(context)}>
              再次发送申请
            </QVTapButton>
          </>
        )}
      </div>
    </div>
  );
}
