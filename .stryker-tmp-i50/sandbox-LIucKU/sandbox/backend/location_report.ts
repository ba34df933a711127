// @ts-nocheck
import { jsonApi, jsonOk, stateSlice } from '../core';

interface LocationReportState {
  /** What the server answers for the report decision; null: nothing to report. */
  decision: Record<string, unknown> | null;
  /** The outcomes the app reported, oldest first. */
  reports: Record<string, unknown>[];
}

const state = stateSlice<LocationReportState>('locationReport', () => ({ decision: null, reports: [] }));

/** The provincial-platform report decision of the stand-in server, and the reports it received. */
export const locationReport = {
  setDecision(decision: Record<string, unknown> | null): void {
    state().decision = decision;
  },
  reports(): readonly Record<string, unknown>[] {
    return state().reports;
  },
};

jsonApi('/driver-service/data/province/uploadOrderData', () => jsonOk(state().decision));

jsonApi('/driver-service/driver/dataUploadRecord/save', (call) => {
  state().reports.push(call.body);
  return jsonOk(null);
});
