import { useEffect, useSyncExternalStore } from 'react';
import { prefetchHttpClient } from '@netservice/dio_manager2';
import { QVSp } from '@qvkit';
import { USER_BEAN_KEY } from '@app/services/session/session_pref_keys';
import type { appTables as AppTables } from './app_tables';

let laterTables: Promise<typeof AppTables> | undefined;
let laterTablesIn: { tables: typeof AppTables } | { error: unknown } | undefined;
const arrivals = new Set<() => void>();

/** The login and driver tables, not needed before the splash ends: they load while it shows. */
export function loadLaterTables(): Promise<typeof AppTables> {
  laterTables ??= import('./app_tables').then(
    (m) => settle({ tables: m.appTables }, m.appTables),
    (error: unknown) => settle({ error }, Promise.reject(error)),
  );
  return laterTables;
}

function settle<T>(outcome: NonNullable<typeof laterTablesIn>, value: T): T {
  laterTablesIn = outcome;
  for (const arrived of arrivals) arrived();
  return value;
}

const onArrival = (arrived: () => void) => {
  arrivals.add(arrived);
  return () => void arrivals.delete(arrived);
};

/**
 * The later tables, for a component that needs them: at once when they are in, else nothing until
 * they are, then drawn again in an ordinary update. Never by suspending: React shows a suspended
 * tree's content again no sooner than its fallback throttle allows (up to 300 ms with nothing to do)
 * after the root's fallback went up. A table that failed to load fails the component.
 */
export function useLaterTables(needed: boolean): typeof AppTables | undefined {
  const state = useSyncExternalStore(onArrival, () => laterTablesIn);
  useEffect(() => {
    if (needed) loadLaterTables().catch(() => {});
  }, [needed]);
  if (!needed || state === undefined) return undefined;
  if ('error' in state) throw state.error;
  return state.tables;
}

/** A start that will likely end on the login pages: no user kept from an earlier session. */
async function loginLikely(): Promise<boolean> {
  const prefs = QVSp._instance;
  await prefs.initConfig();
  try {
    return (prefs.getString(USER_BEAN_KEY) ?? '') === '';
  } catch {
    return true;
  }
}

/**
 * What the screens after the splash need, asked for side by side while the splash's first request
 * runs, so their chunks arrive in one wave instead of each being found only after another has run: the
 * tables, the request layer's HTTP client and, when nobody is kept logged in, the login pages (the
 * guide under the consent dialog, and the login page it leads to).
 */
export async function prefetchFirstScreens(): Promise<void> {
  const tables = loadLaterTables();
  prefetchHttpClient();
  if (!(await loginLikely())) return;
  const pages = import('@app/features/login/login_pages');
  await Promise.all([tables, pages]);
  // Both in: the page builders are made ready, so the guide is drawn without a blank frame.
  await (await import('@app/features/login/login_route_pages')).prefetchLoginRoad();
}
