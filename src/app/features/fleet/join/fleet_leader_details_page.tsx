/*
 * Shows one captain relation and lets the driver answer an invitation or leave the fleet. The body
 * starts the model once mounted, then draws from `bean` and `loadFailure`. Which buttons appear
 * depends on `joined`: leaving and the document links for a member, refusing and agreeing for an
 * invitation. The taps go to the model, which closes the page itself after a success.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { FleetColors } from '../fleet_colors';
import { FleetLeaderDetailsPageModel } from './fleet_leader_details_page_model';
import { AccountRows, CaptainLine } from './join_views';
import styles from './join.module.css';

/** "/mineFleetLeaderDetail": a captain relation of one of the driver's vehicles. */
export function FleetLeaderDetailsPage({ params }: { params: Record<string, unknown> }) {
  // `id` and `state` are passed on unchecked as `unknown`; together they name the relation to
  // load.
  return (
    <QVBasePage
      viewModel={() => new FleetLeaderDetailsPageModel(params.id, params.state)}
      pageBuilder={() => <FleetLeaderDetailsBody />}
    />
  );
}

function FleetLeaderDetailsBody() {
  const model = useViewModel(FleetLeaderDetailsPageModel);
  const context = useBuildContext();
  // React keeps what `start()` returns as the effect's cleanup, so it must return either nothing
  // or a function. The effect runs again only if the page is given another model.
  useEffect(() => model.start(), [model]);
  // With neither a bean nor a failure, as before the first answer, only the title bar shows. Once
  // a bean is there it wins over a failure, so the retry view can appear only while nothing has
  // been loaded.
  const b = model.bean;
  // A document link is drawn only for a non-empty address. When the contract has none, an empty
  // `span` takes its place as first child of the row, so the vehicle form stays the second child.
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
                  style={{ color: b.joined ? FleetColors.greyBlue : FleetColors.orange }}
                >
                  {b.joined ? '已加入车队' : '待加入'}
                </span>
              </div>
              <div className={styles.divider} />
              <CaptainLine name={b.captainName} mobile={b.captainMobile} />
            </div>
            <AccountRows holder={b.holderName} bank={b.bank} account={b.accountNumber} linesAbove />
            {b.joined ? (
              <>
                <QVTapButton className={styles.button} onTap={() => model.logoutAction(context)}>
                  退出车队
                </QVTapButton>
                <div className={styles.links}>
                  {(b.entrustContractUrl ?? '') !== '' ? (
                    <QVTapButton
                      as="span"
                      role="link"
                      className={styles.link}
                      onTap={() => model.openLink(context, '自助转账委托协议', b.entrustContractUrl ?? '')}
                    >
                      自助转账委托协议
                    </QVTapButton>
                  ) : (
                    <span />
                  )}
                  {(b.vehicleSheetUrl ?? '') !== '' && (
                    <QVTapButton
                      as="span"
                      role="link"
                      className={styles.link}
                      onTap={() => model.openLink(context, '车辆信息登记表', b.vehicleSheetUrl ?? '')}
                    >
                      车辆信息登记表
                    </QVTapButton>
                  )}
                </div>
              </>
            ) : (
              <div className={styles.answerBar}>
                <QVTapButton className={styles.refuseButton} onTap={() => void model.refuseAction(context)}>
                  拒绝加入
                </QVTapButton>
                <QVTapButton className={styles.button} onTap={() => void model.agreeAction(context)}>
                  同意加入
                </QVTapButton>
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
