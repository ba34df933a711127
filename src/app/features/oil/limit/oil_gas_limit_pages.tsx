/*
 * Draws the oil-gas amount page and the monthly consumption list. Each exported page only creates
 * its model inside QVBasePage; the body below it fetches that model with useViewModel and draws
 * from its fields. Taps go back to the model, which reloads or pushes a route, so the bodies keep
 * no state of their own. The texts, signs and colours of a trade come from the model file's
 * helpers.
 */
import {
  assetSrc,
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  QVFormat,
  QvListEmptyView,
  QVRefresh,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { MineItemView } from '@app/components/widgets/mine_item_view';
import { pickMonth } from '@app/components/utils/month_picker';
import type { AccountDetailsItemBean } from '@app/features/wallet';
import {
  OilCardDetailListPageModel,
  OilgasLimitPageModel,
  oilTradeMoney,
  oilTradeState,
} from './oil_gas_limit_page_model';
import styles from './oil_gas_limit_pages.module.css';

export const NO_DATA_PICTURE = 'asset/image/oilgas/pic_qs_zwsj@2x.png';

/** "/oilgasLimitPage": the oil-gas amount, and the orders and the consumption. */
export function OilgasLimitPage() {
  // The model is passed as a factory, and LimitBody looks it up by its class, so the body has to
  // be rendered within this QVBasePage.
  return <QVBasePage viewModel={() => new OilgasLimitPageModel()} pageBuilder={() => <LimitBody />} />;
}

/**
 * Shows one of three things in the amount's place: the loading text while amountText is null, the
 * failure with its retry, or the amount. The two rows below stay usable in each case.
 */
function LimitBody() {
  const model = useViewModel(OilgasLimitPageModel);
  const context = useBuildContext();
  // Both conditions are needed. Null alone also means still loading, and an amount that has
  // already loaded stays on screen whatever loadFailure says.
  const failed = model.amountText === null && model.loadFailure !== undefined;
  return (
    <div className={styles.page} data-testid="oilgas_limit_page">
      <QVAppBar title="油气额度" />
      <div className={styles.panel}>
        <img className={styles.picture} alt="" src={assetSrc('asset/image/oilgas/ico_yq_80＊@2x.png')} />
        <div className={styles.label}>可消费额度</div>
        {failed ? (
          <div className={styles.failure}>
            <LoadFailureView message={model.loadFailure ?? ''} onRetry={() => void model.getOilCard()} />
          </div>
        ) : (
          <div className={styles.amount} data-testid="oilgas_limit.amount">
            ¥
            {model.amountText === null ? (
              '努力加载中...'
            ) : (
              <span className={styles.amountValue}>{model.amountText}</span>
            )}
          </div>
        )}
        <div className={styles.note}>由于Tarvo平台合作站点不同，在各站点的可使用金额不同</div>
      </div>
      <div className={styles.rows}>
        <MineItemView
          title="油气订单"
          icon="asset/image/oilgas/ico_list_dd@2x.png"
          height={67}
          arrowSize={12}
          onTap={() => model.openOrders(context)}
        />
        <MineItemView
          title="账户明细"
          icon="asset/image/oilgas/ico_list_mx@2x.png"
          height={67}
          arrowSize={12}
          onTap={() => model.openDetail(context)}
        />
      </div>
    </div>
  );
}

/**
 * The month header's group: calendar, the month, the small arrow; a tap opens the month picker, which
 * goes up to December of next year.
 */
export function MonthGroup({
  text,
  onPicked,
  testId,
}: {
  /**
   * The month as already formatted text; the group doesn't format or keep a month itself.
   */
  text: string;
  /**
   * Gets the first instant of the picked month in epoch milliseconds, the form that selectorTime()
   * stores.
   */
  onPicked: (start: number) => void;
  testId: string;
}) {
  const context = useBuildContext();
  // The last year is worked out at the tap, not while drawing, so a page left open over New Year
  // still offers the right range. It is the local year plus one: 2027 for a tap on 31 December
  // 2026.
  return (
    <QVTapButton className={styles.month} onTap={() => pickMonth(context, onPicked, new Date().getFullYear() + 1)} data-testid={testId}>
      <img className={styles.calendar} alt="" src={assetSrc('asset/image/wallet/ico_sftj_rl@2x.png')} />
      <span>{text}</span>
      <img className={styles.down} alt="" src={assetSrc('asset/image/oilgas/btn_zdlist_nor.png')} />
    </QVTapButton>
  );
}

/** "/oilCardDetailListPage": the chosen month's consumption. */
export function OilCardDetailListPage() {
  return (
    <QVBasePage viewModel={() => new OilCardDetailListPageModel()} pageBuilder={() => <DetailListBody />} />
  );
}

/**
 * The month header and the list share one model: picking a month calls selectorTime(), which
 * stores it and asks the list to refresh, and the header's text follows from the same monthTime.
 */
function DetailListBody() {
  const model = useViewModel(OilCardDetailListPageModel);
  const context = useBuildContext();
  // Row keys join the trade id with the index, because an id may be missing: two such rows at 3
  // and 4 get "-3" and "-4" and stay distinct.
  return (
    <div className={styles.page} data-testid="oil_card_detail_list_page">
      <QVAppBar title="消费明细" />
      <div className={styles.monthCard}>
        <MonthGroup
          text={model.monthText}
          onPicked={(start) => model.selectorTime(start)}
          testId="oil_card_detail.month"
        />
      </div>
      <div className={styles.list}>
        <QVRefresh
          model={model}
          itemBuilder={(i) => {
            // An index with no item behind it gives undefined; the builder then draws nothing, and
            // TradeRow can rely on having an item.
            const item = model.itemList[i];
            return item === undefined ? null : (
              <TradeRow item={item} onTap={() => model.openTrade(context, item)} />
            );
          }}
          separatorBuilder={() => <div className={styles.hairline} />}
          keyExtractor={(i) => `${model.itemList[i]?.tradeId ?? ''}-${i}`}
          emptyWidget={
            <QvListEmptyView
              imagePath={NO_DATA_PICTURE}
              text="暂无消费明细"
              style={{ background: 'transparent' }}
            />
          }
        />
      </div>
    </div>
  );
}

/**
 * Draws one trade and leaves the tap to its caller. Optional fields get fallbacks, so a trade
 * without a description still takes up a row, with that text blank.
 */
function TradeRow({ item, onTap }: { item: AccountDetailsItemBean; onTap: () => void }) {
  // A missing or unknown state comes back as "处理中" in blue, so there is always a text and a
  // colour. The colour depends on the trade, so it is set inline and not in the stylesheet.
  const state = oilTradeState(item.operateState);
  return (
    <QVTapButton className={styles.row} onTap={onTap} data-testid="oil_card_detail.row">
      <div className={styles.rowTexts}>
        <div className={styles.rowTitle}>
          <span data-testid="oil_card_detail.desc">{item.tradeDesc ?? ''}</span>
          <span style={{ color: state.color }} data-testid="oil_card_detail.state">
            {state.text}
          </span>
        </div>
        <div className={styles.rowTime} data-testid="oil_card_detail.time">
          {QVFormat.timeWithMillSeconds(item.tradeTime ?? 0, 'MM-dd HH:mm')}
        </div>
      </div>
      <div className={styles.rowMoney} data-testid="oil_card_detail.money">
        {oilTradeMoney(item)}
      </div>
    </QVTapButton>
  );
}
