/*
 * Takes feedback into a state slice after checking its fields and pictures, and lists the
 * agreements on record for the caller's user code. Feedback is tied to the session's phone, the
 * same value that must own the uploaded pictures.
 */
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  standInHosts,
  standInUploads,
  stateSlice,
  type JsonCall,
} from '../core';
import agreementsJson from '../fixtures/signed_agreements.json?raw';

// The driver services: feedback with its pictures, and the agreements each user has signed.

interface StandInSuggestion {
  phone: string;
  commentContent: string;
  url: string;
  type: number;
}

/**
 * The address is kept as a path; the static host is put before it when served.
 */
type AgreementRow = { contractName: string; htmlUrl: string; contractNo: string } | null;

const suggestions = stateSlice('suggestions', () => [] as StandInSuggestion[]);
const agreements = stateSlice('signedAgreements', () =>
  fixture<Record<string, AgreementRow[]>>(agreementsJson),
);

const TYPES = new Set([0, 1, 2]);

/** Every key was uploaded by the caller: another user's file, or none stored, is refused. */
function ownUploads(call: JsonCall, joined: string): boolean {
  // Pictures are optional. Splitting an empty text would give one empty key and look that up.
  if (joined === '') return true;
  const phone = call.session?.phone;
  return joined.split(',').every((key) => {
    const stored = standInUploads.byKeyOrAddress(key);
    return stored !== undefined && stored.owner === phone;
  });
}

jsonApi('/driver-service/driver/appComment/create', (call) => {
  const { commentContent, url, type } = call.body;
  if (
    typeof commentContent !== 'string' ||
    typeof url !== 'string' ||
    typeof type !== 'number' ||
    !TYPES.has(type)
  )
    return jsonFail(400, '参数错误');
  // This length counts UTF-16 units, so an emoji may take two of the 140.
  if (commentContent.length > 140) return jsonFail(400, '问题描述过长');
  if (!ownUploads(call, url)) return jsonFail(400, '图片不存在，请重新上传');
  suggestions().push({ phone: call.session?.phone ?? '', commentContent, url, type });
  return jsonOk(null, '提交成功');
});

jsonApi('/driver-service/contract/listMarkUserContract', (call) => {
  // The call takes no parameters; a body with any key is refused.
  if (Object.keys(call.body).length > 0) return jsonFail(400, '参数错误');
  const rows = agreements()[call.account?.userCode ?? ''] ?? [];
  const host = standInHosts.staticHost();
  // Null rows stay null in their places, so the list keeps its length.
  return jsonOk(rows.map((row) => (row === null ? null : { ...row, htmlUrl: host + row.htmlUrl })));
});
