import type { QVListAnswer } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CollectionDaysModel, CollectionPaymentsModel, yuanAmountText, type CollectionTab } from '@app/features/wallet';
import type { KZMConllectionBean, KZMLaterpayDetails } from '../bean/kzm_collection_beans';
import { KzmCollectionDetailsApi } from './kzm_collection_details_api';

/** "/kzm/collectionDetail": a month of the tenant's collections per day, to receive or received. */
export class KZMCollectionDetailListPageModel extends CollectionDaysModel<KZMLaterpayDetails> {
  protected readonly dayPath = KzmTrvDriverAppPaths.collectionDetailPage;

  constructor(readonly tenant: KzmPageTenant) {
    super();
  }

  /** The month bar's text: the shown tab's month. */
  get monthText(): string {
    return this.timeText;
  }

  /** The month of "应收款". */
  get receivableMonth(): number {
    return this.selectTimes[0];
  }

  /** The month of "已收款". */
  get receivedMonth(): number {
    return this.selectTimes[1];
  }

  get querytype(): CollectionTab {
    return this.type;
  }

  // The month comes whole: no page number goes out.
  async request(): Promise<QVListAnswer<KZMLaterpayDetails>> {
    return this.rowsOf(await KzmCollectionDetailsApi.days(this.tenant.web, this.type, this.queryMonth));
  }

  dayAmount(day: KZMLaterpayDetails): string {
    return yuanAmountText(day.tradeAmount);
  }
}

/** "/kzm/collectionDetailPage": a day's payments on the tenant, 20 to a server page. */
export class KZMCollectionDetailPageModel extends CollectionPaymentsModel<KZMConllectionBean> {
  protected readonly waybillPath = KzmTrvDriverAppPaths.orderDetail;

  constructor(
    tradeDate: string,
    querytype: number,
    readonly tenant: KzmPageTenant,
  ) {
    super(tradeDate, querytype);
  }

  // The answer tells no total: pull-up stays offered while the last answer filled a page of the list.
  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<KZMConllectionBean>> {
    return this.rowsOf(
      await KzmCollectionDetailsApi.payments(this.tenant.web, this.querytype, this.tradeDate, page),
    );
  }
}
