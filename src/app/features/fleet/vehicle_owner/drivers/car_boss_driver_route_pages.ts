/*
 * Makes lazily loaded versions of the driver, voucher and vehicle-code pages; the first four share
 * one import, so opening one of them loads all four.
 */
import { lazyPage } from '@qvkit';

const pages = () => import('./car_boss_driver_pages');

export const LazyCarBossDriverSearchPage = lazyPage(pages, 'CarBossDriverSearchPage');
export const LazyJournalVoucherPage = lazyPage(pages, 'JournalVoucherPage');
export const LazyJournalVoucherDetailPage = lazyPage(pages, 'JournalVoucherDetailPage');
export const LazyJournalVoucherAddPage = lazyPage(pages, 'JournalVoucherAddPage');
export const LazyCarQrcodePage = lazyPage(() => import('@app/features/fleet/my_cars/car_qrcode_page'), 'CarQrcodePage');
