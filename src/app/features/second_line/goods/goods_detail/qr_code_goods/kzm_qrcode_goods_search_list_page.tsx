/*
 * Builds a search model from the page's code and tenant id, hands it to the page base as its view
 * model, and lets the shared search body draw from it.
 */
import { QVBasePage, useViewModel } from '@qvkit';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { CodeGoodsSearchBody } from '@app/features/goods/qr_code/qrcode_goods_search_list_page';
import type { KzmQrCodePageProps } from './kzm_qrcode_goods_list_page';
import { KzmQRCodeGoodsSearchListModel } from './kzm_qrcode_goods_search_list_model';

/** "/kzm/qrCodeGoodSearch": a second-line goods code's listings searched by loading or unloading place. */
export function KzmQRCodeGoodsSearchListPage({ qrCode, tenantId }: KzmQrCodePageProps) {
  return (
    <QVBasePage
      viewModel={() => new KzmQRCodeGoodsSearchListModel(qrCode, new KzmPageTenant(tenantId))}
      pageBuilder={() => <KzmQRCodeGoodsSearchListBody />}
    />
  );
}

function KzmQRCodeGoodsSearchListBody() {
  const model = useViewModel(KzmQRCodeGoodsSearchListModel);
  // Takes the tenant from the model, so the page and the model's requests work with one
  // `KzmPageTenant` object.
  useKzmTenantOnTop(model.tenant);
  return <CodeGoodsSearchBody model={model} />;
}
