import { createElement } from 'react';
import {
  LazyCarBossDriverSearchPage,
  LazyCarQrcodePage,
  LazyJournalVoucherAddPage,
  LazyJournalVoucherDetailPage,
  LazyJournalVoucherPage,
} from '@app/features/fleet/vehicle_owner/drivers/car_boss_driver_route_pages';
import type { JournalVoucherParam } from '@app/features/fleet';
import type { JournalVoucherAddParam, JournalVoucherDetailParam } from '@app/features/fleet';
import type { PageBuilds } from './page_builder';

/** The owner's driver search, the wage vouchers and the vehicle QR page. */
export const carBossDriverPageBuilds = {
  CarBossDriverSearchPage: () => createElement(LazyCarBossDriverSearchPage),
  JournalVoucherPage: (p) => createElement(LazyJournalVoucherPage, { param: p.param as JournalVoucherParam }),
  JournalVoucherDetailPage: (p) =>
    createElement(LazyJournalVoucherDetailPage, { param: p.param as JournalVoucherDetailParam }),
  JournalVoucherAddPage: (p) =>
    createElement(LazyJournalVoucherAddPage, { param: p.param as JournalVoucherAddParam }),
  CarQrcodePage: (p) => createElement(LazyCarQrcodePage, { plateNumber: p.plateNumber as string }),
} satisfies PageBuilds;
