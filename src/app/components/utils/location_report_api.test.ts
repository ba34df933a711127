/*
 * Sends LocationReportApi's two requests to the sandbox backend and checks both directions: the
 * address and body that arrived there, and what the caller gets back. A driver is logged in before
 * each test. The decision request is tried with a full answer, with empty ones and with a wrongly
 * typed one, the outcome report with one body that must arrive unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locationReport } from '@sandbox/backend/location_report';
import { addFault } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { lastCall, loginSeededDriver, standInUrls, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { LocationReportApi } from './location_report_api';

serveStandIn();
withServerEnv();
const session = withAppRoad();

beforeEach(async () => {
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

const DECISION = '/driver-service/data/province/uploadOrderData';
const REPORT = '/driver-service/driver/dataUploadRecord/save';

describe('LocationReportApi on the wire', () => {
  it('asks for the decision with no body and reads the waybills of it', async () => {
    locationReport.setDecision({ currentOrderUploadDataRsp: { orderNumber: 'W1', nextOperate: 1 } });
    const res = await LocationReportApi.queryPlatformSdkParams();
    // The call is looked up by its path, then its full URL and body are compared; an empty object
    // is what a request without fields looks like here.
    expect([lastCall(DECISION)?.url, lastCall(DECISION)?.body]).toEqual([standInUrls.api(DECISION), {}]);
    const current = res.isSuccess ? res.value?.currentOrderUploadDataRsp : undefined;
    expect([current?.orderNumber, current?.nextOperate]).toEqual(['W1', 1]);
  });

  it.each([
    ['no data', null],
    ['an empty map', {}],
  ])('%s is no decision', async (_, decision) => {
    locationReport.setDecision(decision);
    const res = await LocationReportApi.queryPlatformSdkParams();
    // A failed result would make this expression false, not undefined, so the one check proves
    // both that the request succeeded and that it holds no decision.
    expect(res.isSuccess && res.value).toBeUndefined();
  });

  it('a waybill number that is no text is "服务异常"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answer has code 0 and the right shape except that orderNumber is the number 1 instead of
    // a text. The reader must refuse it rather than pass a number on as a waybill number.
    addFault({ path: DECISION, raw: '{"code":0,"data":{"currentOrderUploadDataRsp":{"orderNumber":1}}}' });
    const res = await LocationReportApi.queryPlatformSdkParams();
    expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
  });

  it('reports an outcome as it is', async () => {
    // Numbers and text are mixed on purpose for the comparison: intervalTime must arrive as the
    // text '61' and the other codes as numbers, with no field added or dropped.
    const report = { invokeResult: 1, invokeMethodType: 2, orderNumber: 'W1', intervalTime: '61' };
    expect((await LocationReportApi.platformSdkUpload(report)).isSuccess).toBe(true);
    expect([lastCall(REPORT)?.url, lastCall(REPORT)?.body]).toEqual([standInUrls.api(REPORT), report]);
  });
});
