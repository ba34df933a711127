/*
 * Draws a waybill's freight detail from one loaded record. The outer component supplies the model,
 * and the body starts it, reads its record and redraws when the model notifies. Each block is
 * drawn only if its part of the record is there. The blocks hold no state: they lay out amounts
 * that stay the texts the record carries, so nothing here adds, rounds or formats money.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { OrderMoneySubBean, RefundItem } from './order_money_bean';
import { OrderMoneyModel } from './order_money_model';
import styles from './order_money_page.module.css';

export interface OrderMoneyPageProps {
  /**
   * Read only by the default model; when a model is passed in, that model's own order number
   * decides what is loaded.
   */
  orderNumber: string;
  /** A note over the blocks, such as how a fleet captain's part is sent on. */
  tipStr?: string;
  /** The line's model of the page; the main line's when none. */
  model?: () => OrderMoneyModel;
  /** The second line's measures: the note band 35 high, the block heads 50. */
  kzmSizes?: boolean;
}

/** "运费详情": what a waybill's freight is made of, received, received in advance and refunded. */
export function OrderMoneyPage({ orderNumber, tipStr, model, kzmSizes = false }: OrderMoneyPageProps) {
  // The model goes in as a factory and the body looks it up by class, so whatever another line
  // supplies must be an OrderMoneyModel.
  return (
    <QVBasePage
      viewModel={model ?? (() => new OrderMoneyModel(orderNumber))}
      pageBuilder={() => <OrderMoneyBody tipStr={tipStr} kzmSizes={kzmSizes} />}
    />
  );
}

/**
 * Has three states: neither record nor failure, which leaves the app bar alone; a failure without
 * a record, which offers the retry; and a record, which shows the blocks. A record already held
 * wins over a later failure.
 */
function OrderMoneyBody({ tipStr, kzmSizes }: { tipStr?: string; kzmSizes: boolean }) {
  const model = useViewModel(OrderMoneyModel);
  // Runs after the first draw and again only if the model instance changes, so the redraws caused
  // by the model's notifications do not start it again.
  useEffect(() => model.start(), [model]);
  const bean = model.orderMoneyBean;
  // The retry calls request() directly and not start(). The note sits inside the loaded branch, so
  // it never stands above a failure, and a missing note is treated like an empty one.
  return (
    <div className={kzmSizes ? `${styles.page} ${styles.kzm}` : styles.page} data-testid="order_money_page">
      <QVAppBar title="运费详情" />
      {bean === undefined && model.loadFailure !== undefined && (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.request()} />
      )}
      {bean !== undefined && (
        <div className={styles.scroll}>
          {(tipStr ?? '') !== '' && (
            <div className={styles.tip} data-testid="order_money_tip">
              {tipStr}
            </div>
          )}
          {bean.actualObject !== undefined && <ActualBlock money={bean.actualObject} />}
          {bean.preIncomeObject !== undefined && (
            <>
              <div className={styles.gap} />
              <AdvanceBlock money={bean.preIncomeObject} />
            </>
          )}
          {bean.refundDetailList.length > 0 && (
            <>
              <div className={styles.gap} />
              <RefundBlock items={bean.refundDetailList} />
            </>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Turns a missing amount into an empty text, because a template string would otherwise print the
 * word "undefined".
 */
const text = (value: string | undefined) => value ?? '';

/** The detail of a part paid at loading and at unloading, e.g. "(装货100.00元+卸货50.00元)". */
export function partsDetail(load: string | undefined, unload: string | undefined): string {
  // The labels and units stay even when a part is missing: undefined and "5" give "(装货元+卸货5元)".
  return `(装货${text(load)}元+卸货${text(unload)}元)`;
}

/**
 * One label and amount line shared by the three blocks. Without a detail its span is left out
 * altogether, and the test id is given only by the refund rows, which lets them be counted.
 */
function AmountRow({
  label,
  value,
  detail,
  testId,
}: {
  label: string;
  value: string;
  detail?: string;
  testId?: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      {detail !== undefined && <span className={styles.detail}>{detail}</span>}
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The oil and cash totals are shown as the record gives them and are not summed from the loading
 * and unloading parts beside them, so the two can differ if the server's figures do.
 */
function ActualBlock({ money }: { money: OrderMoneySubBean }) {
  // Missing and empty both become "", which hides the chip. Any other text shows it, even "0.00".
  const captain = text(money.captainMoney);
  return (
    <div className={styles.block} data-testid="order_money.actual">
      <div className={styles.header}>
        <span className={styles.title}>实收款</span>
        {captain !== '' && <span className={styles.chip}>含车队长代收 {captain}</span>}
        <span className={styles.total}>{text(money.totalMoney)}</span>
      </div>
      <div className={styles.divider} />
      <div style={{ height: 12 }} />
      <AmountRow
        label="油费"
        detail={partsDetail(money.loadOilMoney, money.unLoadOilMoney)}
        value={text(money.oilMoneyTotal)}
      />
      <div style={{ height: 8 }} />
      <AmountRow
        label="现金"
        detail={partsDetail(money.loadCashMoney, money.unLoadCashMoney)}
        value={text(money.cashMoneyTotal)}
      />
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * Takes the same record type as the actual money but draws only its three totals; a captain's part
 * or a loading and unloading split in it would not appear.
 */
function AdvanceBlock({ money }: { money: OrderMoneySubBean }) {
  return (
    <div className={styles.block} data-testid="order_money.advance">
      <div className={styles.header}>
        <span className={styles.title}>预收款</span>
        <span className={`${styles.total} ${styles.dark}`}>{text(money.totalMoney)}</span>
      </div>
      <div className={styles.divider} />
      <div style={{ height: 12 }} />
      <AmountRow label="油费" value={text(money.oilMoneyTotal)} />
      <div style={{ height: 8 }} />
      <AmountRow label="现金" value={text(money.cashMoneyTotal)} />
      <div style={{ height: 16 }} />
    </div>
  );
}

function RefundBlock({ items }: { items: RefundItem[] }) {
  // The first item is the header and the others are rows, so the order of the list matters: [a, b,
  // c] gives header a with rows b and c, and a single item gives a header alone.
  const [head, ...rest] = items;
  // Rows are keyed by their position, which is enough while they keep no state of their own.
  return (
    <div className={styles.block} data-testid="order_money.refund">
      <div className={styles.header}>
        <span className={styles.title}>{head?.keyName}</span>
        <span className={`${styles.total} ${styles.dark}`}>{head?.keyValue}</span>
      </div>
      <div className={styles.divider} />
      <div style={{ height: 12 }} />
      {rest.map((item, i) => (
        <div key={i}>
          <AmountRow label={item.keyName} value={item.keyValue} testId="order_money.refund_row" />
          <div style={{ height: 8 }} />
        </div>
      ))}
      <div style={{ height: 16 }} />
    </div>
  );
}
