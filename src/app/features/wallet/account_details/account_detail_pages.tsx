/*
 * Draws a month of account trades, the same list searched by waybill number, and the detail of one
 * trade. The list page and the search page each create an AccountDetailPageModel and share the
 * filter bar and the list, which look that model up by its class. Picks and searches change the
 * model first and then refresh it, so the next request carries the new values. A tapped row goes
 * through openDetail, which hands the trade's id and month to the detail route, and the detail
 * page builds a separate model from them.
 */
import { useRef } from 'react';
import { CheckOutline, DownFill, LeftOutline, RightOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVFormat,
  QVNetImage,
  QVRefresh,
  QvListEmptyView,
  QVTopDrawer,
  useBuildContext,
  useViewModel,
  type BuildContext,
  QVTapButton,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { pickMonth } from '@app/components/utils/month_picker';
import { RnzSearchBar } from '@app/components/widgets/search_bar';
import type { AccountDetailsItemBean } from '../bean/account_details_list_bean';
import type { KeyValueItemBean } from '../bean/wallet_trade_detail_bean';
import { AccountDetailPageModel } from './account_detail_page_model';
import { WalletTradeDetailPageModel } from './wallet_trade_detail_page_model';
import styles from './account_detail_pages.module.css';

const EMPTY_PICTURE = 'asset/image/commen/trv_place_no_data@2x.png';

// ---- "/accountDetailPage" and "/accountDetailSearchPage" ----

export function AccountDetailPage({ type }: { type: number }) {
  // No order number is passed, so the model's search text starts as '' and the list is narrowed by
  // account and month only. The list reloads when a trade's detail closes, which the search page
  // leaves out.
  return (
    <QVBasePage
      viewModel={() => new AccountDetailPageModel(type)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="account_detail_page">
          <QVAppBar title="账户明细" />
          <FilterBar />
          <TradeList empty="暂无账户明细" reloadOnReturn />
        </div>
      )}
    />
  );
}

export function AccountDetailSearchPage({
  type,
  orderNumber,
  model = (t, number) => new AccountDetailPageModel(t, number),
  kzmSizes = false,
}: {
  /**
   * The account selected at the start, 0 for all of them. Later choices live in the model's
   * chlType, not in this prop.
   */
  type: number;
  orderNumber: string;
  /** The line's model of the page; the main line's by default. */
  model?: (type: number, orderNumber: string) => AccountDetailPageModel;
  /** The second line's measures: a 24 high account pill, records 16 and 17 with 20 under them. */
  kzmSizes?: boolean;
}) {
  return (
    <QVBasePage
      viewModel={() => model(type, orderNumber)}
      pageBuilder={() => (
        <div
          className={kzmSizes ? `${styles.page} ${styles.kzm}` : styles.page}
          data-testid="account_detail_search_page"
        >
          <SearchTop />
          <FilterBar kzmSizes={kzmSizes} />
          <TradeList empty="暂无搜索结果" reloadOnReturn={false} />
        </div>
      )}
    />
  );
}

/**
 * The text reaches the server only on a refresh: submitting goes through searchResult, which drops
 * the focus and waits SEARCH_DELAY_MS first, while emptying the field goes through resetPageStatus
 * and refreshes at once.
 */
function SearchTop() {
  const model = useViewModel(AccountDetailPageModel);
  const context = useBuildContext();
  // Starts from the controller's text, not from '', because the page can open with an order number
  // filled in. Deleting that number in one stroke must count as a change from filled to empty, or
  // the list would stay narrowed to it.
  const last = useRef(model.searchController.text);
  return (
    <div className={styles.searchTop}>
      <RnzSearchBar
        controller={model.searchController}
        hint="输入运单号"
        autofocus={false}
        clearButton
        onClear={() => model.resetPageStatus()}
        leading={
          <QVTapButton
            as="span"
            aria-label="返回"
            className={styles.back}
            onTap={() => void context.navigator.maybePop()}
            data-testid="account_detail_search.back"
          >
            <LeftOutline />
          </QVTapButton>
        }
        onSubmit={() => void model.searchResult()}
        onChange={(text) => {
          // Only the step from some text to none reloads. Typing "A1" and deleting it gives "A",
          // "A1", "A", "": the first three changes send nothing and the last one resets.
          const was = last.current;
          // Stored before resetPageStatus runs, since that sets the text to '' again: if this
          // comes back as another change, the previous text is already '' and no second refresh
          // starts.
          last.current = text;
          if (text === '' && was !== '') model.resetPageStatus();
        }}
      />
    </div>
  );
}

/**
 * Both pages show this bar. Its own markup does not use kzmSizes, which is only handed on to the
 * account drawer.
 */
