import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { PrePayInfoBean } from '@app/features/waybill';
import type { PrePayLine } from '@app/features/waybill';
import { PrePayMentModel } from '@app/features/waybill';
import { PrePayModel } from '@app/features/waybill';
import { prePayRequests } from '@app/features/waybill';
import { kzmMoneyPhotoUpload } from './kzm_money_photo';
import type { KzmPrePayInfoBean } from './kzm_pre_pay_info_bean';

/** The second line's page data reads the same twelve keys as the main line's. */
export const KzmPrePayModel = PrePayModel;
export type KzmPrePayModel = PrePayModel;

/**
 * The second line's application: on the page's tenant, photos to the second line's file host, the
 * "/kzm/" success page, no first-time guide and "--" for an amount that is no number.
 */
export function kzmPrePayLine(tenant: KzmPageTenant): PrePayLine {
  return {
    api: prePayRequests(() => tenant.web),
    upload: kzmMoneyPhotoUpload(tenant),
    get successPath() {
      return KzmTrvDriverAppPaths.prePaySuccessPage;
    },
    guide: false,
    tipIcon: 'asset/image/order/ico_yfyf.png',
    topPicture: 'asset/image/mine/pic_sy_top.png',
    notANumber: '--',
    markedForm: true,
  };
}

/** The freight-prepayment application of a second-line waybill. */
export class KzmPrePayMentModel extends PrePayMentModel {
  constructor(
    readonly kzmInfoBean: KzmPrePayInfoBean,
    readonly tenant: KzmPageTenant,
  ) {
    // "fromRecords" is never read: the second line shows no guide.
    super(new PrePayInfoBean(kzmInfoBean.orderNumber, false), kzmPrePayLine(tenant));
  }
}
