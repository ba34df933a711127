/*
 * Answers the checks between a driver and a fleet captain: the transfer agreement, the protocols
 * to sign, and the driver's wallet account. The query hands out an agreement code built from the
 * captain's code, and the update takes the captain back out of that code and records the
 * acceptance, after which the query reports that nothing is owed.
 */
import { jsonApi, jsonFail, jsonOk, standInHosts, stateSlice, type JsonCall } from '../core';
import { isKzmPlate } from './kzm_goods_grab';
import { accountSafety } from './account_safety_state';
import { isCollectCaptain, plateNumbersOf, vehicleIdsOf } from './goods_grab';
import { kzmWalletAnswer, kzmWalletOf } from './kzm_wallet';

// A captain's automatic-transfer agreement, owed once per driver and captain until accepted, and the wallet
// whose platform account is activated once the driver has a pay password.

const accepted = stateSlice('captainAgreements', () => new Set<string>());

const userOf = (call: JsonCall) => call.account?.userCode ?? '';
/**
 * One text for the pair, because a Set compares strings by value but arrays or objects by
 * identity.
 */
const relationOf = (user: string, captain: string) => `${user}|${captain}`;
/**
 * The update handler undoes this prefix, so the two must change together.
 */
const codeOf = (captain: string) => `PAF-${captain}`;

jsonApi('/driver-service/wechat/motorcade/contractforautotransamount/query', (call) => {
  const { vehicleIds, captainCode } = call.body;
  const ids = Array.isArray(vehicleIds) ? vehicleIds : [];
  // Exactly one vehicle is expected, and it must be among the caller's own.
  if (ids.length !== 1 || !vehicleIdsOf(userOf(call)).includes(ids[0])) return jsonFail(400, '车辆信息错误');
  if (typeof captainCode !== 'string' || !isCollectCaptain(captainCode)) return jsonFail(500, '车队长不存在');
  const relation = relationOf(userOf(call), captainCode);
  return jsonOk({
    pactAgencyFundCode: codeOf(captainCode),
    pactAgencyFundUrl: `${standInHosts.staticHost()}/webServer/standin/fleet_join.html`,
    relationId: accepted().size + 1,
    needUpdate: accepted().has(relation) ? 0 : 1,
  });
});

jsonApi('/driver-service/app/motorcade/contract/update', (call) => {
  const code = call.body.pactAgencyFundCode;
  // Drops the four characters of the prefix, so "PAF-C1" gives "C1"; a code of another form gives
  // an empty captain.
  const captain = typeof code === 'string' && code.startsWith('PAF-') ? code.slice(4) : '';
  if (!isCollectCaptain(captain) || typeof call.body.relationId !== 'number')
    return jsonFail(400, '协议信息错误');
  // Accepting the same captain twice leaves a single entry.
  accepted().add(relationOf(userOf(call), captain));
  return jsonOk(null, '签署成功');
});

jsonApi('/driver-service/app/wallet/query', (call) => {
  const kzm = kzmWalletOf(call);
  // A call that has a kzm wallet is answered from it, and the pay password is not looked at.
  if (kzm !== undefined) return jsonOk(kzmWalletAnswer(kzm));
  const activated = accountSafety.payPassword(call.account?.phone ?? '') !== undefined;
  return jsonOk({ holdercode: userOf(call), platformAccountInfo: { activated } });
});

// The protocols a captain's fleet asks a driver to sign for one of the driver's vehicles.
jsonApi('/driver-service/driver/queryNeedSignCaptainProtocolList', (call) => {
  const { captainCode, plateNum } = call.body;
  if (typeof captainCode !== 'string' || captainCode === '') return jsonFail(400, '车队长信息缺失');
  // Without a tenant the plate must be one of the driver's own; with one, the kzm plates decide.
  const known =
    call.tenant === undefined ? plateNumbersOf(userOf(call)).includes(plateNum) : isKzmPlate(plateNum);
  if (!known) return jsonFail(400, '车辆信息错误');
  return jsonOk([
    {
      protocolName: '车队管理协议',
      protocolUrl: `${standInHosts.staticHost()}/webServer/standin/fleet_join.html`,
    },
  ]);
});
