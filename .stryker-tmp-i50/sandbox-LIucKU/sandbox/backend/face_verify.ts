// @ts-nocheck
import { jsonApi, jsonFail, jsonOk, type JsonCall } from '../core';
import { certifiedOf } from './account_settings';
import { faceVerifyState } from './face_verify_state';

/**
 * A missing or non-text value reads as an empty string, so callers need only one test for both.
 */
function text(call: JsonCall, key: string): string {
  const v = call.body[key];
  return typeof v === 'string' ? v : '';
}

/**
 * Built once when the module loads and returned by each handler that starts a verification.
 */
const NO_META = jsonFail(-1, '人脸初始化信息无效');

// Verification of the owner of a phone number (account cancellation): no session needed.
jsonApi(
  '/driver-service/faceRecognition/query/commonInitFaceVerify',
  (call) => {
    if (!text(call, 'metaInfo')) return NO_META;
    const mobileNum = text(call, 'mobileNum');
    // Eleven digits beginning with 1. With no session required, this number is what the
    // certification id gets bound to.
    if (!/^1\d{10}$/.test(mobileNum)) return jsonFail(-1, '手机号格式不正确');
    return jsonOk(faceVerifyState.issue(mobileNum));
  },
  { session: 'optional' },
);

jsonApi(
  '/driver-service/faceRecognition/query/commonDescribeVerify',
  (call) => {
    const certifyId = text(call, 'certifyId');
    const issued = faceVerifyState.issuedTo(certifyId);
    // The id, phone and bizId must all come from the same issue call. An unknown id and a mismatch
    // get the same answer, so the caller cannot tell which value was wrong.
    if (!issued || issued.phone !== text(call, 'mobileNum') || issued.bizId !== text(call, 'bizId')) {
      return jsonFail(-1, '认证信息不存在');
    }
    // Also false while no scan has been recorded for the id. That is still a successful answer,
    // with the status and reason inside it; a token is made only on a pass, and a new one for each
    // such call.
    const passed = faceVerifyState.passed(certifyId);
    return jsonOk({
      authenticationStatus: passed,
      failureReason: passed ? '' : '人脸比对未通过',
      token: passed ? faceVerifyState.issueToken(issued.phone ?? '') : '',
    });
  },
  { session: 'optional' },
);

// Verification of the logged-in certified driver.
jsonApi('/driver-service/faceRecognition/init/faceVerify', (call) => {
  if (!text(call, 'metaInfo')) return NO_META;
  const certified = call.account && certifiedOf(call.account.userCode);
  if (!certified) return jsonFail(-1, '请先完成实名认证');
  // Only the sent number is upper-cased, so a final "x" matches a stored "X"; the certified number
  // has to be kept in upper case.
  if (certified.name !== text(call, 'certName') || certified.idCode !== text(call, 'certNo').toUpperCase())
    return jsonFail(-1, '姓名或身份证号与实名认证信息不一致');
  // The id is bound to the account's phone, not to the name or number just compared.
  return jsonOk({ certifyId: faceVerifyState.issue(call.account?.phone).certifyId });
});

// The verification a listing asks for, recorded as the driver's face log.
jsonApi('/driver-service/check/startAppPersonFaceVerify', (call) => {
  if (!text(call, 'metaInfo')) return NO_META;
  return jsonOk({ certifyId: faceVerifyState.issue(call.account?.phone).certifyId });
});

jsonApi('/driver-service/check/setAppPersonFaceVerifyResult', (call) => {
  const certifyId = text(call, 'certifyId');
  const phone = call.account?.phone;
  const issued = faceVerifyState.issuedTo(certifyId);
  // The test for an empty phone matters: an id can be issued without a phone, and two undefined
  // values would otherwise count as equal.
  if (!issued || !phone || issued.phone !== phone) return jsonFail(-1, '认证信息不存在');
  if (!faceVerifyState.passed(certifyId)) return jsonFail(-1, '人脸识别未通过，请本人重新认证');
  // Reached only after a recorded pass, so neither an issued id nor a failed scan enters the face
  // log.
  faceVerifyState.addLog(phone);
  return jsonOk(true);
});

jsonApi('/driver-service/check/queryExistsFaceLog', (call) => {
  if (!text(call, 'stockCode')) return jsonFail(-1, '货源编号不能为空');
  // The log is kept by phone: the listing code must be present but does not narrow the answer.
  return jsonOk(faceVerifyState.hasLog(call.account?.phone ?? ''));
});
