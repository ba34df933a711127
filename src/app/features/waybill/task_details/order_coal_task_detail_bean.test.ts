/*
 * Reads coal task pages from JSON text and writes them back, comparing the exact output text, so
 * key order and number form count as well as values.
 */
import { describe, expect, it } from 'vitest';
import { readJson, writeJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { OrderCoalTaskDetailBean } from './order_coal_task_detail_bean';

/**
 * Goes through the kit's own JSON reader and writer, as a price of 12.0 has to come back as 12.0;
 * `JSON.parse` and `JSON.stringify` would give 12.
 */
const read = (json: string) => OrderCoalTaskDetailBean.fromMap(readJson(json) as JsonMap);
/**
 * The five summary keys in written order, null when the answer lacked them.
 */
const SUMMARY = '"state":null,"count":null,"transportTimes":null,"freightUnitPrice":null,"freightRates":null';

describe('a coal task page written back', () => {
  it.each<[string, string, string]>([
    ['without a list: no "data" at all', '{}', `{${SUMMARY}}`],
    ['with a null list: no "data" either', '{"data":null}', `{${SUMMARY}}`],
    ['with an empty list: "data" first', '{"data":[]}', `{"data":[],${SUMMARY}}`],
  ])('%s', (_, json, written) => {
    expect(writeJson(read(json).toJson())).toBe(written);
  });

  it('the rows in order, each with its keys in order, then the summary', () => {
    // The keys are given out of order on purpose: the output follows the field table, not the
    // input.
    const bean = read(
      '{"freightRates":"35805000","state":1,"data":[{"workTimes":2,"orderNumber":"YD1","freightUnitPrice":12.0}],"count":3,"transportTimes":2,"freightUnitPrice":"500"}',
    );
    expect(bean.data?.map((r) => r.orderNumber)).toEqual(['YD1']);
    expect(writeJson(bean.toJson())).toBe(
      '{"data":[{"orderNumber":"YD1","createDate":null,"dynamicState":null,"staticState":null,"freightRates":null,' +
        '"txt":null,"signInState":null,"companyCode":null,"signLoadTime":null,"signUploadTime":null,"updateTime":null,' +
        '"workOrderCode":null,"workTimes":2,"freightUnitPrice":12.0,"stateDesc":null}],' +
        '"state":1,"count":3,"transportTimes":2,"freightUnitPrice":"500","freightRates":"35805000"}',
    );
  });
});
