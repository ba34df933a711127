import { jsonApi, jsonFail, jsonOk } from '../core';

// The bank's SDK screens run in the host; the server hands out the user's bank token and the SDK's
// parameters of each operation.

jsonApi('/driver-service/wallet/sdkSignInfo/queryCcbUserVerifyToken', (call) =>
  jsonOk({ verifyToken: `ccb-${call.account?.userCode ?? ''}` }),
);

jsonApi('/driver-service/driverWallet/sdkInfo/query', (call) => {
  if (call.body.sceneId !== '0') return jsonFail(400, '场景错误');
  return jsonOk({ merchantId: 'STANDIN-CCB', sceneId: '0', userId: call.account?.userCode ?? '' });
});
