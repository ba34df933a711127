import { Suspense, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { startSplashRequests } from '@app/features/shell/splash/splash_requests';
import { FIRST_APP_KEY } from '@app/services/session/view_keys';
import { afterFirstPaint } from '@app/components/utils/app_host';
import { appKeyOf, getRouterName, type AppRouteState } from '@app/features/shell/tab/app_route_choice';
import { RouteObserver } from '@app/features/shell/tab/route_observer';
import type { RootModels } from '@app/features/shell/tab/root_models';
import { loadRootModels } from '@app/features/shell/tab/root_models_loader';
import { AdRouter } from '@app/routes/ad_router';
import { prefetchFirstScreens, useLaterTables } from '@app/routes/later_tables';
import { QVBaseApp } from '@qvkit';

/** Before the session model exists: the splash, under the key every process starts with. */
const START: AppRouteState = {
  isEnterApp: false,
  isLogin: undefined,
  loginKey: FIRST_APP_KEY,
  appKey: FIRST_APP_KEY,
};
const noSubscribe = () => () => {};

/**
 * The root: the application object on the table the session model calls for, rebuilt at each of its
 * notifications. The first frame (the splash) is drawn before the models are loaded, under the key
 * the session model starts with, so their arrival does not remount it.
 */
export function MyApp() {
  const [models, setModels] = useState<RootModels | null>(null);
  useEffect(() => {
    let live = true;
    void afterFirstPaint()
      .then(() => loadRootModels())
      .then((m) => {
        if (live) setModels(m);
      });
    // The screens the splash leads to load beside its page and models, in the same wave: its
    // requests are already on their way.
    void afterFirstPaint().then(() => prefetchFirstScreens());
    return () => {
      live = false;
    };
  }, []);
  const session = models?.session ?? null;
  useSyncExternalStore(session?.subscribe ?? noSubscribe, () => session?.version ?? -1);
  const state: AppRouteState = session ?? START;
  console.info('登录状态:' + String(state.isLogin));
  const name = getRouterName(state);
  const later = useLaterTables(name !== 'AdRouter');
  // The splash stays, under its key, until the tables of what follows it are in.
  const shown = useRef<ReactElement | null>(null);
  if (name !== 'AdRouter' && !later) return shown.current;
  const table = name === 'AdRouter' || !later ? new AdRouter() : later[name]();
  shown.current = QVBaseApp.init(appKeyOf(state), session ? [new RouteObserver(session)] : [], table);
  return shown.current;
}

/** Start-up after the entry point: the root, with the request layer and the models following its first frame. */
export async function appEnter(): Promise<ReactElement> {
  // The stand-in build's own pages, reached by address (/?dev=messages, /?dev=json, /?gallery).
  if (__STANDIN__) {
    const page = await (await import('@sandbox/start_standin')).standInPage(location.search);
    if (page) return page;
  }
  // The splash's first request leaves now; the request layer and the models load beside it.
  startSplashRequests();
  // The host bridge comes with the root models (their push configuration is its first use), so its
  // events find the session model in place.
  return (
    <Suspense fallback={null}>
      <MyApp />
    </Suspense>
  );
}
