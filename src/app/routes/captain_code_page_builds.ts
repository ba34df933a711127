import { createElement } from 'react';
import type { CaptainCodeGoodsListInfoModel, CaptainInfoBean } from '@app/features/goods';
import {
  LazyCaptainCodeGoodsListPage,
  LazyCaptainCodeNoJoinPage,
} from '@app/features/goods/captain_code/captain_code_route_pages';
import type { PageBuilds } from './page_builder';

/** A fleet captain's listings, and the page for a captain whose fleet the driver has not joined. */
export const captainCodePageBuilds = {
  CaptainCodeGoodsListPage: (p) =>
    createElement(LazyCaptainCodeGoodsListPage, { infoModel: p.infoModel as CaptainCodeGoodsListInfoModel }),
  CaptainCodeNoJoinPage: (p) =>
    createElement(LazyCaptainCodeNoJoinPage, { captainInfo: p.captainInfo as CaptainInfoBean }),
} satisfies PageBuilds;
