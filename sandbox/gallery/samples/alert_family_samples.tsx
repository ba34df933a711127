/*
 * Shows a page of buttons, each opening one alert with fixed arguments, and a line below them with
 * the latest outcome. A tap runs the button's closure, which hands the alert the page's build
 * context and, where the alert takes one, a callback that writes into the shared result state.
 */
import { useState } from 'react';
import { UIBKAlert1 } from '@app/components/widgets/alert/uibk_alert1';
import { UIBKAlert2 } from '@app/components/widgets/alert/uibk_alert2';
import { UIBKAlert3 } from '@app/components/widgets/alert/uibk_alert3';
import { UIBKAlert4 } from '@app/components/widgets/alert/uibk_alert4';
import { UIBKAlert5 } from '@app/components/widgets/alert/uibk_alert5';
import { UIBKAlert6 } from '@app/components/widgets/alert/uibk_alert6';
import { UIBKAlert7 } from '@app/components/widgets/alert/uibk_alert7';
import { UIBkAlert10 } from '@app/components/widgets/alert/uibk_alert10';
import { PreorderMoneyBean } from '@app/features/goods/goods_detail/preorder_money_bean';
import { CashShipmentBean } from '@app/features/waybill/cash_shipment/cash_shipment_bean';
import { useBuildContext } from '@qvkit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * Built once when the module loads and shared by every opening of the alert. The `!` exists only
 * for the compiler: were fromMap to give null for this map, null would reach UIBKAlert2.
 */
const estimate = PreorderMoneyBean.fromMap({
  nkfFlag: true,
  freightMoney: '3200.00',
  oilMoney: '800.00',
  discountsDetail: '带油/气可享加油优惠，每升立减0.3元',
})!;

const offer = CashShipmentBean.fromMap({
  prepaidFreightRatio: '30',
  prepaymentAmount: '1234.5',
  prepaymentServiceAmount: '12',
})!;

/** The numbered alerts with sample data; each reports its value (or its closing) below. */
export function AlertFamilySamplePage() {
  const context = useBuildContext();
  const [result, setResult] = useState('（无）');
  // Curried so that each button can bind its alert's name first: report('UIBKAlert4') gives the
  // callback, and a value of 1 then shows "UIBKAlert4 1". A later report replaces the earlier one.
  const report = (name: string) => (v: number) => setResult(`${name} ${v}`);
  // Pairs of title and opener. The title is also the React key, so two buttons may not share one.
  // The UIBKAlert3 and UIBKAlert5 entries pass no callback and leave the result line as it was;
  // UIBkAlert10 reports when its promise resolves.
  const buttons: [string, () => void][] = [
    [
      '抢单失败',
      () =>
        UIBKAlert1.showGetOrderFail(
          report('UIBKAlert1'),
          '该货源已被抢完，请选择其他货源。',
          context,
          '关闭',
          { leftTitle: '在线客服' },
        ),
    ],
    [
      '抢单失败（距离太远）',
      () =>
        UIBKAlert1.showGetOrderFailBecauseFarAway(
          report('UIBKAlert1'),
          '您距离装货地超过50公里，暂不能抢单。',
          context,
        ),
    ],
    ['抢单失败（无内容）', () => UIBKAlert1.showGetOrderFail(report('UIBKAlert1'), '', context, '去完善')],
    ['卸货带油/气', () => UIBKAlert2.show(context, report('UIBKAlert2'), estimate)],
    ['装车预付', () => UIBKAlert3.show(context, offer)],
    ['装车预付（无数据）', () => UIBKAlert3.show(context, null)],
    ['选择车辆模式', () => UIBKAlert4.show(context, report('UIBKAlert4'))],
    ['凭证要求（挂靠）', () => UIBKAlert5.show(context, 1)],
    ['凭证要求（租赁）', () => UIBKAlert5.show(context, 2)],
    [
      '车牌号变了',
      () =>
        UIBKAlert6.show(
          '车牌号没变，继续更新',
          report('UIBKAlert6'),
          '谨慎修改行驶证信息！若车牌号与当前审核通过的不一致，则去添加新车',
          context,
        ),
    ],
    ['道路运输证复用', () => UIBKAlert7.show(report('UIBKAlert7'), '京A12345', context)],
    ['支付释义', () => void UIBkAlert10.show(context, 30).then(() => setResult('UIBkAlert10 关闭'))],
  ];
  return (
    <div className={styles.page}>
      <GalleryBar title="应用弹窗" />
      <div className={styles.section}>
        {buttons.map(([title, open]) => (
          <button key={title} type="button" className={styles.button} onClick={open}>
            {title}
          </button>
        ))}
        <p className={styles.note} data-testid="gallery.alert_family.result">
          结果：{result}
        </p>
      </div>
    </div>
  );
}
