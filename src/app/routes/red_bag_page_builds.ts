/*
 * Creates the elements for the red packet pages; the builders take no parameters and pass no
 * props, so anything a row read for them would be dropped here.
 */
import { createElement } from 'react';
import {
  LazyOpenRedBagListPage,
  LazyRedBagAllRecordPage,
  LazyRedBagListPage,
  LazyRedBagWithdrawPage,
} from '@app/features/red_packets/red_bag_route_pages';
import type { PageBuilds } from './page_builder';

/** The red packets' pages; none reads an argument. */
export const redBagPageBuilds = {
  RedBagListPage: () => createElement(LazyRedBagListPage),
  RedBagAllRecordPage: () => createElement(LazyRedBagAllRecordPage),
  RedBagWithdrawPage: () => createElement(LazyRedBagWithdrawPage),
  OpenRedBagListPage: () => createElement(LazyOpenRedBagListPage),
} satisfies PageBuilds;
