import { QVTapButton, useRoute, type BuildContext } from '@qvkit';
import { closeThen, AlertCard, showAlertDialog } from '@app/components/widgets/alert/alert_parts';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import type { GoodsDetailBean } from '@app/features/goods';
import { GoodsProtocolView } from '@app/features/goods';
import styles from './kzm_goods_contract_view.module.css';

export interface KzmGoodsContractViewProps {
  detailBean?: GoodsDetailBean;
  /** A contract name was tapped: its contract type. */
  onLink: (contractType: number) => void;
  /** The listing has an agent listing code: the deposit contract is listed. */
  isAgentGoods: boolean;
  /** 1 "我已阅读并同意", 0 "返回". */
  callback: (result: number) => void;
}

/** "协议提醒": the listing's contracts in the reminder's form, "我已阅读并同意" and "返回". */
export function KzmGoodsContractView({
  detailBean,
  onLink,
  isAgentGoods,
  callback,
}: KzmGoodsContractViewProps) {
  const route = useRoute();
  return (
    <AlertCard testId="kzm_goods_contract_view">
      <div className={styles.title}>协议提醒</div>
      <div className={styles.line}>
        <GoodsProtocolView onAction={onLink} detail={detailBean} showDeposit={isAgentGoods} type={1} />
      </div>
      <QVTapButton
        className={styles.agree}
        style={{ background: BRAND_TEXT_COLOR }}
        onTap={() => closeThen(route, callback, 1)}
      >
        我已阅读并同意
      </QVTapButton>
      <QVTapButton
        className={styles.back}
        style={{ color: BRAND_TEXT_COLOR }}
        onTap={() => closeThen(route, callback, 0)}
      >
        返回
      </QVTapButton>
    </AlertCard>
  );
}

/** Opens the reminder; a tap beside it does not close it. Gives true once the driver agreed. */
KzmGoodsContractView.show = (
  detailBean: GoodsDetailBean | undefined,
  onLink: (contractType: number) => void,
  context: BuildContext,
  isAgentGoods: boolean,
): Promise<boolean> =>
  new Promise((resolve) => {
    void showAlertDialog(
      context,
      <KzmGoodsContractView
        detailBean={detailBean}
        onLink={onLink}
        isAgentGoods={isAgentGoods}
        callback={(result) => resolve(result === 1)}
      />,
    ).then(() => resolve(false));
  });
