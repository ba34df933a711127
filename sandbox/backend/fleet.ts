/*
 * Answers a captain's requests about his fleet from the record standInFleet holds under his user
 * code. Reading calls shape that record into pages, tips and account rows; signing the letter,
 * switching auto-accept and adding an account write to it directly, so later reads show the
 * change. Calls about one member look up a relation by the caller's code and an id, and compare it
 * with what the app sent before they answer or remove it.
 */
import { jsonApi, jsonFail, jsonOk, standInHosts, type JsonCall } from '../core';
import { issuerOf } from './bank_cards';
import { standInFleet, type StandInFleetMember } from './fleet_state';

// The captain's side of a fleet: the letter check, the members, applications, settings and the
// collection accounts, each answered from the caller's own fleet record.

const userOf = (call: JsonCall) => call.account?.userCode ?? '';
/**
 * Handlers assign to and push into what this returns, so it must be the stored record and not a
 * copy.
 */
const mine = (call: JsonCall) => standInFleet.captain(userOf(call));
/**
 * Numbers only: a text such as "1" is refused, as is a fraction.
 */
const isCount = (v: unknown, min: number): v is number => Number.isInteger(v) && (v as number) >= min;

/**
 * A function, so the host is read at each call and not once at load.
 */
export const CAPTAIN_LETTER_PAGE = () => `${standInHosts.staticHost()}/webServer/standin/captain_letter.html`;

jsonApi('/driver-service/contract/commitmentLetter/check', (call) => {
  const { needTip, signed } = mine(call).letter;
  // The tip goes away once the letter is signed, even if needTip stays true.
  return jsonOk({ needTip: needTip && !signed });
});

jsonApi('/driver-service/contract/commitmentLetter/preview', (call) => {
  const { contractNo, signed } = mine(call).letter;
  return jsonOk({ htmlUrl: CAPTAIN_LETTER_PAGE(), contractNo, signed });
});

// Signs the letter once, for its own number; the document's address, when sent, is the letter's.
jsonApi('/driver-service/contract/commitmentLetter/sign', (call) => {
  const letter = mine(call).letter;
  const { contractNo, htmlUrl } = call.body;
  if (htmlUrl !== undefined && htmlUrl !== CAPTAIN_LETTER_PAGE()) return jsonFail(400, '承诺函地址错误');
  // An empty number on record means there is no letter to sign; without that test an empty number
  // in the request would match it.
  if (letter.contractNo === '' || contractNo !== letter.contractNo) return jsonFail(400, '承诺函编号错误');
  if (letter.signed) return jsonFail(400, '承诺函已签署');
  letter.signed = true;
  return jsonOk(null, '签署成功');
});

/** Rows of the captain's fleet whose driver name, plate or mobile holds the keyword. */
function matching(rows: StandInFleetMember[], keyword: unknown): StandInFleetMember[] {
  // Without a keyword this is the stored array itself, so callers must not change it; they only
  // slice.
  if (typeof keyword !== 'string' || keyword === '') return rows;
  return rows.filter((m) =>
    [m.driverName, m.plateNumber ?? '', m.driverMobile].some((field) => field.includes(keyword)),
  );
}

jsonApi('/driver-service/app/motorcade/driverCaptain/myCaptainVehicle', (call) => {
  const { page, size, keyword } = call.body;
  if (!isCount(page, 1) || !isCount(size, 1) || size > 500) return jsonFail(400, '参数错误');
  const rows = matching(mine(call).members, keyword);
  // Page 2 with size 20 starts at index 20. A page past the end gives empty data, while total
  // still counts every match.
  const from = (page - 1) * size;
  return jsonOk({
    total: rows.length,
    data: rows.slice(from, from + size).map((m) => standInFleet.memberRow(userOf(call), m)),
  });
});

jsonApi('/driver-service/app/motorcade/driverCaptain/apply/list', (call) => {
  const { page, size } = call.body;
  if (!isCount(page, 1) || !isCount(size, 1) || size > 500) return jsonFail(400, '参数错误');
  const list = mine(call).applications;
  const from = (page - 1) * size;
  // The plate goes out under both its own key and vehiclePlateNumber.
  return jsonOk({
    total: list.length,
    data: list.slice(from, from + size).map((a) => ({ ...a, vehiclePlateNumber: a.plateNumber })),
  });
});

jsonApi('/driver-service/captain/listCollectionAccount', (call) => {
  const { isCaptainBusinessFlag } = mine(call);
  // "screenWhiteListFlag" asks for the accounts the bank lets the platform withdraw to only.
  const accounts = mine(call).accounts.filter(
    (a) => call.body.screenWhiteListFlag !== true || a.bankWhiteListFlag,
  );
  // The flag is worked out after the filter: with the filter on, it is true when an account
  // remains and null when none does.
  return jsonOk({
    // Some account the bank lets the platform withdraw to: the app offers to authorise the rest.
    bankWhiteListFlag: accounts.length === 0 ? null : accounts.some((a) => a.bankWhiteListFlag),
    isCaptainBusinessFlag,
    collectionAccountRspList: accounts.map((a) => standInFleet.accountRow(a)),
  });
});

