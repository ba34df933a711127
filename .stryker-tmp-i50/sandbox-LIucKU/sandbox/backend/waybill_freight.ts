// @ts-nocheck
import freightJson from '../fixtures/waybill_freight.json?raw';
import { fixture, stateSlice, type Body } from '../core';

// What the freight card of each seeded waybill shows: estimated, received and receivable freight, the
// tax fee, the pay way, the captain's share, the compensation and both prepayments, in every state the
// card tells apart. It lies between the list's row and the waybill's own detail (waybill_detail.ts).

const freight = stateSlice('waybillFreight', () => fixture<Record<string, Body>>(freightJson));

/** The freight fields of a waybill's detail; none for a waybill the fixture leaves out. */
export function freightOf(orderNumber: unknown): Body | undefined {
  return typeof orderNumber === 'string' ? freight()[orderNumber] : undefined;
}

/** A loading prepayment in these states may be applied for again; in any other one it is under way. */
const OPEN_LOAN_STATES = [0, 3, 10, 11];

/** Whether the waybill's loading prepayment is open to an application. */
export function loadingLoanOpen(orderNumber: unknown): boolean {
  const state = freightOf(orderNumber)?.loanLoadApplyState;
  return state === undefined || (typeof state === 'number' && OPEN_LOAN_STATES.includes(state));
}
