import { trvApiPaths } from '@app/config/trv_web_config';
import statesJson from '../fixtures/driver_paper_states.json?raw';
import { type Body, fixture, jsonApi, jsonFail, jsonOk, stateSlice } from '../core';
import { vehiclePaperDtos } from './my_vehicles';

// The review states of each driver's three personal papers, as the personal data page, the read-only
// paper pages and the papers check show them.

interface Review {
  status: number;
  desc: string;
  remark: string;
}
type Paper = 'idCard' | 'driverLicence' | 'qualification';

/** Per user code; tests change a driver's states through it. */
export const driverPaperStates = stateSlice('driverPaperStates', () =>
  fixture<Record<string, Partial<Record<Paper, Review>>>>(statesJson),
);

const NONE: Review = { status: 0, desc: '', remark: '' };
const userOf = (call: { account?: { userCode: string } }) => call.account?.userCode ?? '';

export function reviewOf(user: string, paper: Paper): Review {
  return driverPaperStates()[user]?.[paper] ?? NONE;
}

/** The review keys of a read-only paper's record. */
export function paperReview(user: string, paper: Paper): Body {
  const r = reviewOf(user, paper);
  switch (paper) {
    case 'idCard':
      return { idCardCertifyState: r.status, idCardCertifyStateDesc: r.desc, certifyRemark: r.remark };
    case 'driverLicence':
      return { certifyStatus: r.status, certifyStatusDesc: r.desc, certifyRemark: r.remark };
    case 'qualification':
      return { certifyState: r.status, certifyStateDesc: r.desc, certifyStateRemark: r.remark };
  }
}

function personalDto(user: string, prefix: 'idCard' | 'driverLicence' | 'qualification'): Body {
  const r = reviewOf(user, prefix);
  return { [`${prefix}Status`]: r.status, [`${prefix}StatusDesc`]: r.desc, [`${prefix}Remark`]: r.remark };
}

const personal = (user: string): Body => ({
  ...personalDto(user, 'idCard'),
  ...personalDto(user, 'driverLicence'),
  ...personalDto(user, 'qualification'),
});

jsonApi(trvApiPaths.driverInfo, (call) => jsonOk(personal(userOf(call))));

// Money leaving the wallet (0) needs the personal papers; the other scenes the vehicles' too, and a
// refused vehicle (2) only its own.
jsonApi(trvApiPaths.infoState, (call) => {
  const { scene, plateNumber } = call.body;
  const user = userOf(call);
  if (scene === 0) return jsonOk({ driverDto: personal(user) });
  if (scene === 1) return jsonOk({ driverDto: personal(user), vehicleDtos: vehiclePaperDtos(user) });
  if (scene !== 2) return jsonFail(400, '场景错误');
  if (plateNumber !== null && typeof plateNumber !== 'string') return jsonFail(400, '参数错误');
  return jsonOk({ driverDto: personal(user), vehicleDtos: vehiclePaperDtos(user, plateNumber ?? undefined) });
});
