// The goods detail's chunk: the pages its routes build.
export { GoodsDetailPage } from './goods_detail_page';
export { GoodsTaxCompanyListPage } from './goods_tax_company_list_page';
