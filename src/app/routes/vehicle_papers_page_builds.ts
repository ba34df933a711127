import { createElement } from 'react';
import { LazyCarInfoTabPage } from '@app/features/mine/carinfo/vehicle_papers_route_pages';
import type { PageBuilds } from './page_builder';

/** My vehicles and the read-only papers of the driver and his vehicles. */
export const vehiclePapersPageBuilds = {
  CarInfoTabPage: () => createElement(LazyCarInfoTabPage),
} satisfies PageBuilds;
