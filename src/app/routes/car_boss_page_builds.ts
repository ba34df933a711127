import { createElement } from 'react';
import type { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import {
  LazyAddCarBossCarPage,
  LazyCarBossCarDetailPage,
  LazyCarBossCarUpdatePage,
  LazyUploadImagePage,
} from '@app/features/fleet/vehicle_owner/car_boss_route_pages';
import type { PageBuilds } from './page_builder';

/** The vehicle owner's own vehicles: adding, detail, editing and the voucher upload page. */
export const carBossPageBuilds = {
  AddCarBossCarPage: (p) => createElement(LazyAddCarBossCarPage, { type: p.type as number }),
  CarBossCarDetailPage: (p) => createElement(LazyCarBossCarDetailPage, { id: p.id as number }),
  CarBossCarUpdatePage: (p) => createElement(LazyCarBossCarUpdatePage, { id: p.id as number }),
  UploadImagePage: (p) =>
    createElement(LazyUploadImagePage, {
      pageType: p.pageType as number,
      imageList: p.imageList as CaptainUploadImageBean[],
    }),
} satisfies PageBuilds;
