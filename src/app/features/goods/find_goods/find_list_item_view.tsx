/*
 * Draws find-goods cards, singly or as a refreshable list. FindListView takes its rows from the
 * refresh model and asks its caller for each row's key, footer and tap action, so lists with
 * different last lines can share one card. The card gets its route, goods and day texts from the
 * functions in find_goods_texts and leaves out the parts that have no text.
 */
import type { ReactNode } from 'react';
import { assetSrc, QVRefresh, type QVRefreshModel, QVTapButton } from '@qvkit';
import type { FindListBean } from './find_goods_bean';
import { cardFreightType, cardLoadDay, routeSide } from './find_goods_texts';
import styles from './find_goods.module.css';

export const ROUTE_ARROW = 'asset/image/goods/ico_hy_arrive@2x.png';
const ICONS = 'asset/image/goods/findgoods';

/**
 * One offer (or sign-up) card: the route, the kind of goods, the loading day and the unit price, the
 * remark when there is one; `footer` is the card's last line.
 */
export function FindListItemView({
  bean,
  footer,
  onTap,
}: {
  /**
   * A missing freightUnitPrice still draws the price, as "￥" alone, while an empty or missing
   * remark draws no remark line.
   */
  bean: FindListBean;
  /**
   * An empty string counts like undefined: no footer element is drawn.
   */
  footer?: string;
  onTap: () => void;
}) {
  // Kept in a variable because it decides whether the date icon appears and is also the text
  // beside it. It is empty just for an undefined deliverDate.
  const loadDay = cardLoadDay(bean.deliverDate);
  return (
    <QVTapButton className={styles.card} onTap={onTap} data-testid="find_goods.card">
      <div className={styles.route}>
        <span className={styles.place}>{routeSide(bean, 'load')}</span>
        <img className={styles.routeArrow} alt="" src={assetSrc(ROUTE_ARROW)} />
        <span className={styles.place}>{routeSide(bean, 'unload')}</span>
      </div>
      <div className={styles.info}>
        <img className={styles.icon} alt="" src={assetSrc(`${ICONS}/ico_goods.svg`)} />
        <span className={styles.infoText}>{cardFreightType(bean.freightType)}</span>
        {loadDay !== '' && (
          <>
            <img className={styles.icon} alt="" src={assetSrc(`${ICONS}/ico_date.svg`)} />
            <span className={styles.infoText}>{loadDay}</span>
          </>
        )}
        <span className={styles.price}>{`￥${bean.freightUnitPrice ?? ''}`}</span>
      </div>
      {bean.remark ? (
        <div className={styles.remarkLine}>
          <img className={styles.icon} alt="备注" src={assetSrc(`${ICONS}/ico_remark.svg`)} />
          <span className={styles.remark}>{bean.remark}</span>
        </div>
      ) : null}
      {footer ? (
        <div className={styles.footer} data-testid="find_goods.card.footer">
          {footer}
        </div>
      ) : null}
    </QVTapButton>
  );
}

/** A list of offers or sign-ups: one card a row, each with its last line, keyed by `rowKey`. */
export function FindListView({
  model,
  rowKey,
  footer,
  onTap,
  empty,
}: {
  model: QVRefreshModel<FindListBean>;
  /**
   * Should give different rows different keys, as it identifies a row in the list.
   */
  rowKey: (bean: FindListBean) => string;
  footer: (bean: FindListBean) => string | undefined;
  onTap: (bean: FindListBean) => void;
  empty: ReactNode;
}) {
  return (
    <QVRefresh
      model={model}
      className={styles.list}
      keyExtractor={(i) => {
        // With no bean at that index, the index itself serves as the key, so rowKey is not called
        // with undefined.
        const bean = model.itemList[i];
        return bean ? rowKey(bean) : String(i);
      }}
      itemBuilder={(i) => {
        // Unlike the key lookup, this has no fallback: it relies on the index pointing at an
        // existing row, since the card reads the bean's fields at once.
        const bean = model.itemList[i]!;
        return <FindListItemView bean={bean} footer={footer(bean)} onTap={() => onTap(bean)} />;
      }}
      emptyWidget={empty}
    />
  );
}
