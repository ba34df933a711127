/*
 * Draws one waybill as a card and turns taps into action codes for the list; it sends no request
 * and opens no page itself. The exported card lays out the head, goods and price, then passes the
 * same record and callback to the rows beneath, which decide from the record's fields whether and
 * in which form they show. Because a click anywhere on the card opens the waybill, the handlers
 * written here inside it stop their event first, so that one tap stays one action. The components
 * keep no state of their own: a changed record is what changes the picture.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { MouseEvent, ReactNode } from 'react';
import { QVExact, QVFormat, assetSrc, QVTapButton } from '@qvkit';
import { GoodsMoneyAnmationView } from '@app/features/goods';
import { OrderAction, type OrderListBean } from './bean/order_list_bean';
import { MultiButtonView } from './multi_button_view';
import cardStyles from './order_card.module.css';
import styles from './order_item_widget.module.css';

/**
 * The text goes along only with the cancel action and the buttons of the bottom row; the other
 * taps report the bare code.
 */
export type OrderItemCallback = (code: number, text?: string) => void;

/** "￥" and the amount as the server wrote it, grouped with two decimals; a text that is no number as it is. */
export function freightText(freightRates: string | undefined): string {
  const text = freightRates ?? '';
  // A missing amount and an empty one both show as zero, so the currency sign is not left standing
  // alone.
  if (text === '') return QVFormat.moneyWith(0);
  try {
    return QVFormat.moneyWith(QVExact.parse(text.trim()));
  } catch {
    // The text goes back untrimmed, as only the parser was given the trimmed copy.
    return text;
  }
}

/**
 * With 0 or 2 the price shows; 1 hides it, and so does a record without the field, since undefined
 * equals neither number.
 */
const showsPrice = (showPrice: number | undefined) => showPrice === 0 || showPrice === 2;

/**
 * Marks gather in a fixed order, loan first and matchmaking last, and several can show together.
 * Each needs its own key because React receives them as an array.
 */
function Marks({ record }: { record: OrderListBean }) {
  const marks: ReactNode[] = [];
  if (record.loanFlag === true) marks.push(<GoodsMoneyAnmationView key="loan" />);
  if (record.loadingLoanFlag === true) {
    marks.push(
      <img
        key="loading"
        className={styles.loadingLoan}
        alt="装车预付"
        src={assetSrc('asset/image/order/ico_zcyf_tab@2x.png')}
      />,
    );
  }
  // The trip number falls back to 0, so a task without a count reads "第0趟".
  if (record.workStock === true) {
    marks.push(
      <span key="task" className={`${styles.mark} ${styles.green}`}>
        任务单 <span className={styles.trip}>第{record.workTimes ?? 0}趟</span>
      </span>,
    );
  }
  if (record.isOil === true) {
    marks.push(
      <span key="oil" className={`${styles.mark} ${styles.orange}`}>
        油费
      </span>,
    );
  }
  // Tested for truthiness, unlike the flags above, which must be exactly true; a number such as 1
  // would show this mark too.
  if (record.matchmakingFlag) {
    marks.push(
      <span key="match" className={`${styles.mark} ${styles.blue}`}>
        撮合
      </span>,
    );
  }
  // Null instead of an empty container keeps the styled row out of the card when nothing applies.
  return marks.length === 0 ? null : <div className={styles.marks}>{marks}</div>;
}

function IssueBanner({ record, callback }: { record: OrderListBean; callback: OrderItemCallback }) {
  // Only 0 hides the banner. Status 1 gives the tappable form, and what remains falls through to
  // the handled form at the end.
  if (record.errorOrderStatus === 0) return null;
  if (record.errorOrderStatus === 1) {
    return (
      <QVTapButton
        className={`${styles.issue} ${styles.issueOpen}`}
        style={{ backgroundImage: `url(${assetSrc('asset/image/order/pic_ts_bg.png')})` }}
        data-testid="order_item.issue"
        onTap={(e) => {
          // Without the stop the click would rise to the card and open the waybill on top of the
          // issue action.
          e.stopPropagation();
          callback(OrderAction.issue);
        }}
      >
        <img className={styles.issueIcon} alt="" src={assetSrc('asset/image/order/icon_yd_wtbd.png')} />
        <span className={styles.issueText}>{record.errorTypeText ?? ''}</span>
        <span className={styles.issueWord}>
          去处理
          <RightOutline />
        </span>
      </QVTapButton>
    );
  }
  // The handled form has no handler and lets the click rise, so a tap on it opens the waybill like
  // the rest of the card.
  return (
    <div className={`${styles.issue} ${styles.issueDone}`} data-testid="order_item.issue">
      <img className={styles.issueIcon} alt="" src={assetSrc('asset/image/order/icon_yd_wtbd_ycl.png')} />
      <span className={styles.issueText}>{record.errorTypeText ?? ''}</span>
      <span className={styles.issueWord}>已处理</span>
    </div>
  );
}