function FilterBar({ kzmSizes = false }: { kzmSizes?: boolean }) {
  const model = useViewModel(AccountDetailPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.filterBar}>
      <QVTapButton
        className={styles.month}
        onTap={() => pickMonth(context, (start) => model.chooseMonth(start))}
        data-testid="account_detail.month"
      >
        <img className={styles.calendar} alt="" src={assetSrc('asset/image/wallet/ico_calendar.png')} />
        <span>{model.timeText}</span>
        <DownFill className={styles.down} />
      </QVTapButton>
      <QVTapButton
        className={styles.pill}
        // Before the accounts arrive the pill has no name of its own.
        label={model.filterLabel === '' ? '选择账户' : undefined}
        onTap={() => void openAccounts(context, model, kzmSizes)}
        data-testid="account_detail.account"
      >
        <span>{model.filterLabel}</span>
        <DownFill className={styles.down} />
      </QVTapButton>
    </div>
  );
}

/**
 * Runs from a tap and not while rendering, so it cannot call hooks and takes the context and the
 * model as arguments. The rows come from filterRows, which gives just the "全部" row as long as the
 * accounts have not arrived.
 */
async function openAccounts(
  context: BuildContext,
  model: AccountDetailPageModel,
  kzmSizes: boolean,
): Promise<void> {
  model.notifyListeners();
  await QVTopDrawer.show(
    context,
    (close) => (
      // The drawer opens over the page, outside its line's class: it takes the line's measures itself.
      <div className={kzmSizes ? `${styles.drawer} ${styles.kzmDrawer}` : styles.drawer}>
        {model.filterRows().map((row, i) => {
          const chosen = model.isChosen(row);
          return (
            <QVTapButton
              key={i}
              className={styles.drawerRow}
              onTap={() => {
                // An account without a key filters by 0, the same as "全部". With chlType at 0 the
                // check mark then belongs to the "全部" row, as isChosen compares a missing key as
                // -1.
                model.chooseAccount(row.key ?? 0);
                close();
              }}
              data-testid="account_detail.drawer_row"
            >
              {row.local ? (
                <img className={styles.drawerIcon} alt="" src={assetSrc(row.icon)} />
              ) : (
                <QVNetImage url={row.icon} width={20} height={20} />
              )}
              <span className={styles.drawerName} style={{ color: chosen ? BRAND_TEXT_COLOR : '#333333' }}>
                {row.name}
              </span>
              {chosen && <CheckOutline className={styles.drawerCheck} />}
            </QVTapButton>
          );
        })}
      </div>
    ),
    84,
    '选择账户',
  );
  // Reached only after the promise of the drawer has settled, so listeners are told once more when
  // it is done.
  model.notifyListeners();
}

/**
 * The key joins the trade id with the index, so rows stay distinct even when ids are missing or
 * repeated: two trades without an id at 0 and 1 get "-0" and "-1".
 */
function TradeList({ empty, reloadOnReturn }: { empty: string; reloadOnReturn: boolean }) {
  const model = useViewModel(AccountDetailPageModel);
  const context = useBuildContext();
  return (
    <QVRefresh
      className={styles.list}
      model={model}
      headerBuilder={() => <div style={{ height: 10 }} />}
      itemBuilder={(i) => {
        // An index beyond the loaded items draws nothing, so TradeRow can rely on having an item.
        const item = model.itemList[i];
        return item === undefined ? null : (
          <TradeRow item={item} onTap={() => void model.openDetail(context, item, reloadOnReturn)} />
        );
      }}
      keyExtractor={(i) => `${model.itemList[i]?.tradeId ?? ''}-${i}`}
      emptyWidget={<QvListEmptyView imagePath={EMPTY_PICTURE} text={empty} />}
    />
  );
}

/**
 * Keyed by operateState. A state without an entry here is shown with no marker.
 */
const MARKERS: Readonly<Record<number, { text: string; color: string }>> = {
  2: { text: '【失败】', color: '#C41D24' },
  3: { text: '【处理中】', color: '#1A5FD0' },
};

/** The amount as the row shows it: "-" for money out, else "+", then the server's text or "0". */
export function tradeAmountText(item: AccountDetailsItemBean): string {
  // The server's text follows the sign as it stands, neither parsed nor rounded: expenseType 2
  // with "12.50" gives "-12.50", and a record with neither field gives "+0".
  return `${item.expenseType === 2 ? '-' : '+'}${item.tradeMoney ?? '0'}`;
}

/**
 * Asks the model for both the icon and its kind, so a derived model can change them together.
 * TradeRowView itself needs no model and can be used outside these pages.
 */
function TradeRow({ item, onTap }: { item: AccountDetailsItemBean; onTap: () => void }) {
  const model = useViewModel(AccountDetailPageModel);
  return (
    <TradeRowView item={item} icon={model.getIcon(item)} assetIcon={model.iconIsLocal(item)} onTap={onTap} />
  );
}

