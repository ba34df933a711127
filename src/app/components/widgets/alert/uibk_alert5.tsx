/*
 * Lists the papers a vehicle mode calls for, numbered from 1, in a dialog that only informs and
 * reports nothing. `papersOf` turns the mode number into a list from `PAPERS`, and the card draws
 * it in that order.
 */
import { useRoute, type BuildContext } from '@qvkit';
import { QVUIButton } from '@trvuikit';
import { BRAND_TEXT_COLOR } from '../brand_color';
import { AlertCard, showAlertDialog } from './alert_parts';
import styles from './uibk_alert5.module.css';

/**
 * The name also serves as the React key of its row, so names must stay unique within one mode.
 */
type Paper = readonly [name: string, explanation: string];

/**
 * Used by all three modes, so a change to this text shows in each of them.
 */
const labour: Paper = ['劳务合同', '车老板与司机之间的劳务合同（雇佣协议）'];
/**
 * Also common to all three modes, and the last entry in each list.
 */
const wages: Paper = ['支付司机流水凭证', '按月每月提供支付司机工资流水凭证'];
/**
 * Shared by modes 0 and 1; mode 2 asks for rent receipts in its place.
 */
const payment: Paper = [
  '车辆购买支付凭证',
  '车辆购买支付凭证(车老板支付购买车辆的全款转账记录，或首付和连续3个月分期还款转账记录)',
];

/** The papers of each vehicle mode, in order. */
export const PAPERS: Readonly<Record<0 | 1 | 2, readonly Paper[]>> = {
  1: [
    ['挂靠证明', '每个车辆挂靠证明（挂靠协议、挂靠合同）'],
    ['购车证明', '购车证明（如：车老板购车贷款合同、车辆买卖合同、融资租赁合同、转让合同、售后回租合同）'],
    payment,
    labour,
    wages,
  ],
  0: [['购车证明', '每个车辆采购凭证（或者车辆购车合同、车辆绿本、转让合同）'], payment, labour, wages],
  2: [
    ['租赁合同', '每个车辆租赁合同'],
    ['租赁费用缴费凭证', '租赁费用缴费凭证（在租赁期内，车老板连续3个月支付运输公司租金记录凭证）'],
    labour,
    wages,
  ],
};

/** A mode other than 0, 1 and 2 shows the papers of mode 1. */
export function papersOf(type: number): readonly Paper[] {
  // The comparison also narrows `type` to a key of `PAPERS`. 2 gives the lease papers, while 3 or
  // -1 falls through to the list of mode 1, so the result is never undefined.
  return type === 0 || type === 2 ? PAPERS[type] : PAPERS[1];
}

/** The papers a vehicle mode needs; "我知道了" or a tap beside the card closes it. */
export function UIBKAlert5({ type }: { type: number }) {
  const route = useRoute();
  return (
    <AlertCard testId="uibk_alert5" barrierCloses boxStyle={{ width: 'calc(100% - 32px)' }}>
      <div className={styles.title}>凭证要求</div>
      <ol className={styles.papers}>
        {papersOf(type).map(([name, explanation], i) => (
          <li key={name} className={styles.paper}>
            <span className={styles.badge} style={{ background: BRAND_TEXT_COLOR }}>
              {i + 1}
            </span>
            <div>
              <div className={styles.name}>{name}</div>
              <div className={styles.explanation}>{explanation}</div>
            </div>
          </li>
        ))}
      </ol>
      {QVUIButton.theme(() => route?.close())}
    </AlertCard>
  );
}

// The `true` goes with `barrierCloses` on the card: the card's surface lies over the barrier and
// must handle the tap itself, so the two settings have to change together.
UIBKAlert5.show = (context: BuildContext, type: number): void => {
  void showAlertDialog(context, <UIBKAlert5 type={type} />, true);
};
