// @ts-nocheck
import { use } from 'react';
import { prefetchHttpClient } from '@netservice/dio_manager2';
import { QVSp } from '@qvkit';
import { USER_BEAN_KEY } from '@app/features/login/session/session_pref_keys';
import type { appTables as AppTables } from './app_tables';

let laterTables: Promise<typeof AppTables> | undefined;
let laterTablesIn: typeof AppTables | undefined;

/** The login and driver tables, not needed before the splash ends: they load while it shows. */
export function loadLaterTables(): Promise<typeof AppTables> {
  laterTables ??= import('./app_tables').then((m) => (laterTablesIn = m.appTables));
  return laterTables;
}

/**
 * The later tables, for a component that needs them: at once when they are in, else by suspending
 * until they are; nothing for one that does not (yet). Not `use(loadLaterTables())` alone: a promise
 * React has not seen before suspends once even when it has long resolved, and the root's fallback
 * would then stay up to React's fallback throttle (a blank 300 ms) before the next table shows.
 */
export function useLaterTables(needed: boolean): typeof AppTables | undefined {
  if (!needed) return undefined;
  return laterTablesIn ?? use(loadLaterTables());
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
