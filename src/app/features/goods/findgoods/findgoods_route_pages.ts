import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';

const load = () => import('./find_goods_pages');
const LazyFindGoodsPage = lazyPage(load, 'FindGoodsPage');
const LazySignUpInfoListPage = lazyPage(load, 'SignUpInfoListPage');

/** The find-goods pages' builders by page name; neither takes an argument. */
export const findGoodsPageBuilds = {
  FindGoodsPage: (): ReactElement => createElement(LazyFindGoodsPage),
  SignUpInfoListPage: (): ReactElement => createElement(LazySignUpInfoListPage),
};
