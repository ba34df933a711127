/*
 * Answers questions about vehicle owners from a seeded table keyed by user code: whether one still
 * owes the employment agreement, and where the agreement texts can be previewed. The handlers only
 * read the table.
 */
import carBossesJson from '../fixtures/car_bosses.json?raw';
import { fixture, jsonApi, jsonFail, jsonOk, standInHosts, stateSlice } from '../core';

/** A vehicle owner and his vehicles; whether his drivers still owe him the employment agreement. */
export interface StandInCarBoss {
  name: string;
  mobile: string;
  /**
   * Compared as whole, exact text when a contract preview is asked for.
   */
  plates: string[];
  employmentAgreementOwed: boolean;
}

const state = stateSlice('carBosses', () => fixture<Record<string, StandInCarBoss>>(carBossesJson));

export const standInCarBosses = {
  find(userCode: string): StandInCarBoss | undefined {
    return state()[userCode];
  },
};

jsonApi('/driver-service/driver/boss/queryDriverBossAuthForCreateOrder', (call) => {
  const code = call.body.driverCaptionUserCode;
  // A code that is missing or not text is treated like an unknown owner.
  const boss = typeof code === 'string' ? state()[code] : undefined;
  if (boss === undefined) return jsonFail(500, '车老板不存在');
  // The flag goes out as 1 or 0, not as a boolean.
  return jsonOk({ showEmploymentAgreementFlag: boss.employmentAgreementOwed ? 1 : 0 });
});

jsonApi('/driver-service/driver/boss/queryDriverBossAuthPreview', () =>
  jsonOk({ employmentAgreementPreviewUrl: `${standInHosts.staticHost()}/webServer/contract/terms.html` }),
);

jsonApi('/driver-service/driver/boss/queryDriverBossContractPreview', (call) => {
  const plate = call.body.plateNumber;
  // Searches the plates of all owners, since the request names a plate and no owner.
  const owned = Object.values(state()).some(
    (boss) => typeof plate === 'string' && boss.plates.includes(plate),
  );
  if (!owned) return jsonFail(500, '该车辆不是车老板自有车辆');
  return jsonOk({ entrustContractUrl: `${standInHosts.staticHost()}/webServer/contract/terms.html` });
});
