// @ts-nocheck
import type { QVBaseRouteList } from '@qvkit';
import { TrvDriverAppRoute } from './trv_driver_app_route';
import { TrvDriverLoginRoute } from './trv_driver_login_route';

/** The two tables the app moves to when the splash ends; loaded while the splash shows. */
export const appTables: Record<'TrvDriverAppRoute' | 'TrvDriverLoginRoute', () => QVBaseRouteList> = {
  TrvDriverAppRoute: () => new TrvDriverAppRoute(),
  TrvDriverLoginRoute: () => new TrvDriverLoginRoute(),
};
