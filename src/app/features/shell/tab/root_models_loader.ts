import type { RootModels } from './root_models';

let rootModels: Promise<RootModels> | undefined;

/**
 * The request layer and the three app-wide models, made once. The root loads them after its first
 * frame, which the splash draws without them.
 */
export function loadRootModels(): Promise<RootModels> {
  rootModels ??= import('./root_models').then((m) => m.createRootModels());
  return rootModels;
}
