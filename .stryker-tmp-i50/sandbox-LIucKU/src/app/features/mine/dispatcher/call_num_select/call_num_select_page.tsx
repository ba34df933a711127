// @ts-nocheck
import {
  assetSrc,
  type BuildContext,
  QVAppBar,
  QVBasePage,
  QvListEmptyView,
  QVRefresh,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { AddressStepper } from '@app/components/widgets/address_stepper';
import type { DeliveryPlanBean } from '../beans/delivery_plan_bean';
import { CallNumSelectViewModel } from './call_num_select_view_model';
import { planCardTexts } from './delivery_plan_texts';
import styles from '../dispatcher.module.css';

/** "报号选择": the open plans of the dispatcher whose code was scanned. */
export function CallNumSelectPage({ dispatchUserCode }: { dispatchUserCode: string }) {
  // The factory hands the scanned dispatcher's code to the view model. PlanList is a component of
  // its own, rendered inside QVBasePage, because it looks that model up by its class with
  // useViewModel.
  return (
    <QVBasePage
      viewModel={() => new CallNumSelectViewModel(dispatchUserCode)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="call_num_select_page">
          <QVAppBar title="报号选择" />
          <PlanList />
        </div>
      )}
    />
  );
}

/**
 * Draws the model's itemList by index; loading and refreshing are left to QVRefresh and the model.
 * A row's key is the plan's code, or its index when the item or its code is missing.
 */
function PlanList() {
  const model = useViewModel(CallNumSelectViewModel);
  const context = useBuildContext();
  return (
    <QVRefresh
      model={model}
      className={styles.list}
      autoRefresh
      keyExtractor={(i) => model.itemList[i]?.deliveryPlanCode ?? i}
      itemBuilder={(i) => {
        // The assertion relies on QVRefresh asking only for indexes inside itemList; a missing
        // plan would fail as soon as the card reads it.
        const plan = model.itemList[i]!;
        // A click anywhere on the row selects the plan, except on the goods tag and the route,
        // which open a sheet and stop the event. The promise of onClickItem is dropped with void,
        // so nothing here waits for it or handles its failure.
        return (
          <div data-testid="call_num_select.item" onClick={() => void model.onClickItem(context, plan)}>
            <DeliveryPlanItem
              plan={plan}
              onTapRoute={() => showAddresses(context, plan)}
              onTapGoodsType={() => showGoodsType(context, plan)}
            />
          </div>
        );
      }}
      emptyWidget={<QvListEmptyView imagePath="asset/image/order/pic_qs_yd.png" text="暂无数据" />}
    />
  );
}

/**
 * Common frame of both sheets: a title above a body at a fixed height of 220, padding included
 * because of border-box. The result of showBottomSheet is not awaited, so callers continue at
 * once.
 */
function sheet(context: BuildContext, title: string, body: React.ReactNode): void {
  void context.navigator.showBottomSheet(() => (
    <div
      className={styles.sheet}
      style={{ height: 220, boxSizing: 'border-box' }}
      data-testid="call_num_select.sheet"
    >
      <div className={styles.sheetTitle}>{title}</div>
      {body}
    </div>
  ));
}

/**
 * A plan without a goods type name still opens the sheet, with an empty body.
 */
export function showGoodsType(context: BuildContext, plan: DeliveryPlanBean): void {
  sheet(context, '货物类型', <div>{plan.goodsTypeName ?? ''}</div>);
}

/**
 * Shows the sending address first and the receiving one second; only the second step carries the
 * last flag, as it ends the route. Missing names become empty texts, so both steps are drawn in
 * any case.
 */
export function showAddresses(context: BuildContext, plan: DeliveryPlanBean): void {
  sheet(
    context,
    '地址详情',
    <>
      <AddressStepper
        text={plan.sendAddressName ?? ''}
        marker={<img className={styles.icon} src={assetSrc('asset/image/order/ico_zhd.png')} alt="" />}
      />
      <AddressStepper
        text={plan.receiveAddressName ?? ''}
        last
        marker={<img className={styles.icon} src={assetSrc('asset/image/order/ico_xhd.png')} alt="" />}
      />
    </>,
  );
}

/** One plan's card. */
export function DeliveryPlanItem({
  plan,
  onTapRoute,
  onTapGoodsType,
}: {
  plan: DeliveryPlanBean;
  /**
   * Runs after the click has been stopped, so the handler of a surrounding element does not run
   * for the same tap. The same holds for onTapGoodsType.
   */
  onTapRoute: () => void;
  onTapGoodsType: () => void;
}) {
  // Most optional parts of the card hang on these texts: an undefined picture, tonnage, car count,
  // load day, price or publishing text leaves its element out instead of drawing an empty one.
  const t = planCardTexts(plan);
  // Wraps a tap so that the click ends here. Without stopPropagation it would bubble to the row in
  // PlanList, and opening a sheet would also select the plan through onClickItem.
  const own = (tap: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    tap();
  };
  // The price comes as a pair whose two parts are drawn in separate spans so they can be styled
  // apart, followed by the fixed unit 元/吨. In the last line the 15-wide gap appears only after a
  // non-empty employee name, so the publishing text otherwise starts right behind the icon.
  return (
    <div className={styles.card} data-testid="delivery_plan.card">
      <div className={styles.head}>
        <span>{plan.companyName ?? ''}</span>
        {t.headPicture !== undefined && (
          <img
            className={styles.tradeIcon}
            src={assetSrc(t.headPicture)}
            alt=""
            data-testid="delivery_plan.trade"
            data-src={t.headPicture}
          />
        )}
      </div>
      <div className={styles.merchant}>
        <img className={styles.icon} src={assetSrc(t.merchantPicture)} alt="" />
        <span>{plan.merchantName ?? ''}</span>
      </div>
      <div className={styles.tags}>
        <span
          className={`${styles.tag} ${styles.goodsTag}`}
          onClick={own(onTapGoodsType)}
          data-testid="delivery_plan.goods"
        >
          {t.goodsTag}
        </span>
        {t.tonnage !== undefined && <span className={styles.tag}>{t.tonnage}</span>}
        {t.cars !== undefined && <span className={styles.tag}>{t.cars}</span>}
        {t.loadDay !== undefined && <span className={styles.tag}>{t.loadDay}</span>}
        {t.price !== undefined && (
          <span className={styles.price} data-testid="delivery_plan.price">
            <span className={styles.priceInt}>{t.price[0]}</span>
            <span className={styles.priceFrac}>{t.price[1]}</span>
            <span className={styles.priceUnit}> 元/吨</span>
          </span>
        )}
      </div>
      <div className={styles.line}>
        <img className={styles.icon} src={assetSrc('asset/image/order/ico_lx@2x.png')} alt="" />
        <span className={styles.routeTap} onClick={own(onTapRoute)} data-testid="delivery_plan.route">
          {t.from}
          {'  -  '}
          {t.to}
          {t.arrow && (
            <img
              className={styles.icon}
              src={assetSrc('asset/image/order/ico_right_arrow@2x.png')}
              alt=""
              data-testid="delivery_plan.arrow"
            />
          )}
        </span>
      </div>
      <div className={styles.line}>
        <img className={styles.icon} src={assetSrc('asset/image/order/ico_fbr@2x.png')} alt="" />
        <span>{plan.businessEmployeeName ?? ''}</span>
        {(plan.businessEmployeeName ?? '') !== '' && <span style={{ width: 15 }} />}
        {t.published !== undefined && <span>{t.published}</span>}
      </div>
    </div>
  );
}
