import type { RootModels } from './root_models';
import type { appTables as AppTables } from './app_tables';

let rootModels: Promise<RootModels> | undefined;
let laterTables: Promise<typeof AppTables> | undefined;

/**
 * The request layer and the three app-wide models, made once. The root loads them after its first
 * frame, which the splash draws without them.
 */
export function loadRootModels(): Promise<RootModels> {
  rootModels ??= import('./root_models').then((m) => m.createRootModels());
  return rootModels;
}

/** The login and driver tables, not needed before the splash ends: they load while it shows. */
export function loadLaterTables(): Promise<typeof AppTables> {
  laterTables ??= import('./app_tables').then((m) => m.appTables);
  return laterTables;
}
