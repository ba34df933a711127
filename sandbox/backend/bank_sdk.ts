import { jsonApi, jsonFail, jsonOk } from '../core';
import { cents } from './money_text';

// The bank's SDK screens run in the host; the server hands out the user's bank token and the SDK's
// parameters of each operation.

jsonApi('/driver-service/wallet/sdkSignInfo/queryCcbUserVerifyToken', (call) =>
  jsonOk({ verifyToken: `ccb-${call.account?.userCode ?? ''}` }),
);

jsonApi('/driver-service/driverWallet/sdkInfo/query', (call) => {
  if (call.body.sceneId !== '0') return jsonFail(400, '场景错误');
  return jsonOk({ merchantId: 'STANDIN-CCB', sceneId: '0', userId: call.account?.userCode ?? '' });
});

// A move of money from the CCB e-account: the bank's SDK takes the amount with two decimals.
jsonApi('/driver-service/driverWallet/ccbTransferAmount/operation', (call) => {
  const { operationType, payeeName, transMoney, cardNum, bankName, nonCommonValid } = call.body;
  if (operationType !== 1 && operationType !== 2) return jsonFail(400, '操作类型错误');
  const c = typeof transMoney === 'string' && /\.\d{2}$/.test(transMoney) ? cents(transMoney) : undefined;
  if (c === undefined || c <= 0) return jsonFail(-1, '金额格式错误');
  if (typeof cardNum !== 'string' || cardNum === '' || typeof payeeName !== 'string' || payeeName === '')
    return jsonFail(-1, '收款信息不完整');
  if (nonCommonValid !== true) return jsonFail(400, '参数错误');
  return jsonOk({
    sdkMap: {
      merchantId: 'STANDIN-CCB',
      sceneId: '1',
      userId: call.account?.userCode ?? '',
      operationType,
      transMoney,
      cardNum,
      bankName: typeof bankName === 'string' ? bankName : '',
    },
  });
});

jsonApi('/driver-service/driverWallet/sdkInfo/queryNew', (call) => {
  if (call.body.sceneId !== '3') return jsonFail(400, '场景错误');
  return jsonOk({
    sdkMap: { merchantId: 'STANDIN-CCB', sceneId: '3', userId: call.account?.userCode ?? '' },
  });
});
