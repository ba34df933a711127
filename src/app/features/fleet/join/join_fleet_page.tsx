/*
 * Lists the driver's fleet relations, each as a card with the captain and the vehicle. The body
 * hands the model to `QVRefresh`, which asks back for rows by index, and binds each row's
 * callbacks to the model. The card itself holds no state: it reports taps, and the model decides
 * what to send or open and when to reload.
 */
import { assetSrc, QVBasePage, QVRefresh, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import type { ManagerFleetListBean } from '../bean/manager_fleet_list_bean';
import { JoinFleetPageModel } from './join_fleet_page_model';
import styles from './join.module.css';

/** "我加入的": made anew each time the tab comes into view. */
export function JoinFleetPage() {
  return <QVBasePage viewModel={() => new JoinFleetPageModel()} pageBuilder={() => <JoinFleetBody />} />;
}

function JoinFleetBody() {
  const model = useViewModel(JoinFleetPageModel);
  const context = useBuildContext();
  // Rows are keyed by relation id, with `row-<index>` when the id is missing, for example `row-3`
  // for the fourth row.
  return (
    <div className={styles.tab} data-testid="join_fleet_page">
      <QVRefresh
        model={model}
        itemBuilder={(i) => {
          // An index may point past the current list, so a missing row draws nothing.
          const row = model.itemList[i];
          return row === undefined ? null : (
            <JoinFleetListItem
              bean={row}
              onDetail={() => void model.detailAction(context, row.id, row.state)}
              onAgree={() => void model.agreeAction(context, row)}
              onRefuse={() => void model.refuseAction(row.state, row.id)}
            />
          );
        }}
        keyExtractor={(i) => String(model.itemList[i]?.id ?? `row-${i}`)}
        emptyWidget={
          <div className={styles.empty} data-testid="join_fleet.empty">
            <img
              className={styles.emptyPicture}
              alt=""
              src={assetSrc('asset/image/commen/trv_place_no_data@2x.png')}
            />
            <div>暂无我加入的车队</div>
          </div>
        }
      />
    </div>
  );
}

/**
 * The card gets plain callbacks and not the model, so the one who renders it binds the row's id
 * and state.
 */
export interface JoinFleetListItemProps {
  bean: ManagerFleetListBean;
  onDetail: () => void;
  onAgree: () => void;
  onRefuse: () => void;
}

/** One relation: the captain, and the vehicle invited (with the answers) or joined. */
export function JoinFleetListItem({ bean, onDetail, onAgree, onRefuse }: JoinFleetListItemProps) {
  // State 1 is an open invitation. Any other value, a missing one included, is labelled as a
  // joined vehicle and gets no answer buttons; the detail still opens.
  const invited = bean.state === 1;
  // The answers lie over the card's last line beside the card's button, not inside it.
  return (
    <div className={styles.cardBox} data-testid="join_fleet_item">
      <QVTapButton className={styles.card} onTap={onDetail} data-testid="join_fleet_item.card">
        <div className={styles.line}>
          <span className={styles.name}>{bean.captainName ?? ''}</span>
          <span className={styles.greyTag}>{bean.captainMobile ?? ''}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.grey}>{invited ? '邀请车辆' : '加入车辆'}</span>
          <TrvCarNumber carNumber={bean.plateNumber ?? ''} fontSize={13} />
        </div>
      </QVTapButton>
      {invited && (
        <div className={styles.cardAnswers}>
          <QVTapButton as="span" className={styles.outlined} onTap={onRefuse}>
            拒绝
          </QVTapButton>
          <QVTapButton as="span" className={styles.outlinedGreen} onTap={onAgree}>
            同意加入
          </QVTapButton>
        </div>
      )}
    </div>
  );
}
