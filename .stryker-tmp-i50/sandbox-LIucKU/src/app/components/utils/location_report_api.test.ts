// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { locationReport } from '@sandbox/backend/location_report';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { LocationReportApi } from './location_report_api';

// Checks what LocationReportApi sends to the sandbox backend and what it makes of the answers. The
// decision cases prepare the backend's answer, or a faulty one, before the call, because the call
// both fetches and parses it. The report case compares the recorded body with the map handed in.
apiTestRoad();

const DECISION = '/driver-service/data/province/uploadOrderData';
const REPORT = '/driver-service/driver/dataUploadRecord/save';

describe('LocationReportApi on the wire', () => {
  it('asks for the decision with no body and reads the waybills of it', async () => {
    locationReport.setDecision({ currentOrderUploadDataRsp: { orderNumber: 'W1', nextOperate: 1 } });
    const res = await LocationReportApi.queryPlatformSdkParams();
    expect(jsonWire(DECISION)).toEqual([standInUrls.api(DECISION), {}]);
    const current = res.isSuccess ? res.value?.currentOrderUploadDataRsp : undefined;
    expect([current?.orderNumber, current?.nextOperate]).toEqual(['W1', 1]);
  });

  it.each([
    ['no data', null],
    ['an empty map', {}],
  ])('%s is no decision', async (_, decision) => {
    // Null leaves by the null check and {} by the count of its keys; both end as a success without
    // a value.
    locationReport.setDecision(decision);
    const res = await LocationReportApi.queryPlatformSdkParams();
    // A failed request would give false here, not undefined, so this also proves that the call
    // succeeded.
    expect(res.isSuccess && res.value).toBeUndefined();
  });

  it('a waybill number that is no text is "服务异常"', async () => {
    quietWarnings();
    // The body has code 0, so the failure comes from parsing the number 1 where the bean wants
    // text.
    addFault({ path: DECISION, raw: '{"code":0,"data":{"currentOrderUploadDataRsp":{"orderNumber":1}}}' });
    const res = await LocationReportApi.queryPlatformSdkParams();
    expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
  });

  it('reports an outcome as it is', async () => {
    const report = { invokeResult: 1, invokeMethodType: 2, orderNumber: 'W1', intervalTime: '61' };
    expect((await LocationReportApi.platformSdkUpload(report)).isSuccess).toBe(true);
    expect(jsonWire(REPORT)).toEqual([standInUrls.api(REPORT), report]);
  });
});
