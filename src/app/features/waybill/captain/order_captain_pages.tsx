/*
 * Draws three screens around a captain's freight money: the collection account with the split, the
 * list of transfers, and the form that sends a failed transfer again. The first and the last hand
 * QVBasePage a model factory, and their bodies fetch that model by class with useViewModel, so a
 * body has to be drawn inside its base page. The transfer list has no model and draws what the
 * first screen pushes to it. The form only edits the model's card controller and calls sureClick,
 * which holds the checks and the sending.
 */
import { useMemo, useRef } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVFormat,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { MoneyOutcomeView } from '@app/components/widgets/money_outcome_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { OrderCaptainMoneyDetailBean } from './order_captain_beans';
import {
  OrderCaptainMoneyDetailPageModel,
  OrderCaptainReTransferPageModel,
  type ReTransferArgs,
} from './order_captain_models';
import styles from './order_captain_pages.module.css';

/**
 * orderNumer reaches a model only through the default factory; a given factory has to bring its
 * own order number. The two texts are shown as they come, and an empty or absent one hides its
 * line.
 */
export interface OrderCaptainMoneyDetailPageProps {
  orderNumer: string;
  leaderStr?: string;
  selfStr?: string;
  /** The line's model of the page; the main line's when none. */
  model?: () => OrderCaptainMoneyDetailPageModel;
}

/** "/orderCaptainMoneyDetailPage": who collects the freight, on which account, and how it is split. */
export function OrderCaptainMoneyDetailPage(props: OrderCaptainMoneyDetailPageProps) {
  // The default factory names no line, so the model's constructor falls back to
  // mainCaptainMoneyLine.
  return (
    <QVBasePage
      viewModel={props.model ?? (() => new OrderCaptainMoneyDetailPageModel(props.orderNumer))}
      pageBuilder={() => (
        <div className={styles.page} data-testid="order_captain_money_page">
          <QVAppBar title="运费代收详情" />
          <CaptainMoneyBody leaderStr={props.leaderStr ?? ''} selfStr={props.selfStr ?? ''} />
        </div>
      )}
    />
  );
}

/**
 * The split texts come from the page's props, while the captain and the transfers come from the
 * model's answer, so the split can show before the answer is there.
 */
