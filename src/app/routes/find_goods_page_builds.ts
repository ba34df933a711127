import { createElement } from 'react';
import {
  LazyFindGoodsPage,
  LazySignUpInfoListPage,
} from '@app/features/goods/find_goods/find_goods_route_pages';
import type { PageBuilds } from './page_builder';

/** The find-goods offers and the driver's sign-ups; neither takes an argument. */
export const findGoodsPageBuilds = {
  FindGoodsPage: () => createElement(LazyFindGoodsPage),
  SignUpInfoListPage: () => createElement(LazySignUpInfoListPage),
} satisfies PageBuilds;
