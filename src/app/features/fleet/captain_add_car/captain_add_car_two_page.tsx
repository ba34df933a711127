/*
 * Draws step two of the vehicle wizard: a save action in the bar, then the account box, the
 * vehicle count with a batch upload, and a row per vehicle. The page builds the view model around
 * the list it is handed; the body reads that model and sends taps back to it. What shows under the
 * bar follows the account query: a failure message gives the retry view, an answered account gives
 * the content, and neither leaves the area empty.
 */
import { RightOutline } from 'antd-mobile-icons';
import { LoadFailureView, QVAppBar, QVBasePage, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { TRVStepTipView } from '@app/features/certification';
import type { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainAddCarTwoModel } from './captain_add_car_two_model';
import { CaptainAddCarTipView, CaptainCurrentCardView, CaptainNoCardView } from './view/captain_card_views';
import { CaptainSelectCarView } from './view/vehicle_rows';
import styles from './captain_add_car_pages.module.css';

/** Step two, pushed by step one with its own selection list. */
export function CaptainAddCarTwoPage({ vehicles }: { vehicles: FleetMemeberDateilBean[] }) {
  return (
    <QVBasePage
      viewModel={() => new CaptainAddCarTwoModel(vehicles)}
      pageBuilder={() => <CaptainAddCarTwoBody />}
    />
  );
}

function CaptainAddCarTwoBody() {
  const model = useViewModel(CaptainAddCarTwoModel);
  const context = useBuildContext();
  // A defined message wins over the account, so the retry view takes the place of all content; its
  // retry runs the same query that onStart began.
  const failure = model.firstLoad.message;
  // Undefined until the query has answered. An answer without a collection account still draws the
  // steps, the count and the rows, and CaptainNoCardView appears only when isCaptainBusinessFlag
  // is off.
  const account = model.account;
  // The save action stays in the bar in each of these states, because saveClick itself checks
  // hasAccount and shows a toast instead of the confirmation.
  return (
    <div className={`${styles.page} ${styles.grey}`} data-testid="captain_add_car_two_page">
      <QVAppBar
        title="上传证明材料"
        trailingWidget={
          <QVTapButton as="span" className={styles.action} onTap={() => model.saveClick(context)}>
            保存
          </QVTapButton>
        }
      />
      {failure !== undefined ? (
        <LoadFailureView message={failure} onRetry={() => void model.accountQuery()} />
      ) : (
        account !== undefined && (
          <div className={styles.scroll}>
            <div className={styles.stepHeader}>
              <TRVStepTipView currentStep={1} />
            </div>
            <CaptainAddCarTipView />
            <QVTapButton
              className={styles.accountArea}
              onTap={() => model.addOrChangeCard(context)}
              data-testid="captain_add_car_two.account"
            >
              {model.showsAccountTitle && (
                <div className={styles.accountTitle}>
                  <span>收款账号</span>
                  {model.hasAccount && (
                    <span className={styles.change}>
                      更换
                      <RightOutline />
                    </span>
                  )}
                </div>
              )}
              {model.hasAccount ? (
                <CaptainCurrentCardView account={account} />
              ) : (
                model.showsAccountTitle && <CaptainNoCardView />
              )}
            </QVTapButton>
            <div className={styles.countRow}>
              <span data-testid="captain_add_car_two.count">共 {model.vehicles.length} 辆车</span>
              <QVTapButton
                as="span"
                className={styles.outlined}
                onTap={() => void model.uploadClick(context)}
              >
                批量上传
              </QVTapButton>
            </div>
            {model.vehicles.map((v, i) => (
              <CaptainSelectCarView
                key={`${v.vehicleId ?? ''}-${i}`}
                vehicle={v}
                onTap={() => void model.uploadOne(context, v)}
              />
            ))}
          </div>
        )
      )}
    </div>
  );
}
