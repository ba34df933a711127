/*
 * Draws two linked screens: the days of a month under two tabs, and the payments of one chosen
 * day. Each page component supplies a concrete model through QVBasePage, while the exported bodies
 * look it up by its abstract class, so a body can be reused with any model extending that class.
 * Taps go to the model, which changes its state and refreshes or opens a route. Opening a day
 * passes on its date and the current tab, the two values the second screen's model is built from.
 */
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  QVTab,
  QVTabList,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { pickMonth } from '@app/components/utils/month_picker';
import {
  CollectionDaysModel,
  CollectionDetailListPageModel,
  CollectionDetailPageModel,
  CollectionPaymentsModel,
  type CollectionTab,
} from './collection_detail_models';
import styles from './collection_detail_pages.module.css';

const EMPTY_PICTURE = 'asset/image/commen/trv_place_no_data@2x.png';
/**
 * Each entry must sit at the index equal to its tab value, because the empty view looks its text
 * up with TABS[model.type]. Swapping the entries would show the wrong text for an empty tab.
 */
const TABS: readonly { tab: CollectionTab; title: string; empty: string }[] = [
  { tab: 0, title: '应收款', empty: '暂无应收款' },
  { tab: 1, title: '已收款', empty: '暂无已收款' },
];

// ---- "/collectionDetail" ----

export function CollectionDetailListPage() {
  // The body takes no model as a prop; it finds the one supplied here, so it has to be rendered
  // inside the QVBasePage.
  return (
    <QVBasePage
      viewModel={() => new CollectionDetailListPageModel()}
      pageBuilder={() => <CollectionListBody testId="collection_detail_list_page" />}
    />
  );
}

/**
 * The tabs, the month and the days of either line's day list; `lastYear` is the picker's last year,
 * `monthCard` draws the month as a round card instead of a band.
 */
export function CollectionListBody({
  testId,
  lastYear,
  monthCard = false,
}: {
  testId: string;
  lastYear?: number;
  monthCard?: boolean;
}) {
  // The lookup uses the abstract class, so the body relies only on the shared members and leaves
  // the amount's format and the day's route to the concrete model.
  const model = useViewModel(CollectionDaysModel);
  const context = useBuildContext();
  // Month and tab are read from the model on each render and not kept here. The picker changes the
  // shown tab's month only: choosing a month under tab 1 leaves tab 0's month as it was, and
  // changeType brings it back.
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.header}>
        <QVTapButton className={styles.back} label="返回" onTap={() => void context.navigator.maybePop()}>
          {QVAppBar.leftArrow}
        </QVTapButton>
        <QVTabList className={styles.tabs}>
          {TABS.map(({ tab, title }) => (
            <QVTab
              key={tab}
              selected={model.type === tab}
              className={styles.tab}
              // Dimmed no further than the text contrast allows.
              style={{ color: model.type === tab ? '#000000' : 'rgba(0,0,0,0.54)' }}
              onSelect={() => model.changeType(tab)}
            >
              {title}
            </QVTab>
          ))}
        </QVTabList>
      </div>
      <QVTapButton
        className={monthCard ? `${styles.monthBar} ${styles.monthCard}` : styles.monthBar}
        onTap={() => pickMonth(context, (start) => model.selectorTime(start), lastYear)}
        data-testid="collection.month"
      >
        <span>{model.timeText}</span>
        <img className={styles.calendar} alt="" src={assetSrc('asset/image/wallet/ico_calendar.png')} />
      </QVTapButton>
      <QVRefresh
        className={styles.list}
        model={model}
        bottomPadding={20}
        itemBuilder={(i) => {
          // An index without an item draws nothing. The row key joins the date with the index, so
          // two days with the same or no date still get different keys, such as "-0" and "-1".
          const d = model.itemList[i];
          // Only an absent date becomes "--"; an empty text stays empty. The amount comes from the
          // model because its unit depends on the line: here "125000" is divided by 10000 and
          // reads as 12.5 yuan.
          return d === undefined ? null : (
            <QVTapButton
              className={styles.dayCard}
              onTap={() => model.openDay(context, d)}
              data-testid="collection.day"
            >
              <span className={styles.dayDate} data-testid="collection.day.date">
                {d.tradeDate ?? '--'}
              </span>
              <span className={styles.dayAmount} data-testid="collection.day.amount">
                {model.dayAmount(d)}
              </span>
            </QVTapButton>
          );
        }}
        keyExtractor={(i) => `${model.itemList[i]?.tradeDate ?? ''}-${i}`}
        emptyWidget={<QvListEmptyView imagePath={EMPTY_PICTURE} text={TABS[model.type]?.empty ?? ''} />}
      />
    </div>
  );
}

// ---- "/collectionDetailPage" ----

export function CollectionDetailPage({ tradeDate, querytype }: { tradeDate: string; querytype: number }) {
  // Date and tab are fixed when the model is constructed and go out with its requests, so one
  // model serves one day of one tab.
  return (
    <QVBasePage
      viewModel={() => new CollectionDetailPageModel(tradeDate, querytype)}
      pageBuilder={() => <CollectionDayBody testId="collection_detail_page" />}
    />
  );
}

/** A day's payments of either line. */
export function CollectionDayBody({ testId }: { testId: string }) {
  // Needs an enclosing QVBasePage whose model extends CollectionPaymentsModel; that model also
  // decides which route a tapped payment opens.
  const model = useViewModel(CollectionPaymentsModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid={testId}>
      <QVAppBar title={model.tradeDate} />
      <QVRefresh
        className={styles.list}
        model={model}
        bottomPadding={20}
        itemBuilder={(i) => {
          const w = model.itemList[i];
          // A payment without an order number is still drawn, but tapping it does nothing, as
          // openWaybill returns early. The money is shown as received, without the division used
          // for a day's total. With kind "A", unit "t" and neither construct nor length, the goods
          // text is "A|t".
          return w === undefined ? null : (
            <QVTapButton
              className={styles.waybill}
              onTap={() => model.openWaybill(context, w)}
              data-testid="collection.waybill"
            >
              <div className={styles.waybillLine}>
                <span className={styles.stockName} data-testid="collection.waybill.name">
                  {w.stockName ?? '--'}
                </span>
                <span
                  className={styles.realMoney}
                  data-testid="collection.waybill.money"
                >{`¥ ${w.realMoney ?? '--'}`}</span>
              </div>
              <div className={styles.waybillSub}>
                <span data-testid="collection.waybill.goods">{model.getString(w)}</span>
                <span data-testid="collection.waybill.pay_date">{w.payDate ?? '--'}</span>
              </div>
            </QVTapButton>
          );
        }}
        keyExtractor={(i) => `${model.itemList[i]?.orderNumber ?? ''}-${i}`}
        emptyWidget={<QvListEmptyView imagePath={EMPTY_PICTURE} text="暂无数据" />}
      />
    </div>
  );
}
