import { CloseOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVBaseViewModel,
  QVFormat,
  type BuildContext,
  type QVNavigator,
} from '@qvkit';
import { ReceiptItemRow } from '@app/components/widgets/receipt_item_row';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OilGasSitePayDetailBean } from '../bean/oil_gas_site_pay_beans';
import styles from './oil_gas_site_pay_pages.module.css';

/** The result page's own model holds nothing. */
export class OilGasSitePayDetailPageModel extends QVBaseViewModel {}

/**
 * How many pages the result's close icon pops. After a purchase: the result, the confirmation, the
 * purchase and the page the purchase was opened from (a station's detail, or the scan page), back to
 * where the driver looked for the station. After paying from the oil orders: the result and the
 * confirmation, back to the order list or detail.
 */
export function receiptPops(routeNames: readonly (string | null)[]): number {
  const underConfirm = routeNames[routeNames.length - 3];
  return underConfirm === TrvDriverAppPaths.oilGasBuyPage ? 4 : 2;
}

function closeReceipt(navigator: QVNavigator): void {
  const pops = receiptPops(navigator.routes.map((r) => r.settings.name));
  // The app's root page stays.
  for (let i = 0; i < pops; i++) navigator.pop();
}

/** "交易时间": the payment's local time; a missing time is "--", never the start of the epoch. */
export function payTimeText(payTime: number | undefined): string {
  return payTime === undefined ? '--' : QVFormat.timeWithMillSeconds(payTime, 'yyyy-MM-dd HH:mm');
}

/** The receipt's rows in their order. */
export function receiptRows(bean: OilGasSitePayDetailBean): [label: string, value: string][] {
  return [
    ['商户名称', bean.storeName ?? ''],
    ['详细地址', bean.storeAddress ?? ''],
    ['交易时间', payTimeText(bean.payTime)],
    ['油品类型', bean.goodsSkuName ?? ''],
    ['单      价', `${bean.goodsPrice ?? ''}${bean.unit ?? ''}`],
    ['消费数量', bean.number ?? ''],
    ['订单编号', bean.orderNo ?? ''],
  ];
}

/** "/OilGasSitePayDetailPage": the receipt of a paid oil order. */
export function OilGasSitePayDetailPage({ payDetail }: { payDetail: OilGasSitePayDetailBean | undefined }) {
  const bean = payDetail ?? new OilGasSitePayDetailBean();
  return (
    <QVBasePage
      viewModel={() => new OilGasSitePayDetailPageModel()}
      pageBuilder={(context) => <Receipt bean={bean} context={context} />}
    />
  );
}

function Receipt({ bean, context }: { bean: OilGasSitePayDetailBean; context: BuildContext }) {
  return (
    <div className={styles.page} data-testid="oil_gas_site_pay_detail_page">
      <QVAppBar
        title=""
        onBack={() => closeReceipt(context.navigator)}
        leadingWidget={<CloseOutline className={styles.close} data-testid="oil_pay_detail.close" />}
      />
      <div className={styles.success}>
        <img alt="" src={assetSrc('asset/image/wallet/ico_withdraw_success.png')} />
        <div className={styles.paid} data-testid="oil_pay_detail.money">{`-${bean.buyerPayMoney ?? ''}`}</div>
        <div className={styles.successText}>交易成功</div>
      </div>
      <div className={styles.band} />
      {receiptRows(bean).map(([label, value]) => (
        <OilGasSitePayDetailPage.itemRow key={label} context={context} label={label} value={value} />
      ))}
    </div>
  );
}

/** One receipt row; the wallet's withdrawal result draws the same row. */
OilGasSitePayDetailPage.itemRow = function ItemRow({
  label,
  value,
}: {
  context: BuildContext;
  label: string;
  value: string;
}) {
  return (
    <ReceiptItemRow label={label} value={value} valueTestId={`oil_pay_detail.${label.replace(/\s/g, '')}`} />
  );
};
