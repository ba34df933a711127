import joiningJson from '../fixtures/fleet_joining.json?raw';
import { fixture, standInHosts, stateSlice } from '../core';

// The driver's side of joining fleets: what each captain shows to drivers (name, masked phone, the
// vehicle-management contract and the join agreement with its registration forms), the driver's join
// applications and the agreements of the relations that have joined. The relations themselves are the
// captains' member rows of fleet_state.ts.

interface JoinAgreement {
  pactAgencyFundCode: string;
  pactAgencyFundUrl: string;
  pactVehicleRegisterCode: string;
  pactVehicleRegisterUrl: string;
  forms: string[];
}

export interface JoinCaptainProfile {
  name: string;
  /** As drivers see it, masked. */
  mobile: string;
  phone: string;
  /** The captain has signed the vehicle-management contract: joining needs no registration forms. */
  contractSigned: boolean;
  /** The search answers whether all vehicles joined under "isAll" instead of "all". */
  allKey?: 'all' | 'isAll';
  /** The search leaves "vehicleCount" out. */
  omitCount?: boolean;
  /** The search also answers "isAll" (true) beside "all". */
  alsoIsAll?: boolean;
  agreement: JoinAgreement;
}

/** One application of a driver's vehicle to a captain: 1 waits for the captain, 2 passed, 3 refused. */
export interface JoinApplicationRecord {
  id: number;
  driverCode: string;
  captainCode: string;
  vehicleId: string;
  plateNumber: string;
  applyTime: string;
  status: number;
}

interface JoiningState {
  captains: Record<string, JoinCaptainProfile>;
  records: JoinApplicationRecord[];
  /** The agreements a joined relation was signed under, by relation id. */
  joinedDocs: Record<string, { entrust: string; sheet: string }>;
}

const state = stateSlice('fleetJoining', () => fixture<JoiningState>(joiningJson));

const onStatic = (path: string) => (path === '' ? '' : `${standInHosts.staticHost()}${path}`);

export const STATUS_DESC: Record<number, string> = { 1: '待审核', 2: '已通过', 3: '已拒绝' };

export const standInJoining = {
  profile(captainCode: unknown): JoinCaptainProfile | undefined {
    return typeof captainCode === 'string' ? state().captains[captainCode] : undefined;
  },

  captainCodes(): string[] {
    return Object.keys(state().captains);
  },

  records(): JoinApplicationRecord[] {
    return state().records;
  },

  docsOf(relationId: number): { entrust: string; sheet: string } | undefined {
    const docs = state().joinedDocs[String(relationId)];
    return docs && { entrust: onStatic(docs.entrust), sheet: onStatic(docs.sheet) };
  },

  setDocs(relationId: number, entrust: string, sheet: string): void {
    state().joinedDocs[String(relationId)] = { entrust, sheet };
  },

  /** Whether the captain has signed the vehicle-management contract; none for an unknown captain. */
  contractSigned(captainCode: unknown): boolean | undefined {
    return standInJoining.profile(captainCode)?.contractSigned;
  },
};

/** The join agreement of a captain as the agreement queries answer it; none for an unknown captain. */
export function joinAgreementOf(captainCode: unknown): Record<string, unknown> | undefined {
  const a = standInJoining.profile(captainCode)?.agreement;
  if (a === undefined) return undefined;
  return {
    pactAgencyFundCode: a.pactAgencyFundCode,
    pactAgencyFundUrl: onStatic(a.pactAgencyFundUrl),
    pactVehicleRegisterCode: a.pactVehicleRegisterCode,
    pactVehicleRegisterUrl: onStatic(a.pactVehicleRegisterUrl),
    pactVehicleRegisterInfos: a.forms.map((f) => ({ pactVehicleRegisterUrl: onStatic(f) })),
  };
}
