import { GoodsTaxCompanyBean } from '@app/features/goods';
import { GoodsTaxCompanyListPage } from '@app/features/goods/goods_detail/goods_tax_company_list_page';

/** A carrier company of a second-line listing; the line reads no fields of its own. */
export const KzmGoodsTaxCompanyBean = GoodsTaxCompanyBean;
export type KzmGoodsTaxCompanyBean = GoodsTaxCompanyBean;

/** "/kzm/goodCompanyList": "承运公司", one row per company in the list's order, as the main line draws it. */
export const KzmGoodsTaxCompanyListPage = GoodsTaxCompanyListPage;
