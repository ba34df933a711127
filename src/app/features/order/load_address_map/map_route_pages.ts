import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';
import type { PageParams } from '@app/config/routes/route_args';
import type { AddressEntity } from '../bean/address_entity';
import type { LoadAddressParam } from '../load_address_param';

const LazyOrderMapPage = lazyPage(() => import('./order_map_page'), 'OrderMapPage');
const LazyLoadAddressMapPage = lazyPage(() => import('./load_address_map_page'), 'LoadAddressMapPage');

/** "/orderMap": the place record itself. */
export function buildOrderMapPage(params: PageParams): ReactElement {
  return createElement(LazyOrderMapPage, { address: params.address as AddressEntity });
}

/** "/loadAddressMapPage": the route's own point and radius. */
export function buildLoadAddressMapPage(params: PageParams): ReactElement {
  return createElement(LazyLoadAddressMapPage, { param: params.param as LoadAddressParam });
}
