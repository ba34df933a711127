// The message centre's chunk: the pages its routes build.
export { MessageMainPage } from './message_main_page';
export { OrderMessagePage } from './ordermessage/order_message_page';
export { CertMessagePage } from './certmessage/cert_message_page';
export { MoneyMessagePage } from './moneymessage/money_message_page';
export { LineMessagePage } from './linemessage/line_message_page';
export { SysMessagePage } from './sysmessage/sys_message_page';
export { ActivityMessagePage } from './activitymessage/activity_message_page';
export { LogisticsCirclePage } from './logisticscircle/logistics_circle_page';
export { LogisticsCircleSearchPage } from './logisticscircle/logistics_circle_search_page';
export { CompanyDetailPage } from './logisticscircle/company_detail_page';
