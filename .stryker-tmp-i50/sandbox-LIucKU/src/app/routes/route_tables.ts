// @ts-nocheck
import type { QVBaseRouteList } from '@qvkit';
import { AdRouter } from './ad_router';
import { TrvDriverAppRoute } from './trv_driver_app_route';
import { TrvDriverLoginRoute } from './trv_driver_login_route';

/** A table the application object can be built on. */
export interface NamedRouteTable {
  readonly name: 'AdRouter' | 'TrvDriverLoginRoute' | 'TrvDriverAppRoute';
  /** A new table object, as the application object makes at each build. */
  create(): QVBaseRouteList;
}

/** The three tables the app runs on, in the order the app reaches them: splash, login, driver. */
export function appRouteTables(): readonly NamedRouteTable[] {
  return [
    { name: 'AdRouter', create: () => new AdRouter() },
    { name: 'TrvDriverLoginRoute', create: () => new TrvDriverLoginRoute() },
    { name: 'TrvDriverAppRoute', create: () => new TrvDriverAppRoute() },
  ];
}
