// @ts-nocheck
import carBossesJson from '../fixtures/car_bosses.json?raw';
import { fixture, jsonApi, jsonFail, jsonOk, standInHosts, stateSlice, type JsonCall } from '../core';

/** A vehicle owner and his vehicles; whether his drivers still owe him the employment agreement. */
export interface StandInCarBoss {
  name: string;
  mobile: string;
  plates: string[];
  employmentAgreementOwed: boolean;
  /** The owner has authorised the agreement his drivers sign; absent counts as authorised. */
  authorised?: boolean;
}

const state = stateSlice('carBosses', () => fixture<Record<string, StandInCarBoss>>(carBossesJson));

export const standInCarBosses = {
  find(userCode: string): StandInCarBoss | undefined {
    return state()[userCode];
  },
  /** The owner of a vehicle, by its plate. */
  ownerOf(plate: unknown): StandInCarBoss | undefined {
    return Object.values(state()).find((boss) => typeof plate === 'string' && boss.plates.includes(plate));
  },
};

const userOf = (call: JsonCall) => call.account?.userCode ?? '';

jsonApi('/driver-service/driver/boss/queryDriverBossAuthForCreateOrder', (call) => {
  const code = call.body.driverCaptionUserCode;
  const boss = typeof code === 'string' ? state()[code] : undefined;
  if (boss === undefined) return jsonFail(500, '车老板不存在');
  return jsonOk({ showEmploymentAgreementFlag: boss.employmentAgreementOwed ? 1 : 0 });
});

jsonApi('/driver-service/driver/boss/queryDriverBossAuthPreview', () =>
  jsonOk({
    employmentAgreementPreviewUrl: `${standInHosts.staticHost()}/webServer/standin/employment_agreement.html`,
  }),
);

// The owner's own authorisation of the agreement, asked for on turning to the Mine tab.
jsonApi('/driver-service/driver/boss/queryDriverBossAuth', (call) =>
  jsonOk({ showEmploymentAgreementFlag: standInCarBosses.find(userOf(call))?.authorised === false ? 1 : 0 }),
);

jsonApi('/driver-service/driver/boss/driverBossAuthPass', (call) => {
  const boss = standInCarBosses.find(userOf(call));
  if (boss === undefined) return jsonFail(500, '您还不是车老板');
  boss.authorised = true;
  return jsonOk(null);
});

jsonApi('/driver-service/driver/boss/queryDriverBossContractPreview', (call) => {
  const plate = call.body.plateNumber;
  if (standInCarBosses.ownerOf(plate) === undefined) return jsonFail(500, '该车辆不是车老板自有车辆');
  return jsonOk({
    entrustContractUrl: `${standInHosts.staticHost()}/webServer/standin/entrust_contract.html`,
  });
});
