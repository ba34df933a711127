/*
 * Lists the driver's registrations as cards in a refreshing list. The page creates the list model,
 * the list reads its rows by index, and each card gets two callbacks bound to its registration
 * code: one opens the detail, the other asks before cancelling. The card holds no state, so a
 * changed status appears once the model has reloaded its rows.
 */
import {
  assetSrc,
  QVBasePage,
  QVFormat,
  QVRefresh,
  QvListEmptyView,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import type { NdListBean } from '../beans/inward_beans';
import { NDListModel } from './nd_list_model';
import { canCancelInward, cornerColors } from './nd_rules';
import { TapCard } from '@app/features/profile';
import styles from './nd_orders.module.css';

/** "内倒单", the order hub's third tab. */
export function NDListPage() {
  // The list is a separate component so that its hook finds the model of the QVBasePage around it.
  return <QVBasePage viewModel={() => new NDListModel()} pageBuilder={() => <NDList />} />;
}

function NDList() {
  const model = useViewModel(NDListModel);
  const context = useBuildContext();
  return (
    <div className={styles.listPage} data-testid="nd_list_page">
      <QVRefresh
        model={model}
        className={styles.list}
        keyExtractor={(i) => model.itemList[i]?.inwardRegistrationCode ?? String(i)}
        itemBuilder={(i) => {
          // The index is taken to lie inside itemList. The key above is more tolerant: it falls
          // back to the index when the row or its code is missing, so rows without a code still
          // get different keys.
          const bean = model.itemList[i]!;
          // A row without a code passes an empty string to both actions.
          const code = bean.inwardRegistrationCode ?? '';
          return (
            <NDView
              bean={bean}
              onTap={() => void model.goReportDetailPage(context, code)}
              cancel={() => model.goCancelPage(context, code)}
            />
          );
        }}
        emptyWidget={<QvListEmptyView imagePath="asset/image/order/pic_qs_yd.png" text="暂无数据" />}
      />
    </div>
  );
}

/** A small outlined tag of the card. */
export function textWithDecoration(text: string, testId?: string) {
  return (
    <span className={styles.tag} data-testid={testId}>
      {text}
    </span>
  );
}

/** One internal-transfer registration's card; a tap outside "取消报号" opens it. */
export function NDView({ bean, onTap, cancel }: { bean: NdListBean; onTap: () => void; cancel: () => void }) {
  // The corner's colours and the cancel button both follow processStatus, whereas the corner's
  // words are the server's processStatusContent.
  const corner = cornerColors(bean.processStatus);
  const region = bean.fieldRegionName ?? '';
  const goods = bean.goodsTypeName ?? '';
  // Handed to TapCard as its actions, apart from the card's content. A missing registration date
  // leaves the date blank, but the span stays in the row.
  const bottom = (
    <div className={styles.ndBottom}>
      <span className={styles.date}>
        {bean.registrationDate === undefined
          ? ''
          : QVFormat.timeWithMillSeconds(bean.registrationDate, 'MM-dd HH:mm:ss')}
      </span>
      {canCancelInward(bean.processStatus) && (
        <span
          role="presentation"
          onClick={(e) => {
            // The button inside has a callback that does nothing, so the click is handled here as
            // it bubbles up. It must stop here, or a tap on "取消报号" could also count as a tap on
            // the card and open the detail.
            e.stopPropagation();
            cancel();
          }}
          data-testid="nd_view.cancel"
        >
          {TrvButtons.customButton(
            '取消报号',
            '#ffffff',
            28,
            () => undefined,
            14,
            { color: '#666666', fontSize: 13 },
            76,
            {
              borderColor: '#CCCCCC',
              borderWidth: 0.5,
            },
          )}
        </span>
      )}
    </div>
  );
  // Each place tag is shown or hidden by the raw field, but its text comes from the matching
  // getter.
  return (
    <TapCard className={styles.ndCard} testId="nd_view" onTap={onTap} actions={bottom}>
      <span
        className={styles.corner}
        style={{ color: corner.text, background: corner.background }}
        data-testid="nd_view.corner"
      >
        {bean.processStatusContent ?? ''}
      </span>
      <div className={styles.ndTitle}>
        <span className={styles.ndName}>{bean.deliveryPlanName ?? ''}</span>
        <span className={styles.ndMark}>内倒</span>
      </div>
      <div className={styles.placeRow}>
        {(bean.deliveryPlace ?? '') !== '' && textWithDecoration(bean.getdeliveryPlace(), 'nd_view.delivery')}
        {(bean.transportPlace ?? '') !== '' &&
          textWithDecoration(bean.gettransportPlace(), 'nd_view.transport')}
        <span className={styles.region}>
          <img className={styles.smallIcon} src={assetSrc('asset/image/commen/ico_adress.png')} alt="" />
          {region !== '' && region}
        </span>
      </div>
      <div className={styles.route} data-testid="nd_view.route">
        {`${bean.sendAddressName ?? ''}-${bean.receiveAddressName ?? ''}`}
      </div>
      {goods !== '' && (
        <span className={styles.goodsTag} data-testid="nd_view.goods">
          <img className={styles.smallIcon} src={assetSrc('asset/image/commen/icon_nd.png')} alt="" />
          {goods}
        </span>
      )}
    </TapCard>
  );
}
