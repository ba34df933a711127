/*
 * Shows one captain relation and offers the actions that fit its state. The route's id and state
 * go to the view model, which the body starts once mounted and then reads for the bean or the load
 * failure. A joined relation gets the leave button and its document links, and one still pending
 * gets refuse and agree; these taps are handled by the model.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { FleetLeaderDetailsPageModel } from './fleet_leader_details_page_model';
import { AccountRows, CaptainLine } from './join_views';
import styles from './join.module.css';

/** "/mineFleetLeaderDetail": a captain relation of one of the driver's vehicles. */
export function FleetLeaderDetailsPage({ params }: { params: Record<string, unknown> }) {
  // The id and state are passed on as unknown values, so this page does not check them; the model
  // receives them just as the route gave them.
  return (
    <QVBasePage
      viewModel={() => new FleetLeaderDetailsPageModel(params.id, params.state)}
      pageBuilder={() => <FleetLeaderDetailsBody />}
    />
  );
}

/**
 * A link appears only when its address is neither missing nor empty. When the entrustment contract
 * has none, an empty span takes its place, so the vehicle form's link remains the second child of
 * the links row.
 */
function FleetLeaderDetailsBody() {
  const model = useViewModel(FleetLeaderDetailsPageModel);
  const context = useBuildContext();
  // Starting in an effect keeps the work out of rendering; it runs again only if the model
  // instance changes. Whatever start returns is given to React as the effect's cleanup, so a
  // change to its return value matters here.
  useEffect(() => model.start(), [model]);
  // Three cases follow from the bean: present, the details are drawn; absent with a failure, the
  // retry view calls load again; absent without one, the body under the title bar stays blank. A
  // bean already loaded takes precedence over a failure text.
  const b = model.bean;
  return (
    <div className={styles.page} data-testid="fleet_leader_details_page">
      <QVAppBar title="车队长详情" />
      <div className={styles.body}>
        {b === undefined ? (
          model.loadFailure !== undefined && (
            <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
          )
        ) : (
          <>
            <div className={styles.card} style={{ margin: '10px 12px 0' }}>
              <div className={styles.line}>
                <span className={styles.plateTag}>{b.plateNumber ?? ''}</span>
                <span className={styles.spacer} />
                <span
                  data-testid="fleet_leader_details.state"
                  style={{ color: b.joined ? '#869DC9' : '#FF9900' }}
                >
                  {b.joined ? '已加入车队' : '待加入'}
                </span>
              </div>
              <div className={styles.divider} />
              <CaptainLine name={b.captainName} mobile={b.captainMobile} />
            </div>
            <AccountRows holder={b.holderName} bank={b.bank} account={b.accountNumber} />
            {b.joined ? (
              <>
                <div role="button" className={styles.button} onClick={() => model.logoutAction(context)}>
                  退出车队
                </div>
                <div className={styles.links}>
                  {(b.entrustContractUrl ?? '') !== '' ? (
                    <span
                      role="link"
                      className={styles.link}
                      onClick={() => model.openLink(context, '自助转账委托协议', b.entrustContractUrl ?? '')}
                    >
                      自助转账委托协议
                    </span>
                  ) : (
                    <span />
                  )}
                  {(b.vehicleSheetUrl ?? '') !== '' && (
                    <span
                      role="link"
                      className={styles.link}
                      onClick={() => model.openLink(context, '车辆信息登记表', b.vehicleSheetUrl ?? '')}
                    >
                      车辆信息登记表
                    </span>
                  )}
                </div>
              </>
            ) : (
              <div className={styles.answerBar}>
                <div
                  role="button"
                  className={styles.refuseButton}
                  onClick={() => void model.refuseAction(context)}
                >
                  拒绝加入
                </div>
                <div role="button" className={styles.button} onClick={() => void model.agreeAction(context)}>
                  同意加入
                </div>
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
