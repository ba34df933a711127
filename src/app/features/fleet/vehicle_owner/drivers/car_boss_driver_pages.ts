// The owner's driver and wage-voucher pages, loaded together: the road goes from one to the next.
export { CarBossDriverSearchPage } from './car_boss_driver_search/car_boss_driver_search_page';
export { JournalVoucherPage } from './journal_voucher/journal_voucher_page';
export { JournalVoucherDetailPage } from './journal_voucher_detail/journal_voucher_detail_page';
export { JournalVoucherAddPage } from './journal_voucher_add/journal_voucher_add_page';
