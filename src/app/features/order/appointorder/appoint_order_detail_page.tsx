/*
 * Shows one appointment with its banner, goods, addresses, payment and order details, and adds the
 * cancel and arrival buttons when `showsActions` allows them. The page builds a model for the
 * order number, the body starts it after the first render and redraws from its detail or its load
 * failure. The information views take the detail as a prop, whereas everything the driver can do,
 * such as leaving, retrying, cancelling, calling or opening the map, is handed to the model.
 */
import { useEffect } from 'react';
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel, useWillPopScope } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { GoodsAddressBean } from '@app/features/goods/goodsdetail/goods_address_bean';
import { TrvCommmentBottomBtns } from '../matchtask/trv_commment_bottom_btns';
import type { AppointOrderDetailBean } from './appoint_order_detail_bean';
import { AppointOrderDetailModel } from './appoint_order_detail_model';
import { bannerLines, orDash, showsActions, transitText } from './appoint_texts';
import { AppointOrderGoodInfoView } from './view/appoint_order_good_info_view';
import { AppointOrderInfoView } from './view/appoint_order_info_view';
import { AppointOrderPayInfoView } from './view/appoint_order_pay_info_view';
import styles from './appoint_order_detail_page.module.css';

/** "/appointDetail": the appointment number as a plain text. */
export function AppointOrderDetailPage({ orderNumber }: { orderNumber: string }) {
  return (
    <QVBasePage
      viewModel={() => new AppointOrderDetailModel(orderNumber)}
      pageBuilder={() => <AppointDetailBody />}
    />
  );
}

function AppointDetailBody() {
  const model = useViewModel(AppointOrderDetailModel);
  const context = useBuildContext();
  // React takes what this arrow returns as the effect's cleanup, so `start` must not become async:
  // a promise is not a valid cleanup.
  useEffect(() => model.start(), [model]);
  // The browser's back, too, tells the opener whether the list must reload.
  useWillPopScope(() => {
    // Leaving is done by `leave` and the handler then answers false, so the browser's back and the
    // app bar's back share one path.
    model.leave(context);
    return false;
  });
  // The two empty values differ: no detail is null, no failure is undefined. Before the first
  // answer both are empty and only the app bar shows. A detail takes precedence, so a failure
  // recorded beside it would not replace the content.
  const detail = model.detailBean;
  return (
    <div className={styles.page} data-testid="appoint_order_detail_page">
      <QVAppBar title="预约详情" onBack={() => model.leave(context)} />
      {detail !== null ? (
        <>
          <div className={styles.scroll}>
            <DetailList model={model} detail={detail} />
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

function DetailList({ model, detail }: { model: AppointOrderDetailModel; detail: AppointOrderDetailBean }) {
  const banner = bannerLines(detail);
  // Taken out as constants so that the check below narrows both for the address card. If either
  // address is missing, the whole card is left out, not just its half.
  const { sourceAddress, targetAddress } = detail;
  return (
    <>
      <div className={styles.banner} data-testid="appoint_detail.banner">
        <div>{banner.first}</div>
        {banner.second !== undefined && <div className={styles.bannerSecond}>{banner.second}</div>}
      </div>
      <AppointOrderGoodInfoView detail={detail} />
      <div className={styles.others}>
        <OtherRow label="运输限时：" value={transitText(detail.transitTime)} />
        <OtherRow label="货物型号：" value={orDash(detail.stockSpecificKind)} />
        <OtherRow label="发货单号：" value={orDash(detail.stockNumber)} />
      </div>
      <div className={styles.hairline} />
      {sourceAddress !== undefined && targetAddress !== undefined && (
        <AddressCard model={model} load={sourceAddress} unload={targetAddress} />
      )}
      <div className={styles.gap} />
      <div className={styles.hairline} />
      <AppointOrderPayInfoView detail={detail} />
      <div className={styles.hairline} />
      <AppointOrderInfoView detail={detail} />
    </>
  );
}

/**
 * Draws the value as it comes; the callers turn an absent field into text first, through `orDash`
 * or `transitText`.
 */
function OtherRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.otherRow}>
      <span className={styles.otherLabel}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Both addresses are required here because `DetailList` has already checked them; their single
 * fields may still be absent and then read as empty text.
 */
function AddressCard({
  model,
  load,
  unload,
}: {
  model: AppointOrderDetailModel;
  load: GoodsAddressBean;
  unload: GoodsAddressBean;
}) {
  const context = useBuildContext();
  // A plain function returning elements, not a component, so it can use this card's context and
  // model directly. The model is given only `isLoad`, never the address, so the flag must match
  // `at`; otherwise the card would show one place and open or call the other. The phone picture
  // stands beside the clickable text, not inside it, so a tap on it does not bubble up and open
  // the map as well.
  const place = (title: string, at: GoodsAddressBean, isLoad: boolean) => (
    <div className={styles.place} data-testid={isLoad ? 'appoint_detail.load' : 'appoint_detail.unload'}>
      <div role="button" className={styles.placeText} onClick={() => model.toMap(isLoad, context)}>
        <div className={styles.placeTitle}>{title}</div>
        <div>{at.address ?? ''}</div>
        <div className={styles.contact}>
          {at.contactName ?? ''} {at.contactTel ?? ''}
        </div>
      </div>
      <img
        role="button"
        aria-label="拨打电话"
        className={styles.call}
        alt="拨打电话"
        src={assetSrc('asset/image/goods/ico_hy_tel.png')}
        onClick={() => void model.call(isLoad)}
      />
    </div>
  );
  // The flags pair with the addresses: the phone picture under "卸货地址" ends in `model.call(false)`.
  return (
    <div className={styles.addresses}>
      {place('装货地址', load, true)}
      {place('卸货地址', unload, false)}
    </div>
  );
}
