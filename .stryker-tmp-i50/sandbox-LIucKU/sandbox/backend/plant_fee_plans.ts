// @ts-nocheck
import feesJson from '../fixtures/plant_fees.json?raw';
import { fixture } from '../core';

// The fee side of the plant plans: plans that charge fees at registration, fee rules of a plate on
// one plan, the plants' technical-service fees, and the scripted answers of the registration and
// plant-waybill polls.

type Row = Record<string, unknown>;

export interface PlantFeesFixture {
  /** Plans a dispatcher publishes beyond those of the plan list. */
  dispatcherPlans: Record<string, string[]>;
  planDetails: Record<string, Row>;
  feeRules: Record<string, { display: number; managementFeeRuleRspList: Row[] }>;
  feePlans: Record<string, { techServiceFee: number; enableAutoAppointment: boolean }>;
  tenantFees: Record<string, Row>;
  registrationPolls: Record<string, Row[]>;
  grabbedRegistrationPoll: Row[];
  waybillPolls: Record<string, Row[]>;
  grabbedWaybillPoll: Row[];
  failOrder: Row;
  failOrderPoll: Row[];
}

// Read straight from the fixture, so numbers keep the form the server wrote them in ("20.0").
export const plantFees = () => fixture<PlantFeesFixture>(feesJson);

/** A plate's fee rules on one plan, where the plan has rules of its own. */
export const planFeeRulesOf = (deliveryPlanCode: string, plateNumber: string) =>
  plantFees().feeRules[`${deliveryPlanCode} ${plateNumber}`];
