// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { CompanyDetailModel } from './logistics_circle/company_detail_model';
export { LogisticsCircleListBean } from './logistics_circle/logistics_circle_bean';
export { LogisticsCompanyDetailBean } from './logistics_circle/logistics_company_detail_bean';