function CaptainMoneyBody({ leaderStr, selfStr }: { leaderStr: string; selfStr: string }) {
  const model = useViewModel(OrderCaptainMoneyDetailPageModel);
  const context = useBuildContext();
  // The model sets failure only while no load has succeeded. A later failed query just toasts and
  // leaves the loaded content standing. The retry runs queryList again, which clears failure once
  // it succeeds.
  if (model.failure !== null)
    return <LoadFailureView message={model.failure} onRetry={() => void model.queryList()} />;
  // Undefined until the answer arrives, and also when a successful answer has no captain block;
  // the rows then keep their labels with empty values.
  const info = model.bean?.orderCaptainInfo;
  // The link to the transfers sits inside the captain's line, so it needs both a non-empty
  // leaderStr and at least one loaded transfer.
  return (
    <div className={styles.scroll}>
      <div className={styles.captain}>
        <img className={styles.captainIcon} alt="" src={assetSrc('asset/image/order/png_cdz_tx.png')} />
        <span className={styles.captainName}>{info?.captainName ?? ''}</span>
        <span className={styles.chip}>{info?.userMobile ?? ''}</span>
      </div>
      <div className={styles.greyLabel}>收款账号</div>
      <ValueRow label="户       名" value={info?.accountName ?? ''} />
      <ValueRow label="开户银行" value={info?.openBankName ?? ''} />
      <ValueRow label="银行卡号" value={info?.captainAccount ?? ''} />
      <div className={styles.panel} data-testid="order_captain_money.panel">
        <div className={styles.panelTitle}>转账详情</div>
        {leaderStr !== '' && (
          <div className={styles.line}>
            <span className={styles.tag}>车队长</span>
            <span>
              {leaderStr}
              {model.list.length > 0 && (
                <>
                  <span className={styles.grey}>,</span>
                  <QVTapButton as="span" className={styles.link} onTap={() => model.toTrades(context)}>
                    {' 去查看'}
                  </QVTapButton>
                </>
              )}
            </span>
          </div>
        )}
        {selfStr !== '' && (
          <>
            <div className={styles.divider} />
            <div className={styles.line}>
              <span className={styles.tag}>我</span>
              <span>{selfStr}</span>
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * An empty value still draws the row, so the layout does not jump when the answer fills it in.
 */
function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.valueRow}>
      <span className={styles.valueLabel}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** "/orderCaptainTradePage": the transfers it was handed; a row opens the wallet's trade detail. */
export function OrderCaptainTradePage({
  dataSource,
  tradeDetailPath = TrvDriverAppPaths.walletTradeDetailPage,
}: {
  /**
   * Filled by toTrades with the list already loaded; nothing is fetched here, and an absent list
   * leaves just the title bar.
   */
  dataSource?: readonly OrderCaptainMoneyDetailBean[];
  /** The line's wallet trade detail. */
  tradeDetailPath?: string;
}) {
  const context = useBuildContext();
  // A row is keyed by its tradeId and falls back to its position when it has none. The tap sends
  // the trade's month along with the id, so a trade of June 2024 goes out with querydate "202406".
  return (
    <div className={styles.page} data-testid="order_captain_trade_page">
      <QVAppBar title="转账详情" />
      {(dataSource ?? []).map((trade, i) => {
        // The getter builds a new object on each read, so it is read once per row. Its tone is
        // used as a key of the style module: operateState 2 gives "失败" under styles.red, so a new
        // tone needs a class of the same name.
        const state = trade.stateText;
        return (
          <QVTapButton
            key={trade.tradeId ?? i}
            className={styles.trade}
            data-testid="order_captain_trade.row"
            onTap={() =>
              void context.navigator.pushNamed(tradeDetailPath, {
                tradeId: trade.tradeId ?? '',
                querydate: trade.querydate,
                isNoShow: false,
              })
            }
          >
            <div className={styles.tradeLine}>
              <span>{trade.tradeDesc ?? ''}</span>
              <span className={styles.amount}>{trade.amountText}</span>
            </div>
            <div className={styles.tradeLine}>
              <span className={styles.grey}>{trade.timeText}</span>
              <span className={styles[state.tone]}>{state.text}</span>
            </div>
          </QVTapButton>
        );
      })}
    </div>
  );
}

/** "/orderCaptainReTransferPage": a failed captain transfer sent again to a typed debit card. */
export function OrderCaptainReTransferPage({
  model,
  cardIcon,
  kzmSizes = false,
  ...args
}: ReTransferArgs & {
  /**
   * When given, it replaces the default factory, and the transfer's own props are then not used:
   * the form reads args from the model.
   */
  model?: () => OrderCaptainReTransferPageModel;
  /** The second line draws a card after the card field. */
  cardIcon?: string;
  /** The second line's rows: 52 high, each value 20 after its label; "确定" 60 under them. */
  kzmSizes?: boolean;
}) {
  // args is what remains after the three display props are taken out, which is exactly the
  // ReTransferArgs the default model needs.
  return (
    <QVBasePage
      viewModel={model ?? (() => new OrderCaptainReTransferPageModel(args))}
      pageBuilder={() => (
        <div
          className={kzmSizes ? `${styles.whitePage} ${styles.kzmRetransfer}` : styles.whitePage}
          data-testid="order_captain_retransfer_page"
        >
          <QVAppBar title="重新转账" />
          <ReTransferBody cardIcon={cardIcon} />
        </div>
      )}
    />
  );
}

/**
 * Kept apart from the form because the form calls further hooks: returning early ahead of them in
 * one component would change the hook order between renders. Once the outcome is unknown the card
 * field and the button are gone, and the model itself supplies the ways on, toRecords and
 * toWallet.
 */
function ReTransferBody({ cardIcon }: { cardIcon: string | undefined }) {
  const model = useViewModel(OrderCaptainReTransferPageModel);
  if (model.outcome.unknown) return <MoneyOutcomeView kind="transfer" where="账户明细" ways={model} />;
  return <ReTransferForm cardIcon={cardIcon} />;
}

function ReTransferForm({ cardIcon }: { cardIcon: string | undefined }) {
  const model = useViewModel(OrderCaptainReTransferPageModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Whole numbers of at most 20 characters. The empty dependency list keeps the same array across
  // redraws, so the binding is not handed new formatters each time.
  const formatters = useMemo(
    () => [QVFormat.inputNumber({ decimalRange: 0 }), lengthLimitingFormatter(20)],
    [],
  );
  // The typed text lives in the controller, not in React state. The model notifies only when the
  // field turns from empty to filled or back: typing "6" redraws the button, going on to "62" does
  // not.
  useTextInputBinding(model.cardController, input, formatters);
  // The pale button has two causes. With an empty card only the colour changes, and sureClick
  // answers with a toast; aria-disabled follows canSubmit alone. An 18-character id shows its
  // first 8 and last 4 characters around six asterisks.
  return (
    <>
      <ValueRow label="运单号" value={model.args.orderNumber ?? ''} />
      <ValueRow label="持卡人" value={model.args.captainName} />
      <ValueRow label="身份证号" value={model.getIdNoString()} />
      <div className={styles.valueRow}>
        <span className={styles.valueLabel}>银行卡号</span>
        <input
          ref={input}
          className={styles.cardField}
          inputMode="numeric"
          autoComplete="off"
          placeholder="请输入储存卡号码"
          data-testid="order_captain_retransfer.card"
        />
        {cardIcon !== undefined && (
          <img
            className={styles.cardIcon}
            alt=""
            src={assetSrc(cardIcon)}
            data-testid="order_captain_retransfer.icon"
          />
        )}
      </div>
      <QVTapButton
        aria-disabled={!model.canSubmit}
        className={model.hasCard && model.canSubmit ? styles.sure : styles.surePale}
        onTap={() => void model.sureClick(context)}
      >
        确定
      </QVTapButton>
    </>
  );
}
