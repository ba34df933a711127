// @ts-nocheck
import fleetJson from '../fixtures/fleet_captains.json?raw';
import { accounts, fixture, stateSlice } from '../core';

// What the platform keeps of each captain's fleet: his member relations (one per vehicle), the join
// applications waiting for him, his settings, the commitment letter and his collection accounts.
// The fleet handlers read and change it here only, so later fleet pages extend this one state.

/** One vehicle's relation to a captain; "state" 2 has joined, anything else waits for the driver. */
export interface StandInFleetMember {
  id: number;
  vehicleId: string;
  plateNumber?: string;
  driverName: string;
  driverCode: string;
  driverMobile: string;
  state?: number;
  needRepair?: boolean;
}

/** A driver's application to join with one vehicle, waiting for the captain. */
export interface StandInFleetApplication {
  id: number;
  vehicleId: string;
  plateNumber: string;
  driverName: string;
  driverCode: string;
  driverMobile: string;
  state: number;
}

/** One collection account; the full card number stays on the server, the app sees it masked. */
export interface StandInCollectionAccount {
  accountId: number;
  bank: string;
  bankCode: string;
  cardNum: string;
  icon: string;
  /** 1: the current account, which receives collected freight. */
  isDefault: number;
  /** The bank allows automatic password-free withdrawal to it. */
  bankWhiteListFlag: boolean;
  waitWithdrawalAmount: string;
  cardholder: string;
  state: boolean;
  tips: string;
  annualIncome?: unknown;
  isCaptainBusinessFlag?: boolean;
}

export interface StandInCaptain {
  members: StandInFleetMember[];
  applications: StandInFleetApplication[];
  /** 1: join applications are accepted without the captain. */
  autoAccept: number;
  letter: { needTip: boolean; signed: boolean; contractNo: string };
  isCaptainBusinessFlag: boolean;
  accounts: StandInCollectionAccount[];
}

interface FleetState {
  nextId: number;
  captains: Record<string, StandInCaptain>;
}

const state = stateSlice('fleetCaptains', () => fixture<FleetState>(fleetJson));

function blank(): StandInCaptain {
  return {
    members: [],
    applications: [],
    autoAccept: 0,
    letter: { needTip: false, signed: false, contractNo: '' },
    isCaptainBusinessFlag: false,
    accounts: [],
  };
}

/** "6225 **** **** 1234": how the server shows a card number. */
export function maskedCardNumber(cardNum: string): string {
  return `${cardNum.slice(0, 4)} **** **** ${cardNum.slice(-4)}`;
}

export const standInFleet = {
  /** The user's fleet record, made on first use so what he changes is kept. */
  captain(userCode: string): StandInCaptain {
    const captains = state().captains;
    captains[userCode] ??= blank();
    return captains[userCode];
  },

  nextId(): number {
    return state().nextId++;
  },

  /** A relation of this captain's fleet; another captain's relation is none of his. */
  relation(userCode: string, id: unknown): StandInFleetMember | undefined {
    return standInFleet.captain(userCode).members.find((m) => m.id === id);
  },

  removeRelation(userCode: string, id: number): void {
    const captain = standInFleet.captain(userCode);
    captain.members = captain.members.filter((m) => m.id !== id);
  },

  /** A member row as the app reads it, with the captain's own fields beside the driver's. */
  memberRow(userCode: string, m: StandInFleetMember): Record<string, unknown> {
    const me = accounts().find((a) => a.userCode === userCode);
    return {
      ...m,
      captainName: me?.name ?? '',
      captainMobile: me?.phone ?? '',
      captainCode: userCode,
    };
  },

  accountRow(a: StandInCollectionAccount): Record<string, unknown> {
    const { cardNum, ...shown } = a;
    return { ...shown, accountNumber: maskedCardNumber(cardNum) };
  },

  /** The bank's authorisation of automatic withdrawal, given in its SDK, covers all the user's accounts. */
  authoriseCollectionAccounts(userCode: string): void {
    for (const a of standInFleet.captain(userCode).accounts) a.bankWhiteListFlag = true;
  },

  /** 0: the current account is authorised; 2: only another one is; 1: none is. */
  popupType(userCode: string): 0 | 1 | 2 {
    const list = standInFleet.captain(userCode).accounts;
    if (list.some((a) => a.isDefault === 1 && a.bankWhiteListFlag)) return 0;
    return list.some((a) => a.bankWhiteListFlag) ? 2 : 1;
  },
};
