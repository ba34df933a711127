import type { appTables as AppTables } from './app_tables';

let laterTables: Promise<typeof AppTables> | undefined;

/** The login and driver tables, not needed before the splash ends: they load while it shows. */
export function loadLaterTables(): Promise<typeof AppTables> {
  laterTables ??= import('./app_tables').then((m) => m.appTables);
  return laterTables;
}