/**
 * One trade: its icon (a local record's from the app's assets, else the server's picture), the state's
 * marker, the description, the signed amount and the time.
 */
export function TradeRowView({
  item,
  icon,
  onTap,
  assetIcon = item.tradeType === '20',
  timeIndent,
}: {
  item: AccountDetailsItemBean;
  icon: string;
  onTap: () => void;
  /**
   * Has to agree with icon: true resolves it through assetSrc as an app picture, false loads it as
   * an address. A caller whose app pictures are not limited to tradeType '20' must pass it.
   */
  assetIcon?: boolean;
  /** The time line's indent in px; under the description unless given. */
  timeIndent?: number;
}) {
  // Undefined both for a record without a state and for a number missing from MARKERS, such as 1,
  // so the marker is tested before its text and color are read.
  const marker = item.operateState === undefined ? undefined : MARKERS[item.operateState];
  // A missing description leaves its place empty, but a missing tradeTime is formatted as epoch
  // millisecond 0 and so shows a date, not a blank.
  return (
    <QVTapButton className={styles.row} onTap={onTap} data-testid="account_detail.row">
      <div className={styles.rowLine}>
        {assetIcon ? (
          <img
            className={styles.rowIcon}
            alt=""
            src={assetSrc(icon)}
            data-testid={item.tradeType === '20' ? 'account_detail.local_icon' : 'account_detail.icon'}
            data-icon={icon}
          />
        ) : (
          <QVNetImage className={styles.rowIcon} url={icon} width={24} height={24} fit="cover" />
        )}
        {marker !== undefined && (
          <span style={{ color: marker.color }} data-testid="account_detail.marker">
            {marker.text}
          </span>
        )}
        <span className={styles.desc}>{item.tradeDesc ?? ''}</span>
        <span className={styles.money} data-testid="account_detail.money">
          {tradeAmountText(item)}
        </span>
      </div>
      <div
        className={styles.time}
        style={timeIndent === undefined ? undefined : { marginLeft: timeIndent }}
        data-testid="account_detail.time"
      >
        {QVFormat.timeWithMillSeconds(item.tradeTime ?? 0, 'MM-dd HH:mm')}
      </div>
    </QVTapButton>
  );
}

// ---- "/walletTradeDetailPage" ----

export function WalletTradeDetailPage({
  tradeId,
  querydate,
  isNoShow,
}: {
  tradeId: string;
  /**
   * The month of the trade as "yyyyMM", for example "202403". openDetail derives it from the
   * record's tradeTime, not from the month selected in the list.
   */
  querydate: string;
  isNoShow: boolean;
}) {
  return (
    <QVBasePage
      viewModel={() => new WalletTradeDetailPageModel(tradeId, querydate, isNoShow)}
      pageBuilder={() => <TradeDetailBody />}
    />
  );
}

/** One label and its value, the value at the right. */
export function KeyValueRow({ row, kzmSizes = false }: { row: KeyValueItemBean; kzmSizes?: boolean }) {
  // A missing key or value leaves its side blank; the row keeps its place.
  return (
    <div
      className={kzmSizes ? `${styles.kvRow} ${styles.kzmKvRow}` : styles.kvRow}
      data-testid="trade_detail.row"
    >
      <span>{row.key ?? ''}</span>
      <span className={styles.kvValue}>{row.value ?? ''}</span>
    </div>
  );
}

/**
 * A load failure replaces everything under the app bar, and its retry calls the model's load
 * again. Otherwise the fixed rows come first, then the dynamic ones, then the pay-again row if the
 * model allows it.
 */
function TradeDetailBody() {
  const model = useViewModel(WalletTradeDetailPageModel);
  const context = useBuildContext();
  // May be undefined while there is no failure either; the page then draws its grey bands without
  // rows. Once a bean is there, both of its lists are read without a further check.
  const bean = model.bean;
  return (
    <div className={styles.whitePage} data-testid="trade_detail_page">
      <QVAppBar title="详情" />
      {model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.greyBand} />
          {bean?.fixedList.map((row, i) => (
            <KeyValueRow key={i} row={row} />
          ))}
          <div className={styles.greyBand} />
          {bean?.dynamicList.map((row, i) => (
            <KeyValueRow key={i} row={row} />
          ))}
          {model.showsPayAgain && (
            <>
              <div className={styles.greyBand} />
              <QVTapButton
                className={styles.kvRow}
                onTap={() => void model.payAgain(context)}
                data-testid="trade_detail.pay_again"
              >
                <span>重新转账</span>
                <RightOutline className={styles.forward} />
              </QVTapButton>
            </>
          )}
        </div>
      )}
    </div>
  );
}
