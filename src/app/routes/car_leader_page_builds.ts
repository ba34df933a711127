import { createElement } from 'react';
import type { CarLeaderListInfoModel } from '@app/features/goods';
import {
  LazyGoodsPasswordCheckPage,
  LazyGoodsSmsCheckPage,
  LazySelectorPaymentTermPage,
} from '@app/features/goods/car_leader/car_leader_route_pages';
import type { PageBuilds } from './page_builder';

/** The payee choice and the pay checks it demands. */
export const carleaderPageBuilds = {
  SelectorPaymentTermPage: (p) =>
    createElement(LazySelectorPaymentTermPage, { model: p.model as CarLeaderListInfoModel }),
  GoodsPasswordCheckPage: () => createElement(LazyGoodsPasswordCheckPage),
  GoodsSmsCheckPage: (p) =>
    createElement(LazyGoodsSmsCheckPage, { driverCaptainCode: p.driverCaptainCode as string }),
} satisfies PageBuilds;
