/*
 * Draws two wallet pages of the second line: a month's trades, and the detail of one trade. Each
 * page resolves its tenant, builds a model with it and hands that model to QVBasePage, whose
 * children look it up by class. On the list, picking a month changes the model and reloads the
 * trades, and tapping a row opens the detail with that trade's id and month. The rows and most
 * styles are shared with the main line's wallet pages.
 */
import { DownFill } from 'antd-mobile-icons';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { KeyValueRow, TradeRowView } from '@app/features/wallet/account_details/account_detail_pages';
import styles from '@app/features/wallet/account_details/account_detail_pages.module.css';
import kzmStyles from './kzm_account_detail_pages.module.css';
import { pickMonth } from '@app/components/utils/month_picker';
import { getIcon, KZMAccountDetailPageModel } from './kzm_account_detail_page_model';
import { KzmWalletTradeDetailPageModel } from './kzm_wallet_trade_detail_page_model';

const EMPTY_PICTURE = 'asset/image/commen/trv_place_no_data@2x.png';

// ---- "/kzm/accountDetailPage" ----

export function KZMAccountDetailPage({ type, tenantId }: { type: number; tenantId: string }) {
  // A hook, so it has to run during render and not inside the model factory below, which just
  // captures its result.
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      viewModel={() => new KZMAccountDetailPageModel(type, tenant)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="kzm_account_detail_page">
          <QVAppBar title="账户明细" />
          <MonthBar />
          <TradeList />
        </div>
      )}
    />
  );
}

/**
 * The picked month's start goes to selectorTime, which stores it, starts a refresh and notifies,
 * so the label here and the list change together. The year passed to the picker is worked out at
 * the tap: opened in 2026, it is 2027.
 */
function MonthBar() {
  const model = useViewModel(KZMAccountDetailPageModel);
  const context = useBuildContext();
  return (
    <div className={kzmStyles.monthBar}>
      <QVTapButton
        className={styles.month}
        onTap={() => pickMonth(context, (start) => model.selectorTime(start), new Date().getFullYear() + 1)}
        data-testid="kzm_account_detail.month"
      >
        <img className={styles.calendar} alt="" src={assetSrc('asset/image/wallet/ico_calendar.png')} />
        <span>{model.monthText}</span>
        <DownFill className={styles.down} />
      </QVTapButton>
    </div>
  );
}

/**
 * The list asks the model for its rows by index. The key joins the trade id with the index,
 * because an id may be missing and two rows without one would otherwise share a key.
 */
function TradeList() {
  const model = useViewModel(KZMAccountDetailPageModel);
  const context = useBuildContext();
  return (
    <QVRefresh
      className={styles.list}
      model={model}
      headerBuilder={() => <div style={{ height: 10 }} />}
      itemBuilder={(i) => {
        // An index without an item draws nothing instead of failing.
        const item = model.itemList[i];
        return item === undefined ? null : (
          <TradeRowView
            item={item}
            icon={getIcon(item.tradeType, item.walletAccType)}
            assetIcon
            timeIndent={40}
            onTap={() => model.openDetail(context, item)}
          />
        );
      }}
      keyExtractor={(i) => `${model.itemList[i]?.tradeId ?? ''}-${i}`}
      emptyWidget={<QvListEmptyView imagePath={EMPTY_PICTURE} text="暂无账户明细" />}
    />
  );
}

// ---- "/kzm/walletTradeDetailPage" ----

export function KzmWalletTradeDetailPage({
  tradeId,
  querydate,
  tenantId,
}: {
  /**
   * Empty when the tapped row had no id, since openDetail replaces a missing one with ''.
   */
  tradeId: string;
  /**
   * Year and month as digits, such as '202511'. It is the trade's own month, not the one chosen on
   * the list.
   */
  querydate: string;
  tenantId: string;
}) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      viewModel={() => new KzmWalletTradeDetailPageModel(tradeId, querydate, tenant)}
      pageBuilder={() => <TradeDetailBody />}
    />
  );
}

/**
 * A failure replaces the whole body with its message and a retry that calls load again. Until a
 * record is there, the optional chaining leaves just the two grey bands, and a record lacking one
 * of its lists simply shows no rows for it. Rows are keyed by position because a row's own "key"
 * can be absent.
 */
function TradeDetailBody() {
  const model = useViewModel(KzmWalletTradeDetailPageModel);
  const bean = model.detailBean;
  return (
    <div className={styles.whitePage} data-testid="kzm_trade_detail_page">
      <QVAppBar title="详情" />
      {model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.greyBand} data-testid="kzm_trade_detail.band" />
          {bean?.fixedList?.map((row, i) => (
            <KeyValueRow key={i} row={row} kzmSizes />
          ))}
          <div className={styles.greyBand} data-testid="kzm_trade_detail.band" />
          {bean?.dynamicList?.map((row, i) => (
            <KeyValueRow key={i} row={row} kzmSizes />
          ))}
        </div>
      )}
    </div>
  );
}
