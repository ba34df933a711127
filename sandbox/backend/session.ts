import { AuthenticationMethods } from '@app/features/certification/authentication_api';
import { LoginMethods } from '@app/services/session/login_api';
import driverProfilesJson from '../fixtures/driver_profiles.json?raw';
import { fixture, routerOk, routerMethod, stateSlice, type Body } from '../core';

/** What the stand-in knows of a driver beyond the account: driver information and certification. */
export interface StandInDriverProfile {
  userCode: string;
  driverInfo: Body;
  certify: Body;
}

/** Driver profiles by user code; tests change a driver's certification through it. */
export const driverProfiles = stateSlice(
  'driverProfiles',
  () => new Map(fixture<StandInDriverProfile[]>(driverProfilesJson).map((p) => [p.userCode, p])),
);

// A server answers a session that is gone with "state": false, not with a refusal.
routerMethod(LoginMethods.keepAlive, (call) => routerOk({ state: call.session !== undefined }), {
  session: 'optional',
  router: 'trvAccount',
});

routerMethod(
  LoginMethods.driverInfo,
  (call) => {
    const code = call.field('usercode') ?? call.account?.userCode ?? '';
    return routerOk(driverProfiles().get(code)?.driverInfo ?? {});
  },
  { router: 'trvAll' },
);

routerMethod(
  AuthenticationMethods.certify,
  (call) => routerOk(driverProfiles().get(call.account?.userCode ?? '')?.certify ?? { certifystate: 0 }),
  { router: 'trvAll' },
);
