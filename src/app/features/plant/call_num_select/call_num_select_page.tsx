/*
 * Shows the open plans for a dispatcher code as a refreshable list of cards and opens small bottom
 * sheets with the full goods type or addresses. The page creates the view model, the list reads it
 * back from its surroundings, and each card gets its strings from planCardTexts and reports taps
 * through callbacks. Taps are nested: the whole card opens the plan, while the goods tag and the
 * route inside it open sheets, so inner handlers stop the event before acting. The card itself
 * knows neither the view model nor the navigator.
 */
import {
  assetSrc,
  type BuildContext,
  QVAppBar,
  QVBasePage,
  QvListEmptyView,
  QVRefresh,
  QVTapButton,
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
  // The view model is passed as a factory that captures the dispatcher code. PlanList has to stay
  // inside pageBuilder, since it looks the model up through useViewModel.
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

function PlanList() {
  const model = useViewModel(CallNumSelectViewModel);
  const context = useBuildContext();
  // The key is the plan code, so a card keeps its identity when a refresh moves it; the index
  // stands in when an item or its code is missing. The item builder, in contrast, relies on being
  // called with indexes that exist in itemList.
  return (
    <QVRefresh
      model={model}
      className={styles.list}
      autoRefresh
      keyExtractor={(i) => model.itemList[i]?.deliveryPlanCode ?? i}
      itemBuilder={(i) => {
        const plan = model.itemList[i]!;
        return (
          // A tap anywhere on the card opens the plan; its head is that tap's button for the keyboard.
          <div
            role="presentation"
            data-testid="call_num_select.item"
            onClick={() => void model.onClickItem(context, plan)}
          >
            <DeliveryPlanItem
              plan={plan}
              onTap={() => void model.onClickItem(context, plan)}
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
 * Shared frame of both sheets. Because of border-box, the height of 220 includes the padding, so a
 * body has less room than that. The result of showBottomSheet is discarded: nothing here waits for
 * the sheet to close.
 */
function sheet(context: BuildContext, title: string, body: React.ReactNode): void {
  // The sheet draws its own white ground, so its curved top corners show over the veil.
  void context.navigator.showBottomSheet(
    () => (
      <div
        className={styles.sheet}
        style={{ height: 220, boxSizing: 'border-box' }}
        data-testid="call_num_select.sheet"
      >
        <div className={styles.sheetTitle}>{title}</div>
        {body}
      </div>
    ),
    { backgroundColor: 'transparent' },
  );
}

/**
 * Shows the uncut name, which the card may have shortened, for example "精洗块煤五" to "精洗块...". A plan
 * without a goods type still opens the sheet, with an empty body.
 */
export function showGoodsType(context: BuildContext, plan: DeliveryPlanBean): void {
  sheet(context, '货物类型', <div>{plan.goodsTypeName ?? ''}</div>);
}

/**
 * Reads the names from the plan itself and not from planCardTexts, so places longer than the
 * card's six characters appear in full. The sending place comes first, and the receiving one is
 * marked as the last step.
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

/** One plan's card; with `onTap`, its company and merchant lines are the card's button. */
export function DeliveryPlanItem({
  plan,
  onTap,
  onTapRoute,
  onTapGoodsType,
}: {
  plan: DeliveryPlanBean;
  /**
   * When left out, the head is drawn as plain content without a button; the route and goods taps
   * are required either way.
   */
  onTap?: () => void;
  onTapRoute: () => void;
  onTapGoodsType: () => void;
}) {
  const t = planCardTexts(plan);
  // Wraps a callback so that its tap does not also reach a clickable ancestor. In the list, a tap
  // on the goods tag would otherwise open the sheet and the plan together, and a tap on the head
  // would call onClickItem twice, once from the button and once from the surrounding element.
  // Stopping comes first, so it holds even if the callback throws.
  const own = (tap: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    tap();
  };
  // Optional parts are tested against undefined, so a missing value leaves no empty tag behind.
  // The price arrives as two strings, 1234.5 as "1,234" and ".50", to let each have its own style.
  // The arrow appears when a place name was cut, hinting that the route sheet has more to show.
  // Names that are missing become empty text, and the gap after the publisher is dropped with the
  // name, so the time moves to the start.
  return (
    <div className={styles.card} data-testid="delivery_plan.card">
      <PlanHead onTap={onTap && own(onTap)}>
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
      </PlanHead>
      <div className={styles.tags}>
        <QVTapButton
          as="span"
          className={`${styles.tag} ${styles.goodsTag}`}
          onTap={own(onTapGoodsType)}
          data-testid="delivery_plan.goods"
        >
          {t.goodsTag}
        </QVTapButton>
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
        <QVTapButton
          as="span"
          className={styles.routeTap}
          onTap={own(onTapRoute)}
          data-testid="delivery_plan.route"
        >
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
        </QVTapButton>
      </div>
      <div className={styles.line}>
        <img className={styles.icon} src={assetSrc('asset/image/order/ico_fbr@2x.png')} alt="" />
        {/* The name and the time keep their own gap of 15, not the line's. */}
        <span className={styles.publisher}>
          <span data-testid="delivery_plan.publisher">{plan.businessEmployeeName ?? ''}</span>
          {(plan.businessEmployeeName ?? '') !== '' && <span style={{ width: 15, flex: 'none' }} />}
          {t.published !== undefined && <span data-testid="delivery_plan.published">{t.published}</span>}
        </span>
      </div>
    </div>
  );
}

/**
 * Chooses between a button and a bare fragment, so a card without a head tap gets no focusable
 * control that does nothing. The handler receives the event because the caller's wrapper has to
 * stop it.
 */
function PlanHead({
  onTap,
  children,
}: {
  onTap?: (e: { stopPropagation(): void }) => void;
  children: React.ReactNode;
}) {
  return onTap ? <QVTapButton onTap={onTap}>{children}</QVTapButton> : <>{children}</>;
}
