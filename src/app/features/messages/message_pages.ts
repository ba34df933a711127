// The message centre's chunk: the pages its routes build.
export { MessageMainPage } from './message_main_page';
export { OrderMessagePage } from './order_message/order_message_page';
export { CertMessagePage } from './cert_message/cert_message_page';
export { MoneyMessagePage } from './money_message/money_message_page';
export { LineMessagePage } from './line_message/line_message_page';
export { SysMessagePage } from './sys_message/sys_message_page';
export { ActivityMessagePage } from './activity_message/activity_message_page';
export { LogisticsCirclePage } from './logistics_circle/logistics_circle_page';
export { LogisticsCircleSearchPage } from './logistics_circle/logistics_circle_search_page';
export { CompanyDetailPage } from './logistics_circle/company_detail_page';
