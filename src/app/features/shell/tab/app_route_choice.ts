import type { ViewKey } from '@app/services/session/login_share_model';

/** The three tables the application object is built on. */
export type AppTableName = 'AdRouter' | 'TrvDriverAppRoute' | 'TrvDriverLoginRoute';

/** What the choice reads of the session model. */
export interface AppRouteState {
  readonly isEnterApp: boolean;
  readonly isLogin: boolean | undefined;
  readonly loginKey: ViewKey;
  readonly appKey: ViewKey;
}

/** The splash until the app has been entered, then the driver table while logged in, else the login table. */
export function getRouterName(state: AppRouteState): AppTableName {
  if (state.isEnterApp !== true) return 'AdRouter';
  if (state.isLogin === true) return 'TrvDriverAppRoute';
  return 'TrvDriverLoginRoute';
}

/** The key of the application object: a change remounts the whole app on "/" of the chosen table. */
export function appKeyOf(state: AppRouteState): ViewKey {
  return state.isLogin === true && state.isEnterApp ? state.loginKey : state.appKey;
}
