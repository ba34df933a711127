/*
 * Asks for a company's details on one fixed tenant: the base model keeps the company code, and the
 * overridden query() sends it to that tenant's side API.
 */
import type { ApiResult } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { CompanyDetailModel } from '@app/features/messages';
import type { LogisticsCompanyDetailBean } from '@app/features/messages';
import { kzmSideApi } from '../kzm_side_api';

/** "/kzm/logisticsCompanyDetail": the company asked of the page's tenant, without an indicator. */
export class KzmCompanyDetailModel extends CompanyDetailModel {
  constructor(
    companyCode: string,
    readonly tenant: KzmPageTenant,
  ) {
    // The tenant field is set only once super() has returned, so the base constructor must not
    // call query().
    super(companyCode);
  }

  protected override query(): Promise<ApiResult<LogisticsCompanyDetailBean | undefined>> {
    return kzmSideApi(this.tenant.web).companyDetail(this.companyCode);
  }
}
