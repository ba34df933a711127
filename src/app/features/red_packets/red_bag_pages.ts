// The red-packet account's pages share one chunk: the road goes from the account to its records and the withdrawal.
export { RedBagListPage } from './red_bag_list_page';
export { RedBagAllRecordPage } from './red_bag_all_record_page';
export { RedBagWithdrawPage } from './red_bag_withdraw_page';
