import mineJson from '../fixtures/mine_tab.json?raw';
import { MineMethods } from '@app/features/profile/mine_tab/mine_api';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  routerOk,
  routerMethod,
  standInHosts,
  standInUploads,
  stateSlice,
  type StandInAccount,
} from '../core';
import { faceVerifyState } from './face_verify_state';
import { standInJoining } from './fleet_join_state';
import { cents } from './money_text';
import { standInKzmWallets } from './kzm_wallet';
import { standInWallets } from './wallet';

/** What the Mine tab shows of one driver, and whether he is a captain who still owes the agreement. */
export interface StandInMineUser {
  baseInfo: Record<string, unknown>;
  /**
   * In ten-thousandths: the oil-and-gas amount left to spend at partner stations, and the balance of a
   * driver without a wallet of his own (a wallet's usable total is the balance otherwise).
   */
  wallet: { moneybalance?: number; oilmoneyamount: number };
  /** The second-line accounts listed: tenant and name; each balance is that tenant's wallet's. */
  kzmAccounts: Record<string, unknown>[];
  faceVerified: boolean;
  captain: { captainFlag: boolean; signed: boolean };
}

const state = stateSlice('mineTab', () => fixture<Record<string, StandInMineUser>>(mineJson));

/** A driver without a record of his own: nothing earned yet, no captain. */
interface Caller {
  account?: StandInAccount;
}

function blank(call: Caller): StandInMineUser {
  return {
    baseInfo: { userCode: call.account?.userCode ?? '', userName: call.account?.name ?? '' },
    wallet: { moneybalance: 0, oilmoneyamount: 0 },
    kzmAccounts: [],
    faceVerified: false,
    captain: { captainFlag: false, signed: false },
  };
}

/** The caller's record, made on first use so what he changes is kept. */
function mine(call: Caller): StandInMineUser {
  const code = call.account?.userCode ?? '';
  const users = state();
  users[code] ??= blank(call);
  return users[code];
}

export const standInMine = {
  user: (userCode: string): StandInMineUser | undefined => state()[userCode],
  /** The cash balance the Mine tab shows, in ten-thousandths of a yuan. */
  balance: (userCode: string): number => balanceOf(userCode),
  /** The oil-and-gas amount the driver may spend, in ten-thousandths of a yuan. */
  oilAllowance: (userCode: string): number => state()[userCode]?.wallet.oilmoneyamount ?? 0,
  /** A paid oil order spends from it. */
  spendOil(userCode: string, tenThousandths: number): void {
    const wallet = state()[userCode]?.wallet;
    if (wallet !== undefined) wallet.oilmoneyamount = Math.max(0, wallet.oilmoneyamount - tenThousandths);
  },
};

/**
 * The balance the Mine tab shows, in ten-thousandths: the wallet's usable total where the driver has a
 * wallet, else his record's.
 */
function balanceOf(userCode: string): number {
  const wallet = standInWallets().get(userCode);
  const usable = wallet === undefined ? undefined : cents(wallet.accBal);
  return usable !== undefined ? usable * 100 : (state()[userCode]?.wallet.moneybalance ?? 0);
}

export const CAPTAIN_AGREEMENT_PAGE = () =>
  `${standInHosts.staticHost()}/webServer/standin/captain_agreement.html`;

jsonApi('/driver-service/wechat/personalcenter/baseinfo/query', (call) => jsonOk(mine(call).baseInfo));

routerMethod(
  MineMethods.userInformation,
  (call) =>
    routerOk({
      moneybalance: balanceOf(call.account?.userCode ?? ''),
      oilmoneyamount: mine(call).wallet.oilmoneyamount,
    }),
  { router: 'trvAll' },
);

// Each second-line account shows its tenant's wallet: the balance it answers on that tenant's base.
jsonApi('/driver-service/app/wallet/aggregate/list', (call) =>
  jsonOk(
    mine(call).kzmAccounts.map((a) => ({
      ...a,
      moneyBalance: standInKzmWallets.of(String(a.tenantId), call.account?.userCode ?? '')?.accBal ?? '0.00',
    })),
  ),
);

// A verification passed on the stand-in phone counts from then on, as the face log a server keeps.
jsonApi('/driver-service/check/selectDriverFaceVerifyStatus', (call) =>
  jsonOk(mine(call).faceVerified || faceVerifyState.hasLog(call.account?.phone ?? '')),
);

jsonApi('/driver-service/app/driver/personal/getNiuCarOil/loginUrl', (call) =>
  jsonOk(`${standInHosts.staticHost()}/webServer/standin/nkf.html?user=${call.account?.userCode ?? ''}`),
);

jsonApi('/driver-service/driverInfo/changeDriverLogo', (call) => {
  const { logoUrl, userCode } = call.body;
  if (userCode !== call.account?.userCode) return jsonFail(500, '无权修改该用户');
  if (typeof logoUrl !== 'string' || standInUploads.byKeyOrAddress(logoUrl) === undefined)
    return jsonFail(500, '头像文件不存在');
  mine(call).baseInfo.headPortrait = logoUrl;
  return jsonOk(null);
});

jsonApi('/driver-service/captain/vehicleManageContract/query', (call) => {
  const { driverCaptainCode, needContractIfCaptainNot } = call.body;
  if (driverCaptainCode !== call.account?.userCode) {
    // A driver joining a fleet asks whether its captain has signed.
    const signed = standInJoining.contractSigned(driverCaptainCode);
    if (signed === undefined) return jsonFail(500, '无权查询该用户的协议');
    return jsonOk({ vehicleManageContractSigned: signed });
  }
  const { captainFlag, signed } = mine(call).captain;
  const url = captainFlag || needContractIfCaptainNot === true ? CAPTAIN_AGREEMENT_PAGE() : '';
  return jsonOk({ captainFlag, vehicleManageContractSigned: signed, vehicleManageContractUrl: url });
});

jsonApi('/driver-service/captain/vehicleManageContract/sign', (call) => {
  const captain = mine(call).captain;
  captain.signed = true;
  return jsonOk(null);
});
