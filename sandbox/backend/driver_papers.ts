import { jsonApi, jsonFail, jsonOk, stateSlice } from '../core';
import { kzmWalletOf } from './kzm_wallet';

/** Per user code: whether the driver's papers block the scenes ("scene" 1) and money leaving the wallet (0). */
export const credentialsIntercepts = stateSlice(
  'credentialsIntercepts',
  () => new Map<string, { scene0: number; scene1: number }>(),
);

jsonApi('/driver-service/app/driver/personal/driverCredentialsIntercept', (call) => {
  const { scene } = call.body;
  if (scene !== 0 && scene !== 1) return jsonFail(400, '场景错误');
  // A tenant's wallet keeps its own check of money leaving it.
  const kzm = kzmWalletOf(call);
  if (kzm !== undefined) return jsonOk({ intercept: scene === 0 ? kzm.intercept : 0 });
  const flags = credentialsIntercepts().get(call.account?.userCode ?? '');
  return jsonOk({ intercept: scene === 0 ? (flags?.scene0 ?? 0) : (flags?.scene1 ?? 0) });
});