function UnlockRow({ record, callback }: { record: OrderListBean; callback: OrderItemCallback }) {
  const apply = record.unLoadApplyState;
  // Both conditions must hold: state 6 with application 3 shows the refused row, state 6 with 1
  // the one under review, while state 7 with 3 shows nothing.
  if (record.orderSimpleState !== 6 || (apply !== 1 && apply !== 3)) return null;
  const refused = apply === 3;
  // Built once for both forms below, which differ in what a tap does; the arrow appears only where
  // a tap leads somewhere.
  const content = (
    <>
      <span
        className={refused ? `${styles.unlockTag} ${styles.red}` : `${styles.unlockTag} ${styles.orange}`}
      >
        {record.getUnloadApplyState()}
      </span>
      <span className={styles.unlockResult}>{record.getUnloadApplyResult()}</span>
      {refused && <RightOutline className={styles.smallArrow} />}
    </>
  );
  if (refused) {
    return (
      <QVTapButton
        className={styles.unlock}
        data-testid="order_item.unlock"
        onTap={(e) => {
          e.stopPropagation();
          callback(OrderAction.unlockRefused);
        }}
      >
        {content}
      </QVTapButton>
    );
  }
  // A tap on an application under review opens nothing, not even the waybill.
  return (
    <div
      role="presentation"
      className={styles.unlock}
      data-testid="order_item.unlock"
      onClick={(e) => e.stopPropagation()}
    >
      {content}
    </div>
  );
}

function BottomRow({ record, callback }: { record: OrderListBean; callback: OrderItemCallback }) {
  if (record.orderSimpleState === -10) {
    // Shared by the row and its pill. A tap on the pill would pass through the row and then the
    // card, so the stop keeps it from confirming twice and from opening the waybill.
    const confirm = (e: MouseEvent) => {
      e.stopPropagation();
      callback(OrderAction.confirmAssigned);
    };
    // A tap anywhere on the row confirms; the keyboard confirms by its pill, beside "取消运单".
    return (
      <div
        role="presentation"
        className={styles.bottom}
        data-testid="order_item.confirm_row"
        onClick={confirm}
      >
        <span className={styles.time}>{record.getTime()}</span>
        <div className={styles.confirmButtons}>
          {record.showsCancel && (
            <QVTapButton
              as="span"
              className={styles.plainButton}
              onTap={(e) => {
                // This button lies inside the row that confirms on click; without the stop,
                // cancelling would also accept the waybill.
                e.stopPropagation();
                callback(OrderAction.cancel, '取消运单');
              }}
            >
              取消运单
            </QVTapButton>
          )}
          <QVTapButton as="span" className={styles.confirmPill} onTap={confirm}>
            确认接单
          </QVTapButton>
        </div>
      </div>
    );
  }
  // The text travels with the code because several buttons share one code: "卸货签到" and "去处理" both
  // arrive as the state button and are told apart by their text.
  const buttons = record.buttons().map((b) => ({ text: b.text, onTap: () => callback(b.code, b.text) }));
  return (
    <div className={styles.bottom}>
      <span className={styles.time}>{record.createDateString ?? ''}</span>
      <MultiButtonView buttons={buttons} />
    </div>
  );
}

/** The card of one waybill; every tap reaches the list as an action code (and a button's text). */
export function OrderItemWidget({
  record,
  callback,
}: {
  record: OrderListBean;
  callback: OrderItemCallback;
}) {
  // The empty string stands for "no strip" in any state but 7, and the choice of layout at the end
  // rests on it.
  const vague = record.orderSimpleState === 7 ? record.getPoundImgVagueStr() : '';
  // A tap anywhere on the card opens the waybill; the keyboard opens it by the card's top, which
  // stands beside the card's own buttons rather than around them.
  const card = (
    <div
      role="presentation"
      className={styles.card}
      data-testid="order_item"
      data-order={record.orderNumber}
      onClick={() => callback(OrderAction.detail)}
    >
      <QVTapButton
        onTap={(e) => {
          // The card's own click handler reports the same code, so without the stop one tap would
          // open the waybill twice.
          e.stopPropagation();
          callback(OrderAction.detail);
        }}
      >
        <div className={styles.head}>
          <span className={styles.number}>运单号{record.orderNumber ?? ''}</span>
          <span className={styles.state}>{record.orderSimpleMemo ?? ''}</span>
        </div>
        <div className={styles.goods}>
          <div className={cardStyles.line}>
            <span className={cardStyles.company}>{record.companyName ?? ''}</span>
            {showsPrice(record.showPrice) && (
              <span className={`${cardStyles.price} ${styles.amount}`}>
                ￥{freightText(record.freightRates)}
              </span>
            )}
          </div>
          <div className={cardStyles.route}>
            {record.sourceName ?? ''} - {record.targetName ?? ''}
          </div>
          <div className={styles.kind}>
            <span>{record.getGoodsType()}</span>
            <span className={styles.divider} />
            <span>{record.unit ?? ''}</span>
          </div>
        </div>
        <Marks record={record} />
      </QVTapButton>
      <IssueBanner record={record} callback={callback} />
      <UnlockRow record={record} callback={callback} />
      <BottomRow record={record} callback={callback} />
    </div>
  );
  // The strip below is a sibling of the card, not a child, so its tap handler has no card click to
  // stop.
  if (vague === '') return <div className={styles.item}>{card}</div>;
  // The red strip lies behind the card and shows its last 40 below it.
  return (
    <div className={`${styles.item} ${styles.withVague}`}>
      <QVTapButton
        className={styles.vague}
        style={{ backgroundImage: `url(${assetSrc('asset/image/order/pic_ts_bg@2x.png')})` }}
        data-testid="order_item.vague"
        onTap={() => callback(OrderAction.vagueSlip)}
      >
        <img className={styles.warn} alt="" src={assetSrc('asset/image/commen/icon_warn.png')} />
        <span className={styles.vagueText}>{vague}</span>
        <span className={styles.vagueWord}>
          去处理
          <RightOutline />
        </span>
      </QVTapButton>
      {card}
    </div>
  );
}
