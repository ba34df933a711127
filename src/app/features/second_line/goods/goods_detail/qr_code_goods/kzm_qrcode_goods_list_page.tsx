import { QVBasePage, useViewModel } from '@qvkit';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { CodeGoodsListBody } from '@app/features/goods/qr_code/qrcode_goods_list_page';
import { KzmQRcodeGoodsListModel } from './kzm_qrcode_goods_list_model';

export interface KzmQrCodePageProps {
  qrCode: string;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/normalQrCodeGoodList": the listings behind a second-line tenant's goods code. */
export function KzmQrCodeGoodsListPage({ qrCode, tenantId }: KzmQrCodePageProps) {
  return (
    <QVBasePage
      viewModel={() => new KzmQRcodeGoodsListModel(qrCode, new KzmPageTenant(tenantId))}
      pageBuilder={() => <KzmQrCodeGoodsListBody />}
    />
  );
}

function KzmQrCodeGoodsListBody() {
  const model = useViewModel(KzmQRcodeGoodsListModel);
  useKzmTenantOnTop(model.tenant);
  return <CodeGoodsListBody model={model} />;
}