jsonApi('/driver-service/captain/tip/get', (call) => {
  const captain = mine(call);
  // A captain without accounts gets type 0 and an empty tip, and popupType is not asked.
  const type = captain.accounts.length === 0 ? 0 : standInFleet.popupType(userOf(call));
  // popupType 0: the current account is authorised, nothing to ask; 1 a first authorisation; 2 a change.
  const tips: Record<number, string> = {
    0: '',
    1: '您的收款账号未开通自动提现授权，运费将无法自动到账',
    2: '当前收款账号未开通自动提现授权，请修改授权或更换收款账号',
  };
  return jsonOk({
    financeAccountTip: tips[type],
    financeAccountOperationType: type,
    isCaptainBusinessFlag: captain.isCaptainBusinessFlag,
  });
});

jsonApi('/driver-service/captain/remindJoinVehicleTeam', (call) => {
  const { userCode, vehicleId, id } = call.body;
  const relation = standInFleet.relation(userOf(call), id);
  // The id alone is not enough: the driver and the vehicle must be those of the relation.
  if (relation === undefined || relation.driverCode !== userCode || relation.vehicleId !== vehicleId)
    return jsonFail(500, '车队成员不存在');
  // State 2 is a vehicle already in the fleet, so there is nobody to remind. In the other states
  // the call succeeds and stores nothing.
  if (relation.state === 2) return jsonFail(500, '该车辆已加入车队');
  return jsonOk(null);
});

jsonApi('/driver-service/wechat/motorcade/kickout', (call) => {
  const { id, state } = call.body;
  const relation = standInFleet.relation(userOf(call), id);
  // The state the app saw must still be the stored one, so a relation that has changed since is
  // not removed. Null and undefined count as equal.
  if (relation === undefined || (relation.state ?? null) !== (state ?? null))
    return jsonFail(500, '车队成员不存在');
  standInFleet.removeRelation(userOf(call), relation.id);
  return jsonOk(null);
});

jsonApi('/driver-service/app/motorcade/joinmotorcadeautoaccept/query', (call) =>
  jsonOk({ autoAccept: mine(call).autoAccept }),
);

jsonApi('/driver-service/app/motorcade/joinmotorcadeautoaccept/update', (call) => {
  const { autoAccept } = call.body;
  // Strict numbers, so true or "1" is refused.
  if (autoAccept !== 0 && autoAccept !== 1) return jsonFail(400, '参数错误');
  mine(call).autoAccept = autoAccept;
  return jsonOk(null);
});

// Succeeds for any body and changes nothing.
jsonApi('/driver-service/app/motorcade/joinin/batchremind', () => jsonOk(null));

jsonApi('/driver-service/captain/checkCollectionAccount', (call) => {
  const type = standInFleet.popupType(userOf(call));
  const messages: Record<number, string> = {
    0: '',
    1: '您的收款账号均未开通自动提现授权，未授权运费无法到账银行卡',
    2: '当前收款账号未开通自动提现授权，您可修改授权或更换为已授权的收款账号',
  };
  return jsonOk({ popupType: type, popupMessage: messages[type] });
});

jsonApi('/driver-service/app/motorcade/collectionaccount/add', (call) => {
  const { cardNum } = call.body;
  // The number must come as text, since 19 digits exceed what a JavaScript number holds exactly.
  if (typeof cardNum !== 'string' || !/^\d{16,19}$/.test(cardNum)) return jsonFail(500, '银行卡号格式不正确');
  const issuer = issuerOf(cardNum);
  if (issuer === undefined) return jsonFail(500, '暂不支持该银行的银行卡');
  const captain = mine(call);
  // Only the caller's own accounts are searched for a duplicate.
  if (captain.accounts.some((a) => a.cardNum === cardNum)) return jsonFail(500, '该银行卡已添加');
  // Read before the push, after which the list is never empty.
  const first = captain.accounts.length === 0;
  // Only the first account becomes the default. A new one starts without the bank's authorisation,
  // so the list filtered by screenWhiteListFlag leaves it out.
  captain.accounts.push({
    accountId: standInFleet.nextId(),
    bank: issuer.bankname,
    bankCode: issuer.bankcode,
    cardNum,
    icon: '',
    isDefault: first ? 1 : 0,
    bankWhiteListFlag: false,
    waitWithdrawalAmount: '0.00',
    cardholder: call.account?.name ?? '',
    state: true,
    tips: '',
  });
  // A later account is put on timed collection at once; the first asks for the bank's authorisation.
  return jsonOk({ firstAddFlag: first, needPopup: !first });
});
