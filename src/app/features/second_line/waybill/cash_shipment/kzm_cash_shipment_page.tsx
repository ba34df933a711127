/*
 * Puts the second line's tenant around the shared cash-shipment screens. The application page
 * gives QVBasePage a view model built from the order number, the build context and the tenant, and
 * shows the shared content under its own app bar. The result page passes the amounts through and
 * itself fixes the detail route and the text shown for a value that is not a number.
 */
import { QVAppBar, QVBasePage, useBuildContext } from '@qvkit';
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import {
  CashShipmentContent,
  CashShipmentResultPage,
  type CashShipmentResultArgs,
} from '@app/features/waybill/cash_shipment/cash_shipment_page';
import styles from '@app/features/waybill/cash_shipment/cash_shipment_page.module.css';
import { KzmCashShipmentModel } from './kzm_cash_shipment_model';

export interface KzmCashShipmentPageProps {
  orderNumber: string;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/cashShipmentPage": the loading-prepayment application of a second-line waybill. */
export function KzmCashShipmentPage({ orderNumber, tenantId }: KzmCashShipmentPageProps) {
  const context = useBuildContext();
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      viewModel={() => new KzmCashShipmentModel(orderNumber, context, tenant)}
      pageBuilder={() => (
        <div className={`${styles.page} ${styles.kzm}`} data-testid="cash_shipment_page">
          <QVAppBar title="申请装车预付" />
          <CashShipmentContent />
        </div>
      )}
    />
  );
}

/**
 * The two omitted props are set by the page, so a caller cannot send the driver to another line's
 * detail.
 */
export type KzmCashShipmentResultPageProps = Omit<CashShipmentResultArgs, 'detailPath' | 'notANumber'> & {
  tenantId: string;
};

/** "/kzm/cashShipmentResultPage": the application went in; "查看详情" opens the second line's detail. */
export function KzmCashShipmentResultPage({ tenantId, ...amounts }: KzmCashShipmentResultPageProps) {
  // Called for its effect alone; tenantId is taken out of the props so that it is not spread into
  // the shared page.
  useKzmPageTenant(tenantId);
  return (
    <CashShipmentResultPage
      {...amounts}
      detailPath={KzmTrvDriverAppPaths.prePayDetail}
      notANumber="--"
      warmCard
    />
  );
}
