import { createElement } from 'react';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { freightDetailArgs, taskContractArgs } from '@app/features/waybill';
import type { TaskSectionsLine } from '@app/features/waybill';
import { KzmOrderMoneyPage } from '@app/features/second_line/waybill/kzm_order_money_page';

/**
 * The sections of a second-line task: the "/kzm/" pages, the contract check as a preview of the
 * formal contract ("isPre"), the captain page by the waybill alone, the freight detail on the tenant.
 */
export function kzmTaskSections(tenant: KzmPageTenant): TaskSectionsLine {
  return {
    goodsLook: {
      uploadIcon: 'asset/image/mine/ico_ydxq_bd@2x.png',
      remarkPicture: 'asset/image/goods/ico_hy_bz@2x.png',
      gotoPicture: 'asset/image/mine/ico_goto_24＊@2x.png',
      narrowGoto: true,
      blueUploadBox: true,
    },
    kzmSizes: true,
    agreementCheckPhone: KzmTrvDriverAppPaths.agreementCheckPhone,
    orderMap: KzmTrvDriverAppPaths.orderMap,
    orderCaptainMoneyDetailPage: KzmTrvDriverAppPaths.orderCaptainMoneyDetailPage,
    contractArgs: (task, which) => ({ ...taskContractArgs(task, which), isPre: true }),
    captainArgs: (task) => ({ orderNumer: task.orderNumber ?? '' }),
    moneyPage: (task) => {
      const { orderNumber, tipStr } = freightDetailArgs(task);
      return createElement(KzmOrderMoneyPage, { orderNumber, captainTip: tipStr, tenantId: tenant.id });
    },
  };
}
