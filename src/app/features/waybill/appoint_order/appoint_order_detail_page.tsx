/*
 * Shows one appointment from its model: only the app bar until the first answer, then the record,
 * or a failure view with a retry if that first load failed. A record once held stays on the page
 * through failed reloads, because the model sets its failure text only while it has none. The
 * bottom buttons start the cancellation and the arrival, whose success makes the model read the
 * record again. The app bar's back and the browser's both end in model.leave, which hands the
 * changed flag to the opener.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useScrollArea, useViewModel, useWillPopScope } from '@qvkit';
import { useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { OrderAddressView } from '@app/features/goods';
import { OrderOtherInfoListItem, OrderOtherInfoListView } from '@app/features/goods';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import type { AppointLine } from './appoint_line';
import type { AppointOrderDetailBean } from './appoint_order_detail_bean';
import { AppointOrderDetailModel } from './appoint_order_detail_model';
import { bannerLines, orDash, showsActions, transitText } from './appoint_texts';
import { AppointOrderGoodInfoView } from './view/appoint_order_good_info_view';
import { AppointOrderInfoView } from './view/appoint_order_info_view';
import { AppointOrderPayInfoView } from './view/appoint_order_pay_info_view';
import styles from './appoint_order_detail_page.module.css';

/** "/appointDetail": the appointment number as a plain text. */
export function AppointOrderDetailPage({ orderNumber, line }: { orderNumber: string; line?: AppointLine }) {
  // A missing line is passed on as undefined, which the model's default parameter turns into the
  // main line.
  return (
    <QVBasePage
      viewModel={() => new AppointOrderDetailModel(orderNumber, line)}
      pageBuilder={() => <AppointDetailBody />}
    />
  );
}

function AppointDetailBody() {
  const model = useViewModel(AppointOrderDetailModel);
  const context = useBuildContext();
  // The first request waits for the mount, and start() ignores a second run of the effect on the
  // same model.
  useEffect(() => model.start(), [model]);
  useKzmTenantOnTop(model.line.tenant);
  // The browser's back, too, tells the opener whether the list must reload.
  useWillPopScope(() => {
    // Pops the route itself, with the changed flag as its result.
    model.leave(context);
    // Refuses the pop that was asked for, because leave() has already made one that carries the
    // result.
    return false;
  });
  const scrollArea = useScrollArea();
  // Tested before loadFailure, so a held record wins, and the null check narrows the type for
  // DetailList.
  const detail = model.detailBean;
  return (
    <div className={styles.page} data-testid="appoint_order_detail_page">
      <QVAppBar title="预约详情" onBack={() => model.leave(context)} />
      {detail !== null ? (
        <>
          <div className={styles.stack}>
            <div className={styles.scroll} data-testid="appoint_detail.scroll" {...scrollArea}>
              <DetailList model={model} detail={detail} />
            </div>
          </div>
          {showsActions(detail) && (
            <TrvCommmentBottomBtns
              leftText="取消预约"
              rightText="确认到达"
              onLeftTap={() => model.cancel(context)}
              onRightTap={() => void model.sure(context)}
            />
          )}
        </>
      ) : (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.request()} />
        )
      )}
    </div>
  );
}

/**
 * Lays out the record from the banner down. The address block needs both places: with one missing,
 * the whole block is left out. Names, numbers and addresses go through line.cardOf, which
 * model.call also dials from, so the number shown is the number called.
 */
function DetailList({ model, detail }: { model: AppointOrderDetailModel; detail: AppointOrderDetailBean }) {
  const context = useBuildContext();
  const banner = bannerLines(detail);
  // Either may be undefined, as the record's keys may be absent.
  const { sourceAddress: load, targetAddress: unload } = detail;
  return (
    <>
      <div className={styles.banner} data-testid="appoint_detail.banner">
        <div>{banner.first}</div>
        {banner.second !== undefined && <div className={styles.bannerSecond}>{banner.second}</div>}
      </div>
      <AppointOrderGoodInfoView detail={detail} />
      <OrderOtherInfoListView
        items={[
          new OrderOtherInfoListItem('运输限时：', transitText(detail.transitTime)),
          new OrderOtherInfoListItem('货物型号：', orDash(detail.stockSpecificKind)),
          new OrderOtherInfoListItem('发货单号：', orDash(detail.stockNumber)),
        ]}
        topGap={4}
        bottomGap={8}
      />
      <div className={styles.hairline} />
      {load !== undefined && unload !== undefined && (
        <OrderAddressView
          loadName={model.line.cardOf(load).name}
          loadTel={model.line.cardOf(load).tel}
          loadAddress={model.line.cardOf(load).address}
          unloadName={model.line.cardOf(unload).name}
          unloadTel={model.line.cardOf(unload).tel}
          unloadAddress={model.line.cardOf(unload).address}
          onTapLoadAddress={() => model.toMap(true, context)}
          onTapUnloadAddress={() => model.toMap(false, context)}
          onCallLoad={() => void model.call(true)}
          onCallUnload={() => void model.call(false)}
        />
      )}
      <div className={styles.gap} />
      <div className={styles.hairline} />
      <AppointOrderPayInfoView detail={detail} />
      <div className={styles.hairline} />
      <AppointOrderInfoView detail={detail} />
    </>
  );
}
