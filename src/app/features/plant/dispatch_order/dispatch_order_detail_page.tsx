/*
 * Shows one plant waybill and the button that leads to its sign page. The page component creates
 * the model from the route's number; the body reads the model's order and picks one of three
 * views: the bar alone while nothing has arrived, the failure with a retry, or the cards. A tap on
 * the button goes back to the model, which opens the sign page and reloads after a sign. Missing
 * texts become empty strings or a dash here, so the cards stay in place whatever the answer lacks.
 */
import type { ReactNode } from 'react';
import {
  assetSrc,
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  QVFormat,
  QVTapButton,
  useBuildContext,
  useScrollArea,
  useViewModel,
} from '@qvkit';
import { AddressStepper } from '@app/components/widgets/address_stepper';
import { AlignText } from '@app/components/widgets/align_text';
import { GoodsAddressViewNew } from '@app/features/goods';
import { bottomButtonOf, DispatchOrderDetailModel } from './dispatch_order_detail_model';
import styles from './dispatch_order_detail.module.css';

/** "/dispatchOrderDetail": one plant waybill with its route, vehicle, contacts and the sign or pound view. */
export function DispatchOrderDetailPage({ tmsOrderNo }: { tmsOrderNo: string }) {
  // The number is typed as a string, yet a route opened without an argument would pass undefined;
  // `?? ''` keeps the model's tmsOrderNo a string then.
  return (
    <QVBasePage
      viewModel={() => new DispatchOrderDetailModel(tmsOrderNo ?? '')}
      pageBuilder={() => <DetailBody />}
    />
  );
}

/** One row of "其他信息": the label in its column, the value at the right. */
export function getCommonTextWidget(label: string, value: string, testId?: string): ReactNode {
  // Without a testId React leaves the data-testid attribute out, so the argument can be omitted.
  // The value is printed as it comes; callers replace undefined before the call, as the 创建时间 row
  // does with '--' for undefined or 0.
  return (
    <div className={styles.infoRow} data-testid={testId}>
      <AlignText width={65} label={label} style={{ color: '#757575', fontSize: 13 }} />
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/**
 * The 运单号 row prints the number the page was opened with, taken from the model; the other rows and
 * the cards read the loaded order.
 */
function DetailBody() {
  const model = useViewModel(DispatchOrderDetailModel);
  const context = useBuildContext();
  const order = model.order;
  const scroll = useScrollArea();
  // Derived on each render by the same function toSign() uses, so the text shown and the mode
  // opened follow one rule. Undefined, for no order or one with nothing to sign or view, removes
  // the bottom strip.
  const button = bottomButtonOf(order);
  // The order is tested before loadFailure: once a waybill has loaded, a later failed reload
  // leaves it on screen. Before the first answer both are undefined, and only the app bar is
  // drawn. A state name that is undefined or empty drops the whole banner instead of leaving an
  // empty strip.
  return (
    <div className={styles.page} data-testid="dispatch_order_detail_page">
      <QVAppBar title="运单详情" />
      {order === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.request()} />
        )
      ) : (
        <>
          <div className={styles.scroll} {...scroll}>
            {(order.tmsOrderStateName ?? '') !== '' && (
              <div className={styles.banner} data-testid="dispatch_order_detail.state">
                {order.tmsOrderStateName}
              </div>
            )}
            <div className={styles.card} data-testid="dispatch_order_detail.route">
              <div className={styles.company}>
                <img
                  className={styles.companyIcon}
                  src={assetSrc('asset/image/commen/ico44px_qy.png')}
                  alt=""
                />
                <span>{order.tenantName ?? ''}</span>
              </div>
              <AddressStepper
                text={order.sendAddressPageRsp?.placeText() ?? ''}
                textStyle={{ color: '#333', fontSize: 17, fontWeight: 600 }}
                marker={<span className={`${styles.dot} ${styles.dotBrand}`} />}
              />
              <AddressStepper
                text={order.receiveAddressPageRsp?.placeText() ?? ''}
                textStyle={{ color: '#333', fontSize: 17, fontWeight: 600 }}
                marker={<span className={`${styles.dot} ${styles.dotOrange}`} />}
                last
              />
              <span className={styles.goodsTag} data-testid="dispatch_order_detail.goods">
                {order.goodsTypeName ?? ''}
              </span>
            </div>
            <div className={styles.card} data-testid="dispatch_order_detail.vehicle">
              <div className={styles.cardTitle}>接单车辆</div>
              <div className={styles.vehicleRow}>
                <span className={styles.plate}>{order.plateNumber ?? ''}</span>
                <span className={styles.priceLabel}>
                  参考单价：<span className={styles.price}>{`${order.priceText()}元/吨`}</span>
                </span>
              </div>
            </div>
            {/* Here the card is 10 under the one above it, like every section of the page. */}
            <div className={styles.addressSlot}>
              <GoodsAddressViewNew
                loadName={order.sendAddressPageRsp?.contactsName}
                loadTel={order.sendAddressPageRsp?.contactsTel}
                loadAddress={order.sendAddressPageRsp?.addressDetail}
                unloadName={order.receiveAddressPageRsp?.contactsName}
                unloadTel={order.receiveAddressPageRsp?.contactsTel}
                unloadAddress={order.receiveAddressPageRsp?.addressDetail}
              />
            </div>
            <div className={styles.card} data-testid="dispatch_order_detail.other">
              <div className={styles.cardTitle}>其他信息</div>
              {getCommonTextWidget('运单号：', model.tmsOrderNo, 'dispatch_order_detail.no')}
              {getCommonTextWidget('计划编号：', order.deliveryPlanCode ?? '', 'dispatch_order_detail.plan')}
              {getCommonTextWidget(
                '创建时间：',
                order.createdTime === undefined || order.createdTime === 0
                  ? '--'
                  : QVFormat.timeWithMillSeconds(order.createdTime, 'yyyy-MM-dd HH:mm'),
                'dispatch_order_detail.created',
              )}
            </div>
          </div>
          {button !== undefined && (
            <div className={styles.bottomStrip}>
              <QVTapButton
                className={styles.bottomButton}
                onTap={() => void model.toSign(context)}
                data-testid="dispatch_order_detail.button"
              >
                {button.text}
              </QVTapButton>
            </div>
          )}
        </>
      )}
    </div>
  );
}
